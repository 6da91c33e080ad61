/*
 * Measures the genealogy tree in two ways and prints the figures. The first test times
 * `layoutTree` alone in Node on generated cards; the second signs in once and, in the same browser
 * page, opens the tree of each demo team, counts its DOM elements and drags it while frame gaps
 * are recorded. Both go through the same list of team sizes. The visits must not overlap, because
 * the check for the first cards looks only at the last entry of the navigation stack.
 */
import type { Page } from '@playwright/test';
import {
  closeHomePopUp,
  DEMO_MEMBER,
  expect,
  expectRoute,
  signIn,
  startAsGuest,
  test,
  topScreen,
} from '../e2e/support';
import { layoutTree } from '../src/team/models/treeLayout';
import type { TreeModel } from '../src/team/models/UnilevelTreeModel';

/** Demo members with 40, 500 and 2,000 members directly below. */
const TEAMS = [
  { id: 'VT300040', below: 40 },
  { id: 'VT300500', below: 500 },
  { id: 'VT302000', below: 2000 },
] as const;

/**
 * Makes one card more than `below`, for the member at the top: 40 gives 41 cards, `VT0` to `VT40`.
 */
function cards(below: number): TreeModel[] {
  return Array.from({ length: below + 1 }, (_, i) => ({
    userId: `VT${i}`,
    status: 'Active',
    name: `M${i}`,
    team: '',
  }));
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. The comparison function matters: without
  // it, `sort` compares numbers as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper of the two middle values: 100 times give index 50, the 51st
  // smallest. An empty array gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('tree layout time (Node, the same V8 as Chromium)', () => {
  for (const { below } of TEAMS) {
    const list = cards(below);
    // Twenty unrecorded runs first, so that V8 can compile the hot code before timing starts.
    for (let i = 0; i < 20; i++) layoutTree(list, { width: 130, height: 110 });
    const times: number[] = [];
    for (let i = 0; i < 100; i++) {
      const start = performance.now();
      layoutTree(list, { width: 130, height: 110 });
      times.push(performance.now() - start);
    }
    console.log(
      `layoutTree, ${below} below: ${JSON.stringify({ 'median ms': median(times).toFixed(3), 'max ms': Math.max(...times).toFixed(3) })}`,
    );
  }
});

/** Frame gaps while the tree is dragged across, in the page. */
async function dragFrames(page: Page): Promise<{ frames: number; longest: number; over32: number }> {
  const box = await topScreen(page).getByRole('group', { name: 'Genealogy tree' }).boundingBox();
  if (!box) throw new Error('no tree');
  await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRun: boolean };
    w.benchFrames = [];
    // Both values live on `window` because the two `evaluate` calls share no variables. The loop
    // asks for another frame only while `benchRun` is true.
    w.benchRun = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.benchFrames.push(now - last);
      last = now;
      if (w.benchRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const y = box.y + box.height / 2;
  // Each pass drags leftwards in 30 moves, from 20 px inside the right edge to 20 px inside the
  // left. The return to the right happens with the button up, so it does not drag the tree back.
  for (let pass = 0; pass < 3; pass++) {
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 30 });
    await page.mouse.up();
  }
  return page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRun: boolean };
    w.benchRun = false;
    // The first gap runs from the start of the recording to the first frame, not from frame to
    // frame, so it is left out.
    const frames = w.benchFrames.slice(1);
    // Gaps of 17, 33 and 16 ms give 3 frames, a longest of 33 and 1 over 32.
    return {
      frames: frames.length,
      longest: Math.round(Math.max(...frames)),
      over32: frames.filter((f) => f > 32).length,
    };
  });
}

test('tree pages of 40, 500 and 2,000 below: time to draw, DOM size, frames while panning', async ({
  page,
}) => {
  await startAsGuest(page);
  await page.evaluate(() => globalThis.veltoraNav?.push('/LoginView'));
  await expectRoute(page, '/LoginView');
  await signIn(page, DEMO_MEMBER.id, DEMO_MEMBER.password);
  await expectRoute(page, '/MainView');
  await closeHomePopUp(page);

  for (const { id, below } of TEAMS) {
    // The clock starts and stops inside the page, so Playwright's round trips are not in the
    // figure.
    const shown = await page.evaluate(async (member) => {
      const start = performance.now();
      globalThis.veltoraNav?.push('/TreeViewPage', member);
      return new Promise<number>((resolve) => {
        // Checks once per frame for a card other than the top one, since the top card alone does
        // not show that the team has arrived. It has no limit of its own; the test's timeout ends
        // a wait that never succeeds.
        const look = () => {
          if (
            document.querySelector(
              '.nav-host > .nav-entry:last-child .genealogy__node:not(.genealogy__node--top)',
            )
          )
            resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        look();
      });
    }, id);
    const tree = topScreen(page).getByRole('group', { name: 'Genealogy tree' });
    await expect(tree).toBeVisible();
    const dom = await tree.evaluate((el) => ({
      cards: el.querySelectorAll('[data-card]').length,
      edges: el.querySelectorAll('.genealogy__edges path').length,
      elements: el.querySelectorAll('*').length,
    }));
    const frames = await dragFrames(page);
    // Counted again after the drag, to compare with `dom.elements` and show whether panning
    // changed the size of the tree.
    const after = await tree.evaluate((el) => el.querySelectorAll('*').length);
    console.log(
      `tree page, ${below} below: ${JSON.stringify({
        'ms to the first cards (request included)': Math.round(shown),
        'cards in the DOM': dom.cards,
        'edge paths': dom.edges,
        'elements in the tree view': dom.elements,
        'elements after panning': after,
        'frames while panning': frames.frames,
        'longest frame ms': frames.longest,
        'frames over 32 ms': frames.over32,
      })}`,
    );
    await page.goBack();
    // Let the page that closes leave the stack before the next opens.
    await expect(page.locator('.nav-entry[data-route="/TreeViewPage"]')).toHaveCount(0);
  }
});
