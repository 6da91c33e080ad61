import { z } from 'zod';
import { jsonText, text } from '@/foundation/net/replyFields';

const nullableText = z.string().nullish();

/**
 * The PAN holder's details as the verification sends them. Unknown keys are kept, so the object
 * handed on to the registration form is the one received. "dob" is read by the age rule, which
 * decides itself whether it is a date.
 */
export const PanRecordDataSchema = z.looseObject({
  full_name: nullableText,
  full_name_split: z.array(z.unknown()).nullish(),
  pan_number: nullableText,
  dob: z.unknown().optional(),
  gender: nullableText,
  email: nullableText,
  phone_number: nullableText,
  masked_aadhaar: nullableText,
  aadhaar_linked: z.unknown().optional(),
  address: z
    .looseObject({
      line_1: nullableText,
      zip: nullableText,
      city: nullableText,
      state: nullableText,
      country: nullableText,
      full: nullableText,
    })
    .nullish(),
});

export type PanRecordData = z.infer<typeof PanRecordDataSchema>;

/**
 * "EnCheckPAN"'s reply as the registration road reads it: JSON text holding the record. A refused PAN may come without "data";
 * a verified one must carry a readable "data" object.
 */
export const PanVerificationSchema = jsonText(
  z.looseObject({ sub_code: text, message: text, data: z.unknown().optional() }).transform((reply, ctx) => {
    const verified = reply.sub_code.toUpperCase() === 'SUCCESS';
    if (!verified) return { verified: false as const, message: reply.message };
    const data = PanRecordDataSchema.safeParse(reply.data);
    if (!data.success) {
      ctx.addIssue({ code: 'custom', message: 'a verified PAN without readable details' });
      return z.NEVER;
    }
    return { verified: true as const, message: reply.message, data: data.data };
  }),
);

export type PanVerification = z.infer<typeof PanVerificationSchema>;
