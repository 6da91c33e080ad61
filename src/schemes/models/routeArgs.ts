import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

/** Argument of "/SchemeOfferStatus": the chosen scheme number. */
export const SchemeStatusArgsSchema = z.object({ text: z.string() });
export type SchemeStatusArgs = z.infer<typeof SchemeStatusArgsSchema>;

/**
 * Argument of "/OtpCheck", "/IntrnlClaimNowView" and "/SchemeOfferClaimNow": the scheme's name as
 * the status row spells it. The OTP screen of scheme "14" is opened without one.
 */
export const ClaimTypeArgsSchema = z.object({ Type: z.string() });
export type ClaimTypeArgs = z.infer<typeof ClaimTypeArgsSchema>;

/** One row of a "ReferenceList", kept as received. */
export const ReferenceRowSchema = z.record(z.string(), z.unknown());
export type ReferenceRow = z.infer<typeof ReferenceRowSchema>;

/** Argument of "/ReferenceReport": the member's retreat references. */
export const ReferenceListArgsSchema = z.object({ result: z.array(ReferenceRowSchema) });
export type ReferenceListArgs = z.infer<typeof ReferenceListArgsSchema>;

/** Argument of "/ClaimNowSucc": the accepted claim's "Message". */
export const ClaimSuccessArgsSchema = z.object({ status: z.string() });
export type ClaimSuccessArgs = z.infer<typeof ClaimSuccessArgsSchema>;

/** Argument of "/SchemeStausView": the accepted retreat claim's reply; its "Message" is shown. */
export const SchemeStausArgsSchema = z.looseObject({ Message: text });
export type SchemeStausArgs = z.infer<typeof SchemeStausArgsSchema>;
