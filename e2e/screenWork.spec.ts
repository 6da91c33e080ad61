/*
 * Checks what the app does when the member leaves a screen while a reply or an alert is still
 * pending: nothing may open, load or pop up over the screen they went to. The tests start signed
 * in on the home page. The first four put a hold on one endpoint before the tap that calls it,
 * wait until the request is caught, go back, let the reply through and then look at the route and
 * the stack. The last one uses replies that are not held and works with the time an alert stays
 * up.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_MEMBER,
  expect,
  expectRoute,
  openDrawer,
  openRoute,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * Holds the replies of one endpoint until the test lets them go, and logs every request the app
 * sends, so a test can go back while a reply is on its way and see what the app does after it.
 */
async function holdReplies(page: Page, endpoint: string) {
  const held: (() => Promise<void>)[] = [];
  const sent: string[] = [];
  page.on('request', (request) => {
    const match = /\/MobileAPP\/api\/Mobile\/([^/?]+)/.exec(request.url());
    if (match?.[1]) sent.push(match[1]);
  });
  await page.route(`**/MobileAPP/api/Mobile/${endpoint}`, (route) => {
    held.push(() => route.continue());
  });
  return {
    sent,
    async waitForHeld() {
      await expect.poll(() => held.length).toBeGreaterThan(0);
    },
    async release() {
      // Emptying the list first means a second release cannot continue the same request twice. The
      // route itself stays, so a later call to the endpoint is held again.
      await Promise.all(held.splice(0).map((go) => go()));
    },
  };
}

/** What the member sees after the late reply had time to land. */
async function afterTheReply(page: Page, route: string, stackDepth: number) {
  // The checks below could pass at once while the reply is still travelling, so a fixed wait gives
  // a wrongly opened screen time to appear.
  await page.waitForTimeout(500);
  await expectRoute(page, route);
  await expect(page.locator('.nav-entry')).toHaveCount(stackDepth);
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
}

async function openTeamRow(page: Page, name: string) {
  const menu = await openDrawer(page);
  const team = menu.getByRole('group', { name: 'Team' });
  await team.getByRole('button', { name: 'Team', exact: true }).click();
  await team.getByRole('button', { name, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
});

test('downline business: back while "ChkDownlineID" is on its way opens nothing over home', async ({
  page,
}) => {
  await openTeamRow(page, 'Downline Business Report');
  await expectRoute(page, '/MyBussFilter');
  const wire = await holdReplies(page, 'ChkDownlineID');
  await topScreen(page).getByLabel('Downline Distributor KPX').fill('VT100006');
  await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
  await wire.waitForHeld();
  await page.goBack();
  await expectRoute(page, '/MainView');
  // The held check is already in the log, so only requests sent after this point, such as a load
  // started by the late reply, count against the app.
  const sentBefore = wire.sent.length;
  await wire.release();
  await afterTheReply(page, '/MainView', 1);
  expect(wire.sent.slice(sentBefore)).toEqual([]);
});

test('the tree\'s "Go": back during the search leaves the tree as the member left it', async ({ page }) => {
  await openTeamRow(page, 'Visual Genealogy');
  await expectRoute(page, '/TreeViewPage');
  // The tree is opened a second time, so home and two trees are stacked and one step back leaves
  // two entries. Both trees have the same route, so only the depth tells them apart.
  await openRoute(page, '/TreeViewPage', 'VT100006');
  const wire = await holdReplies(page, 'CheckPlacement');
  await topScreen(page).getByLabel('User KPX ID').fill('VT100005');
  await topScreen(page).getByRole('button', { name: 'Go' }).click();
  await wire.waitForHeld();
  await page.goBack();
  const sentBefore = wire.sent.length;
  await wire.release();
  await afterTheReply(page, '/TreeViewPage', 2);
  expect(wire.sent.slice(sentBefore)).toEqual([]);
});

test('e-wallet gate: back while the password is checked neither opens the statement nor asks for it', async ({
  page,
}) => {
  const menu = await openDrawer(page);
  const wallet = menu.getByRole('group', { name: 'My Shopping Ewallet' });
  await wallet.getByRole('button', { name: 'My Shopping Ewallet', exact: true }).click();
  await wallet.getByRole('button', { name: 'Wallet Summary', exact: true }).click();
  await expectRoute(page, '/WalletSummary');
  const wire = await holdReplies(page, 'ChangePassword');
  await topScreen(page).getByLabel('Transaction Password', { exact: true }).fill('Tran@123');
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await wire.waitForHeld();
  await page.goBack();
  await expectRoute(page, '/MainView');
  await wire.release();
  await afterTheReply(page, '/MainView', 1);
  // The log starts at the password gate, before the statement could have been asked for, so the
  // whole of it can be searched.
  expect(wire.sent).not.toContain('EwalletSummaryRpt');
});

test('ticket report: back while the thread loads opens no thread over home', async ({ page }) => {
  await openRoute(page, '/SupportTicketReport', { from: '01-01-2000', to: '12-31-2099', natureOfTkt: 'All' });
  const open = topScreen(page).getByRole('article', { name: 'Ticket TKT2611001' });
  await expect(open).toBeVisible();
  // Set only after the ticket is visible, so the list is loaded and the next request caught is the
  // one the button sends.
  const wire = await holdReplies(page, 'TicketReport');
  await open.getByRole('button', { name: /Reply \/ View Message/ }).click();
  await wire.waitForHeld();
  await page.goBack();
  await expectRoute(page, '/MainView');
  await wire.release();
  await afterTheReply(page, '/MainView', 1);
});

test('an alert still waiting when the member leaves its screen never shows on the next one', async ({
  page,
}) => {
  await openTeamRow(page, 'Downline Business Report');
  const filter = topScreen(page);
  await filter.getByLabel('Downline Distributor KPX').fill('VT100090');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  const refused = page.getByRole('alert').filter({ hasText: 'This ID is not in your downline.' });
  await expect(refused).toBeVisible();
  // A second refusal waits behind the first one's three seconds; the member goes home meanwhile.
  const second = page.waitForResponse('**/MobileAPP/api/Mobile/ChkDownlineID');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await second;
  await page.waitForTimeout(200);
  await page.goBack();
  await expectRoute(page, '/MainView');
  await expect(refused).toHaveCount(0, { timeout: 5000 });
  // A waiting alert would follow the first one once that is gone. This pause lets it show before
  // the check that no alert is there, whatever its text.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
