import { z } from 'zod';
import { field } from '@/foundation/net/replyFields';

/** A product of the home feed, as its tile shows it (home's feed, shopping's category screen). */
export const HomeDataProductsSchema = z.object({
  ProductID: field,
  ProductName: field,
  MRP: field,
  DP: field,
  PV: field,
  ProductImage: field,
  PCid: field,
  Category: field,
});
export type HomeDataProducts = z.infer<typeof HomeDataProductsSchema>;

/** "PV" as a whole number (a half rounds up); a value that is not a number is shown as received. */
export function ccText(pv: string | undefined): string {
  const value = Number(pv);
  if (pv === undefined || pv.trim() === '' || !Number.isFinite(value)) return pv ?? '';
  return String(Math.floor(value + 0.5));
}
