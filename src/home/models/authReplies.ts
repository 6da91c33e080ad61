import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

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
