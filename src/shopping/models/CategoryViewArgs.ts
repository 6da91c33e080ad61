import { z } from 'zod';
import { HomeDataProductsSchema, type HomeDataProducts } from '@/foundation/models/HomeDataProducts';

/** Argument of "/CategoryView": one category's products, or the upcoming products of the home feed. */
export type CategoryViewArgs =
  | { readonly category: 'Category'; readonly prdList: readonly HomeDataProducts[] }
  | { readonly category: 'upcoming'; readonly prdList: '' };

export type CategoryMode =
  | { readonly mode: 'category'; readonly products: readonly HomeDataProducts[] }
  | { readonly mode: 'upcoming' };

const ArgSchema = z.object({ category: z.unknown(), prdList: z.unknown() });
const ProductListSchema = z.array(HomeDataProductsSchema);

/** "upcoming" shows the feed's upcoming products; anything else the products it brought along. */
export function readCategoryArgs(arg: unknown): CategoryMode {
  const parsed = ArgSchema.safeParse(arg);
  if (parsed.success && parsed.data.category === 'upcoming') return { mode: 'upcoming' };
  const products = ProductListSchema.safeParse(parsed.success ? parsed.data.prdList : undefined);
  return { mode: 'category', products: products.success ? products.data : [] };
}
