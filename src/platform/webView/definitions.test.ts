/*
 * Pins down two address rules that work on plain text. A target is refused when it begins with the
 * opening URL, and a move is a fragment jump when the target has a # and both addresses match up
 * to it.
 */
import { isFragmentJump, isNavigationAllowed } from './definitions';

const opening = 'https://site.example/Mob_about-us.html';

describe('isNavigationAllowed', () => {
  it.each([
    ['a deeper page under the opening URL', `${opening}/team`, false],
    ['the opening URL with a query', `${opening}?lang=hi`, false],
    ['the opening URL itself (it begins with itself)', opening, false],
    ['a sibling page', 'https://site.example/Mob_Terms-Conditions.html', true],
    ['the folder above', 'https://site.example/', true],
    ['another site', 'https://other.example/Mob_about-us.html', true],
    [
      'the same address in other letter case (compared as text)',
      'https://site.example/MOB_about-us.html/team',
      true,
    ],
  ])('%s: %s → %s', (_case, target, allowed) => {
    expect(isNavigationAllowed(opening, target)).toBe(allowed);
  });

  it('compares the opening URL exactly as it was given', () => {
    const withQuery = 'https://site.example/Mob_IncomeReport.html?Id=abc';
    // "Id=abcd" continues the text "Id=abc", so it counts as beginning with the opening URL and is
    // refused, although it names another Id.
    expect(isNavigationAllowed(withQuery, 'https://site.example/Mob_IncomeReport.html?Id=abcd')).toBe(false);
    expect(isNavigationAllowed(withQuery, 'https://site.example/Mob_IncomeReport.html?Id=xyz')).toBe(true);
  });
});

describe('isFragmentJump', () => {
  // The third row shows that equal addresses are not enough: without a # in the target it is not a
  // jump.
  it.each([
    ['https://a.example/p.html', 'https://a.example/p.html#top', true],
    ['https://a.example/p.html#one', 'https://a.example/p.html#two', true],
    ['https://a.example/p.html', 'https://a.example/p.html', false],
    ['https://a.example/p.html', 'https://a.example/q.html#top', false],
  ])('%s → %s: %s', (from, to, jump) => {
    expect(isFragmentJump(from, to)).toBe(jump);
  });
});
