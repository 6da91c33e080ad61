/*
 * Drives the app's registration flows in a browser against its demo back end, checking the route,
 * field values and notices along the way. Two roads are walked: a guest's, from the login screen
 * through a sponsor check to a form built on a PAN, and a signed-in member's, opened by its route.
 * throughSponsorCheck and fillForm carry the page to the point where their tests part, so a change
 * in either moves several tests at once. The steps depend on their order: a screen is mostly
 * reached by submitting the one before it, and expectRoute is awaited before the new screen is
 * used.
 */
import type { Page } from '@playwright/test';
import {
  chooseFromDropdown,
  countRequests,
  dropdownEntries,
  dropdownField,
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

/**
 * Filtering by text lets other alerts stand on the page at the same time. The match is a
 * case-insensitive substring, so a fragment of the message is enough, and the expectation retries
 * until the alert shows or the timeout ends.
 */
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
  // The name was never typed: it comes from the ID entered one screen earlier. Waiting for it
  // proves that the sponsor was found, which the route change alone would not.
  await expect(topScreen(page).getByLabel('Sponsor and Placement Under Name')).toHaveValue('Sunita Rao');
}

test('a guest registers: PAN, another mobile number by OTP, the form with its address cascade, preview, status', async ({
  page,
}) => {
  await throughSponsorCheck(page);
  const screen = topScreen(page);
  // Typed in lower case on purpose of the check below: VERIFY still has to find the holder, whose
  // masked mobile number then appears.
  await screen.getByLabel('PAN').fill('ekrps4321a');
  await screen.getByRole('button', { name: 'VERIFY' }).click();
  await expect(screen.getByLabel('Mobile No', { exact: true })).toHaveValue('******6780');
  await screen.getByRole('button', { name: 'Mobile Number' }).click();
  await screen.getByPlaceholder('Enter Mobile No').fill('9988776655');
  await screen.getByRole('button', { name: 'Send OTP' }).click();
  // The notice is awaited before the code is typed, so the OTP is entered only after the sending
  // has been confirmed.
  await alertWith(page, 'OTP has been sent');
  await screen.getByLabel('Enter OTP').fill('123456');
  await screen.getByRole('button', { name: 'VERIFY OTP' }).click();
  await alertWith(page, 'OTP Verified Successfully');
  await screen.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/PanRegistrationForm2');

  const form = topScreen(page);
  // The form has to carry over the number just verified by OTP, not the masked one ending in 6780
  // that came with the PAN.
  await expect(form.getByLabel('Mobile No', { exact: true })).toHaveValue('9988776655');
  await form.getByText('Same As Personal Details').click();
  await expect(form.getByLabel('Communication Pincode')).toHaveValue('560001');
  // toEqual compares the whole list, so an extra, missing or reordered district fails the test,
  // not just an absent one.
  expect(await dropdownEntries(form, 'District', 'Bengaluru Urban')).toEqual([
    'Bengaluru Urban',
    'Bengaluru Rural',
    'Ramanagara',
  ]);
  // Leaving the first district makes the city list follow. No city is picked by hand afterwards,
  // so ': Devanahalli' in the preview also shows that the first city of the new list was taken.
  await chooseFromDropdown(form, 'District', 'Bengaluru Rural');
  expect(await dropdownEntries(form, 'City', 'Devanahalli')).toEqual(['Devanahalli', 'Hoskote']);
  await form.getByLabel('Father Name *').fill('Suresh');
  await chooseFromDropdown(form, 'Family Member ID', 'No');
  await form.getByLabel('User Name *').fill('priya94');
  await form.getByLabel('Password', { exact: true }).fill('Secret12');
  await form.getByLabel('Confirm Password', { exact: true }).fill('Secret12');
  await form.getByLabel('Accept the terms').check();
  await form.getByRole('button', { name: 'PREVIEW' }).click();
  await expectRoute(page, '/RegistrationPreviewScreen');

  const preview = topScreen(page);
  // The colon and space belong to the printed value, which keeps the match on the preview's own
  // lines.
  await expect(preview.getByText(': Bengaluru Rural')).toBeVisible();
  await expect(preview.getByText(': Devanahalli')).toBeVisible();
  await preview.getByRole('button', { name: 'SUBMIT' }).click();
  await expectRoute(page, '/RegistrationStausView');
  await expect(topScreen(page).getByText(': priya94')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/LoginView');
  // One entry means that the screens of the finished registration are gone from the navigation
  // stack and the login screen stands alone.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('an under-age PAN holder is refused and the PAN stays locked', async ({ page }) => {
  await throughSponsorCheck(page);
  const screen = topScreen(page);
  await screen.getByLabel('PAN').fill('GHTPR2222D');
  await screen.getByRole('button', { name: 'VERIFY' }).click();
  // The refusal is awaited first, so the disabled check below describes the field after the
  // answer, not while it is still being fetched.
  await alertWith(page, 'Alert! This PAN Card holder Age is less than 18 years hence not eligible');
  await expect(screen.getByLabel('PAN')).toBeDisabled();
});

test.describe('the hand-typed road (opened directly: nothing in the app leads to it)', () => {
  test.beforeEach(async ({ page }) => {
    await startAsGuest(page);
  });

  // Signs the demo member in and fills the form except for 'Family Member ID', the choice on which
  // the callers part: 'No' leads to the preview, 'Yes' to the closing note. It expects the guest
  // start made in beforeEach and leaves PREVIEW to the caller.
  async function fillForm(page: Page) {
    await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
    await openRoute(page, '/SponsorCheckView');
    // The signed-in member is already entered as sponsor, so Next is pressed without typing an ID.
    await expect(topScreen(page).getByLabel('Sponsor and Placement Under KPX')).toHaveValue(DEMO_MEMBER.id);
    await topScreen(page).getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, '/RegistrationForm');
    const form = topScreen(page);
    await form.getByLabel('First Name *').fill('Rahul');
    await form.getByLabel('Last Name *').fill('Verma');
    await form.getByLabel('Father Name *').fill('Mohan');
    // fill() needs yyyy-mm-dd for a date input, while the form shows month first without leading
    // zeros: 1990-07-04 becomes 7/4/1990. The exact match below keeps 'Pick Date of Birth' from
    // being found as well.
    await form.getByLabel('Pick Date of Birth').fill('1990-07-04');
    await expect(form.getByLabel('Date of Birth', { exact: true })).toHaveText('7/4/1990');
    await form.getByLabel('Address1 *').fill('9, Hill Road');
    await form.getByLabel('PIN CODE  *').fill('411038');
    // The first state is chosen: the demo's PIN code has one.
    await expect(dropdownField(form, 'State')).toHaveAccessibleDescription('Maharashtra');
    expect(await dropdownEntries(form, 'City', 'Kothrud')).toEqual(['Kothrud', 'Karve Nagar']);
    await form.getByLabel('Mobile No *').fill('9812300001');
    await form.getByLabel('Email Id  *').fill('rahul.verma@example.in');
    await form.getByLabel('User Name *').fill('rahul90');
    // Without exact, 'Password *' would also match 'Confirm Password *', and fill() refuses a
    // locator with two matches.
    await form.getByLabel('Password *', { exact: true }).fill('Secret12');
    await form.getByLabel('Confirm Password *', { exact: true }).fill('Secret12');
    await form.getByLabel('I Agree & Understand').check();
    return form;
  }

  test('a member registers someone: form, cascade, preview, status', async ({ page }) => {
    const form = await fillForm(page);
    await chooseFromDropdown(form, 'Family Member ID', 'No');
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
    await chooseFromDropdown(form, 'Family Member ID', 'No');
    await form.getByRole('button', { name: 'PREVIEW' }).click();
    await expectRoute(page, '/NormalRegPreviewScreen');
    // The back end registers the distributor, and its answer never reaches the phone.
    await demoFault({ endpoint: 'InsertReg', fault: 'drop', act: true });
    // Counting has to start before SUBMIT, or the first request would be missed. The returned
    // function is read at the end, once route, notice and user name have shown, so a repeat sent
    // in the meantime would raise the count to 2.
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
    await chooseFromDropdown(form, 'Family Member ID', 'Yes');
    await form.getByLabel('Enter Family Member ID *').fill('VT100002');
    const previewButton = form.getByRole('button', { name: 'PREVIEW' });
    await previewButton.click();
    const note = topScreen(page).getByRole('alertdialog', { name: 'Note' });
    const text = note.getByText(
      'New Sign-Up Process could not be completed because you have a family member Id',
    );
    await expect(text).toBeVisible();

    // An alert's margins: clear of the screen's edges, its text inside its padding.
    const width = page.viewportSize()?.width ?? 0;
    const frame = await note.boundingBox();
    const words = await text.boundingBox();
    if (!frame || !words) throw new Error('the note is not laid out');
    expect(frame.x).toBeGreaterThanOrEqual(24);
    // In a viewport 393 px wide, for example, the note may reach to x = 369 at most.
    expect(width - (frame.x + frame.width)).toBeGreaterThanOrEqual(24);
    expect(words.x - frame.x).toBeGreaterThanOrEqual(16);
    expect(frame.x + frame.width - (words.x + words.width)).toBeGreaterThanOrEqual(16);

    // A tap beside the note closes it and leaves the form as it was.
    const backdrop = topScreen(page).getByTestId('dialog-backdrop');
    const beside = await backdrop.boundingBox();
    if (!beside) throw new Error('no backdrop');
    // The position counts from the backdrop's own top left corner, so this is its bottom left
    // corner, 8 px in from both edges. The note was just measured to start at least 24 px from the
    // left.
    await backdrop.click({ position: { x: 8, y: beside.height - 8 } });
    await expect(note).toBeHidden();
    await expect(form.getByLabel('Enter Family Member ID *')).toHaveValue('VT100002');

    // A double tap on PREVIEW: the second tap began before the note showed, and its end does not close it.
    let releaseCheck: (() => void) | undefined;
    const checkHeld = new Promise<void>((resolve) => {
      releaseCheck = resolve;
    });
    let checks = 0;
    // Installed after the first note was closed, so the count covers this second attempt alone:
    // request 1 passes, request 2 is held, and later ones pass again.
    await page.route('**/MobileAPP/api/Mobile/CheckUserID', async (route) => {
      // The family check (after the e-mail's) waits until the second tap has begun.
      if (++checks === 2) await checkHeld;
      await route.continue();
    });
    // Measured while nothing covers the button; the raw touch below needs plain viewport
    // coordinates.
    const button = await previewButton.boundingBox();
    if (!button) throw new Error('PREVIEW is not laid out');
    const point = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await previewButton.tap();
    // tap() begins and ends a touch in one go. The DevTools protocol, which ties this test to
    // Chromium, lets the note appear between the two halves.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Released only with the finger already down, so the note opens underneath a touch that began
    // on PREVIEW.
    releaseCheck?.();
    await expect(note).toBeVisible();
    // Not awaited here, because the promise settles only with the click that touchEnd causes. The
    // listener sits in the capture phase, so a handler deeper down that stops the event cannot
    // hide it.
    const clicked = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener(
            'click',
            (event) => {
              resolve(event.target instanceof Element ? event.target.className : '');
            },
            { once: true, capture: true },
          );
        }),
    );
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Proves that a click really landed on the backdrop. Otherwise the note could stay open merely
    // because no click arrived, and the next check would show nothing.
    expect(await clicked).toContain('dialog-frame__backdrop');
    await expect(note).toBeVisible();

    await note.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/SponsorCheckView');
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('"Choose Date" is a button that the keyboard reaches', async ({ page }) => {
    await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
    await openRoute(page, '/SponsorCheckView');
    await topScreen(page).getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, '/RegistrationForm');
    // The accessible name adds which date is meant, while the visible text stays short; both are
    // checked.
    const choose = topScreen(page).getByRole('button', { name: 'Choose Date: Date of Birth' });
    await expect(choose).toHaveText('Choose Date');
    // Back from the next field: the date input's own parts take the forward tabs.
    await topScreen(page).getByLabel('Address1 *').focus();
    await page.keyboard.press('Shift+Tab');
    await expect(choose).toBeFocused();
  });
});
