import { settings, absoluteUrl, siteUrl } from '@/foundation/config/settings';

/** Product pages of the web site, by a text the product's name contains; the first match wins. */
export const productPageTable: readonly (readonly [nameContains: string, page: string])[] = [
  ['Veltora Brisa', 'Mob_Veltora-brisa.html'],
  ['Soap', 'Mob_Tamberil.html'],
  ['Tooth Gel', 'Mob_Quellbar.html'],
  ['Protein Powder', 'Mob_VeltoraOlvimex.html'],
  ['Hair Cleanser', 'Mob_VeltoraHairCleanser.html'],
  ['Hand Wash', 'Mob_VeltoraCorvessaHandWash.html'],
  ['Body Cleanser', 'Mob_Veltorabodycleanser.html'],
  ['Mirrowan', 'Mob_Veltora-Mirrowan.html'],
];

/** The product's page, or the site's home page for a product without one of its own. */
export function productPageUrl(productName: string | undefined): string {
  const name = productName ?? '';
  const row = productPageTable.find(([text]) => name.includes(text));
  if (row) return siteUrl(row[1]);
  return absoluteUrl(settings.siteBaseUrl).replace(/\/$/, '');
}
