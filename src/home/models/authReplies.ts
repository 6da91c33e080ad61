import { z } from 'zod';
import { text } from '@/foundation/net/replies';

/** The reply of "ForgotPwd": the login road tests "Msg" and "result", the transaction road "Msg". */
export const ForgotPwdReply = z.object({
  Msg: text,
  Message: text,
  result: text,
});
export type ForgotPwdReply = z.infer<typeof ForgotPwdReply>;

/** The reply of "DeactivationAcct": "Message" carries the outcome ("Activated", "Deactivated"). */
export const DeactivationReply = z.object({
  Message: text,
});
export type DeactivationReply = z.infer<typeof DeactivationReply>;

/** The reply of "ChangePassword": "Msg" is "SUCCESS" (exact case) when the password changed. */
export const ChangePasswordReply = z.object({
  Msg: text,
  Message: text,
});
export type ChangePasswordReply = z.infer<typeof ChangePasswordReply>;

/**
 * The rank-reward order rows of "TDBOrderReportUsr", a bare array. The order list screen reads
 * the rows' members itself; here they only have to be records.
 */
export const TdbOrderRows = z.array(z.record(z.string(), z.unknown()));
export type TdbOrderRows = z.infer<typeof TdbOrderRows>;

/** The argument of the order list screen. */
export interface TdbOrderArgs {
  readonly result: TdbOrderRows;
}
