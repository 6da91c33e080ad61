import { z } from 'zod';
import { neededText, textOrNullWord } from '@/foundation/net/replyFields';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { TextKey } from '@/foundation/session/sessionKey';

/** The sign-in outcome counts in any letter case. */
export function isSignInSuccess(msg: string): boolean {
  return msg.toUpperCase() === 'SUCCESS';
}

/** A profile value stored as the back end sent it; an absent or null member is stored as "null". */
const textForm = textOrNullWord;

/** A successful "CheckLogin" reply: the signed-in member. */
export const CheckLoginMember = z.object({
  Msg: neededText.refine(isSignInSuccess),
  // The identity must come as text: a session without it would name nobody.
  Regid: z.string(),
  Idno: z.string(),
  Name: z.string(),
  CountOfNotifications: z.string(),
  /** "0": the member must accept the direct selling agreement first; "1": signed in. */
  Agreement: textForm,
  Mstatus: textForm,
  LassAccess: textForm,
  ProfilePic: textForm,
  EncRegid: textForm,
  EnIdno: textForm,
  Email: textForm,
  Mobile: textForm,
  TPW: textForm,
  Day: textForm,
  Month: textForm,
  Year: textForm,
  DOB: textForm,
  Address1: textForm,
  PANNo: textForm,
  FifthYearAnCelLink: textForm,
  TDBORDER: textForm,
  PAYU: textForm,
});
export type CheckLoginMember = z.infer<typeof CheckLoginMember>;

/** A refused "CheckLogin": "VERSIONUPDATE", "DEACTIVATEACCOUNT" or the reason to show. */
const CheckLoginRefusal = z.object({
  Msg: neededText.refine((msg) => !isSignInSuccess(msg)),
});

/** The whole "CheckLogin" reply; one that fits neither form is unreadable. */
export const CheckLoginReply = z.union([
  CheckLoginMember.transform((member) => ({ outcome: 'signedIn' as const, member })),
  CheckLoginRefusal.transform(({ Msg }) => ({ outcome: 'refused' as const, msg: Msg })),
]);
export type CheckLoginReply = z.infer<typeof CheckLoginReply>;

export const VERSION_UPDATE = 'VERSIONUPDATE';
export const DEACTIVATE_ACCOUNT = 'DEACTIVATEACCOUNT';

export interface ProfileValue {
  readonly key: TextKey;
  /** The reply member it is read from, in text form. */
  readonly member: keyof CheckLoginMember;
  /** Whether the silent sign-in writes it too (the interactive sign-in writes them all). */
  readonly silent: boolean;
}

/**
 * The profile values that follow the identity, in the order they are written. The silent
 * sign-in leaves the agreement's fill-ins and the links of the last interactive sign-in alone.
 */
export const PROFILE_VALUES: readonly ProfileValue[] = [
  { key: LoginSession.mStatus, member: 'Mstatus', silent: true },
  { key: LoginSession.mLessAccess, member: 'LassAccess', silent: true },
  { key: LoginSession.mProdilePic, member: 'ProfilePic', silent: true },
  { key: LoginSession.mEncriptRegid, member: 'EncRegid', silent: true },
  { key: LoginSession.mEncriptIdno, member: 'EnIdno', silent: true },
  { key: LoginSession.mEmail, member: 'Email', silent: true },
  { key: LoginSession.mMobile, member: 'Mobile', silent: true },
  { key: LoginSession.Tpassword, member: 'TPW', silent: true },
  { key: LoginSession.Day, member: 'Day', silent: false },
  { key: LoginSession.Month, member: 'Month', silent: false },
  { key: LoginSession.Year, member: 'Year', silent: false },
  { key: LoginSession.Dob, member: 'DOB', silent: false },
  { key: LoginSession.Address, member: 'Address1', silent: false },
  { key: LoginSession.pan, member: 'PANNo', silent: false },
  { key: LoginSession.fifth, member: 'FifthYearAnCelLink', silent: false },
  { key: LoginSession.TDBLink, member: 'TDBORDER', silent: false },
  { key: LoginSession.PayuEnvironment, member: 'PAYU', silent: true },
];
