import { z } from 'zod';
import { HomeDataProductsSchema, type HomeDataProducts } from '@/foundation/models/HomeDataProducts';
import { field, list } from '@/foundation/net/replyFields';

export const HomeDataBannersSchema = z.object({ BannerUrl: field });
export type HomeDataBanners = z.infer<typeof HomeDataBannersSchema>;

export const HomeDataSplFeatueBannersSchema = z.object({ Img: field });
export type HomeDataSplFeatueBanners = z.infer<typeof HomeDataSplFeatueBannersSchema>;

export const UpComingProductsSchema = z.object({ PName: field, ThumbImage: field });
export type UpComingProducts = z.infer<typeof UpComingProductsSchema>;

export const CategoriesSchema = z.object({ PCid: field, Category: field });
export type Categories = z.infer<typeof CategoriesSchema>;

/** The home feed: banners, products by category, upcoming products and special feature banners. */
export const HomeDataSchema = z.object({
  Banners: list(HomeDataBannersSchema),
  Products: list(HomeDataProductsSchema),
  SplFeatueBanners: list(HomeDataSplFeatueBannersSchema),
  UpComingProducts: list(UpComingProductsSchema),
  Categories: list(CategoriesSchema),
});
export type HomeData = z.infer<typeof HomeDataSchema>;

export const emptyHomeData: HomeData = {
  Banners: undefined,
  Products: undefined,
  SplFeatueBanners: undefined,
  UpComingProducts: undefined,
  Categories: undefined,
};

/** Tiles shown per category section and in the upcoming grid; "More..." shows the rest. */
export const TILES_PER_SECTION = 4;

export interface CategorySection {
  readonly category: Categories;
  /** Every product of the category, in the feed's order ("More..." passes them all on). */
  readonly products: readonly HomeDataProducts[];
  /** The ones shown on the home page. */
  readonly tiles: readonly HomeDataProducts[];
}

export function productsOfCategory(
  products: readonly HomeDataProducts[] | undefined,
  pcid: string | undefined,
): HomeDataProducts[] {
  return (products ?? []).filter((p) => p.PCid === pcid);
}

/** One section per category that has products, in the feed's order; categories without products are left out. */
export function categorySections(data: HomeData): CategorySection[] {
  return (data.Categories ?? []).flatMap((category) => {
    const products = productsOfCategory(data.Products, category.PCid);
    if (products.length === 0) return [];
    return [{ category, products, tiles: products.slice(0, TILES_PER_SECTION) }];
  });
}
