/*
 * Walks the shopping screens as a member would: buyer check, products, cart, checkout, order
 * reports and the claim of a rank reward paid online. Helpers carry the repeated stretches:
 * openOrderRoad must come before passBuyerCheck, and claimToGateway ends on the gateway page from
 * which the two payment tests continue. Screens are reached through topScreen, whose locator is
 * resolved anew at each use, so a variable follows whatever screen is on top at that moment. The
 * expected amounts build on the sample data, which is restored before every test.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseFromDropdown,
  countRequests,
  DEMO_MEMBER,
  expect,
  expectRoute,
  openDrawer,
  signInFromDrawer,
  standInGateway,
  startAsGuest,
  test,
  topScreen,
} from './support';

const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here stops a layout check
 * with a clear reason instead of letting it compute with nothing.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The area two boxes share, in square pixels. */
function overlap(a: Box, b: Box): number {
  // The shared stretch runs from the later start to the earlier end: 0 to 24 and 18 to 34 share 24
  // − 18 = 6. Boxes that lie apart give a negative number.
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Each side is cut at zero before multiplying: boxes 10 pixels apart both ways would otherwise
  // give −10 × −10 = 100 shared pixels.
  return Math.max(0, width) * Math.max(0, height);
}

/** Lets the page lay out and measure what it has just shown (two frames). */
async function settle(page: Page) {
  // A frame callback runs before that frame is laid out and painted, so the second one is the
  // first to see the finished layout of the frame before it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Opens a row of the drawer's "My Orders". */
async function openMyOrders(page: Page, row: string) {
  const menu = await openDrawer(page);
  const orders = menu.getByRole('group', { name: 'My Orders' });
  await orders.getByRole('button', { name: 'My Orders', exact: true }).click();
  await orders.getByRole('button', { name: row }).click();
}

/** Signs the demo member in and opens "Order Now" from the drawer. */
async function openOrderRoad(page: Page) {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openMyOrders(page, 'Order Now');
  await expectRoute(page, '/OrderUserCheck');
}

/** Checks the member's own ID and fills the shipping form from the billing address. */
async function passBuyerCheck(page: Page) {
  // Expects to be called on "/OrderUserCheck", with the member's own ID already filled in by the
  // app.
  const screen = topScreen(page);
  await expect(screen.getByLabel('Enter Distributor KPX')).toHaveValue(DEMO_MEMBER.id);
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(screen.getByRole('region', { name: 'Billing Address' })).toContainText('Ananya Sharma');
  // Ticked only once the billing card holds the address, since that is what gets copied. The city
  // then shows the copy is done before the other fields are typed.
  await screen.getByLabel('Same As Billing Address.').check();
  await expect(screen.getByLabel('Enter City')).toHaveValue('Pune');
  await screen.getByLabel('Enter Mobile No *').fill('9876543210');
  await screen.getByLabel('Enter Alternate Mobile No *').fill('8123456789');
  await screen.getByLabel('Enter Land Mark *').fill('Near Lotus Park');
  await screen.getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/OrderProducts');
}

test('a member orders: buyer check, shipping address, two products, a change, a deletion, the totals', async ({
  page,
}) => {
  await openOrderRoad(page);
  await passBuyerCheck(page);
  const products = topScreen(page);
  await expect(products.getByRole('region', { name: 'Billing Address' })).toContainText('Pune - 411001');
  await expect(products.getByText(/^Note:Orders placed after 6 PM/)).toBeVisible();
  await expect(products.getByTestId('cart-badge')).toHaveText('0');
  // The list opens at its top, once its rows are measured: the billing card and the first product in view.
  await expect(products.getByRole('article', { name: 'Tamberil Neem Soap 75 g' })).toBeVisible();
  await settle(page);
  // Read once, without Playwright's retries, so the page must have settled before.
  expect(await products.getByRole('list', { name: 'Products' }).evaluate((list) => list.scrollTop)).toBe(0);
  await expect(products.getByRole('region', { name: 'Billing Address' })).toBeInViewport({ ratio: 1 });
  // The badge sits on the cart icon's top right corner and leaves most of the icon in view.
  const icon = await boxOf(products.locator('.cart-button ion-icon'));
  const badge = await boxOf(products.getByTestId('cart-badge'));
  // For an icon of 24 × 24 at 0, 0 and a badge of 16 × 16 at 18, −6 the overlap is 6 × 10 = 60,
  // below the limit of 576 / 3 = 192. The badge's centre, at 26 and 2, is then right of the icon's
  // edge at 24 and above its middle at 12, as the next two checks ask.
  expect(overlap(icon, badge)).toBeLessThan((icon.width * icon.height) / 3);
  expect(badge.x + badge.width / 2).toBeGreaterThan(icon.x + icon.width);
  expect(badge.y + badge.height / 2).toBeLessThan(icon.y + icon.height / 2);
  // With nothing in it the cart does not open: an alert shows and the products stay on top, ready
  // for the steps below.
  await products.getByRole('button', { name: /^Cart/ }).click();
  await expect(alertBar(page, 'Your Cart Is Empty')).toBeVisible();

  const soap = products.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  const handWash = products.getByRole('article', { name: 'Corvessa Hand Wash 250 ml' });
  await soap.getByLabel('Qty').fill('2');
  await soap.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('2');
  // The quantity is left as it stands, which adds one piece. The badge counts pieces, so 2 + 1
  // makes 3, though only two products are in the cart.
  await handWash.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('3');

  await products.getByRole('button', { name: /^Cart/ }).click();
  await expectRoute(page, '/CartView');
  const cart = topScreen(page);
  // Two soaps at 74.70 are 149.40, which leaves 137.15 for the one hand wash.
  await expect(cart.getByText('Grand Total: ₹ 286.55/-')).toBeVisible();
  await expect(cart.getByText('Total CC: 10')).toBeVisible();

  const soapRow = cart.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  // Leading zeros have to be read as the plain number 3: 74.70 × 3 = 224.10, and with the hand
  // wash 224.10 + 137.15 = 361.25.
  await soapRow.getByLabel('Quantity').fill('0003');
  await soapRow.getByRole('button', { name: 'Update' }).click();
  await expect(soapRow.getByText('DP 74.70 X 3 : 224.10')).toBeVisible();
  await expect(cart.getByText('Grand Total: ₹ 361.25/-')).toBeVisible();

  await cart.getByRole('button', { name: 'Delete Corvessa Hand Wash 250 ml' }).click();
  await expect(cart.getByRole('article')).toHaveCount(1);
  await expect(cart.getByText('Grand Total: ₹ 224.10/-')).toBeVisible();
  await expect(cart.getByText('Total CC: 8')).toBeVisible();

  // Removing the last row empties the cart, and the app goes back to the products by itself.
  await cart.getByRole('button', { name: 'Delete Tamberil Neem Soap 75 g' }).click();
  await expectRoute(page, '/OrderProducts');
  await expect(topScreen(page).getByTestId('cart-badge')).toHaveText('0');
});

test('a buyer the back end refuses stays on the check with its message', async ({ page }) => {
  await openOrderRoad(page);
  const screen = topScreen(page);
  await screen.getByLabel('Enter Distributor KPX').fill('VT100003');
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(alertBar(page, 'This Distributor Account Is Deactivated')).toBeVisible();
  // The button must be usable after the refusal so another ID can be tried; finding it also shows
  // the check is still on top.
  await expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
});

test("cart → checkout by courier from the e-wallet → order status → today's report → dispatch details", async ({
  page,
}) => {
  await openOrderRoad(page);
  await passBuyerCheck(page);
  const products = topScreen(page);
  const soap = products.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  await soap.getByLabel('Qty').fill('2');
  await soap.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('2');
  await products.getByRole('button', { name: /^Cart/ }).click();
  await topScreen(page).getByRole('button', { name: 'Check Out' }).click();
  await expectRoute(page, '/CheckOutView');

  const checkout = topScreen(page);
  await checkout.getByRole('button', { name: 'Open Billing Address' }).click();
  await expect(checkout.getByRole('region', { name: 'Billing Address' })).toContainText('Ananya Sharma');
  const summary = checkout.getByRole('region', { name: 'Order Summary' });
  await expect(summary).toContainText('Order Total 149.40');
  await chooseFromDropdown(checkout, 'Mode of Dispatch', 'By Courier');
  // 2 × 0.125 kg: the first kilo's charge.
  await expect(summary).toContainText('Courier Charges 60.00');
  // 149.40 + 60.00 = 209.40. The same sum has to appear in the confirmation and on the report's
  // card further down.
  await expect(summary).toContainText('Grand Total 209.40');
  await chooseFromDropdown(checkout, 'Mode of Payment', 'EWALLET');
  await expect(checkout.getByText(/Wallet Amount/)).toBeVisible();
  await checkout.getByLabel('Enter Transaction Password', { exact: true }).fill('Tran@123');
  await checkout.getByRole('button', { name: 'Order' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Order' });
  await expect(dialog).toContainText('[2]');
  await expect(dialog).toContainText('209.40');
  await dialog.getByRole('button', { name: 'Conifrm' }).click();
  await expectRoute(page, '/OrderStatusView');
  await expect(topScreen(page).getByText('Your Order placed successfully.')).toBeVisible();

  await topScreen(page).getByText('click here to view Order Details').click();
  await expectRoute(page, '/OrderReportView');
  // The order just placed is expected on the first card; its total and its dispatch mode are what
  // identify it.
  const card = topScreen(page).getByRole('article').first();
  await expect(card).toContainText('₹209.40');
  await expect(card).toContainText('By Courier');
  await card.getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/DispatchDetailsView');
  await expect(topScreen(page).getByRole('article')).toContainText('Tamberil Neem Soap 75 g');
  await expect(topScreen(page).locator('b', { hasText: 'BlueDart' })).toBeVisible();

  await page.goBack();
  await expectRoute(page, '/OrderReportView');
  // The screen's own button leads home rather than back through the finished order, and a stack of
  // one entry shows that status, checkout and cart are gone.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/MainView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test("an e-wallet order whose answer was lost: the wallet's debit shows it went through, once, in today's orders", async ({
  page,
  demoFault,
}) => {
  await openOrderRoad(page);
  await passBuyerCheck(page);
  const products = topScreen(page);
  const soap = products.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  await soap.getByLabel('Qty').fill('2');
  await soap.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('2');
  await products.getByRole('button', { name: /^Cart/ }).click();
  await topScreen(page).getByRole('button', { name: 'Check Out' }).click();
  await expectRoute(page, '/CheckOutView');
  const checkout = topScreen(page);
  // This mode adds no charge, so the total stays 2 × 74.70 = 149.40, the sum looked for later in
  // the alert and the report.
  await chooseFromDropdown(checkout, 'Mode of Dispatch', 'By Hand');
  await chooseFromDropdown(checkout, 'Mode of Payment', 'EWALLET');
  await checkout.getByLabel('Enter Transaction Password', { exact: true }).fill('Tran@123');
  await checkout.getByRole('button', { name: 'Order' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Order' });
  await expect(dialog).toContainText('149.40');

  // The back end places the order, and its answer never reaches the phone.
  await demoFault({ endpoint: 'InsRepurchaseOrder', fault: 'drop', act: true });
  // Counting begins just before the confirming tap and takes in only the page's own POSTs, not the
  // one that set the fault.
  const orders = countRequests(page, 'InsRepurchaseOrder');
  await dialog.getByRole('button', { name: 'Conifrm' }).click();
  await expectRoute(page, '/OrderReportView');
  await expect(alertBar(page, 'the e-wallet shows its debit of ₹149.40: the order was placed')).toBeVisible();
  // One card with this sum means one order was stored; the count of requests below adds that the
  // app did not send it again to find out.
  await expect(topScreen(page).getByRole('article').filter({ hasText: '₹149.40' })).toHaveCount(1);
  expect(orders()).toBe(1);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/MainView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test("the order report from the drawer's date filter lists the earlier orders", async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openMyOrders(page, 'Order Report');
  await expectRoute(page, '/MyOrdersDateFilter');
  await topScreen(page).getByRole('radio', { name: 'All' }).click();
  await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/OrderReportView');
  await expect(topScreen(page).getByRole('article', { name: 'Order RP2611140007' })).toContainText(
    '₹1,349.40',
  );
  // Back leads to the filter the member came from, unlike the report reached after placing an
  // order, where it leads home.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/MyOrdersDateFilter');
});

test('the rank-reward order list from the drawer shows a claimed and a pending row', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openMyOrders(page, 'TDB Order');
  await expectRoute(page, '/TdbOrder');
  const list = topScreen(page);
  // The tab shown first holds only the claimed order; the pending one is behind the other tab.
  await expect(list.getByRole('article')).toHaveCount(1);
  await expect(list.getByRole('article')).toContainText('TDB260205001');
  await list.getByRole('article').getByText(': View').click();
  await expectRoute(page, '/DispatchDetailsView');
  await expect(topScreen(page).getByText('Dispatch Details : TDB260205001')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/TdbOrder');
  await list.getByRole('tab', { name: 'Pending' }).click();
  await expect(list.getByRole('article')).toHaveCount(1);
  await expect(list.getByRole('article')).toContainText('Not Claimed');
  await expect(list.getByRole('button', { name: 'Claim Now' })).toBeVisible();
});

/** From the drawer's rank-reward list through the claim's address and checkout to the stand-in gateway. */
async function claimToGateway(page: Page) {
  // Brings the claim up to the point where the two tests part: what the bank answers. The returned
  // locator points into the gateway's frame, while the app's own screens are still read through
  // topScreen.
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openMyOrders(page, 'TDB Order');
  await expectRoute(page, '/TdbOrder');
  await topScreen(page).getByRole('tab', { name: 'Pending' }).click();
  await topScreen(page).getByRole('button', { name: 'Claim Now' }).click();
  await expectRoute(page, '/EntryShoppingAddress');
  const address = topScreen(page);
  await address.getByLabel('Same As Billing Address.').check();
  await expect(address.getByLabel('Enter City')).toHaveValue('Pune');
  await address.getByLabel('Enter Mobile No').fill('9876543210');
  await address.getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/TDBCheckOutView');
  const checkout = topScreen(page);
  const preview = checkout.getByRole('region', { name: 'TDB Order preview' });
  await expect(preview).toContainText('Silver Director Reward Hamper');
  // A long name wraps inside its card instead of running off the screen.
  const card = await boxOf(preview);
  const name = await boxOf(preview.getByText('Silver Director Reward Hamper'));
  // Compares right edges: the name may reach the card's edge but not pass it.
  expect(name.x + name.width).toBeLessThanOrEqual(card.x + card.width);
  await chooseFromDropdown(checkout, 'Mode of Dispatch', 'By Hand');
  await chooseFromDropdown(checkout, 'Mode of Payment', 'ONLINE PAYMENT');
  await chooseFromDropdown(checkout, 'Payment Type', 'Net Banking');
  const summary = checkout.getByRole('region', { name: 'Order Summary' });
  await expect(summary).toContainText('₹ 980.5');
  // 980.50 × 1.9 % × 1.18 = 21.98398
  await expect(summary).toContainText('₹21.98');
  // The charge is added as rounded: 980.50 + 21.98 = 1002.48. The gateway has to be asked for the
  // same sum.
  await expect(summary).toContainText('₹1002.48');
  await checkout.getByRole('button', { name: 'Order' }).click();
  const gateway = await standInGateway(page);
  await expect(gateway.locator('#amount')).toHaveText('1002.48');
  // The payment type picked as "Net Banking" arrives at the gateway as this code.
  await expect(gateway.locator('#type')).toHaveText('NB');
  return gateway;
}

test('rank-reward claim: a payment the bank declines ends on the failure page', async ({ page }) => {
  const gateway = await claimToGateway(page);
  await gateway.getByRole('button', { name: 'Pay (fails)' }).click();
  const status = topScreen(page);
  await expect(status.getByText('Your Transaction Failed')).toBeVisible();
  await expect(status.getByText('Sorry For The Inconvience Caused')).toBeVisible();
  // One step back from the failure page lands on home, so neither the gateway nor the checkout is
  // waiting right behind it.
  await page.goBack();
  await expectRoute(page, '/MainView');
});

test('rank-reward claim: address, checkout, online payment on the stand-in page, success, "Done"', async ({
  page,
}) => {
  const gateway = await claimToGateway(page);
  await gateway.getByRole('button', { name: 'Pay (succeeds)' }).click();
  const status = topScreen(page);
  await expect(status.getByText('Your Transaction Has Completed Successfully')).toBeVisible();
  await expect(status.getByText(/^Transaction No : #TDBTXN/)).toBeVisible();
  await expect(status.getByText(/^Bank Reference no :/)).toContainText('DEMOBANK');
  await status.getByRole('button', { name: 'Done' }).click();
  await expectRoute(page, '/MainView');
  // A single entry shows that "Done" dropped the whole claim, from the list to the payment page,
  // instead of opening home on top of it.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});
