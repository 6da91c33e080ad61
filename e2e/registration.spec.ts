import { expect, test, type Page } from '@playwright/test';
import { expectRoute, openDrawer, startAsGuest, topScreen } from './support';

async function alertWith(page: Page, text: string) {
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
}

/** From the guest's home page through the login screen's "Join Now" to a checked sponsor. */
async function throughSponsorCheck(page: Page) {
  await startAsGuest(page);
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  await expectRoute(page, '/LoginView');
  await topScreen(page).getByRole('button', { name: 'Join Now' }).click();
  await expectRoute(page, '/SpsonsorchkPan');
  await topScreen(page).getByLabel('Sponsor and Placement Under KPX').fill('KPX10001234');
  await topScreen(page).getByRole('button', { name: 'Next' }).click();
  await expectRoute(page, '/PanSignUp');
  await expect(topScreen(page).getByLabel('Sponsor and Placement Under Name')).toHaveValue('Sunita Rao');
}

test('a guest verifies a PAN and another mobile number by OTP and goes on to the form', async ({ page }) => {
  await throughSponsorCheck(page);
  const screen = topScreen(page);
  await screen.getByLabel('PAN').fill('ekrps4321a');
  await screen.getByRole('button', { name: 'VERIFY' }).click();
  await expect(screen.getByLabel('Mobile No', { exact: true })).toHaveValue('******6780');
  await screen.getByRole('button', { name: 'Mobile Number' }).click();
  await screen.getByPlaceholder('Enter Mobile No').fill('9988776655');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await alertWith(page, 'OTP has been sent');
  await screen.getByLabel('Enter OTP').fill('123456');
  await screen.getByRole('button', { name: 'VERIFY OTP' }).click();
  await alertWith(page, 'OTP Verified Successfully');
  await screen.getByRole('button', { name: 'SUBMIT' }).click();
  // The registration form comes next; until it is built the navigator says so.
  await alertWith(page, 'This screen (/PanRegistrationForm2) is not available yet.');
});

test('an under-age PAN holder is refused and the PAN stays locked', async ({ page }) => {
  await throughSponsorCheck(page);
  const screen = topScreen(page);
  await screen.getByLabel('PAN').fill('GHTPR2222D');
  await screen.getByRole('button', { name: 'VERIFY' }).click();
  await alertWith(page, 'Alert! This PAN Card holder Age is less than 18 years hence not eligible');
  await expect(screen.getByLabel('PAN')).toBeDisabled();
});
