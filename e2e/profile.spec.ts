/*
 * Drives the member's account screens end to end: KYC uploads, the profile, the sign-in agreement,
 * account deletion, support tickets and the event gallery. Most tests sign in as a demo member
 * whose data suits the case, reach the screen through the drawer with openRow and end by checking
 * the alert and the route that follow. Files go through pickDocument, which answers the app's own
 * chooser and then the browser's. Where a flow should finish on the home page, several tests also
 * count the stack entries, to prove that no finished form is left underneath.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseFromDropdown,
  DEMO_MEMBER,
  dropdownField,
  expect,
  expectRoute,
  openDrawer,
  openRoute,
  preferenceNames,
  secureStoreNames,
  signIn,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

/** The demo member whose KYC documents are still to upload. */
const UPLOADER = { id: 'VT100006', password: 'Upload@123' } as const;
/**
 * A relative path is resolved against the working directory, so the suite has to be started from
 * the directory that contains e2e.
 */
const DOCUMENT = 'e2e/fixtures/document.jpg';

/**
 * The text is matched as a part of the alert, and filtering by it keeps one message apart from
 * another alert shown at the same time.
 */
const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function openRow(page: Page, group: string, row: string) {
  // A row that leaves the home page alone keeps the drawer open behind its screen.
  const open = topScreen(page).getByRole('navigation', { name: 'Menu', exact: true });
  // isVisible answers immediately without waiting, so a closed drawer costs no timeout here;
  // openDrawer then does the opening.
  const menu = (await open.isVisible()) ? open : await openDrawer(page);
  const tiles = menu.getByRole('group', { name: group });
  const button = tiles.getByRole('button', { name: row });
  // The group's own button is pressed only while the row is out of sight, so a group that is
  // already unfolded is left as it is.
  if (!(await button.isVisible())) await tiles.getByRole('button', { name: group, exact: true }).click();
  await button.click();
}

/** Picks the fixture image through the "Select " chooser. */
async function pickDocument(page: Page, pickButton: Locator, source: 'Camera' | 'Gallery') {
  await pickButton.click();
  // The wait has to begin before the click that opens the file chooser, or the event could be
  // missed. It is deliberately not awaited here: the chooser appears only after the next line, so
  // awaiting now would block until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select' }).getByText(source, { exact: true }).click();
  await (await chooser).setFiles(DOCUMENT);
  // The dialog must be gone before the caller goes on, since it would otherwise cover the form's
  // buttons.
  await expect(page.getByRole('dialog', { name: 'Select' })).toHaveCount(0);
}

test('bank details: an unknown then a known IFSC, a picked passbook, the upload over the home page', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, UPLOADER.id, UPLOADER.password);
  await openRow(page, 'KYC Manager', 'Upload Bank Details');
  await expectRoute(page, '/BankDetailsView');
  const screen = topScreen(page);

  await screen.getByLabel('IFSC Code').fill('ABCD0999999');
  await screen.getByRole('button', { name: 'Get Bank Details' }).click();
  await expect(alertBar(page, 'Given IFSC Code is not available with us')).toBeVisible();
  // After an unknown code the member has to type the bank's name, so the field must accept input.
  // A known code fills it in, as checked further down.
  await expect(screen.getByLabel('Bank Name')).toBeEditable();

  // Pasted as printed on a cheque: the blank goes, all eleven characters stay.
  const ifsc = screen.getByLabel('IFSC Code');
  await ifsc.click();
  // Selecting everything first makes the inserted text replace the rejected code instead of being
  // added to it.
  await page.keyboard.press('ControlOrMeta+A');
  // insertText delivers the whole string in one input event, as a paste does. It is twelve
  // characters long with the blank, so a limit of eleven applied before the blank is removed would
  // cut off the final 4.
  await page.keyboard.insertText('HDFC 0001234');
  await expect(ifsc).toHaveValue('HDFC0001234');
  // The label stays in view, lifted above the text onto the border.
  const label = screen.locator('label', { hasText: 'IFSC Code' });
  await expect(label).toBeVisible();
  // A missing box becomes NaN, which fails the comparison below instead of passing by accident.
  const middle = async (l: Locator) => {
    const box = await l.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  // Plain visibility would also hold for a label lying over the text. With the field centred at
  // 300, the label's centre has to be above 288.
  expect(await middle(label)).toBeLessThan((await middle(ifsc)) - 12);
  await screen.getByRole('button', { name: 'Get Bank Details' }).click();
  await expect(screen.getByLabel('Bank Name')).toHaveValue('HDFC Bank');
  await expect(screen.getByLabel('Branch Name')).toBeDisabled();
  await screen.getByLabel('Account No').fill('50100098765');

  await pickDocument(page, screen.getByRole('button', { name: 'Upload Document: pick image' }), 'Gallery');
  // The picked state is awaited before submitting, so that the form already holds the image when
  // the button is pressed.
  await expect(screen.getByLabel('Upload Document: picked')).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBar(page, 'Bank Details Uploaded Successfully')).toBeVisible({ timeout: 10_000 });
  await expectRoute(page, '/MainView');
});

