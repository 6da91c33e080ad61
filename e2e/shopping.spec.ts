import { expect, test, type Page } from '@playwright/test';
import { DEMO_MEMBER, expectRoute, openDrawer, signInFromDrawer, startAsGuest, topScreen } from './support';

const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Signs the demo member in and opens "Order Now" from the drawer. */
async function openOrderRoad(page: Page) {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  const menu = await openDrawer(page);
  const orders = menu.getByRole('group', { name: 'My Orders' });
  await orders.getByRole('button', { name: 'My Orders', exact: true }).click();
  await orders.getByRole('button', { name: 'Order Now' }).click();
  await expectRoute(page, '/OrderUserCheck');
}

/** Checks the member's own ID and fills the shipping form from the billing address. */
async function passBuyerCheck(page: Page) {
  const screen = topScreen(page);
  await expect(screen.getByLabel('Enter Distributor KPX')).toHaveValue(DEMO_MEMBER.id);
  await screen.getByRole('button', { name: 'Check' }).click();
  await expect(screen.getByRole('region', { name: 'Billing Address' })).toContainText('Ananya Sharma');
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
  await products.getByRole('button', { name: /^Cart/ }).click();
  await expect(alertBar(page, 'Your Cart Is Empty')).toBeVisible();

  const soap = products.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  const handWash = products.getByRole('article', { name: 'Corvessa Hand Wash 250 ml' });
  await soap.getByLabel('Qty').fill('2');
  await soap.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('2');
  await handWash.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(products.getByTestId('cart-badge')).toHaveText('3');

  await products.getByRole('button', { name: /^Cart/ }).click();
  await expectRoute(page, '/CartView');
  const cart = topScreen(page);
  await expect(cart.getByText('Grand Total: ₹ 286.55/-')).toBeVisible();
  await expect(cart.getByText('Total CC: 10')).toBeVisible();

  const soapRow = cart.getByRole('article', { name: 'Tamberil Neem Soap 75 g' });
  await soapRow.getByLabel('Quantity').fill('0003');
  await soapRow.getByRole('button', { name: 'Update' }).click();
  await expect(alertBar(page, 'Product Updated Successfully.')).toBeVisible();
  await expect(soapRow.getByText('DP 74.70 X 3 : 224.10')).toBeVisible();
  await expect(cart.getByText('Grand Total: ₹ 361.25/-')).toBeVisible();

  await cart.getByRole('button', { name: 'Delete Corvessa Hand Wash 250 ml' }).click();
  await expect(cart.getByRole('article')).toHaveCount(1);
  await expect(cart.getByText('Grand Total: ₹ 224.10/-')).toBeVisible();
  await expect(cart.getByText('Total CC: 8')).toBeVisible();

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
  await expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
});
