import { z } from 'zod';

/** The PAN registration form's hand-over to its preview, in the order the preview reads it. */
export const PanRegistrationArgsSchema = z.object({
  sprId: z.string(),
  sprName: z.string(),
  userId: z.string(),
  Gender: z.string(),
  fname: z.string(),
  mName: z.string(),
  lName: z.string(),
  dob: z.string(),
  PAN: z.string(),
  address: z.string(),
  address2: z.string(),
  pincode: z.string(),
  state: z.string(),
  stateId: z.string(),
  city: z.string(),
  district: z.string(),
  mobile: z.string(),
  email: z.string(),
  password: z.string(),
  nomineeName: z.string(),
  nomineeRelation: z.string(),
  nomineeDob: z.string(),
  Aadhaar: z.string(),
  fatherName: z.string(),
  memberID: z.string(),
  maskedAadhar: z.string(),
  aadharSts: z.string(),
});

export type PanRegistrationArgs = z.infer<typeof PanRegistrationArgsSchema>;

/** The map with its keys in the order above, whatever order the values came in. */
export function makePanRegistrationArgs(values: PanRegistrationArgs): PanRegistrationArgs {
  return PanRegistrationArgsSchema.parse(values);
}

/** "YES" for the JSON true or the text "true"; "NO" for anything else ("True" included). */
export function aadhaarStatus(linked: unknown): 'YES' | 'NO' {
  return linked === true || linked === 'true' ? 'YES' : 'NO';
}

const pad = (n: string, width: number) => n.padEnd(width, '0').slice(0, width);

/**
 * A record's ISO date as "yyyy-MM-dd HH:mm:ss.SSS", taken as written: never moved by a time zone.
 * A plain date is midnight. Text that is no ISO date is sent as it is.
 */
export function dobForRegistration(dob: string): string {
  const found = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?/.exec(dob.trim());
  if (!found) return dob;
  const [, date = '', hours = '00', minutes = '00', seconds = '00', fraction = ''] = found;
  return `${date} ${hours}:${minutes}:${seconds}.${pad(fraction, 3)}`;
}

/** What "InsertReg" is sent on the PAN road, in order. */
export function panInsertRegMap(args: PanRegistrationArgs, nameAsPerPan: string): Record<string, string> {
  const relation = args.nomineeRelation === 'Select Relation' ? '' : args.nomineeRelation;
  const nomineeDob = args.nomineeDob === 'Select Nominee DOB' ? '' : args.nomineeDob;
  return {
    Sprno: args.sprId,
    Name: args.fname,
    Dob: dobForRegistration(args.dob),
    Address1: args.address,
    Address2: args.address2,
    City: args.city,
    State: args.stateId,
    PINCode: args.pincode,
    Mobile: args.mobile,
    Email: args.email,
    LPassword: args.password,
    smslpassword: args.password,
    // The placement is the sponsor.
    dwnidno: args.sprId,
    Nominee: args.nomineeName,
    Relation: relation,
    title: '',
    MiddleName: args.mName,
    LastName: args.lName,
    District: args.district,
    UserIDNo: args.userId,
    NomDOB: nomineeDob,
    FamMemYesorNo: args.memberID,
    AsperPANName: nameAsPerPan,
    PAN: args.PAN,
    aadharStatus: args.aadharSts,
    aadharNo: args.maskedAadhar,
  };
}
