import type { Page } from '@playwright/test';
import { DEMO_SITE, expect, expectRoute, openRoute, startAsGuest, test } from './support';

const webPage = '.nav-entry[data-route="/FWebView"]';

const siteUrl = (_page: Page, path: string) => DEMO_SITE + path;

async function openAboutUs(page: Page): Promise<void> {
  await openRoute(page, '/FWebView', { title: 'About us', url: siteUrl(page, 'AboutUs.html') });
  await expect(page.locator(`${webPage} iframe`)).toBeVisible();
}

/** Marks the shown document, so a reload or a new page shows as the mark's absence. */
async function markDocument(page: Page): Promise<void> {
  await page
    .frameLocator(`${webPage} iframe`)
    .locator('body')
    .evaluate((body) => {
      body.dataset.mark = 'still here';
    });
}

test.beforeEach(async ({ page }) => {
  await startAsGuest(page);
});

test('a site page opens under its title; a sibling page is followed, a deeper one refused', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await openAboutUs(page);
  await expect(page.locator(`${webPage} .app-bar__title`)).toHaveText('About us');
  const frame = page.frameLocator(`${webPage} iframe`);
  await expect(frame.getByRole('heading', { name: 'About us' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toBeHidden();

  // The sibling page loads inside the view, in place of the first: the frame adds no
  // browser history entry that would outlive the screen and swallow a back press.
  const entries = await page.evaluate(() => history.length);
  await frame.getByRole('link', { name: 'Terms and conditions' }).click();
  await expect(frame.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toBeHidden();
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // A link back to the opening page itself begins with the opening URL too: refused.
  await markDocument(page);
  await frame.getByRole('link', { name: 'About us' }).click();
  await page.waitForTimeout(500);
  await expect(frame.locator('body[data-mark="still here"]')).toHaveCount(1);
  await expect(frame.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();

  // Back to the opener, then About us anew: its deeper page is refused.
  await page.locator(`${webPage} .app-bar__button`).click();
  await expectRoute(page, '/MainView');
  await openAboutUs(page);
  await expect(frame.getByRole('heading', { name: 'About us' })).toBeVisible();
  await markDocument(page);
  await frame.getByRole('link', { name: 'Our team' }).click();
  await page.waitForTimeout(500);
  await expect(frame.locator('body[data-mark="still here"]')).toHaveCount(1);
  await expect(frame.getByRole('heading', { name: 'About us' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toBeHidden();
  expect(requested).not.toContain('/site/AboutUs.html/team');
});

test('the title is shown exactly as passed, also when empty', async ({ page }) => {
  await openRoute(page, '/FWebView', { title: '', url: siteUrl(page, 'Terms.html') });
  const frame = page.frameLocator(`${webPage} iframe`);
  await expect(frame.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.locator(`${webPage} .f-web-view__title`)).toHaveText('');
});
