import { request, type Reply } from '@/foundation/net/replies';
import type { BusinessReportDetRow, DownlineBusinessRow } from '@/team/models/routeArgs';
import { BusinessReportDetReply, BusinessReportSummaryReply } from '@/team/models/teamReplies';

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
