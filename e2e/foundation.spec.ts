/*
 * End-to-end checks of behaviour that no single screen owns: the start-up splash, lost
 * connections, the content security policy, the confinement of server-sent HTML and the exact
 * layout of texts. Most tests enter through startAsGuest, put a screen on the stack with openRoute
 * and query it through topScreen; the two splash tests load the root address themselves because
 * the start is what they measure. Navigation is judged from the DOM, by the host's
 * data-current-route and the number of .nav-entry elements.
 */
import {
  closeHomePopUp,
  DEMO_MEMBER,
  DEMO_SITE,
  expect,
  expectRoute,
  openDrawer,
  openRoute,
  signIn,
  startAsGuest,
  test,
  topScreen,
} from './support';

/**
 * These names live on the browser page's global object, not in the test process. Declaring them
 * with var is what makes globalThis.name type-check inside the callbacks handed to the page.
 */
declare global {
  var cspViolations: string[] | undefined;
  var veltoraPush: { emitForeground(n: { title: string; body: string }): void } | undefined;
}

test('a guest sees the splash for 2 seconds, then the home page alone on the stack', async ({ page }) => {
  // The clock starts before navigation, so loading time is counted too: a 400 ms load plus the
  // splash gives about 2400 ms, and the lower bound of 2000 still holds.
  const started = Date.now();
  await page.goto('/');
  const host = page.locator('.nav-host');
  await expect(page.locator('.splash-page__picture')).toBeVisible();
  await expect(host).toHaveAttribute('data-current-route', '/');

  await expect(host).toHaveAttribute('data-current-route', '/MainView', { timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  // One entry proves that the splash was replaced. Had the home page been pushed over it, there
  // would be two.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(page.getByText('Welcome to Quendrix')).toBeVisible();
  expect(page.url()).toContain('#/MainView');
});

test('the splash picture fills a screen of any shape', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 400 });
  await page.goto('/');
  const picture = page.locator('.splash-page__picture');
  // Poll past the page's entry animation.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      // A picture without a box yields null, which fails the comparison and makes the poll try
      // again. Rounding absorbs fractions, so a width of 799.6 counts as 800.
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, 800, 400]);
});

test('with the network cut after load, a request shows "Opps!...." and works again once it is back', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  await openRoute(page, '/LoginView');
  // The connection is cut only once the login screen is open, so the sign-in is the request that
  // fails.
  await context.setOffline(true);
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/NoconnectionScreen');
  const offline = topScreen(page);
  await expect(offline.getByRole('heading', { name: 'Opps!....' })).toBeVisible();
  await expect(
    offline.getByText('Something wrong with your connection, Please try again after a moment.'),
  ).toBeVisible();
  await expect(page.locator('.loading-overlay')).toBeHidden();

  await context.setOffline(false);
  await page.goBack();
  await expectRoute(page, '/LoginView');
  // Only the button is pressed this time, so the retry depends on the login screen still holding
  // the ID and password typed before the failure.
  await topScreen(page).getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/MainView');
});

