/*
 * Checks that a product name leads to its own page and that an unmatched or missing name leads to
 * the site itself.
 */
import { siteUrl } from '@/foundation/config/settings';
import { productPageUrl } from './productPages';

describe('the product pages', () => {
  const site = siteUrl('');
  // "Neem Soap with Hand Wash" contains both "Soap" and "Hand Wash"; the "Soap" row stands earlier
  // in the table, so its page wins.
  it.each([
    ['Veltora Brisa Soap', 'Mob_Veltora-brisa.html'],
    ['Neem Soap with Hand Wash', 'Mob_Tamberil.html'],
    ['Quellbar Tooth Gel', 'Mob_Quellbar.html'],
    ['Olvimex Protein Powder', 'Mob_VeltoraOlvimex.html'],
    ['Veltora Hair Cleanser', 'Mob_VeltoraHairCleanser.html'],
    ['Corvessa Hand Wash', 'Mob_VeltoraCorvessaHandWash.html'],
    ['Veltora Body Cleanser', 'Mob_Veltorabodycleanser.html'],
    ['Mirrowan Tea', 'Mob_Veltora-Mirrowan.html'],
  ])('opens the page of "%s" at %s', (name, page) => {
    expect(productPageUrl(name)).toBe(site + page);
  });

  // Matching is case-sensitive: "neem soap" does not contain "Soap".
  it.each([['Noni Juice'], ['neem soap'], [undefined]])('opens the site itself for %s', (name) => {
    expect(productPageUrl(name)).toBe(site.slice(0, -1));
  });
});
