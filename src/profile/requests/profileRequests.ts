import { request, type Reply } from '@/foundation/net/replies';
import {
  DirectSellerFormReply,
  EventsGalleryReply,
  KycRequestStateReply,
  VideoGalleryReply,
} from '@/profile/models/profileReplies';
import type { EventsGalleryRow, KycDocKind, TutorialRow } from '@/profile/models/routeArgs';
import { ProfileModel, type ProfileModelMemberProfile } from '@/profile/models/ProfileModel';

/** The request state of one KYC document of the member. */
export function callMemberKycRequestSts(
  regid: string,
  proftype: KycDocKind,
): Promise<Reply<KycRequestStateReply>> {
  return request(
    'MemberKycRequestStsUsr',
    { regid, tblname: 'MemberKyc', stscolumn: 'kycsts', proftype },
    KycRequestStateReply,
  );
}

/** The member's direct seller form: to upload, approved, or a reason. */
export function callDirectSellerForm(regid: string): Promise<Reply<DirectSellerFormReply>> {
  return request('MemberKYC', { Action: 'Direct Seller Form', Regid: regid }, DirectSellerFormReply);
}

/** The gallery's categories (the numbers travel as JSON numbers). */
export function callGalleryCategories(): Promise<Reply<EventsGalleryRow[]>> {
  return request(
    'EventsGallery',
    { action: 'GalleryCategory', EventName: '', Image: '', parent: 0, ByUser: 0, Sno: 0, Catid: 0 },
    EventsGalleryReply,
  );
}

/** The members' tutorial videos. */
export function callTutorialVideos(): Promise<Reply<TutorialRow[]>> {
  return request(
    'VideoGallery',
    { action: 'MemRpt', Title: '', Subject: '', Url: '', ByUser: 0, Sno: 0 },
    VideoGalleryReply,
  );
}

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