test('GST details on file: read-only, with the stored certificate', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openRow(page, 'KYC Manager', 'Upload GST Details');
  await expectRoute(page, '/GSTDetailsView');
  const screen = topScreen(page);
  await expect(screen.getByLabel('GST No')).toHaveValue('27ABCPS1234K1Z5');
  await expect(screen.getByLabel('GST No')).toBeDisabled();
  // Details already on file cannot be sent again: the field is disabled and there is no submit
  // button.
  await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  await screen.getByRole('button', { name: 'View GST Proof' }).click();
  await expectRoute(page, '/FWebView');
  const frame = topScreen(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/site\/fileUpload\/GSTImages\/VT100001_GSTCertificate\.svg$/);
  const src = await frame.getAttribute('src');
  // The frame's address alone does not show that the certificate exists, so it is requested
  // directly. A missing src becomes an empty string here.
  expect((await page.request.get(src ?? '')).status()).toBe(200);
});

test('the profile, then a new profile picture', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openRow(page, 'My Profile', 'View Profile');
  await expectRoute(page, '/ProfilleView');
  const profile = topScreen(page);
  await expect(profile.getByText('Veltora Company ( VT100000 )')).toBeVisible();
  await expect(profile.getByLabel('Pin Code')).toHaveValue('411001');
  await page.goBack();
  await expectRoute(page, '/MainView');

  await openRow(page, 'My Profile', 'Profile Picture');
  await expectRoute(page, '/UpdateProfilePicture');
  const screen = topScreen(page);
  await pickDocument(page, screen.getByRole('button', { name: 'CHANGE PROFILE PICTURE' }), 'Camera');
  await expect(screen.getByRole('img', { name: 'New profile picture' })).toBeVisible();
  await screen.getByRole('button', { name: 'UPDATE PROFILE PICTURE' }).click();
  await expect(alertBar(page, 'Profile Picture Updated Successfully')).toBeVisible();
  await expectRoute(page, '/MainView');
  // Both the picture screen and any earlier page must be off the stack after the update; only the
  // home page remains.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('the agreement at sign-in: "Accept" leads to the home page', async ({ page }) => {
  await startAsGuest(page);
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  await signIn(page, 'VT100007', 'Accept@123');
  // This member is led to the agreement instead of the home page, which is why the test signs in
  // step by step and checks the route itself.
  await expectRoute(page, '/DirectSellingAgrmnt');
  const agreement = topScreen(page);
  await expect(agreement.getByText(/residing at _______ {2}/)).toBeVisible();
  await agreement.getByRole('button', { name: 'Accept' }).click();
  await expectRoute(page, '/MainView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('a PAN upload to the approval alert', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, UPLOADER.id, UPLOADER.password);
  await openRow(page, 'KYC Manager', 'Upload PAN Details');
  await expectRoute(page, '/PanDetailsView');
  const screen = topScreen(page);
  await screen.getByLabel('PAN No').fill('EANPN 6677P');
  // The blank is removed on entry, leaving the ten characters that are submitted.
  await expect(screen.getByLabel('PAN No')).toHaveValue('EANPN6677P');
  await screen.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertBar(page, 'PAN Card Details Approved Successfully.')).toBeVisible({ timeout: 10_000 });
  await expectRoute(page, '/MainView');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('a direct seller form upload', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, UPLOADER.id, UPLOADER.password);
  await openRow(page, 'KYC Manager', 'Direct Seller Form');
  await expectRoute(page, '/DirectSellerForm');
  const screen = topScreen(page);
  // Submitting with nothing picked comes first, to show that the front side is demanded before
  // anything is sent.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBar(page, 'Please Upload Direct Seller Form Front side')).toBeVisible();
  await pickDocument(
    page,
    screen.getByRole('button', { name: 'Upload Image Front Side: pick image' }),
    'Camera',
  );
  // The two sides use different sources, so one test covers both the camera and the gallery entry
  // of the chooser.
  await pickDocument(
    page,
    screen.getByRole('button', { name: 'Upload Image Back Side: pick image' }),
    'Gallery',
  );
  await expect(screen.getByLabel('Upload Image Back Side: picked')).toBeVisible();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBar(page, 'Direct Seller Form Uploaded Successfully')).toContainText('Message', {
    timeout: 10_000,
  });
  await expectRoute(page, '/MainView');
});

