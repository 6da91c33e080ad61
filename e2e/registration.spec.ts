import type { Page } from '@playwright/test';
import {
  countRequests,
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

test('a guest registers: PAN, another mobile number by OTP, the form with its address cascade, preview, status', async ({
  page,
}) => {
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
  await expectRoute(page, '/PanRegistrationForm2');

  const form = topScreen(page);
  await expect(form.getByLabel('Mobile No', { exact: true })).toHaveValue('9988776655');
  await form.getByText('Same As Personal Details').click();
  await expect(form.getByLabel('Communication Pincode')).toHaveValue('560001');
  const district = form.getByLabel('District', { exact: true });
  await expect(district.locator('option')).toHaveText(['Bengaluru Urban', 'Bengaluru Rural', 'Ramanagara']);
  await district.selectOption({ label: 'Bengaluru Rural' });
  await expect(form.getByLabel('City', { exact: true }).locator('option')).toHaveText([
    'Devanahalli',
    'Hoskote',
  ]);
  await form.getByLabel('Father Name *').fill('Suresh');
  await form.getByLabel('Family Member ID').selectOption({ label: 'No' });
  await form.getByLabel('User Name *').fill('priya94');
  await form.getByLabel('Password', { exact: true }).fill('Secret12');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Secret12');
  await form.getByLabel('Accept the terms').check();
  await form.getByRole('button', { name: 'PREVIEW' }).click();
  await expectRoute(page, '/RegistrationPreviewScreen');

  const preview = topScreen(page);
  await expect(preview.getByText(': Bengaluru Rural')).toBeVisible();
  await expect(preview.getByText(': Devanahalli')).toBeVisible();
  await preview.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/RegistrationStausView');
  await expect(topScreen(page).getByText(': priya94')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/LoginView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('an under-age PAN holder is refused and the PAN stays locked', async ({ page }) => {
  await throughSponsorCheck(page);
  const screen = topScreen(page);
  await screen.getByLabel('PAN').fill('GHTPR2222D');
  await screen.getByRole('button', { name: 'VERIFY' }).click();
  await alertWith(page, 'Alert! This PAN Card holder Age is less than 18 years hence not eligible');
  await expect(screen.getByLabel('PAN')).toBeDisabled();
});

test.describe('the hand-typed road (opened directly: nothing in the app leads to it)', () => {
  test.beforeEach(async ({ page }) => {
    await startAsGuest(page);
  });

  async function fillForm(page: Page) {
    await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
    await openRoute(page, '/SponsorCheckView');
    await expect(topScreen(page).getByLabel('Sponsor and Placement Under KPX')).toHaveValue(DEMO_MEMBER.id);
    await topScreen(page).getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, '/RegistrationForm');
    const form = topScreen(page);
    await form.getByLabel('First Name *').fill('Rahul');
    await form.getByLabel('Last Name *').fill('Verma');
    await form.getByLabel('Father Name *').fill('Mohan');
    await form.getByLabel('Pick Date of Birth').fill('1990-07-04');
    await expect(form.getByLabel('Date of Birth', { exact: true })).toHaveText('7/4/1990');
    await form.getByLabel('Address1 *').fill('9, Hill Road');
    await form.getByLabel('PIN CODE  *').fill('411038');
    await expect(form.getByLabel('State', { exact: true })).toHaveValue('0');
    await expect(form.getByLabel('City', { exact: true }).locator('option')).toHaveText([
      'Kothrud',
      'Karve Nagar',
    ]);
    await form.getByLabel('Mobile No *').fill('9812300001');
    await form.getByLabel('Email Id  *').fill('rahul.verma@example.in');
    await form.getByLabel('User Name *').fill('rahul90');
    await form.getByLabel('Password *', { exact: true }).fill('Secret12');
    await form.getByLabel('Confirm Password *', { exact: true }).fill('Secret12');
    await form.getByLabel('I Agree & Understand').check();
    return form;
  }

  test('a member registers someone: form, cascade, preview, status', async ({ page }) => {
    const form = await fillForm(page);
    await form.getByLabel('Family Member ID').selectOption({ label: 'No' });
    await form.getByRole('button', { name: 'PREVIEW' }).click();
    await expectRoute(page, '/NormalRegPreviewScreen');
    const preview = topScreen(page);
    await expect(preview.getByText(': Maharashtra')).toBeVisible();
    await expect(preview.getByText(': 7/4/1990')).toBeVisible();
    await preview.getByRole('button', { name: 'SUBMIT' }).click();
    await expectRoute(page, '/RegistrationStausView');
    await expect(topScreen(page).getByText(': rahul90')).toBeVisible();
  });

  test('a registration whose answer was lost is found by its e-mail, and not sent again', async ({
    page,
    demoFault,
  }) => {
    const form = await fillForm(page);
    await form.getByLabel('Family Member ID').selectOption({ label: 'No' });
    await form.getByRole('button', { name: 'PREVIEW' }).click();
    await expectRoute(page, '/NormalRegPreviewScreen');
    // The back end registers the distributor, and its answer never reaches the phone.
    await demoFault({ endpoint: 'InsertReg', fault: 'drop', act: true });
    const inserts = countRequests(page, 'InsertReg');
    await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expectRoute(page, '/RegistrationStausView');
    await alertWith(
      page,
      'No answer came back for this registration, but it went through: the user name is rahul90.',
    );
    await expect(topScreen(page).getByText(': rahul90')).toBeVisible();
    expect(inserts()).toBe(1);
  });

  test('a registered family member ends the road at the sponsor check', async ({ page }) => {
    const form = await fillForm(page);
    await form.getByLabel('Family Member ID').selectOption({ label: 'Yes' });
    await form.getByLabel('Enter Family Member ID *').fill('VT100002');
    await form.getByRole('button', { name: 'PREVIEW' }).click();
    const note = topScreen(page).getByRole('alertdialog', { name: 'Note' });
    await expect(note).toContainText(
      'New Sign-Up Process could not be completed because you have a family member Id',
    );
    await note.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/SponsorCheckView');
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });
});
