import { z } from 'zod';
import { heldText } from '@/foundation/net/replyFields';

/**
 * A profile value: text as sent (a number as its decimal text); `null` when the record holds null;
 * `undefined` when the record lacks the key.
 */
const profileValue = heldText;

export type ProfileValue = z.infer<typeof profileValue>;

/** The member record of "MemberProfile", keys in the back end's order. */
export const ProfileModelMemberProfile = z.object({
  Regid: profileValue,
  Memdate: profileValue,
  Sponsor: profileValue,
  SponsorName: profileValue,
  Idno: profileValue,
  Name: profileValue,
  Address1: profileValue,
  Address2: profileValue,
  City: profileValue,
  State: profileValue,
  StateID: profileValue,
  PinCode: profileValue,
  Mobile: profileValue,
  EMail: profileValue,
  Panno: profileValue,
  gstin: profileValue,
  AadharNo: profileValue,
  Placement: profileValue,
  PayeeName: profileValue,
  Bank: profileValue,
  Accno: profileValue,
  Branch: profileValue,
  Ifscode: profileValue,
  stsid: profileValue,
  Status: profileValue,
  DOB: profileValue,
  Nominee: profileValue,
  IDCardType: profileValue,
  IDCardNo: profileValue,
  Relation: profileValue,
  /** The record's own outcome word. */
  Msg: profileValue,
});
export type ProfileModelMemberProfile = z.infer<typeof ProfileModelMemberProfile>;

/** The "MemberProfile" reply: the member records (unset when absent or null) and the reply's words. */
export const ProfileModel = z.object({
  MemberProfile: z.array(ProfileModelMemberProfile).nullish(),
  Msg: profileValue,
  Message: profileValue,
});
export type ProfileModel = z.infer<typeof ProfileModel>;

/** The text a row shows: empty for null or a lacking value, never "null". */
export function shown(value: ProfileValue): string {
  return value ?? '';
}

/** The value that must be in the record, or null when the record lacks it (held null reads as ""). */
export function required(value: ProfileValue): string | null {
  return value === undefined ? null : (value ?? '');
}

/** The first record's outcome: `SUCCESS` in any letter case. */
export function isProfileSuccess(record: ProfileModelMemberProfile): boolean {
  return (record.Msg ?? '').toUpperCase() === 'SUCCESS';
}