test('an account deletion ends on the guest menu', async ({ page }) => {
  await startAsGuest(page);
  // This test uses an account of its own, because deleting a member shared with the other tests
  // would take away their sign-in.
  await signInFromDrawer(page, 'VT100008', 'Delete@123');
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await expectRoute(page, '/DeactivePage');
  const screen = topScreen(page);
  await screen.getByRole('button', { name: 'CONFIRM DELETION' }).click();
  // The confirmation comes before the check for a reason, so even the empty form has to be
  // confirmed, and the whole sequence is repeated once the reason is filled in.
  await page.getByRole('alertdialog', { name: 'Alert' }).getByRole('button', { name: 'Yes' }).click();
  await expect(alertBar(page, 'Please Enter Reason')).toBeVisible();
  await screen.getByLabel('Reason For Deletion').fill('Moving abroad');
  await screen.getByRole('button', { name: 'CONFIRM DELETION' }).click();
  await page.getByRole('alertdialog', { name: 'Alert' }).getByRole('button', { name: 'Yes' }).click();
  await expect(alertBar(page, 'You are successfully Deleted the Account')).toBeVisible({ timeout: 10_000 });
  await expectRoute(page, '/MainView');
  const guest = await openDrawer(page);
  // Waiting for the guest's Login button shows that the menu has been drawn; only then does the
  // absence of "Delete Account" on the next line mean something.
  await expect(guest.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(guest.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
  // Nothing of the member is left in either store.
  expect(await secureStoreNames(page)).toEqual([]);
  expect(await preferenceNames(page)).toEqual([]);
});

test('a support ticket with an image, then its thread from the report and a reply', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openRow(page, 'Support Ticket', 'Create Support Ticket');
  await expectRoute(page, '/CreateTicketReport');
  const form = topScreen(page);
  await chooseFromDropdown(form, 'Nature of Ticket', 'Order and Dispatch');
  await form.getByLabel('Subject').fill('Courier asks for a fee');
  await form.getByLabel('Message', { exact: true }).fill('The courier asked me to pay on delivery.');
  // The first attempt leaves out only the image, so the alert can be traced to that one field.
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertBar(page, 'Please upload image')).toBeVisible();
  await pickDocument(page, form.getByRole('button', { name: 'Upload Image: pick image' }), 'Gallery');
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertBar(page, 'Thank you for submiting the request')).toBeVisible({ timeout: 10_000 });
  await expectRoute(page, '/MainView');

  // The date filter's SUBMIT opens the report with these values.
  const today = new Date();
  // getMonth counts from 0, hence the added 1, and padding keeps two digits: 4 March gives
  // "03-04", month first. Ending the range today lets the report include the ticket just created.
  const mmddyyyy = [today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  await openRoute(page, '/SupportTicketReport', {
    from: '01-01-2000',
    to: `${mmddyyyy}-${String(today.getFullYear())}`,
    natureOfTkt: 'All',
  });
  const report = topScreen(page);
  // Earlier runs against the same back end may have left similar tickets, so the first match is
  // taken instead of requiring exactly one.
  const created = report.getByRole('article').filter({ hasText: 'Order and Dispatch' }).first();
  await expect(created).toContainText('Open');
  const open = report.getByRole('article', { name: 'Ticket TKT2611001' });
  await open.getByRole('button', { name: /Reply \/ View Message/ }).click();
  await expectRoute(page, '/SupportTicketReplyReport');
  const thread = topScreen(page);
  await expect(thread.getByText('TKT2611001')).toBeVisible();
  await expect(thread.getByText('No Reply Details Found')).toBeVisible();
  await thread.getByRole('button', { name: 'Reply', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Reply New Message' });
  // Sending the empty dialog must raise the alert and leave the dialog open, because the message
  // is typed into the same dialog afterwards.
  await dialog.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(alertBar(page, 'Please Enter This Field')).toBeVisible();
  await dialog.getByLabel('Message *').fill('Any news on my order?');
  await dialog.getByRole('button', { name: 'Reply', exact: true }).click();
  await expectRoute(page, '/MainView', 15_000);
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('the gallery two levels down and back, then the same category again', async ({ page }) => {
  let galleryRequests = 0;
  // The handler only counts: continue passes each request on unchanged. It is installed before the
  // app starts, so no gallery request escapes the count.
  await page.route('**/MobileAPP/api/Mobile/EventsGallery', async (route) => {
    galleryRequests += 1;
    await route.continue();
  });
  await startAsGuest(page);
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Gallery', exact: true }).click();
  await expectRoute(page, '/EventsGallery');
  await chooseFromDropdown(topScreen(page), 'Gallery Category', 'Success Seminar 2026');
  await expectRoute(page, '/EventSubGalley');
  const first = topScreen(page);
  await expect(first.getByText('Main stage')).toBeVisible();
  await first.getByRole('button', { name: 'Main stage' }).click();
  // The four entries are the home page, the gallery and two sub-gallery screens. The second level
  // is a new entry of the same kind, so the count, not the route, shows that it opened.
  await expect(page.locator('.nav-entry')).toHaveCount(4);
  const second = topScreen(page);
  await expect(second.getByText('Keynote speaker')).toBeVisible();
  await expect(second.locator('.app-bar__title')).toHaveText('Success Seminar 2026');
  await page.goBack();
  await expect(topScreen(page).getByText('Main stage')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/EventsGallery');
  // The chosen category has to survive the way back, because the next step chooses that same value
  // again and a reset field would not test that case.
  await expect(dropdownField(topScreen(page), 'Gallery Category')).toHaveAccessibleDescription(
    'Success Seminar 2026',
  );

  // The category already shown, chosen again: its images are asked for again and shown anew.
  const before = galleryRequests;
  await chooseFromDropdown(topScreen(page), 'Gallery Category', 'Success Seminar 2026');
  await expectRoute(page, '/EventSubGalley');
  // Comparing with the count taken just before makes the requests of the earlier visits
  // irrelevant: exactly one more is expected. The value is read once, so the request must have
  // gone out by the time the route is shown.
  expect(galleryRequests).toBe(before + 1);
  await expect(topScreen(page).getByText('Main stage')).toBeVisible();
  await expect(page.locator('.nav-entry')).toHaveCount(3);
});

test('10,000 tickets: only the cards in view are on the page, and the list scrolls to the last', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, 'VT100005', 'Kyc@1234');
  await openRoute(page, '/SupportTicketReport', { from: '01-01-2000', to: '12-31-2026', natureOfTkt: 'All' });
  const list = topScreen(page).getByRole('list', { name: 'Tickets' });
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  // Only a windowed list passes this: with 10,000 tickets and a card for each, the count would be
  // far above 20.
  expect(await list.getByRole('article').count()).toBeLessThan(20);
  await list.evaluate((element) => {
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // always lands at the bottom.
    element.scrollTop = element.scrollHeight;
  });
  // Newest first: the oldest tickets, of 1 January, come last.
  await expect(list.getByRole('article').filter({ hasText: '01-01-2026' }).last()).toBeVisible();
  // Counting again after the jump shows that the cards left behind were removed and not kept
  // beside the new ones.
  expect(await list.getByRole('article').count()).toBeLessThan(20);
});
