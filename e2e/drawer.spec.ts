/*
 * Walks the side menu as a guest, as a member with pending KYC and as the demo member. The tests
 * share small lookups for menu groups, alert bars and the inbox count, and mostly follow one
 * pattern: open a row, check the route, go back, and find the panel still open. Fields are tapped
 * and then typed into through the page's keyboard, so a panel that kept the focus would make them
 * fail. The last test follows a pushed message through logout and a second sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import {
  closeHomePopUp,
  DEMO_MEMBER,
  expect,
  expectRoute,
  inboxFileText,
  openDrawer,
  signIn,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * Describes the page's push hook to the type checker, for the callbacks that run inside the page.
 * It may be undefined, hence the optional calls below.
 */
declare global {
  var veltoraPush: { emitForeground(n: { title: string; body: string }): void } | undefined;
}

/** Members of the demo back end with their own drawer data. */
const KYC_PENDING = { id: 'VT100005', password: 'Kyc@1234' } as const;

/**
 * Several alerts can be present at once, so the wanted one is picked by its text.
 */
const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const inboxCount = (page: Page) => topScreen(page).locator('[data-inbox-count]');

function group(menu: Locator, title: string) {
  return menu.getByRole('group', { name: title });
}

/**
 * Clicks the heading without looking at the group's state, so it is meant for a group that is
 * still closed. The exact name matters because names otherwise match on a part, and a row could
 * contain the group's title.
 */
async function openGroup(menu: Locator, title: string) {
  const tiles = group(menu, title);
  await tiles.getByRole('button', { name: title, exact: true }).click();
  return tiles;
}

test('a guest sees the guest menu; "Login" opens the login screen alone', async ({ page }) => {
  await startAsGuest(page);
  const menu = await openDrawer(page);
  // Given a list, this checks the number, order and full text of the buttons at once, so an extra
  // member row would fail it. White space is normalised, which makes the trailing spaces
  // irrelevant.
  await expect(menu.getByRole('button')).toHaveText([
    'Login',
    'Registration',
    'About Us ',
    'Gallery',
    'Business Plan ',
    'Privacy Policy ',
    'Refund Policy ',
    'Disclaimer ',
  ]);
  await expect(menu.getByText(/^Version: /)).toBeVisible();

  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  await expectRoute(page, '/LoginView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  const userName = topScreen(page).getByLabel('User Name');
  // The keyboard types into whatever has the focus, not into a chosen field, so the tap must
  // really move the focus there. The space in "VT 100001" is dropped by the field.
  await userName.tap();
  await page.keyboard.type('VT 100001');
  await expect(userName).toHaveValue('VT100001');
  // Alone on the stack, its back step leads to the home page.
  await page.goBack();
  await expectRoute(page, '/MainView');

  await (await openDrawer(page)).getByRole('button', { name: 'Registration', exact: true }).click();
  await expectRoute(page, '/SpsonsorchkPan');
  const sponsor = topScreen(page).getByLabel('Sponsor and Placement Under KPX');
  await sponsor.tap();
  await page.keyboard.type('VT100001');
  await expect(sponsor).toHaveValue('VT100001');
});

test('a member walks the KYC gate and a report shortcut; the drawer stays open', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, KYC_PENDING.id, KYC_PENDING.password);
  const menu = await openDrawer(page);
  const header = topScreen(page).locator('.mian-drawer__header');
  // These checks also wait until the member's menu is filled. The count of 0 below would otherwise
  // hold before the data had arrived.
  await expect(header).toContainText('Kavya Iyer');
  await expect(header).toContainText('VT100005');
  // Neither an active member nor one with rank-reward orders.
  await expect(menu.getByText('New Stock Point Request')).toHaveCount(0);

  const kyc = await openGroup(menu, 'KYC Manager');
  await kyc.getByRole('button', { name: 'Upload PAN Details' }).click();
  // The row answers with a warning instead of opening the upload screen, so the route stays at
  // home.
  await expect(alertBar(page, 'Your Request Is Waiting for Admin Approval.')).toContainText('Warning');
  await expectRoute(page, '/MainView');

  const payouts = await openGroup(menu, 'My Payouts');
  // This member has no report data, so the row ends in an alert with the menu still open. For the
  // demo member in the next test the same row opens the report screen.
  await payouts.getByRole('button', { name: 'Last FY OnHold Release Report' }).click();
  await expect(alertBar(page, 'No Data Found')).toBeVisible({ timeout: 8000 });
  await expect(menu).toBeVisible();
});

