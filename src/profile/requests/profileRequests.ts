import { request, type Reply } from '@/foundation/net/replies';
import {
  DirectSellerFormReply,
  EventsGalleryReply,
  KycRequestStateReply,
  VideoGalleryReply,
} from '@/profile/models/profileReplies';
import type { EventsGalleryRow, KycDocKind, TutorialRow } from '@/profile/models/routeArgs';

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
