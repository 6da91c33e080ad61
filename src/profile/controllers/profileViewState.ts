import type { Reply } from '@/foundation/net/replies';
import {
  isProfileSuccess,
  required,
  type ProfileModel,
  type ProfileModelMemberProfile,
} from '@/profile/models/ProfileModel';
import { firstProfileRecord } from '@/profile/requests/profileRequests';

/** What the profile screen shows of the record besides its read-only rows. */
export interface LoadedProfile {
  readonly record: ProfileModelMemberProfile;
  /** The one item of each drop-down: {Id, Value}. */
  readonly city: { readonly Id: string; readonly Value: string };
  readonly state: { readonly Id: string; readonly Value: string };
  readonly address: string;
  readonly pinCode: string;
  readonly mobile: string;
  readonly email: string;
  readonly nominee: string;
  readonly relation: string;
}

/**
 * The profile screen's reading of a "MemberProfile" reply: `loaded`; `empty` (the record's own
 * outcome is not a success: nothing is said); or `toast` (no reply, an unreadable one, no record,
 * or a value the screen needs missing from the record).
 */
export type ProfileOutcome =
  | { readonly kind: 'loaded'; readonly profile: LoadedProfile }
  | { readonly kind: 'empty' }
  | { readonly kind: 'toast' };

export function readProfileReply(reply: Reply<ProfileModel>): ProfileOutcome {
  const record = firstProfileRecord(reply);
  if (!record || record.Msg === undefined) return { kind: 'toast' };
  if (!isProfileSuccess(record)) return { kind: 'empty' };
  const city = required(record.City);
  const stateId = required(record.StateID);
  const state = required(record.State);
  const address = required(record.Address1);
  const pinCode = required(record.PinCode);
  const mobile = required(record.Mobile);
  const email = required(record.EMail);
  const nominee = required(record.Nominee);
  const relation = required(record.Relation);
  if (
    city === null ||
    stateId === null ||
    state === null ||
    address === null ||
    pinCode === null ||
    mobile === null ||
    email === null ||
    nominee === null ||
    relation === null
  ) {
    return { kind: 'toast' };
  }
  return {
    kind: 'loaded',
    profile: {
      record,
      city: { Id: '0', Value: city },
      state: { Id: stateId, Value: state },
      address,
      pinCode,
      mobile,
      email,
      nominee,
      relation,
    },
  };
}
