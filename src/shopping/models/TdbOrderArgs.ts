import { z } from 'zod';

/**
 * The rank-reward order rows of "TDBOrderReportUsr", a bare array. The order list screen reads
 * the rows' members itself; here they only have to be records.
 */
export const TdbOrderRows = z.array(z.record(z.string(), z.unknown()));
export type TdbOrderRows = z.infer<typeof TdbOrderRows>;

/** Argument of "/TdbOrder": the order rows, never empty. */
export const TdbOrderArgsSchema = z.object({ result: TdbOrderRows.min(1) });
export type TdbOrderArgs = z.infer<typeof TdbOrderArgsSchema>;
