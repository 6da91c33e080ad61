/*
 * Drives the payout scheme screens in a browser as the signed-in demo member, checking the claims,
 * QR code, downline report and reference list reached from them. Each test starts as a guest,
 * signs in from the drawer and enters through a menu row, in most cases by way of chooseScheme,
 * which stops at the scheme's status screen. From there the button on a scheme's card decides the
 * branch: a claim form, an OTP screen before the form, a QR code or a reference check. fillTravel
 * and pickImage hold the part shared by the trip claims. Expected names, amounts and counts are
 * tied to the demo data, so changing that data means changing them here too.
 */
import type { Page } from '@playwright/test';
import {
  chooseFromDropdown,
  dropdownEntries,
  dropdownField,
  DEMO_MEMBER,
  expect,
  expectRoute,
  openDrawer,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * Playwright resolves a relative path against the working directory, so the tests have to be
 * started from the folder that contains e2e. The same picture serves for each document uploaded.
 */
const DOCUMENT = 'e2e/fixtures/document.jpg';
/** The demo back end's claim OTP. */
const CLAIM_OTP = '246810';

/**
 * Reaches a menu row from either starting point: a menu already standing on the screen is used as
 * it is, otherwise the drawer is opened. isVisible() answers at once without waiting, so the
 * choice rests on what is shown at the moment of the call.
 */
async function openRow(page: Page, group: string, row: string) {
  const open = topScreen(page).getByRole('navigation', { name: 'Menu', exact: true });
  const menu = (await open.isVisible()) ? open : await openDrawer(page);
  const tiles = menu.getByRole('group', { name: group });
  const button = tiles.getByRole('button', { name: row });
  // The group's heading is pressed only while the row is hidden. A group that is already unfolded
  // is left alone, since a press on its heading could fold it again.
  if (!(await button.isVisible())) await tiles.getByRole('button', { name: group, exact: true }).click();
  await button.click();
}

/**
 * The scheme text has to be an entry of the 'Scheme Offer' dropdown. On return the status screen
 * is open, and the caller picks a card on it.
 */
async function chooseScheme(page: Page, scheme: string) {
  await openRow(page, 'My Payouts', 'Scheme and Offer Status');
  await expectRoute(page, '/PaySchemeOffer');
  const choice = topScreen(page);
  await chooseFromDropdown(choice, 'Scheme Offer', scheme);
  await choice.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/SchemeOfferStatus');
}

test('a retreat claim for self: status, claim form, ID photo, OTP, result, home', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await chooseScheme(page, 'Goa Retreat 2026-27');

  const status = topScreen(page);
  const card = status.getByRole('article', { name: 'Scheme 1' });
  // Indian digit grouping: three digits before the decimal point, then groups of two, so
  // 1234567.891 reads 12,34,567.891.
  await expect(card.getByText('12,34,567.891')).toBeVisible();
  await card.getByRole('button', { name: /Claim Now/ }).click();
  await expectRoute(page, '/SchemeOfferClaimNow');

  const form = topScreen(page);
  // The returned entries are not compared. The call has to come before 'Self' is chosen, because
  // that choice fills in the member's own details and disables States, as checked below.
  await dropdownEntries(form, 'States', 'Maharashtra');
  await chooseFromDropdown(form, 'Claim For', 'Self');
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Ananya Sharma');
  await expect(dropdownField(form, 'States')).toBeDisabled();
  await chooseFromDropdown(form, 'Select ID Type', 'Aadhar No');
  await form.getByRole('textbox', { name: 'Aadhar Card No' }).fill('987654321098');

  await form.getByRole('button', { name: 'Select ID Proof: pick image' }).click();
  // Waiting starts before the click and is awaited after it. Awaiting it here would block for
  // good, as nothing has opened the chooser yet, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select' }).getByText('Camera', { exact: true }).click();
  await (await chooser).setFiles(DOCUMENT);
  // The control's label changes from 'pick image' to 'picked', which is the sign that the file was
  // taken.
  await expect(form.getByLabel('Select ID Proof: picked')).toBeVisible();

  await form.getByRole('button', { name: 'Send OTP' }).click();
  await form.getByRole('textbox', { name: 'Enter OTP' }).fill(CLAIM_OTP);
  // The OTP field and "Resend OTP" stay inside the screen, down to the narrowest phones.
  for (const width of [393, 320]) {
    await page.setViewportSize({ width, height: 851 });
    const resend = await form.getByRole('button', { name: 'Resend OTP' }).boundingBox();
    const field = await form.getByRole('textbox', { name: 'Enter OTP' }).boundingBox();
    // boundingBox() gives null for an element that is not shown. The null then reaches the
    // matcher, which rejects anything but a number, so a vanished button fails the test.
    expect(resend && resend.x + resend.width, `at ${String(width)} px`).toBeLessThanOrEqual(width);
    expect(field && resend && field.x + field.width, `at ${String(width)} px`).toBeLessThan(resend?.x ?? 0);
  }
  // The loop ends at 320 px; the remaining steps go back to the first width.
  await page.setViewportSize({ width: 393, height: 851 });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/SchemeStausView');
  await expect(topScreen(page).getByText(/Your Claim Has Been Submitted Successfully/)).toBeVisible();

  await topScreen(page).getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/MainView');
  // After OK the home screen is the sole navigation entry, so nothing of the submitted claim is
  // left beneath it.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('scheme 26: the event QR code of a submitted claim', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await chooseScheme(page, 'Dubai Tour 2025-26');
  const status = topScreen(page);
  // The two cards show both cases: the second has no reference number and says so, the first
  // offers the code.
  await expect(
    status.getByRole('article', { name: 'Scheme 2' }).getByText('Reference No. is Empty'),
  ).toBeVisible();
  await status.getByRole('article', { name: 'Scheme 1' }).getByRole('button', { name: 'Click Here' }).click();
  const dialog = page.getByRole('dialog', { name: 'QR Code' });
  await expect(dialog.locator('svg')).toBeVisible();
  await expect(dialog.getByText('Present')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // A count of zero demands that the dialog has left the page, which is stricter than being
  // hidden.
  await expect(dialog).toHaveCount(0);
});

/**
 * The label is the text before the colon, the same for both states of the control: 'Select
 * Passport Image' finds 'Select Passport Image: pick image' and later 'Select Passport Image:
 * picked'. Returning only after the second keeps one upload from running into the next.
 */
async function pickImage(page: Page, label: string) {
  const screen = topScreen(page);
  await screen.getByRole('button', { name: `${label}: pick image` }).click();
  const chooser = page.waitForEvent('filechooser');
  // The source dialog is looked up on the page, not within the screen that opened it.
  await page.getByRole('dialog', { name: 'Select' }).getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(DOCUMENT);
  await expect(screen.getByLabel(`${label}: picked`)).toBeVisible();
}

/** The passport, Aadhaar, PAN and vaccination part of a trip claim. */
async function fillTravel(page: Page) {
  const form = topScreen(page);
  await chooseFromDropdown(form, 'Airport', 'Delhi');
  await form.getByRole('textbox', { name: 'Passport Name' }).fill('ROHITVERMA');
  await form.getByRole('textbox', { name: 'Passport Number' }).fill('M1234567');
  await form.getByRole('textbox', { name: 'Place Of Issue Of Passport' }).fill('Jaipur');
  // fill() takes yyyy-mm-dd for date inputs, whatever format the form displays.
  await form.getByLabel('Expiry Date of Issue of Passport: Enter Date').fill('2030-05-01');
  await pickImage(page, 'Select Passport Image');
  await form.getByRole('textbox', { name: 'Aadhar Card No' }).fill('123412341234');
  await form.getByRole('textbox', { name: 'Aadhar Address' }).fill('Civil Lines, Jaipur');
  await pickImage(page, 'Select Aadhar Image');
  await form.getByRole('textbox', { name: 'PAN Card No.' }).fill('ABCPV1234K');
  await pickImage(page, 'Select PAN Card Image');
  await form.getByLabel('Date of First Dose: Enter Date').fill('2021-03-01');
  await form.getByLabel('Date of Second Dose: Enter Date').fill('2021-06-01');
  await pickImage(page, 'Select Vaccination Image');
}

test('a trip claim for a downline distributor: Verify, four documents, result, back to the scheme choice alone', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await chooseScheme(page, 'Thailand Tour 2024-25');
  await topScreen(page)
    .getByRole('article', { name: 'Scheme 1' })
    .getByRole('button', { name: /Claim Now/ })
    .click();
  await expectRoute(page, '/IntrnlClaimNowView');

  const form = topScreen(page);
  await dropdownEntries(form, 'States', 'Rajasthan');
  await chooseFromDropdown(form, 'Claim For', 'Others');
  await form.getByRole('textbox', { name: 'Downline KPX' }).fill('VT100002');
  await form.getByRole('button', { name: 'Verify' }).click();
  // Name and state are filled in from the verified ID, so waiting for them keeps the rest of the
  // form from being typed before the answer is in. The exact match keeps 'Passport Name' out.
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Rohit Verma');
  // The downline's state, 29, is Rajasthan.
  await expect(dropdownField(form, 'States')).toHaveAccessibleDescription('Rajasthan');
  await fillTravel(page);
  await form.getByRole('button', { name: 'Submit' }).click();

  await expectRoute(page, '/ClaimNowSucc');
  await expect(topScreen(page).getByText(/Your Trip Claim Has Been Submitted/)).toBeVisible();
  // A click needs a single match. If more than one button is named exactly 'Back', last() takes
  // the one that comes latest in the document.
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).last().click();
  await expectRoute(page, '/PaySchemeOffer');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('a half-year claim after the OTP', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await chooseScheme(page, 'HALF YEARLY INTERNATIONAL TOUR 2023-24');
  await topScreen(page)
    .getByRole('article', { name: 'Scheme 1' })
    .getByRole('button', { name: /Claim Now/ })
    .click();
  // This scheme asks for the OTP on a screen of its own before the claim form opens, whereas the
  // retreat claim asks for it inside the form.
  await expectRoute(page, '/OtpCheck');
  await topScreen(page).getByRole('button', { name: 'Send OTP' }).click();
  await topScreen(page).getByRole('textbox', { name: 'Enter OTP' }).fill(CLAIM_OTP);
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/SchemeOfferClaimNowHalfyear');

  const form = topScreen(page);
  await expect(form.getByRole('heading', { name: 'HALF YEARLY INTERNATIONAL TOUR 2022-23' })).toBeVisible();
  await dropdownEntries(form, 'States', 'Maharashtra');
  await chooseFromDropdown(form, 'Claim For', 'Self');
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Ananya Sharma');
  await fillTravel(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/ClaimNowSucc');
});

test('downline scheme claims: status change, all dates, search, back, another query', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openRow(page, 'My Payouts', 'Downline Scheme Claim Report');
  await expectRoute(page, '/DownlineSchemeFilter');
  const filter = topScreen(page);
  await dropdownEntries(filter, 'Select Zone', 'North');
  await chooseFromDropdown(filter, 'Scheme Status *', 'Active');
  await chooseFromDropdown(filter, 'Scheme and Offers', 'Goa Retreat 2026-27');
  await filter.getByRole('radio', { name: 'All' }).check();
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/DwnSchmClaimRpt');

  const report = topScreen(page);
  // Two claims come back for the query. Typing 'kochi' in lower case then narrows the cards to one
  // without leaving the report.
  await expect(report.getByRole('article')).toHaveCount(2);
  await report.getByRole('textbox', { name: 'Search' }).fill('kochi');
  await expect(report.getByRole('article')).toHaveCount(1);
  // first() allows for the name appearing more than once on the card, which would otherwise break
  // the single-match rule.
  await expect(report.getByRole('article').getByText('Arjun Nair').first()).toBeVisible();

  await report.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/DownlineSchemeFilter');
  // Back on the filter, the query switches from all dates to one distributor, whose single claim
  // is counted in a newly opened report.
  await topScreen(page).getByRole('radio', { name: 'Distributor KPX' }).check();
  await topScreen(page).getByRole('textbox', { name: 'Enter Distributor KPX' }).fill('VT100005');
  await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/DwnSchmClaimRpt');
  await expect(topScreen(page).getByRole('article')).toHaveCount(1);
});

test('retreat references: four on file, a downline ID checked, then the list', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await chooseScheme(page, 'Goa Retreat 2026-27');
  await topScreen(page)
    .getByRole('article', { name: 'Scheme 1' })
    .getByRole('button', { name: 'Click Now' })
    .click();
  await expectRoute(page, '/SchemeDistributorCheck');
  const check = topScreen(page);
  await check.getByRole('textbox', { name: 'Distributor KPX' }).fill('VT100006');
  await check.getByRole('button', { name: 'Submit' }).click();
  // The confirmation is awaited before the list is opened, so the new reference has been accepted
  // by then.
  await expect(page.getByRole('alert').filter({ hasText: 'Reference Added Successfully' })).toBeVisible();
  await check.getByRole('button', { name: 'Click here For Retreat Referral List' }).click();
  await expectRoute(page, '/ReferenceReporttwo');
  // The four references on file and the one just added make five.
  await expect(topScreen(page).getByRole('article')).toHaveCount(5);
  // The amount keeps two decimals and no grouping here, unlike the figure on the status card.
  await expect(topScreen(page).getByRole('article', { name: 'Reference 1' })).toContainText('1234.50');
});
