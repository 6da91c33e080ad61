/*
 * Walks a member through the wallet and stock-point screens in a browser: statements, credit
 * requests, payout reports, a stock-point application and a fund transfer. The tests sign in for
 * themselves, since one of them needs another member. Wallet entries pass through a shared
 * password gate, so openGate and typePassword run as a pair, and openAddFund and checkAmount build
 * on them to reach the payment form. The helpers act on the top screen, while dialogs and alerts
 * are looked up on the page. Waits for a popup or a file chooser are started before the click that
 * causes them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseFromDropdown,
  closeHomePopUp,
  countRequests,
  DEMO_MEMBER,
  expect,
  expectRoute,
  openDrawer,
  openRoute,
  signInFromDrawer,
  standInGateway,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * Searches the whole page, not just the top screen, so an alert is still found after the app has
 * moved on to another screen.
 */
const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The drawer's menu; after a screen was closed over the home page it is still open. */
async function drawerMenu(page: Page) {
  // The visibility check answers at once and does not wait. Callers should therefore be settled on
  // the home page first, as the tests do by checking its route after going back.
  const menu = topScreen(page).getByRole('navigation', { name: 'Menu', exact: true });
  if (await menu.isVisible()) return menu;
  return openDrawer(page);
}

async function openGroup(menu: Locator, title: string) {
  const tiles = menu.getByRole('group', { name: title });
  const header = tiles.getByRole('button', { name: title, exact: true });
  // Clicks only a group that is not marked as expanded, so a drawer left open by an earlier step
  // keeps its open group. A header without the attribute counts as closed and is clicked.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return tiles;
}

/** The value of a card's row, by its label. */
function rowValue(card: Locator, label: string) {
  // The label becomes an anchored pattern, so "Status" does not match "Request Status". For the
  // same reason a caller must escape special characters, as with "You Pay \\(Rounded\\)". Only the
  // value cell is returned, and its text begins with ": ".
  return card
    .locator('.sub-child-item__row')
    .filter({ has: card.page().locator('.sub-child-item__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.sub-child-item__value');
}

/**
 * The entries used here all stop at the same gate route, and the entry decides which screen
 * follows the password. The exact name matters because "Credit Request" is also the beginning of
 * "Credit Request Report".
 */
async function openGate(page: Page, entry: string) {
  const menu = await drawerMenu(page);
  const wallet = await openGroup(menu, 'My Shopping Ewallet');
  await wallet.getByRole('button', { name: entry, exact: true }).click();
  await expectRoute(page, '/WalletSummary');
}

/**
 * Makes no check of the outcome, so it serves for a wrong password as well as a right one. Filling
 * replaces whatever an earlier attempt left in the field.
 */
async function typePassword(page: Page, password: string) {
  const gate = topScreen(page);
  await gate.getByLabel('Transaction Password', { exact: true }).fill(password);
  await gate.getByRole('button', { name: 'NEXT' }).click();
}

test('the wallet statement behind the transaction password, and a deposit slip', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);

  await openGate(page, 'Wallet Summary');
  await typePassword(page, 'Wrong@123');
  await expect(alertBar(page, 'Invalid Transaction Password')).toContainText('Warning');
  // The alert has been seen by now, so this shows that the refusal left the member at the gate.
  await expectRoute(page, '/WalletSummary');
  await typePassword(page, 'Tran@123');
  await expectRoute(page, '/WalletTransferData');
  const statement = topScreen(page).getByRole('list', { name: 'Wallet movements' });
  const first = statement.getByRole('listitem').first();
  await expect(rowValue(first, 'Credit')).toHaveText(': 5000.00');
  await expect(rowValue(first, 'CreditRequestID')).toHaveText(': CR260110001');
  // The gate gave up its place: back leads home.
  await page.goBack();
  await expectRoute(page, '/MainView');

  await openGate(page, 'Credit Request Report');
  await typePassword(page, 'Tran@123');
  await expectRoute(page, '/CreditRequestReportData');
  const second = topScreen(page).getByRole('list', { name: 'Credit requests' }).getByRole('listitem').nth(1);
  await expect(rowValue(second, 'Request Code')).toHaveText(': CR260214002');
  // The wait is started, not awaited, before the click; a popup that opened before anyone listened
  // would be missed.
  const popup = page.waitForEvent('popup');
  await second.getByRole('button', { name: /Deposit Slip/ }).click();
  const slip = await popup;
  await slip.waitForLoadState();
  // Only the path is compared, so the test does not depend on the host or port it runs against.
  // The file name repeats the request code of the second row.
  expect(new URL(slip.url()).pathname).toBe('/site/FileUpload/DistributorDepSlips/CR260214002.jpg');
  await slip.close();
});

