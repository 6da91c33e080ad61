import { request, type Reply } from '@/foundation/net/replies';
import { ProfileModel, type ProfileModelMemberProfile } from '@/profile/models/ProfileModel';

export const SOMETHING_WRONG = 'Some Thing Went Wrong';

/** What the back end holds about the member. */
export function callMemberProfile(regid: string): Promise<Reply<ProfileModel>> {
  return request('MemberProfile', { regid }, ProfileModel);
}

/**
 * The first member record of the reply, or null when there is none to read (no reply, an
 * unreadable one, no records): the caller shows the toast for null.
 */
export function firstProfileRecord(reply: Reply<ProfileModel>): ProfileModelMemberProfile | null {
  if (reply.kind !== 'ok') return null;
  return reply.data.MemberProfile?.[0] ?? null;
}
