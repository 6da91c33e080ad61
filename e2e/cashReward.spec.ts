import type { Page } from '@playwright/test';
import {
  chooseFromDropdown,
  closeHomePopUp,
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

/** The drawer's "Cash Reward & Award" under "My Payouts". */
async function openCashRewards(page: Page) {
  const menu = await openDrawer(page);
  const payouts = menu.getByRole('group', { name: 'My Payouts' });
  const entry = payouts.getByRole('button', { name: 'Cash Reward & Award' });
  // The group may already be open from earlier use, and then the row is visible and the heading is
  // left alone. A click on the heading is needed just when the row is hidden.
  if (!(await entry.isVisible()))
    await payouts.getByRole('button', { name: 'My Payouts', exact: true }).click();
  await entry.click();
  await expectRoute(page, '/CashRewardAward');
}

test('cash reward: list, "Claim Now", shipping, checkout by UPI, stand-in payment, success, home', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openCashRewards(page);

  const list = topScreen(page);
  await expect(list.getByRole('article')).toHaveCount(3);
  // Ties the first card to its reward number, so the cards are known to hold the member's rows
  // before the second is claimed.
  await expect(list.getByRole('article', { name: 'Reward 1' })).toContainText('CRA260115001');
  await list.getByRole('article', { name: 'Reward 2' }).getByRole('button', { name: 'Claim Now' }).click();
  await expectRoute(page, '/CshShippingAddress');

  const address = topScreen(page);
  await address.getByLabel('Enter Name').fill('Ananya Sharma');
  await address.getByLabel('Enter Address').fill('12, Lotus Residency, MG Road');
  await chooseFromDropdown(address, 'State', 'Maharashtra');
  await address.getByLabel('Enter City').fill('Pune');
  // Typed key by key so that the field's own limit acts on each digit: of the seven digits 4110012
  // the first six stay, 411001.
  await address.getByLabel('Enter Pin Code').pressSequentially('4110012');
  await expect(address.getByLabel('Enter Pin Code')).toHaveValue('411001');
  // The letter is dropped as it is typed, so 98a7654321 leaves the nine digits 987654321. The
  // single 0 typed afterwards brings the number to ten before "Next".
  await address.getByLabel('Enter Mobile No').pressSequentially('98a7654321');
  await expect(address.getByLabel('Enter Mobile No')).toHaveValue('987654321');
  await address.getByLabel('Enter Mobile No').pressSequentially('0');
  await address.getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/CshCheckOutView');

  const checkout = topScreen(page);
  await expect(checkout.getByRole('region', { name: 'Claimed reward' })).toContainText('Gold Director');
  await chooseFromDropdown(checkout, 'Preferrable Courier', 'Blue Dart');
  await chooseFromDropdown(checkout, 'Mode Of Payment', 'ONLINE PAYMENT');
  await chooseFromDropdown(checkout, 'Payment Mode', 'UPI');
  const amounts = checkout.getByRole('region', { name: 'Amounts' });
  // The total is 1000.0 + 4.72 = 1004.72, and the gateway must be asked for exactly that.
  await expect(amounts).toContainText('1000.0');
  await expect(amounts).toContainText('4.72');
  await expect(amounts).toContainText('1004.72');
  await checkout.getByRole('button', { name: 'Order' }).click();

  const gateway = await standInGateway(page);
  await expect(gateway.locator('#amount')).toHaveText('1004.72');
  await expect(gateway.locator('#product')).toHaveText('CashRewardandAward');
  await gateway.getByRole('button', { name: 'Pay (succeeds)' }).click();
  const status = topScreen(page);
  await expect(status.getByText('Your Transaction Has Completed Successfully')).toBeVisible();
  await status.getByRole('button', { name: 'Done' }).click();
  await expectRoute(page, '/MainView');
  // Home is alone on the stack, so a back step can't return to the paid checkout or the payment
  // screen.
  await expect(page.locator('.nav-entry')).toHaveCount(1);

  // The paid claim is listed as claimed.
  await closeHomePopUp(page);
  await openCashRewards(page);
  await expect(topScreen(page).getByRole('article', { name: 'Reward 2' })).toContainText(
    'Claim Status: Claimed',
  );
  // Of the three rewards, one can still be claimed. The paid one has lost its button, and the
  // other open claim is untouched.
  await expect(topScreen(page).getByRole('button', { name: 'Claim Now' })).toHaveCount(1);
});

test('a payment whose outcome report got no answer: back during the confirmation, and the claim is still claimed', async ({
  page,
  demoFault,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openCashRewards(page);
  await topScreen(page)
    .getByRole('article', { name: 'Reward 2' })
    .getByRole('button', { name: 'Claim Now' })
    .click();
  await expectRoute(page, '/CshShippingAddress');
  const address = topScreen(page);
  await address.getByLabel('Enter Name').fill('Ananya Sharma');
  await address.getByLabel('Enter Address').fill('12, Lotus Residency, MG Road');
  await chooseFromDropdown(address, 'State', 'Maharashtra');
  await address.getByLabel('Enter City').fill('Pune');
  // Here fill sets whole, valid values at once; the key filters are covered by the test above.
  await address.getByLabel('Enter Pin Code').fill('411001');
  await address.getByLabel('Enter Mobile No').fill('9876543210');
  await address.getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/CshCheckOutView');
  const checkout = topScreen(page);
  await chooseFromDropdown(checkout, 'Preferrable Courier', 'Blue Dart');
  await chooseFromDropdown(checkout, 'Mode Of Payment', 'ONLINE PAYMENT');
  await chooseFromDropdown(checkout, 'Payment Mode', 'UPI');
  await checkout.getByRole('button', { name: 'Order' }).click();

  // The first outcome report never reaches the back end: the payment is not yet recorded.
  await demoFault({ endpoint: 'PGReqResponse', fault: 'drop', act: false, when: { Action: 'Response' } });
  // The fault has to be in place before "Pay" is clicked, because that click leads to the outcome
  // report. It is limited to the Response action, so other calls to the same endpoint still go
  // through.
  const gateway = await standInGateway(page);
  await gateway.getByRole('button', { name: 'Pay (succeeds)' }).click();
  // With its first report unanswered, the screen can't give a verdict yet and shows the waiting
  // text. The back step must come in this state, or the test would leave a payment that is already
  // settled.
  await expect(topScreen(page).getByText('Your payment is being confirmed. Please wait.')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/MainView');
  // The report goes on without the payment screen, and its verdict is named over the home page.
  await expect(
    page.getByRole('alert').filter({ hasText: 'Your payment has been confirmed. Transaction No : #' }),
  ).toBeVisible();
  // The home pop-up is closed first so that the drawer can be used, as after the plain payment
  // above.
  await closeHomePopUp(page);
  await openCashRewards(page);
  // The dropped report was never acted on by the back end, so this status shows that a later
  // attempt reached it.
  await expect(topScreen(page).getByRole('article', { name: 'Reward 2' })).toContainText(
    'Claim Status: Claimed',
  );
  await expect(topScreen(page).getByRole('button', { name: 'Claim Now' })).toHaveCount(1);
});
