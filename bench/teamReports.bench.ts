/*
 * Measures how soon two long report lists show their first rows and how many rows they keep in the
 * DOM, and prints the figures. One test signs in as the member with the big team, opens the
 * business report, switches to its group tab, scrolls halfway, then goes back and opens the
 * referrals. Each timing starts a watch in the page before the action that should satisfy it. The
 * wanted element must therefore be absent from the top screen at that moment.
 */
import type { Page } from '@playwright/test';
import { closeHomePopUp, expect, expectRoute, signIn, startAsGuest, test, topScreen } from '../e2e/support';

/** The demo member whose reports hold ten thousand rows. */
const BIG_TEAM = { id: 'VT100090', password: 'Team@123', regid: '1090' } as const;

/** Milliseconds from `act` until the top screen shows `selector`, measured in the page. */
async function timeUntilShown(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  // The callback returns nothing and leaves its promise on `window`. If it returned the promise,
  // `evaluate` would wait for it here and `act` would never run.
  await page.evaluate((sel) => {
    const w = window as unknown as { benchShown?: Promise<number> };
    const start = performance.now();
    w.benchShown = new Promise((resolve) => {
      const look = () => {
        // Only the last stack entry is searched. An element already there resolves the watch at
        // once, with a time near 0. Pass a single selector: after a comma, a second one would fall
        // outside the `.nav-host` prefix.
        if (document.querySelector(`.nav-host > .nav-entry:last-child ${sel}`))
          resolve(performance.now() - start);
        else requestAnimationFrame(look);
      };
      look();
    });
  }, selector);
  // The clock is already running, so the time Playwright takes to perform the action is part of
  // the result.
  await act();
  // `evaluate` waits for the stored promise and returns its number.
  return page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
}

/** A mounted row of a report list. */
const ROW = '.virtual-list__row';

/**
 * Counts the rows present in the DOM, whether or not they are scrolled into view.
 */
const mountedRows = (page: Page) => topScreen(page).locator(ROW).count();

function report(name: string, figures: Record<string, number | string>) {
  console.log(`${name}: ${JSON.stringify(figures)}`);
}

test('report lists of 10,000 rows: time to the first rows and DOM rows mounted', async ({ page }) => {
  await startAsGuest(page);
  await page.evaluate(() => globalThis.veltoraNav?.push('/LoginView'));
  await expectRoute(page, '/LoginView');
  await signIn(page, BIG_TEAM.id, BIG_TEAM.password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);

  // Business report: the request of 10,001 rows, then the group tab.
  const args = {
    from: '01-01-2000',
    to: '12-22-2026',
    purtype: '0',
    regid: BIG_TEAM.regid,
    Action: 'Weekly',
    payno: '',
    testtype: '',
  };
  // `args` goes in as a parameter because the inner callback runs in the page and cannot see this
  // test's variables.
  const selfShown = await timeUntilShown(page, '.team-card', async () => {
    await page.evaluate((a) => globalThis.veltoraNav?.push('/BusinessReportView', a), args);
  });
  const groupShown = await timeUntilShown(page, ROW, async () => {
    await topScreen(page).getByRole('tab', { name: 'Group Business' }).click();
  });
  await expect(topScreen(page).locator(ROW).first()).toBeVisible();
  const atTop = await mountedRows(page);
  const firstAtTop = await topScreen(page).locator(ROW).first().getAttribute('data-index');
  const scroller = topScreen(page).locator('.team-report__scroller');
  // Jumps in one step: a scroll height of 500,000 px would put the top at 250,000.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  // Gives the list time to swap its rows after the jump; no assertion here waits for that.
  await page.waitForTimeout(300);
  const midway = await mountedRows(page);
  // The index tells whether the list has moved on, which the row count alone cannot show.
  const first = await topScreen(page).locator(ROW).first().getAttribute('data-index');
  report('BusinessReportView, 10,000 group rows', {
    'ms to the member card (request included)': Math.round(selfShown),
    'ms from the Group tab to its first rows': Math.round(groupShown),
    'DOM rows at the top': atTop,
    'first row index at the top': firstAtTop ?? '',
    'DOM rows halfway down': midway,
    'first row index halfway down': first ?? '',
  });

  // Referrals: the request of 10,000 rows and the list.
  await page.goBack();
  await expectRoute(page, '/MainView');
  // The closed report must have left the stack. Its rows match `ROW` too, and could otherwise end
  // the next timing before the referrals open.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  const referralsShown = await timeUntilShown(page, ROW, async () => {
    await page.evaluate(() => globalThis.veltoraNav?.push('/MyReferralsPage'));
  });
  await expect(topScreen(page).locator(ROW).first()).toBeVisible();
  report('MyReferralsPage, 10,000 rows', {
    'ms to the first rows (request included)': Math.round(referralsShown),
    'DOM rows': await mountedRows(page),
  });
});
