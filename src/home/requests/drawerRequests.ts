import { request, type Reply } from '@/foundation/net/replies';
import {
  BusinessReportDetReply,
  BusinessReportSummaryReply,
  DirectSellerFormReply,
  EventsGalleryReply,
  KycRequestStateReply,
  LastFyOnholdReply,
  StockPointReportReply,
  VideoGalleryReply,
} from '@/home/models/drawerReplies';
import type { EventsGalleryRow, KycDocKind, TutorialRow } from '@/profile/models/routeArgs';
import type { BusinessReportDetRow, DownlineBusinessRow } from '@/team/models/routeArgs';
import type { LastFYOnholdRow } from '@/wallet/models/routeArgs';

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

/** The member's existing stock-point request, by its id. */
export function callStockPointRequestReport(rid: string): Promise<Reply<StockPointReportReply>> {
  return request(
    'RequestStockPointReport',
    { Action: 'Mob_EditNewSP', RID: rid, updateby: '0', Remarks: '' },
    StockPointReportReply,
  );
}

/** The business summary of a member and the member's team. */
export function callDownlineBusinessSummary(
  from: string,
  to: string,
  regid: string,
): Promise<Reply<DownlineBusinessRow[]>> {
  return request(
    'BusinessReport',
    { Action: 'Summary', fromdate: from, todate: to, regid, purtype: '0' },
    BusinessReportSummaryReply,
  );
}

/** The orders behind a member's Self or Downline CC. */
export function callBusinessReportDet(
  action: string,
  id: string,
  from: string,
  to: string,
): Promise<Reply<BusinessReportDetRow[]>> {
  return request(
    'BusinessReportDet',
    { Action: action, ID: id, fromdate: from, todate: to, RepType: '', payno: '' },
    BusinessReportDetReply,
  );
}

/** The member's on-hold payouts released from the last financial year. */
export function callLastFyOnholdRelease(idno: string): Promise<Reply<LastFYOnholdRow[]>> {
  return request(
    'LastFinanchialYearOnHoldNEFT',
    { Action: 'OnHold_Member', Payno: '0', Id: idno, FYear: '0' },
    LastFyOnholdReply,
  );
}
