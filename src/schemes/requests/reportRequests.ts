/*
 * Fetches two scheme reports, retreat orders and downline claims, and reshapes each reply while it
 * is parsed. Retreat rows become models; claim rows stay raw records, and only the first is also
 * read as a model, to detect a "nothing found" answer.
 */
import { z } from 'zod';
import { request, type Reply } from '@/foundation/net/replies';
import { DwnSchmClaimRptModel, RetreatModel } from '@/schemes/models/reportModels';

/** The member's retreat orders: a bare array, empty when there are none. */
export function callRetreatReportUsr(regid: string): Promise<Reply<RetreatModel[]>> {
  // A row that is not an object is swapped for an empty record before the model reads it, so it
  // keeps its place in the list.
  return request(
    'RetreatReportUsr',
    { Action: 'ID', regid },
    z
      .array(z.unknown())
      .transform((rows) =>
        rows.map((row) => RetreatModel.parse(z.record(z.string(), z.unknown()).catch({}).parse(row))),
      ),
  );
}

export interface ClaimReportQuery {
  readonly downRegid: string;
  readonly from: string;
  readonly to: string;
  readonly schemeId: string;
  readonly zone: string;
  readonly idno: string;
}

/** The claims of the downline: the rows as decoded (the report reads them), or the first row's "Msg". */
export interface ClaimReportReply {
  readonly rows: readonly Readonly<Record<string, unknown>>[];
  /**
   * Check this before `rows`: a "No Data Found" row stays in `rows`, so a non-empty array does not
   * prove there are claims.
   */
  readonly noData: string | null;
}

const claimRows = z.array(z.record(z.string(), z.unknown())).transform((rows): ClaimReportReply => {
  const first = rows[0] ? DwnSchmClaimRptModel.parse(rows[0]) : null;
  if (rows.length === 0) return { rows, noData: 'No Data Found' };
  return { rows, noData: first?.Msg === 'No Data Found' ? first.Msg : null };
});

export function callDownlineSchemeClaimRpt(q: ClaimReportQuery): Promise<Reply<ClaimReportReply>> {
  return request(
    'DownlineSchemeClaimRpt',
    {
      DownRegid: q.downRegid,
      fromdate: q.from,
      todate: q.to,
      SchemeID: q.schemeId,
      Zone: q.zone,
      Idno: q.idno,
    },
    claimRows,
  );
}
