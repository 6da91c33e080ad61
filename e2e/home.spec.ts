/*
 * Walks through the home page as a guest and as a signed-in member: its banners and product
 * sections, the category screens behind "More...", the sign-in demanded by "Buy Now", the
 * notification bell and the exit question. The home and section helpers keep each query inside the
 * home page's own stack entry, while topScreen addresses whatever has been opened over it. The
 * member's test is one chain, in which the badge is first read, then cleared by visiting the
 * notifications.
 */
import type { Page } from '@playwright/test';
import {
  closeHomePopUp,
  DEMO_MEMBER,
  expect,
  expectRoute,
  signIn,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * The entry matches only while it lacks the hidden attribute, so a query through this helper finds
 * nothing on a home page that is hidden.
 */
const home = (page: Page) => page.locator('.nav-entry[data-route="/MainView"]:not([hidden])');
const section = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });

test('a guest sees banners, the categories with their products, and the upcoming products', async ({
  page,
}) => {
  await startAsGuest(page);
  const banners = home(page).getByRole('region', { name: 'Banners' });
  await expect(banners.getByRole('img', { name: 'Banner 1' })).toBeVisible();
  // The image can be laid out before its data arrives, so the width is polled until it is above 0.
  await expect
    .poll(() =>
      banners.getByRole('img', { name: 'Banner 1' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  await expect(home(page).getByText('Welcome to Quendrix')).toBeVisible();
  // The home page shows four products of this category; its own screen, opened in the next test,
  // lists six.
  await expect(section(page, 'Health Care').getByText('Buy Now')).toHaveCount(4);
  await expect(section(page, 'Personal Care').getByText('Tamberil Neem Soap')).toBeVisible();
  // Its fifth product waits behind "More...".
  await expect(section(page, 'Personal Care').getByText('Corvessa Hand Wash')).toHaveCount(0);
  await expect(section(page, 'Agri Care').getByText('Buy Now')).toHaveCount(2);
  // A count of 0 passes at once on a page that is still empty, so this absence is checked after
  // other sections have appeared.
  await expect(section(page, 'Home Care')).toHaveCount(0);
  await expect(section(page, 'Upcoming Products').getByText('Veltora Moringa Tablets')).toBeVisible();
  // A guest sees names only, and no bell.
  await expect(home(page).getByText(/^MRP/)).toHaveCount(0);
  await expect(home(page).locator('.main-view__bell')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: /Show special feature/ })).toHaveCount(3);
});

test('the category screen opens from "More..." with all of the category\'s products', async ({ page }) => {
  await startAsGuest(page);
  await section(page, 'Health Care').getByRole('button', { name: 'More...' }).click();
  await expectRoute(page, '/CategoryView');
  const screen = topScreen(page);
  await expect(screen.locator('.app-bar__title')).toHaveText('Health Care');
  await expect(screen.locator('.category-tile')).toHaveCount(6);

  await screen.getByText('Giloy Capsules').click();
  await expectRoute(page, '/FWebView');
  await expect(topScreen(page).locator('.app-bar__title')).toContainText('Giloy Capsules');
});

test('the upcoming products open full screen from their pictures', async ({ page }) => {
  await startAsGuest(page);
  await section(page, 'Upcoming Products').getByRole('button', { name: 'More...' }).click();
  await expectRoute(page, '/CategoryView');
  const screen = topScreen(page);
  await expect(screen.locator('.app-bar__title')).toHaveText('Upcoming products');
  await expect(screen.locator('.category-tile')).toHaveCount(3);
  await screen.getByRole('button', { name: 'Show Veltora Sun Shield Lotion full screen' }).click();
  const viewer = screen.getByRole('dialog', { name: 'Veltora Sun Shield Lotion' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  // The viewer lies inside the category screen as a dialog, so closing it must remove it from the
  // DOM, not merely hide it.
  await expect(viewer).toHaveCount(0);
});

test('"Buy Now" asks a guest to sign in; the member then sees the bell and the notifications', async ({
  page,
}) => {
  await startAsGuest(page);
  await section(page, 'Personal Care').getByText('Buy Now').first().click();
  await expectRoute(page, '/LoginView');

  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  // The pop-up is closed before the bell is used, since the next steps act on the home page
  // itself.
  await closeHomePopUp(page);
  const bell = home(page).locator('.main-view__bell');
  await expect(bell.getByTestId('notification-badge')).toHaveText('3');
  await expect(home(page).getByText('CC  :  250').first()).toBeVisible();

  await bell.click();
  await expectRoute(page, '/Notifications');
  const list = topScreen(page);
  await expect(list.locator('.notification-card')).toHaveCount(3);
  await expect(list.locator('.notification-card').first()).toContainText('Order dispatched');
  await expect(list.locator('.notification-card__date').last()).toHaveText('null');

  await list.locator('.app-bar__button').first().click();
  await expectRoute(page, '/MainView');
  // Going back must return to the existing home page. A second copy pushed on top would make this
  // count 2.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  // The badge went from 3 to 0 without a reload, so visiting the list also updates the home page
  // that stayed on the stack.
  await expect(home(page).getByTestId('notification-badge')).toHaveText('0');
});

test('the back key on the home page asks before leaving', async ({ page }) => {
  await startAsGuest(page);
  await expect(home(page).getByText('Welcome to Quendrix')).toBeVisible();
  // The home page is the last one on the stack, so there is no screen to go back to and the exit
  // question appears.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Are you Sure ?' });
  await expect(dialog).toContainText('Do You want To Exit This App.');
  await dialog.getByRole('button', { name: 'YES' }).click();
  // A browser tab cannot end itself: the home page stays, with the count stored.
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/MainView');
  // The prefix is the one Capacitor's Preferences plugin puts on its keys in a browser. Values are
  // stored as text, hence '0'; a count that was never written would read as null.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.msgcnt'))).toBe('0');
});
