import { z } from 'zod';
import { jsonText } from '@/foundation/net/replyFields';
import { LastFYOnholdRow, StockPointRequestRecord } from './routeArgs';

/** The back end's refusal text, when it sends one. */
const refusal = z.object({ Message: z.string() });

/**
 * "RequestStockPointReport" answers JSON text holding the request record; a record sent as it
 * is counts too. Anything else that carries a "Message" is a refusal to show.
 */
export const StockPointReportReply = z.union([
  z
    .union([jsonText(StockPointRequestRecord), StockPointRequestRecord])
    .transform((record) => ({ kind: 'record' as const, record })),
  z
    .union([jsonText(refusal), refusal])
    .transform(({ Message }) => ({ kind: 'refused' as const, message: Message })),
]);
export type StockPointReportReply = z.infer<typeof StockPointReportReply>;

/** "LastFinanchialYearOnHoldNEFT": a bare array; the first row's "Message" is the outcome. */
export const LastFyOnholdReply = z.array(LastFYOnholdRow);
