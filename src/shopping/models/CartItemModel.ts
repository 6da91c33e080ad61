import { z } from 'zod';
import { isExactAmount, parseScaled, sumToPaise } from '@/payments';
import { heldTextOrNull, neededText } from '@/foundation/net/replyFields';

/** One row of a "TempRepurchaseItems" reply; every value in its text form, null when absent. */
export const CartItemModelSchema = z.object({
  Msg: heldTextOrNull,
  Message: heldTextOrNull,
  result: heldTextOrNull,
  Pid: heldTextOrNull,
  Pcode: heldTextOrNull,
  PName: heldTextOrNull,
  Qty: heldTextOrNull,
  MRP: heldTextOrNull,
  DP: heldTextOrNull,
  TotalMRP: heldTextOrNull,
  TotalDP: heldTextOrNull,
  PV: heldTextOrNull,
  TotPV: heldTextOrNull,
  TotBV: heldTextOrNull,
  UQID: heldTextOrNull,
  PrdWeight: heldTextOrNull,
});
export type CartItemModel = z.infer<typeof CartItemModelSchema>;

export const CartItemModel = {
  /** The sixteen keys in the order the back end lists them. */
  toJson(row: CartItemModel): CartItemModel {
    return {
      Msg: row.Msg,
      Message: row.Message,
      result: row.result,
      Pid: row.Pid,
      Pcode: row.Pcode,
      PName: row.PName,
      Qty: row.Qty,
      MRP: row.MRP,
      DP: row.DP,
      TotalMRP: row.TotalMRP,
      TotalDP: row.TotalDP,
      PV: row.PV,
      TotPV: row.TotPV,
      TotBV: row.TotBV,
      UQID: row.UQID,
      PrdWeight: row.PrdWeight,
    };
  },
};

/** Units the cart's totals are counted in: paise, thousandths of CC, millionths of weight. */
export const CC_DECIMALS = 3;
export const WEIGHT_DECIMALS = 6;

/** A cart as a successful reply lists it. */
export interface CartReading {
  readonly rows: readonly CartItemModel[];
  readonly uqid: string;
  readonly count: number;
  readonly amountPaise: number;
  readonly ccThousandths: number;
  readonly weightMillionths: number;
}

const WHOLE = /^\s*\d+\s*$/;

const CountedRow = z.object({
  Qty: neededText.refine((v) => WHOLE.test(v)),
  // Read exactly, whatever its decimals: the cart's amount is rounded to paise once, as a sum.
  TotalDP: neededText.refine(isExactAmount),
  TotPV: neededText.refine((v) => parseScaled(v, CC_DECIMALS) !== null),
  PrdWeight: neededText.refine((v) => parseScaled(v, WEIGHT_DECIMALS) !== null),
});

/** The first row also names the cart; its id must come as text. */
const FirstRow = z.object({ UQID: z.string() });

/**
 * Reads a successful reply's rows as the whole cart, or null when any row cannot be counted:
 * the cart is then left as it was, never half rebuilt.
 */
export function readCart(raw: readonly unknown[]): CartReading | null {
  const first = FirstRow.safeParse(raw[0]);
  if (!first.success) return null;
  let count = 0;
  const amounts: string[] = [];
  let ccThousandths = 0;
  let weightMillionths = 0;
  const rows: CartItemModel[] = [];
  for (const item of raw) {
    const counted = CountedRow.safeParse(item);
    const row = CartItemModelSchema.safeParse(item);
    if (!counted.success || !row.success) return null;
    const qty = Number.parseInt(counted.data.Qty, 10);
    count += qty;
    amounts.push(counted.data.TotalDP);
    ccThousandths += parseScaled(counted.data.TotPV, CC_DECIMALS) ?? 0;
    weightMillionths += (parseScaled(counted.data.PrdWeight, WEIGHT_DECIMALS) ?? 0) * qty;
    rows.push(row.data);
  }
  const amountPaise = sumToPaise(amounts);
  const sums = [count, ccThousandths, weightMillionths];
  if (amountPaise === null || !sums.every(Number.isSafeInteger)) return null;
  return { rows, uqid: first.data.UQID, count, amountPaise, ccThousandths, weightMillionths };
}

/** The reply's first row says how the request went; the rows are checked only on success. */
export const CartReplySchema = z
  .array(z.unknown())
  .min(1)
  .transform((rows, ctx) => {
    const outcome = z.object({ result: neededText }).safeParse(rows[0]);
    if (!outcome.success) {
      ctx.addIssue({ code: 'custom', message: 'the first row carries no result' });
      return z.NEVER;
    }
    return { result: outcome.data.result, rows };
  });
export type CartReply = z.infer<typeof CartReplySchema>;

/**
 * What a reward claim's cart request hands back: its rows, read leniently, with the claimed
 * item's price ("ItemMRP") the anniversary checkout sums; [] for none.
 */
export const RewardCartRowsSchema = z.array(CartItemModelSchema.extend({ ItemMRP: heldTextOrNull }));
export type RewardCartRow = z.infer<typeof RewardCartRowsSchema>[number];
