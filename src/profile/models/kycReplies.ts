import { z } from 'zod';
import { isSuccessWord, neededText, text } from '@/foundation/net/replyFields';

/** An upload's reply: "Msg" is the outcome (and, for the picture, "result" the text to show). */
export const UploadReply = z.looseObject({ Msg: text, result: text });
export type UploadReply = z.infer<typeof UploadReply>;

/** The KYC uploads' test: "Msg" in any letter case. */
export function isUploadSuccess(reply: UploadReply): boolean {
  return isSuccessWord(reply.Msg);
}

/** The IFSC lookup: "Message" is the outcome; then the bank's details. */
export const BankDetailsReply = z.looseObject({
  Message: text,
  Bank: text,
  Branch: text,
  Address: text,
  City: text,
  State: text,
  District: text,
});
export type BankDetailsReply = z.infer<typeof BankDetailsReply>;

/** The bank account on file. */
export const UploadedBankReply = z.looseObject({
  Msg: text,
  Message: text,
  Accno: text,
  Ifscode: text,
  Bank: text,
  Branch: text,
  Address: text,
  City: text,
  State: text,
  District: text,
  KYCImg: text,
});
export type UploadedBankReply = z.infer<typeof UploadedBankReply>;

/** The ID proof on file: type, number and the two images' file names. */
export const IdProofReply = z.looseObject({
  Msg: text,
  Message: text,
  Name: text,
  Bank: text,
  KYCImg: text,
  KYCBackImg: text,
});
export type IdProofReply = z.infer<typeof IdProofReply>;

/** A stored document image: its file name (needed; without it nothing can open). */
export const MemberUploadsReply = z.looseObject({
  Mphoto: neededText,
});
export type MemberUploadsReply = z.infer<typeof MemberUploadsReply>;
