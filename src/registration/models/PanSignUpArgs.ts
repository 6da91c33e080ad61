import { z } from 'zod';
import { PanRecordDataSchema } from './PanVerification';

/** The PAN sign-up's hand-over to the registration form. */
export const PanSignUpArgsSchema = z.object({
  spId: z.string(),
  spName: z.string(),
  /** One element: the verified record's "data" object as received. */
  Pandata: z.array(PanRecordDataSchema),
  /** The record's "aadhaar_linked" as received (true, or some other value). */
  aadhar_linked: z.unknown(),
  aadhr_nmbr: z.string(),
  /** The other number the OTP proved; "" when the record's own number was used. */
  altenateMobil: z.string(),
});

export type PanSignUpArgs = z.infer<typeof PanSignUpArgsSchema>;

/** The map in the order the form reads it. */
export function makePanSignUpArgs(values: PanSignUpArgs): PanSignUpArgs {
  return {
    spId: values.spId,
    spName: values.spName,
    Pandata: values.Pandata,
    aadhar_linked: values.aadhar_linked,
    aadhr_nmbr: values.aadhr_nmbr,
    altenateMobil: values.altenateMobil,
  };
}