test('under the page security policy the app, its inbox database, site images and site pages work', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during loading are caught as
  // well. It has to be registered before startAsGuest, and each newly loaded document begins with
  // an empty list.
  await page.addInitScript(() => {
    globalThis.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      globalThis.cspViolations?.push(
        `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${String(event.lineNumber)}:${String(event.columnNumber)}`,
      );
    });
  });
  // Without this check the empty violation list at the end would also pass for a page served with
  // no policy at all.
  const policy = await (await page.request.get('/')).text();
  expect(policy).toContain('http-equiv="Content-Security-Policy"');

  await startAsGuest(page);
  await openRoute(page, '/LoginView');
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);
  // Site images on the home page.
  const banner = topScreen(page).locator(`img[src^="${DEMO_SITE}"]`).first();
  await expect(banner).toBeVisible();
  // A picture that failed to load can still occupy a visible box, but its naturalWidth is 0.
  expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The inbox (SQLite in WebAssembly) stores a push message and counts it.
  await page.evaluate(() => {
    globalThis.veltoraPush?.emitForeground({ title: 'Offer', body: 'Half price on Brisa' });
  });
  await openDrawer(page);
  await expect(topScreen(page).locator('[data-inbox-count]')).toHaveAttribute('data-inbox-count', '1');

  // A site page in the web view's frame, which cannot reach into the app.
  await openRoute(page, '/FWebView', { title: 'About us', url: `${DEMO_SITE}AboutUs.html` });
  const frame = page.frameLocator('.nav-entry[data-route="/FWebView"] iframe');
  await expect(frame.getByRole('heading', { name: 'About us' })).toBeVisible();
  const reach = await frame.locator('body').evaluate(() => {
    try {
      // The length is at least 0 even for an empty storage, so any successful read gives 'app
      // storage read'. A frame of another origin gets an exception instead, which becomes
      // 'refused'.
      return parent.localStorage.length >= 0 ? 'app storage read' : '';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  expect(await page.evaluate(() => globalThis.cspViolations)).toEqual([]);
});

test('a server text paints inside its own box only, whatever its styles ask', async ({ page }) => {
  await startAsGuest(page);
  const cover =
    'position: fixed; inset: 0; z-index: 2147483647; width: 100vw; height: 100vh; background: rgb(255, 0, 0)';
  // This box uses no positioning: negative margins pull it out and the scale enlarges it to
  // 200,000 by 800 px, so handling position: fixed alone would not contain it.
  const reach =
    'margin: -2000px 0 0 -2000px; transform: scale(40); width: 5000px; height: 20px; background: blue';
  const offer = (dispDetails: string) => ({
    payno: '1',
    BottleCnt: '2',
    BStatus: 'Claimed',
    ClaimingDate: '01-01-2027',
    OrderNo: 'ORD-1',
    EncOrderNo: '',
    OfferName: 'Anniversary',
    DispatchBy: 'Courier',
    DeliveryRemarks: '',
    DispStatus: 'Dispatched',
    DispDetails: dispDetails,
    Sno: '1',
    TDBPrice: '0',
  });
  await openRoute(page, '/Fifth', [
    offer(
      '<p style="color: rgb(0, 128, 0); text-align: center">Sent by courier</p>' +
        `<div style="${cover}">Session expired. Please sign in again</div>` +
        `<div style="${reach}">x</div>`,
    ),
  ]);
  const text = topScreen(page).locator('.server-html');
  // The harmless styles must survive, so confinement cannot be achieved by dropping every style.
  await expect(text.getByText('Sent by courier')).toHaveCSS('color', 'rgb(0, 128, 0)');
  await expect(text.getByText('Sent by courier')).toHaveCSS('text-align', 'center');

  // Every point of the screen outside the text's box shows the app.
  const reached = await page.evaluate(() => {
    const area = document
      .querySelector('.nav-entry:not([aria-hidden="true"]) .server-html')
      ?.getBoundingClientRect();
    // A missing box must not look like success: the placeholder entry makes the comparison with an
    // empty list fail.
    if (!area) return ['no text'];
    const hits: string[] = [];
    // Sampling starts 2 px from the edges and steps by 20, so a width of 400 gives the 20 columns
    // 2, 22, up to 382.
    for (let x = 2; x < innerWidth; x += 20) {
      for (let y = 2; y < innerHeight; y += 20) {
        const inside = x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
        if (!inside && document.elementFromPoint(x, y)?.closest('.server-html')) hits.push(`${x},${y}`);
      }
    }
    return hits;
  });
  expect(reached).toEqual([]);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/MainView');
});

test('texts are drawn with their blanks as written; a centred title sits in the middle of the bar', async ({
  page,
}) => {
  await startAsGuest(page);
  // innerText is the text as laid out: a collapsed run of blanks would read "No Data Found...".
  const laidOut = (text: ReturnType<typeof topScreen>) => text.evaluate((e) => (e as HTMLElement).innerText);
  await openRoute(page, '/DownlineAchvrsRpt', { data: [] });
  const empty = topScreen(page).getByText('No Data Found...');
  await expect(empty).toBeVisible();
  // getByText folds runs of blanks when matching, which is why the single-blank pattern above
  // finds this element. The strict comparison of innerText is what checks the two inner blanks and
  // the trailing one.
  expect(await laidOut(empty)).toBe('No  Data Found... ');

  await openRoute(page, '/SponsorCheckView');
  const next = topScreen(page).getByRole('button', { name: 'Next' });
  expect(await laidOut(next)).toBe('   Next   ');

  await openRoute(page, '/CreateMeeting');
  const title = topScreen(page).locator('.app-bar__title');
  await expect(title).toHaveText('Create Meeting');
  const middle = await title.evaluate((e) => {
    // The element's own box may be wider than its words, so a range around its contents measures
    // the text itself.
    const range = document.createRange();
    range.selectNodeContents(e);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2;
  });
  // In a 400 px wide view the middle is 200, so a text from 140 to 262, centred on 201, passes.
  expect(Math.abs(middle - (page.viewportSize()?.width ?? 0) / 2)).toBeLessThan(2);
});
