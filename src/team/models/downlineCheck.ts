import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';

/** Row 0 of "ChkDownlineID": "result" is "SUCCESS" (any case) or the reason; "regid" the downline member's. */
export const ChkDownlineIDRow = z.object({ result: text, regid: text });
export type ChkDownlineIDRow = z.infer<typeof ChkDownlineIDRow>;

export const ChkDownlineIDReply = z.array(ChkDownlineIDRow);
