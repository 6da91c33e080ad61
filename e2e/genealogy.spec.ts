import type { Locator, Page } from '@playwright/test';
import {
  DEMO_MEMBER,
  expect,
  expectRoute,
  openDrawer,
  signInFromDrawer,
  startAsGuest,
  test,
  topScreen,
} from './support';

const card = (page: Page, id: string) => topScreen(page).locator('[data-card]', { hasText: id });
const treePages = (page: Page) => page.locator('.nav-entry[data-route="/TreeViewPage"]');

/** Drags the tree by (dx, dy) from the middle of the view. */
async function drag(page: Page, dx: number, dy = 0) {
  const box = await topScreen(page).getByRole('group', { name: 'Genealogy tree' }).boundingBox();
  if (!box) throw new Error('no tree on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('card not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the tree: drill down two levels, back, search from a leaf, details by long press', async ({ page }) => {
  await startAsGuest(page);
  await signInFromDrawer(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  const menu = await openDrawer(page);
  const team = menu.getByRole('group', { name: 'Team' });
  await team.getByRole('button', { name: 'Team', exact: true }).click();
  await team.getByRole('button', { name: 'Visual Genealogy', exact: true }).click();
  await expectRoute(page, '/TreeViewPage');
  await expect(page.getByText('Long Click on Image To View Details Of Member.')).toBeVisible();
  await expect(topScreen(page).locator('.tree-card--top')).toContainText('VT100001');
  // "Go" stands level with the search field, centred on it. Polled: the two boxes are read one
  // after the other, and the page may still be sliding in between them.
  await expect
    .poll(async () => {
      const field = await topScreen(page).getByLabel('User KPX ID').boundingBox();
      const go = await topScreen(page).getByRole('button', { name: 'Go', exact: true }).boundingBox();
      if (!field || !go) return Infinity;
      return Math.abs(go.y + go.height / 2 - (field.y + field.height / 2));
    })
    .toBeLessThanOrEqual(2);

  // The first member below sits left of the view: drag the tree to it, then tap it.
  await drag(page, 360, 40);
  await card(page, 'VT100006').click();
  await expect(treePages(page)).toHaveCount(2);
  await expect(topScreen(page).locator('.tree-card--top')).toContainText('VT100006');
  await card(page, 'VT600001').click();
  await expect(treePages(page)).toHaveCount(3);
  // A leaf: the member alone.
  await expect(topScreen(page).locator('[data-card]')).toHaveCount(1);

  await page.goBack();
  await page.goBack();
  await expect(treePages(page)).toHaveCount(1);
  await expect(topScreen(page).locator('.tree-card--top')).toContainText('VT100001');

  // Searching from a leaf page re-roots on the confirmed ID.
  await drag(page, 360, 0);
  await card(page, 'VT100006').click();
  await card(page, 'VT600001').click();
  await expect(treePages(page)).toHaveCount(3);
  await topScreen(page).getByLabel('User KPX ID').fill('VT100005');
  await topScreen(page).getByRole('button', { name: 'Go', exact: true }).click();
  await expect(treePages(page)).toHaveCount(4);
  await expect(topScreen(page).locator('.tree-card--top')).toContainText('VT100005');
  // An ID outside the downline.
  await topScreen(page).getByLabel('User KPX ID').fill('VT100090');
  await topScreen(page).getByRole('button', { name: 'Go', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'This ID is not placed in your downline.' }),
  ).toBeVisible();
  await expect(topScreen(page).getByLabel('User KPX ID')).toHaveValue('');

  await page.goBack();
  await page.goBack();
  await expect(treePages(page)).toHaveCount(2);
  await longPress(page, card(page, 'VT600001'));
  const dialog = page.getByRole('dialog', { name: 'User Details' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Distributor KPX: VT600001');
  await expect(dialog).toContainText('Sponsor ID: VT100006');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The long press opened no page.
  await expect(treePages(page)).toHaveCount(2);
});
