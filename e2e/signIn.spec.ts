/*
 * Covers the ways into the app: signing in by hand, the silent sign-in at start, a refused
 * password, bad input, and the forgotten and the changed password. A shared step opens the login
 * screen over the guest's home page before every test, and the last group also signs in. A reload
 * stands for a restart of the app: localStorage and IndexedDB outlive it, so what the first
 * sign-in saved decides where the app goes next. signIn only fills in and taps, so the caller
 * states which route must follow.
 */
import {
  DEMO_MEMBER,
  expect,
  expectRoute,
  openRoute,
  preferenceNames,
  secureStoreNames,
  signIn,
  startAsGuest,
  test,
  topScreen,
} from './support';

test.beforeEach(async ({ page }) => {
  await startAsGuest(page);
  await openRoute(page, '/LoginView');
});

test('the demo member signs in, and is signed in again silently after a restart', async ({ page }) => {
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  // Login was opened over home, which makes two entries; a single one now means the login screen
  // is no longer in the stack.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  // The member's personal details are kept in the secure store, never in the preferences.
  const personal = ['Address', 'Day', 'Dob', 'Month', 'Year', 'mEmail', 'mMobile', 'pan'];
  // Polled because the writes may end after home shows. Both lists are sorted and compared in
  // full, so a name too many fails as well as one missing.
  await expect.poll(() => secureStoreNames(page)).toEqual([...personal, 'mPassword'].sort());
  // Shows the preferences were written at all, so the empty list expected next means something.
  expect(await preferenceNames(page)).toContain('mRegId');
  expect((await preferenceNames(page)).filter((key) => personal.includes(key))).toEqual([]);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('ABCPS1234K');

  await page.reload();
  await expect(page.locator('.splash-page__picture')).toBeVisible();
  await expectRoute(page, '/MainView');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).toBe('1');
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(DEMO_MEMBER.password);
});

test('a wrong password shows "Login Failed" and keeps the login screen', async ({ page }) => {
  await signIn(page, DEMO_MEMBER.id, 'Wrong@123');
  await expect(page.getByRole('alert').filter({ hasText: 'Login Failed' })).toBeVisible();
  await expectRoute(page, '/LoginView');
});

test('the form refuses bad input before sending anything', async ({ page }) => {
  const screen = topScreen(page);
  await screen.getByLabel('User Name').fill('V T');
  await expect(screen.getByLabel('User Name')).toHaveValue('VT');
  // A look-alike of another ID loses its unseen characters.
  await screen.getByLabel('User Name').fill('VT\u200B1000\u202E01');
  await expect(screen.getByLabel('User Name')).toHaveValue('VT100001');
  // A lone dot is no valid ID, and "abc" is one character short of the minimum of 4; both messages
  // must show after one tap.
  await screen.getByLabel('User Name').fill('.');
  await screen.getByLabel('Password', { exact: true }).fill('abc');
  await screen.getByRole('button', { name: 'Login' }).click();
  await expect(screen.getByText('Please Enter Valid User Id')).toBeVisible();
  await expect(screen.getByText('Password Should be Between 4 to 15 Characters')).toBeVisible();
});

test('a member who must accept the agreement lands on it', async ({ page }) => {
  await signIn(page, 'VT100002', 'Agree@123');
  await expectRoute(page, '/DirectSellingAgrmnt');
});

test('the forgotten-password road returns to the login screen with the message', async ({ page }) => {
  await topScreen(page).getByRole('button', { name: 'Forgot Password ?' }).click();
  await expectRoute(page, '/ForgetPasswordView');
  await topScreen(page).getByLabel('Enter User Id').fill(DEMO_MEMBER.id);
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/LoginView');
  await expect(page.getByRole('alert').filter({ hasText: 'Success' })).toBeVisible();
  // Login first lay over home; now it is the only entry, so the request form and the old home are
  // gone from the stack.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
});

test('after a change of the login password a restart still signs in silently', async ({ page }) => {
  // A member of its own, so the demo member's password stays as the README prints it.
  await signIn(page, 'VT100004', 'Change@123');
  await expectRoute(page, '/MainView');
  await openRoute(page, '/ChangePasswordView');
  const form = topScreen(page);
  await form.getByRole('textbox', { name: 'Existing Password' }).fill('Change@123');
  // The field drops the hyphen, so the password that counts is "Fresh123", and this is what has to
  // be repeated below.
  await form.getByRole('textbox', { name: 'New Password' }).fill('Fresh-123');
  await expect(form.getByRole('textbox', { name: 'New Password' })).toHaveValue('Fresh123');
  await form.getByRole('textbox', { name: 'Re-Enter Password' }).fill('Fresh123');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Password Changed Successfully' })).toBeVisible();

  // The app must have saved the new password with the change, or this restart could not sign in
  // again.
  await page.reload();
  await expectRoute(page, '/MainView');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).toBe('1');
});

// The outer hook runs first, so signing in here starts from the login screen. The tests break
// CheckLogin only afterwards, so it is the reload's silent sign-in that meets the changed answer.
test.describe('silent sign-in at start', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
    await expectRoute(page, '/MainView');
  });

  test('a 503 keeps the saved sign-in; the splash signs in on retry', async ({ page }) => {
    await page.route('**/MobileAPP/api/Mobile/CheckLogin', (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
    );
    await page.reload();
    const retry = page.getByRole('alert').filter({ hasText: 'The server is not available just now.' });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expectRoute(page, '/');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).toBe('1');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.mUserId'))).toBe(DEMO_MEMBER.id);

    // The false answer is taken away before the tap, so the retry reaches the demo back end.
    await page.unroute('**/MobileAPP/api/Mobile/CheckLogin');
    await retry.getByRole('button', { name: 'Try again' }).click();
    await expectRoute(page, '/MainView');
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(retry).toBeHidden();
  });

  test("an outdated build's back key on the update screen does not reach the home page", async ({ page }) => {
    // The back end's answer to a build below its minimum.
    await page.route('**/MobileAPP/api/Mobile/CheckLogin', (route) =>
      route.fulfill({ json: { Msg: 'VERSIONUPDATE' } }),
    );
    await page.reload();
    await expectRoute(page, '/VersionUpdateView');
    await expect(topScreen(page).getByText('Click Here To Update New Version')).toBeVisible();

    // Going back twice brings to light a home page left one or two steps behind.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/VersionUpdateView');
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(topScreen(page).getByText('Click Here To Update New Version')).toBeVisible();
  });
});
