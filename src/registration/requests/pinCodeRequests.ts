import { z } from 'zod';
import { StateModel } from '@/foundation/models/StateModel';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, text } from '@/foundation/net/replyFields';

/** The four lookups of a PIN code's chain, all through "GetDropdown". */
export type PinLookup = 'MobPinCode' | 'District' | 'City' | 'State';

export interface PinLookupRows {
  /** The first row's "Msg" is "SUCCESS". */
  readonly passed: boolean;
  /** The first row's "Text": the refusal to show. */
  readonly text: string;
  /** Name ("Text") in `Id`, code ("Value") in `Value`. */
  readonly rows: readonly StateModel[];
}

const PinLookupReply = z
  .array(z.looseObject({ Msg: text, Text: text, Value: text }))
  .transform((rows): PinLookupRows => ({
    passed: isSuccessWord(rows[0]?.Msg),
    text: rows[0]?.Text ?? '',
    rows: rows.map((row) => StateModel.of(row.Text, row.Value)),
  }));

export function callPinLookup(
  action: PinLookup,
  condition: string,
  pin: string,
): Promise<Reply<PinLookupRows>> {
  return request('GetDropdown', { Action: action, Condition: condition, ItemID: pin }, PinLookupReply);
}