test("last year's release: gross income, back, other deductions", async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  const menu = await openDrawer(page);
  const payouts = await openGroup(menu, 'My Payouts');
  await payouts.getByRole('button', { name: 'Last FY OnHold Release Report' }).click();
  await expectRoute(page, '/LastFYOnholdreleaserpt');

  // Locators are looked up anew at each use, so this list still works after the drill-down and the
  // way back.
  const cards = topScreen(page).getByRole('list', { name: 'Released payouts' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  const second = cards.nth(1);
  await expect(rowValue(second, 'Other Deduction')).toHaveText(': 100.00');
  await second.getByRole('button', { name: /Gross Income/ }).click();
  await expectRoute(page, '/LastFyGrossIncomeRpt');
  // The heading ties the details to the card that was clicked, by the member's ID and the pay
  // number 252.
  await expect(
    topScreen(page).getByText('Gross Income Details Distributor KPX-VT100001 & PayNo 252'),
  ).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/LastFYOnholdreleaserpt');

  await cards
    .nth(1)
    .getByRole('button', { name: /Other Deduction/ })
    .click();
  await expectRoute(page, '/LastFyOtherDeducRpt');
  const deductions = topScreen(page).getByRole('list', { name: 'Other deductions' }).getByRole('listitem');
  // Waits for the list to hold its two entries before the first one is read.
  await expect(deductions).toHaveCount(2);
  await expect(rowValue(deductions.first(), 'Amount')).toHaveText(': 60.5');
});

test('the company banks and the on-hold report from the drawer', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  let menu = await drawerMenu(page);
  const tools = await openGroup(menu, 'Tools');
  await tools.getByRole('button', { name: 'Company Bank Details' }).click();
  await expectRoute(page, '/CompanyBankDetails');
  const banks = topScreen(page).getByRole('list', { name: 'Company bank accounts' });
  await expect(banks.getByRole('listitem').first()).toContainText('State Bank of India');
  await page.goBack();
  await expectRoute(page, '/MainView');

  // Fetched again because the drawer may or may not still be open after the way back.
  menu = await drawerMenu(page);
  const payouts = await openGroup(menu, 'My Payouts');
  await payouts.getByRole('button', { name: 'Onhold Report' }).click();
  await expectRoute(page, '/PayOnholdReport');
  const first = topScreen(page).getByRole('list', { name: 'Payouts on hold' }).getByRole('listitem').first();
  await expect(rowValue(first, 'Matching%')).toHaveText(': 12.50');
});

/**
 * A relative path is resolved against the working directory, so the tests have to be started from
 * the folder that holds demo-server.
 */
const PICTURE = 'demo-server/site/FileUpload/DistributorDepSlips/CR260110001.jpg';

/** Picks the demo picture for a row through the browser's file chooser. */
async function pickPicture(page: Page, row: string, source: 'Camera' | 'Gallery' = 'Gallery') {
  const screen = topScreen(page);
  await screen.getByRole('button', { name: row, exact: true }).click();
  // Listening starts before the source is clicked, because the chooser opens as a result of that
  // click. The "Select" dialog is looked up on the page, not within the screen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select' }).getByRole('button', { name: source }).click();
  await (await chooser).setFiles(PICTURE);
  // Waits until the row reports its picture, so a caller can go straight on to the next row or
  // submit the form.
  await expect(screen.getByLabel(`${row} picked`)).toBeVisible();
}

