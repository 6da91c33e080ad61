/*
 * Drives the signed-in member's team and downline reports through a real browser, from the
 * drawer's menu to the last detail screen. Before each test the hook starts as a guest and signs
 * the demo member in, so the bodies begin at the menu. A test then follows one path: menu row,
 * filter if the report has one, report, and in some cases a drill-down and back. Screens stack, so
 * the helpers look inside the top screen, while alerts are sought on the whole page. A route check
 * after a step that changes screens keeps the next lookup from running against the screen being
 * left.
 */
import type { Locator, Page } from '@playwright/test';
import {
  chooseFromDropdown,
  DEMO_MEMBER,
  dropdownField,
  expect,
  expectRoute,
  openDrawer,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * A plain string matches any part of the alert's text, in either case, so a short text also fits a
 * longer message.
 */
const alertBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Both clicks use exact names, because a loose "Team" would also match a row that merely contains
 * the word. The header is clicked without looking at its state, so this expects a freshly opened
 * drawer with the group still closed.
 */
async function openTeamRow(page: Page, name: string) {
  const menu = await openDrawer(page);
  const team = menu.getByRole('group', { name: 'Team' });
  await team.getByRole('button', { name: 'Team', exact: true }).click();
  await team.getByRole('button', { name, exact: true }).click();
}

/** A label/value row of the top screen by its label; its value is the next cell. */
function value(scope: Locator, label: string) {
  // What comes back is the whole row, so expected texts carry the label too, as in "Self CC:
  // 1,250.5". The label must match in full: "Self" does not find "Self CC". The inner locator
  // starts from the page because Playwright searches it inside the row, where the scope itself
  // would not be found. A double quote in a label would break the selector.
  return scope.locator('.sub-child-item__row', {
    has: scope.page().locator(`.sub-child-item__label:text-is("${label}")`),
  });
}

const dropdown = (page: Page, label: string) => dropdownField(topScreen(page), label);
const pickFromDropdown = (page: Page, label: string, item: string) =>
  chooseFromDropdown(topScreen(page), label, item);

// Playwright hands each test a new page, so the sign-in has to be repeated. The guest start comes
// first because the sign-in goes through the drawer of the running app.
test.beforeEach(async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
});

test('business report: closing period, self and group tabs, drill-down, details', async ({ page }) => {
  await openTeamRow(page, 'Business Report');
  await expectRoute(page, '/MyOrdersDateFilter');
  const filter = topScreen(page);
  await expect(filter.locator('.app-bar__title')).toHaveText('Business Report Filter');
  // Submitted with no type chosen, the filter must answer with its warning instead of opening a
  // report.
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertBar(page, 'Select Type')).toBeVisible();

  await filter.getByRole('radio', { name: 'Closing Period' }).click();
  await pickFromDropdown(page, 'Closing Period', '265 (07-12-2026 To 13-12-2026)');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/BusinessReportView');

  const report = topScreen(page);
  await expect(report.locator('.app-bar__title')).toHaveText('Business Report');
  // The total agrees with the two amounts checked on the details screen further down: 750.5 + 500
  // = 1,250.5.
  await expect(value(report, 'Self CC')).toHaveText('Self CC: 1,250.5');
  await report.getByRole('tab', { name: 'Group Business' }).click();
  await expect(report.locator('.team-card')).toHaveCount(2);
  // An array fixes both the number of rows and their order, so a third leg or a swapped pair fails
  // here.
  await expect(value(report, 'Team')).toHaveText(['Team: Leg1', 'Team: Leg2']);

  // Arjun's own report, one level down; back shows the report below as it was.
  await value(report, 'Distributor ID').nth(1).click();
  // The drill-down opens the same route again, so a route check could not tell the new report from
  // the old one. Two stacked entries prove that it was opened on top.
  await expect(page.locator('.nav-entry[data-route="/BusinessReportView"]')).toHaveCount(2);
  const down = topScreen(page);
  await expect(value(down, 'Distributor ID')).toHaveText('Distributor ID: VT100006');
  await down.getByRole('tab', { name: 'Group Business' }).click();
  await expect(down.getByText('No Records Found')).toBeVisible();
  await page.goBack();
  // Waiting for the entry to go first keeps the next line from reading the report that is being
  // closed.
  await expect(page.locator('.nav-entry[data-route="/BusinessReportView"]')).toHaveCount(1);
  await expect(topScreen(page).locator('.team-card')).toHaveCount(2);

  // The report came back on its group tab, and the "Self CC" row is read from the self tab, so the
  // tab has to be switched first.
  await topScreen(page).getByRole('tab', { name: 'Self Business' }).click();
  await value(topScreen(page), 'Self CC').click();
  await expectRoute(page, '/BusinessReportDetails');
  const details = topScreen(page);
  await expect(details.locator('.app-bar__title')).toHaveText('Self CC Details');
  await expect(details.getByText('Self CC KPX:VT100001, Name:Ananya Sharma')).toBeVisible();
  await expect(value(details, 'Total CC')).toHaveText(['Total CC: 750.5', 'Total CC: 500']);

  // Back to the filter, which kept its choice.
  await page.goBack();
  // The first step back left the details for the report; this one leaves the report for the
  // filter.
  await page.goBack();
  await expectRoute(page, '/MyOrdersDateFilter');
  // The dropdown exposes its chosen item as the accessible description, so the number of the
  // period is enough to show that the choice survived.
  await expect(dropdown(page, 'Closing Period')).toHaveAccessibleDescription(/265/);
});

