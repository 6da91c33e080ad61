/*
 * Drives the anniversary offer in a browser. The first test signs in, hands the offer list its
 * rows through the route and carries one claim through shipping, checkout and payment, checking
 * the route at each step before it works on the new top screen. The second opens the checkout
 * directly as a guest, with its data given along with the route, and measures the reward table on
 * a narrow viewport.
 */
import { anniversaryRows } from '../demo-server/areas/anniversary.ts';
import {
  chooseFromDropdown,
  DEMO_MEMBER,
  expect,
  expectRoute,
  openRoute,
  signInFromDrawer,
  standInGateway,
  startAsGuest,
  test,
  topScreen,
} from './support';

test('anniversary offer: list, shipping entry, checkout by courier and UPI, stand-in payment, "Done"', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  // No screen opens the offer list: it is given the member's rows as a menu would.
  await openRoute(page, '/Fifth', anniversaryRows('1001'));
  const list = topScreen(page);
  await expect(list.getByRole('article')).toHaveCount(3);
  const delivered = list.getByRole('article', { name: 'Offer 1' });
  await expect(delivered.locator('b', { hasText: 'Docket VT-884512' })).toBeVisible();
  // A delivered offer can't be claimed again, so the claim below goes through Offer 2.
  await expect(delivered.getByRole('button', { name: 'Claim Now' })).toHaveCount(0);
  await list.getByRole('article', { name: 'Offer 2' }).getByRole('button', { name: 'Claim Now' }).click();

  await expectRoute(page, '/EntryShoppingAddress');
  const address = topScreen(page);
  await address.getByLabel('Same As Billing Address.').check();
  // Ticking the box fills in the city; waiting for it here means the copy has happened before the
  // mobile number is typed.
  await expect(address.getByLabel('Enter City')).toHaveValue('Pune');
  await address.getByLabel('Enter Mobile No').fill('9876543210');
  await address.getByRole('button', { name: 'Next' }).click();

  await expectRoute(page, '/FifthAnnvChk');
  const checkout = topScreen(page);
  await expect(checkout.getByRole('row', { name: /VT-AN-01/ })).toContainText('Herbal Hamper');
  await chooseFromDropdown(checkout, 'Mode of Dispatch', 'By Courier');
  await chooseFromDropdown(checkout, 'Mode of Payment', 'ONLINE PAYMENT');
  await chooseFromDropdown(checkout, 'Payment Type', 'UPI');
  const summary = checkout.getByRole('region', { name: 'Order Summary' });
  // The parts must add up: 1000.00 + 60.00 + 4.72 = 1064.72. The gateway is later checked for that
  // same total, there without the rupee sign.
  await expect(summary).toContainText('₹ 1000.00');
  await expect(summary).toContainText('₹60.00');
  await expect(summary).toContainText('₹4.72');
  await expect(summary).toContainText('₹1064.72');
  await checkout.getByRole('button', { name: 'Order' }).click();

  const gateway = await standInGateway(page);
  await expect(gateway.locator('#amount')).toHaveText('1064.72');
  await expect(gateway.locator('#type')).toHaveText('UPI');
  await gateway.getByRole('button', { name: 'Pay (succeeds)' }).click();
  const status = topScreen(page);
  await expect(status.getByText('Your Transaction Has Completed Successfully')).toBeVisible();
  await status.getByRole('button', { name: 'Done' }).click();
  await expectRoute(page, '/MainView');
});

test('anniversary checkout at 360 px: a long product name wraps, so all three headings show unscrolled', async ({
  page,
}) => {
  // Set before the app starts, so its first layout is already 360 pixels wide.
  await page.setViewportSize({ width: 360, height: 800 });
  await startAsGuest(page);
  await openRoute(page, '/FifthAnnvChk', {
    name: 'Ananya Sharma',
    address: '12, Lotus Residency, MG Road',
    city: 'Pune',
    pincode: '411001',
    stateId: '21',
    stateName: 'Maharashtra',
    mobile: '9876543210',
    result: [
      {
        Pcode: 'VT-AN-07',
        PName: '5th Anniversary Herbal Wellness Hamper with Aloe Juice',
        Qty: '1',
        ItemMRP: '1000.00',
      },
    ],
  });
  const table = topScreen(page).locator('.reward-table');
  const box = await table.boundingBox();
  // boundingBox gives null for an element that is not shown. Without this check the fallbacks
  // below would turn the limit into 0.5.
  expect(box).not.toBeNull();
  for (const heading of ['Product Code', 'Product Name', 'Quantity']) {
    const cell = await table.getByRole('columnheader', { name: heading }).boundingBox();
    // Compares the right edges of heading and table. With a table at x 10 and 340 wide, a heading
    // may end at 350.5 at most; the half pixel absorbs rounding.
    expect(cell && cell.x + cell.width, heading).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0) + 0.5);
  }
  // The long name took more than one line instead of widening the table.
  const nameLines = await table.getByRole('cell', { name: /Wellness Hamper/ }).evaluate((cell) => {
    // A range over the text gives a rectangle per line box. Rounding the tops and keeping distinct
    // ones counts the lines: tops of 300.2 and 318.2 give 300 and 318, so 2.
    const range = document.createRange();
    range.selectNodeContents(cell);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(nameLines).toBeGreaterThan(1);
  expect(await table.evaluate((t) => getComputedStyle(t).overflowX)).toBe('auto');
});