test('the demo member: the report shortcut, the stock-point PIN dialog and a screen over the drawer', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  let menu = await openDrawer(page);

  const payouts = await openGroup(menu, 'My Payouts');
  await payouts.getByRole('button', { name: 'Last FY OnHold Release Report' }).click();
  await expectRoute(page, '/LastFYOnholdreleaserpt');
  await page.goBack();
  await expectRoute(page, '/MainView');
  // The panel survived the trip to the report, so the next group is opened without calling
  // openDrawer again.
  await expect(menu).toBeVisible();

  const tools = await openGroup(menu, 'Tools');
  await tools.getByRole('button', { name: 'New Stock Point Request' }).click();
  const dialog = page.getByRole('dialog', { name: 'New Stock Point Request' });
  await expect(dialog).toBeVisible();
  // The panel has closed and let the focus go: the tapped field takes what the keyboard types.
  await expect(menu).toBeHidden();
  const pin = dialog.getByLabel('Enter PinCode');
  await pin.tap();
  await expect(pin).toBeFocused();
  // The space and the letter are dropped: "11 00a01" becomes 110001, a full six digits.
  await page.keyboard.type('11 00a01');
  await expect(pin).toHaveValue('110001');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  // A refused PIN keeps the dialog open, so another can be entered in the same field.
  await expect(alertBar(page, 'Stock Point Already Exists For This PinCode')).toBeVisible({ timeout: 8000 });
  await expect(dialog).toBeVisible();
  await pin.tap();
  // Six presses remove the six digits of 110001. The seven keys typed next are cut to six, so
  // 5600389 becomes 560038.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('5600389');
  await expect(pin).toHaveValue('560038');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  // The accepted PIN closes the dialog before the request screen takes over.
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/NewStkPointRqst');
  await page.goBack();
  await expectRoute(page, '/MainView');

  // A pushed screen covers the home page with its panel as it was.
  menu = await openDrawer(page);
  const profile = await openGroup(menu, 'My Profile');
  await profile.getByRole('button', { name: 'Change Password' }).click();
  await expectRoute(page, '/ChangePasswordView');
  await page.goBack();
  await expectRoute(page, '/MainView');
  await expect(menu).toBeVisible();
});

/** Screens with a field that a drawer row opens: each field takes the keys once it is tapped. */
const TYPED_ROWS = [
  { group: 'My Profile', row: 'Change Password', route: '/ChangePasswordView', field: 'Existing Password' },
  { group: 'My Orders', row: 'Order Now', route: '/OrderUserCheck', field: 'Enter Distributor KPX' },
  {
    group: 'Team',
    row: 'Downline Business Report',
    route: '/MyBussFilter',
    field: 'Downline Distributor KPX',
  },
  {
    group: 'My Shopping Ewallet',
    row: 'Wallet Summary',
    route: '/WalletSummary',
    field: 'Transaction Password',
  },
  { group: 'Tools', row: 'Grievance Cell', route: '/GrievanceCell', field: 'Subject' },
  { group: 'Support Ticket', row: 'Create Support Ticket', route: '/CreateTicketReport', field: 'Subject' },
] as const;

test('every field of a screen the drawer opens takes what the keyboard types', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  const menu = await openDrawer(page);
  // Each round must end at home with the panel open, since the next one reuses the same menu.
  for (const { group: title, row, route, field } of TYPED_ROWS) {
    const tiles = group(menu, title);
    const button = tiles.getByRole('button', { name: row });
    // A group is opened just when its row is hidden, so one that is already open isn't clicked
    // again.
    if (!(await button.isVisible())) await tiles.getByRole('button', { name: title, exact: true }).click();
    await button.click();
    await expectRoute(page, route);
    // The exact label keeps a short name such as "Subject" from matching a longer label that
    // contains it.
    const input = topScreen(page).getByLabel(field, { exact: true });
    await input.tap();
    await expect(input).toBeFocused();
    await page.keyboard.type('VT100002');
    // Anchored at the end alone, so a field may already hold text before what was typed.
    await expect(input).toHaveValue(/VT100002$/);
    await page.goBack();
    await expectRoute(page, '/MainView');
    await expect(menu).toBeVisible();
  }
});

test('logout empties the session and the inbox and shows the guest menu', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  // Runs inside the page and delivers a message through the push hook. If the hook were missing,
  // the optional call would do nothing and the inbox count below would stay short of 1.
  await page.evaluate(() => {
    globalThis.veltoraPush?.emitForeground({ title: 'Login code', body: 'your OTP is 987654' });
  });
  let menu = await openDrawer(page);
  await expect(inboxCount(page)).toHaveAttribute('data-inbox-count', '1');
  // The file may be written a little after the count changes, so it is polled. Seeing the code
  // here gives its absence after logout a meaning.
  await expect.poll(() => inboxFileText(page)).toContain('your OTP is 987654');

  await menu.getByRole('button', { name: 'Logout', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you Sure ?' });
  await expect(dialog).toContainText('Do You want To Logout.');
  await dialog.getByRole('button', { name: 'YES' }).click();
  await expectRoute(page, '/MainView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(topScreen(page).locator('.main-view__bell')).toHaveCount(0);
  // The stored sign-in key must be removed altogether; a key left with any value would not read as
  // null.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).toBeNull();
  // Gone from the database file too, not only from its table.
  const file = await inboxFileText(page);
  // Proves that a real database was read, so the missing code can't be explained by an empty
  // result. SQLite can leave the bytes of deleted rows in its file, which is why the text itself
  // is searched.
  expect(file).toContain('SQLite format 3');
  expect(file).not.toContain('987654');

  menu = await openDrawer(page);
  await expect(menu.getByRole('button').first()).toHaveText('Login');
  // The guest menu reports an empty inbox even though a message had arrived before logout.
  await expect(inboxCount(page)).toHaveAttribute('data-inbox-count', '0');

  // The inbox was emptied: after signing in again, one new message makes the count 1.
  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  await expectRoute(page, '/LoginView');
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);
  // Sent after signing in again, so it belongs to the new session. A leftover message from before
  // would make the count 2.
  await page.evaluate(() => {
    globalThis.veltoraPush?.emitForeground({ title: 'Welcome back', body: 'New arrivals' });
  });
  await openDrawer(page);
  await expect(inboxCount(page)).toHaveAttribute('data-inbox-count', '1');
});
