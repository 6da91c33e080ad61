import { StateModel } from '@/foundation/models/StateModel';

// Whether the guest has a family member registered already: the placeholder, then the answers.
export const FAMILY_ROWS: readonly StateModel[] = [
  StateModel.of('Select Family Member ID', '0'),
  StateModel.of('Yes', '1'),
  StateModel.of('No', '2'),
];
