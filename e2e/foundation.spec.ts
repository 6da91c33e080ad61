import { expect, test } from '@playwright/test';

test('a guest sees the splash for 2 seconds, then the home page alone on the stack', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  const host = page.locator('.nav-host');
  await expect(page.locator('.splash-page__picture')).toBeVisible();
  await expect(host).toHaveAttribute('data-current-route', '/');

  await expect(host).toHaveAttribute('data-current-route', '/MainView', { timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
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
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, 800, 400]);
});
