import { z } from 'zod';
import { field, textOnly } from '@/foundation/net/replyFields';

/** One downline member of "DownlineRankReportNew". */
export const DownlineRankModel = z.object({
  RegId: textOnly,
  Idno: textOnly,
  Name: textOnly,
  RankName: textOnly,
  BLCC: textOnly,
  BRCC: textOnly,
  CLCC: textOnly,
  CRCC: textOnly,
  VLCC: textOnly,
  VRCC: textOnly,
  EMCC: textOnly,
  TLCC: textOnly,
  TRCC: textOnly,
  MVT: textOnly,
  OT: textOnly,
  TeamNo: textOnly,
  Msg: textOnly,
});
export type DownlineRankModel = z.infer<typeof DownlineRankModel>;

/** One row of "DownlineRankReport" ("AllRanksUserWise"). */
export const CurrentRankreportModel = z.object({
  Idno: field,
  Name: field,
  RankName: field,
  BLCC: field,
  BRCC: field,
  CLCC: field,
  CRCC: field,
  VLCC: field,
  VRCC: field,
  EMCC: field,
  TLCC: field,
  TRCC: field,
  Msg: field,
});
export type CurrentRankreportModel = z.infer<typeof CurrentRankreportModel>;

/** One payout of "PayoutWiseRankRpt". */
export const PayoutWiseRankModel = z.object({
  RegId: field,
  Idno: field,
  UserIDNo: field,
  DesgName: field,
  name: field,
  PackageName: field,
  Mper: field,
  ClosingDates: field,
  Msg: field,
});
export type PayoutWiseRankModel = z.infer<typeof PayoutWiseRankModel>;

/** Argument of "/DownlineRankReport": "isliverank" "0" live, "1" a closing period ("text" its number). */
export const DownlineRankArgsSchema = z.object({ isliverank: z.enum(['0', '1']), text: z.string() });
export type DownlineRankArgs = z.infer<typeof DownlineRankArgsSchema>;

/** What a report's request gave: rows, or a failure (nothing back, an unreadable reply). */
export type Rows<T> = { readonly kind: 'rows'; readonly rows: readonly T[] } | { readonly kind: 'failed' };