test('current week business opens the report titled so', async ({ page }) => {
  await openTeamRow(page, 'Business Report');
  const filter = topScreen(page);
  await filter.getByRole('radio', { name: 'Current week business' }).click();
  await pickFromDropdown(page, 'Current week business', '267 (21-12-2026 To 27-12-2026)');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/BusinessReportView');
  // The route is the one a closing period opens too; only the title shows which kind of report was
  // asked for.
  await expect(topScreen(page).locator('.app-bar__title')).toHaveText('Current Week Business');
});

test('downline business: a refused ID, then an accepted one', async ({ page }) => {
  await openTeamRow(page, 'Downline Business Report');
  await expectRoute(page, '/MyBussFilter');
  const filter = topScreen(page);
  await expect(filter.locator('.app-bar__title')).toHaveText('Downline Business Report');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  // An empty ID is reported as text within the filter screen, whereas a refused one comes up as an
  // alert.
  await expect(filter.getByText('Please Enter This Field')).toBeVisible();

  const id = filter.getByLabel('Downline Distributor KPX');
  await id.fill('VT100090');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(alertBar(page, 'This ID is not in your downline.')).toBeVisible();
  // Checked after the alert has appeared, when the refusal is known. Checked earlier, it would
  // pass simply because nothing had happened yet.
  await expectRoute(page, '/MyBussFilter');

  // Filling replaces the refused ID. The lower-case spelling is deliberate input: "vt100006" must
  // be accepted, and the report shows "VT100006".
  await id.fill('vt100006');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/DownlineBusinessReport');
  const report = topScreen(page);
  await expect(value(report, 'Distributor ID')).toHaveText('Distributor ID: VT100006');
  await value(report, 'Self CC').click();
  await expectRoute(page, '/BusinessReportDetails');
  await expect(topScreen(page).getByText('Self CC KPX:VT100006, Name:Arjun Nair Veltora_3')).toBeVisible();
});

test('my referrals: "Self" opens the referral\'s orders', async ({ page }) => {
  await openTeamRow(page, 'My Referrals');
  await expectRoute(page, '/MyReferralsPage');
  const list = topScreen(page);
  await expect(list.locator('.team-card')).toHaveCount(4);
  // Positions matter below: index 1 is the referral with 3120.00, index 3 the one with 12.50. A
  // negative amount keeps its sign.
  await expect(value(list, 'Self')).toHaveText(['Self: 0.00', 'Self: 3120.00', 'Self: -3.00', 'Self: 12.50']);
  await value(list, 'Self').nth(1).click();
  await expectRoute(page, '/BusinessReportDetails');
  await expect(topScreen(page).getByText('Self CC KPX:VT100006, Name:Arjun Nair Veltora_3')).toBeVisible();
  await page.goBack();
  // A referral without orders.
  await value(topScreen(page), 'Self').nth(3).click();
  // The row shows 12.50, yet it has no orders to list, so a click on it ends in an alert.
  await expect(alertBar(page, 'No Records Found.')).toBeVisible();
});

/**
 * Takes the same steps as openTeamRow for a group given by name, with the same need for a group
 * that is still closed.
 */
async function openMenuRow(page: Page, groupName: string, name: string) {
  const menu = await openDrawer(page);
  const tiles = menu.getByRole('group', { name: groupName });
  await tiles.getByRole('button', { name: groupName, exact: true }).click();
  await tiles.getByRole('button', { name, exact: true }).click();
}

test("tabular genealogy: a level's count opens its members", async ({ page }) => {
  await openTeamRow(page, 'Tabular Genealogy');
  await expectRoute(page, '/TabularGenealogy');
  const levels = topScreen(page);
  await expect(value(levels, 'Level Count')).toHaveText(['Level Count: 8', 'Level Count: 2542']);
  // Opens the second level, the one with 2542 members; the lines below sample only its first two
  // rows.
  await value(levels, 'Level Count').nth(1).click();
  await expectRoute(page, '/TabularCountView');
  await expect(value(topScreen(page), 'Distributor KPX').first()).toHaveText('Distributor KPX: VT600001');
  await expect(value(topScreen(page), 'Distributor KPX').nth(1)).toHaveText('Distributor KPX: VT600002');
  await expect(value(topScreen(page), 'Sponsor ID').first()).toHaveText('Sponsor ID: VT100006');
  await page.goBack();
  await expect(value(topScreen(page), 'Level Count')).toHaveCount(2);
});

