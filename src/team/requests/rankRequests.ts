import { z } from 'zod';
import { request, type Reply } from '@/foundation/net/replies';
import {
  CurrentRankreportModel,
  DownlineRankModel,
  PayoutWiseRankModel,
  type DownlineRankArgs,
} from '@/team/models/rankModels';
import {
  SchemeandOfferStatusReply,
  type SchemeandOfferStatusReply as SchemeReply,
} from '@/team/models/SchemeandOfferStatusOPt';
import { TabularCountModel, TabularGenealogyModel } from '@/team/models/tabularModels';

/** The levels of the member's downline with their member counts. */
export function callTabularLevels(idno: string): Promise<Reply<TabularGenealogyModel[]>> {
  return request(
    'UniLevelPrintViewCount',
    { Action: 'LvlCount', IDNo: idno, LevelNo: '0' },
    z.array(TabularGenealogyModel),
  );
}

/** The members on one level of the member's downline. */
export function callTabularLevel(idno: string, levelNo: string): Promise<Reply<TabularCountModel[]>> {
  return request(
    'UniLevelPrintViewCountRpt',
    { Action: 'Report', IDNo: idno, LevelNo: levelNo },
    z.array(TabularCountModel),
  );
}

/** Every downline member's rank, live or as of a closing period. */
export function callDownlineRanks(
  regid: string,
  args: DownlineRankArgs,
): Promise<Reply<DownlineRankModel[]>> {
  return request(
    'DownlineRankReportNew',
    { Action: args.isliverank === '0' ? 'DWNRank' : 'Pay_DWNRank', regid, Payno: args.text },
    z.array(DownlineRankModel),
  );
}

export function callCurrentRanks(regid: string): Promise<Reply<CurrentRankreportModel[]>> {
  return request(
    'DownlineRankReport',
    { Action: 'AllRanksUserWise', regid },
    z.array(CurrentRankreportModel),
  );
}

export function callPayoutWiseRanks(regid: string): Promise<Reply<PayoutWiseRankModel[]>> {
  return request(
    'PayoutWiseRankRpt',
    { Action: 'RANK', SubAction: 'ID', regid, Payno: '0', Desgno: '0' },
    z.array(PayoutWiseRankModel),
  );
}

/** The downline achievers of a scheme ("MobDownline"); the schemes area sends "MEMBER" its own way. */
export interface DownlineAchieversQuery {
  /** The achievement status's Id ("0" to "3"). */
  readonly status: string;
  readonly schemeNo: string;
  readonly regid: string;
  readonly zone: string;
  /** The one distributor asked for, or "" for all. */
  readonly downId: string;
}

export function callSchemeandOfferStatus(query: DownlineAchieversQuery): Promise<Reply<SchemeReply>> {
  return request(
    'SchemeandOfferStatus',
    {
      Action: 'MobDownline',
      Regid: query.status,
      SchNo: query.schemeNo,
      id: query.regid,
      Zone: query.zone,
      DownID: query.downId,
    },
    SchemeandOfferStatusReply,
  );
}