test('a new stock-point request: PIN, form with pictures, terms, status and report', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  const menu = await drawerMenu(page);
  const tools = await openGroup(menu, 'Tools');
  await tools.getByRole('button', { name: 'New Stock Point Request' }).click();
  const pin = page.getByRole('dialog', { name: 'New Stock Point Request' });
  await pin.getByLabel('Enter PinCode').fill('560038');
  await pin.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/NewStkPointRqst');

  const form = topScreen(page);
  // The notice comes up over the form and has to be dismissed before the fields can be filled.
  const notice = page.getByRole('dialog', { name: 'Please Note' });
  await expect(notice).toContainText('Security deposit amount');
  await notice.getByRole('button', { name: 'NEXT' }).click();
  // The PIN typed in the dialog must arrive in the form; it is not entered a second time.
  await expect(form.getByLabel('Pincode')).toHaveValue('560038');

  // Pairs of label and value. The labels are matched exactly, because "Name *" is also part of
  // "Payee Name *", "Bank Name *" and others, and a loose match would find several fields.
  const fields: [string, string][] = [
    ['Name *', 'Sharma Wellness Point'],
    ['Address *', '12, Lotus Residency, Indiranagar'],
    ['City *', 'Bengaluru'],
    ['District *', 'Bengaluru Urban'],
    ['Mobile No *', '9123456780'],
    ['Email *', 'ananya.sp@example.in'],
    ['Payee Name *', 'Ananya Sharma'],
    ['IFSC Code *', 'SBIN0000575'],
    ['Bank Name *', 'State Bank of India'],
    ['Branch Name *', 'Indiranagar'],
    ['Payee Account No *', '32145678901'],
    ['PAN No *', 'ABCPS1234K'],
    ['Transaction No *', 'UTR2612220001'],
    ['Nominee Name *', 'Ravi Sharma'],
  ];
  for (const [label, value] of fields) await form.getByLabel(label, { exact: true }).fill(value);
  await chooseFromDropdown(form, 'States', 'Karnataka');
  await chooseFromDropdown(form, 'ID Proof Type *', 'Aadhar No');
  // The number goes into a field labelled with the proof type chosen just before, so the type has
  // to be picked first.
  await form.getByLabel('Aadhar No', { exact: true }).fill('123456789012');
  await chooseFromDropdown(form, 'Nominee Relation', 'BROTHER');
  // A date input is filled as year-month-day whatever it displays; the form then shows 1988-06-15
  // as 15/06/1988.
  await form.getByLabel('Nominee DOB', { exact: true }).fill('1988-06-15');
  await expect(form.getByText('15/06/1988')).toBeVisible();
  // The rows are done one at a time, since each goes through the same dialog and file chooser.
  for (const row of [
    'Upload Passbook/ Cancelled Cheque Image',
    'Upload PAN Image',
    'Upload ID Front Image',
    'Upload ID Back Image',
    'Upload Transaction Slip of Rs 10,000.',
    'Upload Nominee Relation Proof Image*',
  ]) {
    await pickPicture(page, row);
  }
  await form.getByRole('button', { name: 'SUBMIT' }).click();

  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms).toContainText('Stock Point Terms and Conditions');
  // The first press comes without the tick and must be held back by an alert. The dialog stays
  // open, so the box can be ticked and the button pressed again.
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBar(page, 'Please Check Agree and Understand')).toBeVisible();
  await terms.getByLabel('I Agree and Understand').check();
  await terms.getByRole('button', { name: 'Submit' }).click();

  await expectRoute(page, '/NewStkptRqstSts');
  await expect(topScreen(page).getByText('Stock Point Request is Sent to Admin Approval')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Click here for Stock Request Report >>' }).click();
  await expectRoute(page, '/NewStkRqstRpt');
  const report = topScreen(page).getByRole('list', { name: 'Stock point request' });
  await expect(rowValue(report, 'PinCode')).toHaveText(': 560038');
  await expect(rowValue(report, 'State')).toHaveText(': Karnataka');
  // The pictures sent with the request are the ones the report shows.
  const pan = report.getByRole('img', { name: 'PAN Image' });
  // The picture is brought into view before its state is read. That state sits on the parent
  // element, hence the step up, and "loaded" shows that the image really arrived and not just its
  // tag.
  await pan.scrollIntoViewIfNeeded();
  await expect(pan.locator('xpath=..')).toHaveAttribute('data-state', 'loaded');
  await expect(rowValue(report, 'Status')).toHaveText(': Request');
  await page.goBack();
  await expectRoute(page, '/MainView');
  // One remaining entry means that the form and the status screen are gone from the stack, so
  // going back cannot return to a request already sent.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('a pending request: report, balance deposit, home', async ({ page }) => {
  await startAsGuest(page);
  // A member whose request waits for the balance deposit.
  await signInFromDrawer(page, 'VT100006', 'Upload@123');
  const menu = await drawerMenu(page);
  const tools = await openGroup(menu, 'Tools');
  await tools.getByRole('button', { name: 'New Stock Point Request' }).click();
  // For this member the same menu button opens the report directly, where a member without a
  // request gets the PIN dialog.
  await expectRoute(page, '/NewStkRqstRpt');
  const report = topScreen(page).getByRole('list', { name: 'Stock point request' });
  await expect(report.getByRole('img', { name: 'PAN Image' })).toBeVisible();
  await report.getByRole('button', { name: /Status/ }).click();
  await expectRoute(page, '/NewStkTransView');
  const deposit = topScreen(page);
  await deposit.getByLabel('Transaction Number *').fill('NEFT 2612-22');
  // The field drops the space and the hyphen as it is filled: "NEFT 2612-22" becomes "NEFT261222".
  await expect(deposit.getByLabel('Transaction Number *')).toHaveValue('NEFT261222');
  // Takes the camera entry, which in the browser also ends in a file chooser.
  await pickPicture(page, 'Upload Balance Transaction Image', 'Camera');
  await deposit.getByRole('button', { name: 'Submit' }).click();
  await expect(
    alertBar(page, 'Your Stock Point Request is process, you will receive update soon.'),
  ).toBeVisible();
  await expectRoute(page, '/MainView');
  // The report and the deposit screen must both have left the stack once the deposit is sent.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

async function openAddFund(page: Page) {
  await openGate(page, 'Credit Request');
  await typePassword(page, 'Tran@123');
  await expectRoute(page, '/AddFundView');
}

async function checkAmount(page: Page, amount: string) {
  const form = topScreen(page);
  // The balance arrives after the screen does. Waiting for it keeps the amount from being checked
  // while the balance is still blank.
  await expect(form.getByLabel('Wallet Balance ', { exact: true })).not.toHaveValue('');
  await form.getByLabel('Request Amount ', { exact: true }).fill(amount);
  await form.getByRole('button', { name: 'Check' }).click();
  // The payment fields appear only after a successful check, so callers can start filling them as
  // soon as this returns.
  await expect(form.getByLabel('Mode Of Payment', { exact: true })).toBeVisible();
}

test('a bank deposit with its slip: preview, submit, home, and the request in the report', async ({
  page,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openAddFund(page);
  await checkAmount(page, '5000.50');
  const form = topScreen(page);
  await chooseFromDropdown(form, 'Mode Of Payment', 'NEFT / RTGS');
  await chooseFromDropdown(form, 'Deposit Bank', 'HDFC Bank');
  // Entered as year-month-day like the other date, but this form displays it month first, as
  // 12/20/2026.
  await form.getByLabel('Pick Date', { exact: true }).fill('2026-12-20');
  await expect(form.getByText('12/20/2026')).toBeVisible();
  await form.getByLabel('Transaction No', { exact: true }).fill('HDFC N2612 20');
  await form.getByLabel('Name of the person who done by NEFT', { exact: true }).fill('Ananya Sharma');
  await form.getByLabel('Enter City', { exact: true }).fill('Pune');
  await chooseFromDropdown(form, 'State', 'Maharashtra');
  await form.getByLabel('Enter Remarks ', { exact: true }).fill('December top-up');
  await pickPicture(page, 'Upload Deposit Slip');
  await form.getByRole('button', { name: 'Preview' }).click();

  await expectRoute(page, '/AddFundPreView');
  const preview = topScreen(page);
  // The spaces typed in the form are gone: "HDFC N2612 20" is previewed as "HDFCN261220".
  await expect(rowValue(preview, 'Transaction No')).toHaveText(': HDFCN261220');
  await expect(rowValue(preview, 'Deposit Bank')).toHaveText(': HDFC Bank');
  await expect(preview.getByAltText('Deposit slip')).toBeVisible();
  await preview.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/MainView');
  await expect(alertBar(page, 'Has Been Submitted Successfully')).toContainText('Success');
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  // The home page greets again.
  await closeHomePopUp(page);

  // The greeting has to be closed before this, or it would lie over the home page that the drawer
  // is opened from.
  await openGate(page, 'Credit Request Report');
  await typePassword(page, 'Tran@123');
  await expectRoute(page, '/CreditRequestReportData');
  const first = topScreen(page).getByRole('list', { name: 'Credit requests' }).getByRole('listitem').first();
  // The request just sent is expected at the top of the list, with the amount as typed and still
  // pending.
  await expect(rowValue(first, 'Request Amount')).toHaveText(': 5000.50');
  await expect(rowValue(first, 'Request Status')).toHaveText(': Pending');
});

test('an online top-up: fee, preview and the hand-over to the payment screen', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await openAddFund(page);
  await checkAmount(page, '1000');
  const form = topScreen(page);
  await chooseFromDropdown(form, 'Mode Of Payment', 'Online Payment');
  // An online payment needs no deposit bank, so the field must be absent altogether, not merely
  // empty.
  await expect(form.getByLabel('Deposit Bank', { exact: true })).toHaveCount(0);
  await chooseFromDropdown(form, 'Payment Mode', 'Net Banking');
  await expect(rowValue(form, 'Convenience harges')).toHaveText(': 22.42');
  // The fee is added to the requested amount: 1000 + 22.42 = 1022.42. The backslashes keep the
  // brackets literal in the label's pattern.
  await expect(rowValue(form, 'You Pay \\(Rounded\\)')).toHaveText(': 1022.42');
  await form.getByLabel('Enter Remarks ', { exact: true }).fill('Online top-up');
  await form.getByRole('button', { name: 'Preview' }).click();
  await expectRoute(page, '/AddFundPreView');
  await expect(rowValue(topScreen(page), 'Convenience charges')).toHaveText(': 22.42');
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  const gateway = await standInGateway(page);
  // The payment screen must receive the total with the fee, 1022.42, and not the 1000 that was
  // requested.
  await expect(gateway.locator('#amount')).toHaveText('1022.42');
});

test('a fund transfer whose answer was lost: the balance shows it went through, and nothing is sent again', async ({
  page,
  demoFault,
}) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  // Nothing in the app opens the transfer yet: opened the way a menu would.
  await openRoute(page, '/FundTransferData');
  const form = topScreen(page);
  await expect(form.getByText('Balance Amount :5000.00')).toBeVisible();
  await form.getByLabel('Transfer Amount').fill('500');
  await form.getByLabel('Transfer to Distributor KPX').fill('VT100002');
  await form.getByRole('button', { name: 'Check' }).click();
  // The recipient's name shows that the check has been answered before the fault is set up and the
  // transfer is sent.
  await expect(form.getByText('Name :Rohit Verma')).toBeVisible();
  await form.getByLabel('Remarks').fill('For the March order');

  // The back end moves the money, and its answer never reaches the phone.
  await demoFault({ endpoint: 'FundTransfer', fault: 'drop', act: true, when: { action: 'TRANSFER' } });
  // Counting begins after the check and before the submit, so only requests caused by the submit
  // are included.
  const transfers = countRequests(page, 'FundTransfer');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The outcome is worked out from the balance, because no answer came. It is shown as a status on
  // the form and tells the member that another press would be a second transfer.
  await expect(form.getByRole('status')).toHaveText(
    'No answer came back for this transfer, but the balance fell by ₹500.00: the transfer went through. Press Submit only to send another one.',
  );
  // The new balance confirms a single transfer: 5000.00 - 500.00 = 4500.00.
  await expect(form.getByText('Balance Amount :4500.00')).toBeVisible();
  await expectRoute(page, '/FundTransferData');
  // Read after the message and the new balance are on screen, so a silent resend made while
  // recovering would show up as a count of 2.
  expect(transfers()).toBe(1);
});
