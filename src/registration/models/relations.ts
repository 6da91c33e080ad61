// The nominee's relation to the member, as every form that names a nominee offers it; the first
// entry is the placeholder shown until one is chosen.
export const RELATIONS = [
  'Select Relation',
  'MOTHER',
  'FATHER',
  'BROTHER',
  'WIFE',
  'SISTER',
  'SON',
  'DAUGHTER',
  'FRIEND',
  'GRAND SON',
  'GRAND DAUGHTER',
  'SON IN LAW',
  'DAUGHTER IN LAW',
  'BROTHER IN LAW',
  'SISTER IN LAW',
  'HUSBAND',
] as const;