test('downline rank filter: a closing period opens the downline ranks', async ({ page }) => {
  await openTeamRow(page, 'Downline Rank Report');
  await expectRoute(page, '/DateFilter');
  const filter = topScreen(page);
  // This filter's own "SUBMIT": 50 high, the screen's width less 200.
  const submit = await filter.getByRole('button', { name: 'SUBMIT' }).boundingBox();
  // Rounded: a box measured while the page slides in may be off by a fraction of a pixel.
  expect([submit?.width, submit?.height].map((side) => Math.round(side ?? 0))).toEqual([
    (page.viewportSize()?.width ?? 0) - 200,
    50,
  ]);
  await filter.getByRole('radio', { name: 'Closing Period' }).click();
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  // Choosing the radio is not enough: without a period the filter still refuses, with a message of
  // its own.
  await expect(alertBar(page, 'Select Closing Period')).toBeVisible();
  await pickFromDropdown(page, 'Closing Period', '265 (07-12-2026 To 13-12-2026)');
  await filter.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/DownlineRankReport');
  const report = topScreen(page);
  await expect(report.locator('.app-bar__title')).toHaveText('Downline Rank Report');
  await expect(value(report, 'Idno').first()).toHaveText('Idno: VT100006');
  await expect(value(report, 'MVT').first()).toHaveText('MVT: 7,650.25');
});

test("downline achievers: the filter's checks, then the report", async ({ page }) => {
  // The row's name is matched exactly, so it has to be spelled as the menu prints it.
  await openMenuRow(page, 'My Payouts', 'Downline Acheivers Report');
  await expectRoute(page, '/DownlineAchvrsFilter');
  const filter = topScreen(page);
  await expect(filter.getByRole('button', { name: 'Submit' })).toBeVisible();
  // The schemes arrive after the years.
  await expect(dropdown(page, 'Scheme and Offers *')).toHaveAccessibleDescription(/Goa Retreat/);
  // Pressed only once the schemes are in, so the missing status is what the filter complains
  // about.
  await filter.getByRole('button', { name: 'Submit' }).click();
  await expect(alertBar(page, 'Please Select Status')).toBeVisible();
  // "Single" asks for the ID under its own hint; "All" sends none.
  await pickFromDropdown(page, 'Select Distributor *', 'Single');
  await expect(filter.getByLabel('Distributor KPX')).toHaveAttribute('placeholder', 'Enter Distributor KPX');
  // Returns to "All" so that the submit below needs no ID.
  await pickFromDropdown(page, 'Select Distributor *', 'All');
  await pickFromDropdown(page, 'Status *', 'RUNNING');
  await filter.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/DownlineAchvrsRpt');
  const report = topScreen(page);
  await expect(report.locator('.app-bar__title')).toHaveText('Downline Achievers Report');
  await expect(value(report, 'MVT CC').first()).toHaveText('MVT CC: 1500.00');
  await expect(value(report, 'Status').first()).toHaveText('Status: RUNNING');
});

test('downline achievers: after a new year, the scheme status already shown loads the schemes again', async ({
  page,
}) => {
  let schemeLookups = 0;
  // Installed before the filter is opened, otherwise its first lookup would go uncounted. The
  // request is passed on unchanged, so the app gets its normal answer.
  await page.route('**/MobileAPP/api/Mobile/MultipleDropdown', async (route) => {
    schemeLookups += 1;
    await route.continue();
  });
  await openMenuRow(page, 'My Payouts', 'Downline Acheivers Report');
  await expectRoute(page, '/DownlineAchvrsFilter');
  await expect(dropdown(page, 'Scheme and Offers *')).toHaveAccessibleDescription(/Goa Retreat/);
  // A plain check is enough here, because schemes on display mean that their lookup has already
  // gone out.
  expect(schemeLookups).toBe(1);

  await pickFromDropdown(page, 'Financial Year *', '2026-2027');
  // A new year empties the scheme choice but leaves the status at "All". Picking "All" again
  // therefore changes no value, and must still count as a choice.
  await expect(dropdown(page, 'Scheme and Offers *')).toHaveAccessibleDescription('Select');
  await expect(dropdown(page, 'Scheme Status *')).toHaveAccessibleDescription('All');
  await pickFromDropdown(page, 'Scheme Status *', 'All');
  // One lookup on opening plus one for the repeated choice makes 2. It is polled because the
  // request may leave only after the click has returned.
  await expect.poll(() => schemeLookups).toBe(2);
  await expect(dropdown(page, 'Scheme and Offers *')).toHaveAccessibleDescription(/Goa Retreat/);

  await pickFromDropdown(page, 'Status *', 'RUNNING');
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/DownlineAchvrsRpt');
});
