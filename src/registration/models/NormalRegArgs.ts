import { z } from 'zod';

/** The hand-typed form's hand-over to its preview, in the order the preview reads it. */
export const NormalRegArgsSchema = z.object({
  Gender: z.string(),
  sprId: z.string(),
  sprName: z.string(),
  placId: z.string(),
  placName: z.string(),
  fName: z.string(),
  mName: z.string(),
  lName: z.string(),
  fatherName: z.string(),
  dob: z.string(),
  address: z.string(),
  address1: z.string(),
  city: z.string(),
  district: z.string(),
  stateId: z.string(),
  stateName: z.string(),
  pincode: z.string(),
  mobile: z.string(),
  email: z.string(),
  nomineeName: z.string(),
  nomineeDob: z.string(),
  nomineeRelation: z.string(),
  userId: z.string(),
  password: z.string(),
  memberID: z.string(),
});

export type NormalRegArgs = z.infer<typeof NormalRegArgsSchema>;

/** The map with its keys in the order above. */
export function makeNormalRegArgs(values: NormalRegArgs): NormalRegArgs {
  return NormalRegArgsSchema.parse(values);
}

export const NO_NOMINEE_DOB = 'Select Nominee DOB';

/** What "InsertReg" is sent on the hand-typed road, in order; a missing value goes as "". */
export function normalInsertRegMap(args: Partial<NormalRegArgs>): Record<string, string> {
  const v = (key: keyof NormalRegArgs) => args[key] ?? '';
  return {
    Sprno: v('sprId'),
    Name: v('fName'),
    Dob: v('dob'),
    Address1: v('address'),
    Address2: v('address1'),
    City: v('city'),
    State: v('stateId'),
    PINCode: v('pincode'),
    Mobile: v('mobile'),
    Email: v('email'),
    LPassword: v('password'),
    smslpassword: v('password'),
    dwnidno: v('placId'),
    Nominee: v('nomineeName'),
    Relation: v('nomineeRelation'),
    title: '',
    MiddleName: v('mName'),
    LastName: v('lName'),
    District: v('district'),
    UserIDNo: v('userId'),
    NomDOB: v('nomineeDob') === NO_NOMINEE_DOB ? '' : v('nomineeDob'),
    FamMemYesorNo: v('memberID'),
  };
}
