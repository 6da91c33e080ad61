import { request, type Reply } from '@/foundation/net/replies';
import { ChkDownlineIDReply, type ChkDownlineIDRow } from '@/team/models/downlineCheck';
import { MyReferralsReply, type MyReferralsModel } from '@/team/models/MyReferralsModel';
import {
  BusinessReportDetRow,
  BusinessReportModel,
  DownlineBusinessRow,
  type BusinessReportArgs,
} from '@/team/models/routeArgs';
import { z } from 'zod';

const BusinessReportReply = z.array(BusinessReportModel);
const DownlineBusinessReply = z.array(DownlineBusinessRow);
const BusinessReportDetReply = z.array(BusinessReportDetRow);

/** "0" stands for "none chosen" and travels as an empty text. */
const unlessZero = (value: string) => (value === '0' ? '' : value);

/**
 * The "BusinessReport" map of a report screen, five keys in this order. A closing-period report
 * ("Weekly") sends the period as "purtype"; any other (the current week, a drill-down) sends
 * "payno" in that place.
 */
export function businessReportMap(args: BusinessReportArgs): Record<string, string> {
  if (args.Action === 'Weekly') {
    return {
      regid: args.regid,
      purtype: unlessZero(args.purtype),
      fromdate: args.from,
      todate: args.to,
      Action: args.purtype === '0' ? '' : 'Weekly',
    };
  }
  return {
    regid: args.regid,
    payno: unlessZero(args.payno),
    fromdate: args.from,
    todate: args.to,
    Action: args.payno === '0' ? '' : args.Action,
  };
}

/** The business report of one member: row 0 the member, then the group. */
export function callBusinessReport(args: BusinessReportArgs): Promise<Reply<BusinessReportModel[]>> {
  return request('BusinessReport', businessReportMap(args), BusinessReportReply);
}

export interface BusinessDetRequest {
  readonly action: string;
  readonly id: string;
  readonly from: string;
  readonly to: string;
  readonly repType: string;
  readonly payno: string;
}

/** The orders behind a member's Self or Downline CC over a period (and a closing period, if any). */
export function callBusinessReportDet(det: BusinessDetRequest): Promise<Reply<BusinessReportDetRow[]>> {
  return request(
    'BusinessReportDet',
    {
      Action: det.action,
      ID: det.id,
      fromdate: det.from,
      todate: det.to,
      RepType: det.repType,
      payno: det.payno,
    },
    BusinessReportDetReply,
  );
}

/** Whether `dwnidno` (as typed) is in the downline of the member `idno`. */
export function callChkDownlineID(idno: string, dwnidno: string): Promise<Reply<ChkDownlineIDRow[]>> {
  return request('ChkDownlineID', { action: 'DWNCHECK', Idno: idno, dwnidno }, ChkDownlineIDReply);
}

/** A downline member's report over a closing period or the current week (through today). */
export function callDownlinePeriodReport(
  period:
    | { readonly kind: 'closing'; readonly purtype: string }
    | { readonly kind: 'week'; readonly payno: string },
  regid: string,
  from: string,
  to: string,
): Promise<Reply<DownlineBusinessRow[]>> {
  const map =
    period.kind === 'closing'
      ? { Action: 'Weekly', regid, fromdate: from, todate: to, purtype: period.purtype }
      : { Action: 'CurretWeekly', regid, fromdate: from, todate: to, payno: period.payno };
  return request('BusinessReport', map, DownlineBusinessReply);
}

/** The member's direct referrals. */
export function callMyReferralReport(regid: string): Promise<Reply<MyReferralsModel[]>> {
  return request('DirectConsultantsReport', { regid }, MyReferralsReply);
}
