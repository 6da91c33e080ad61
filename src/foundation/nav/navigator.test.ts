/*
 * Tests the screen stack without rendering anything: each test drives a fresh navigator and reads
 * the route names left on its stack. Covered are the ways to open a screen, the refusals that
 * leave the stack as it was, and the back step, both called directly and through the phone's back
 * key.
 */
import { alertQueue } from '@/foundation/ui/alerts';
import { Navigator } from './navigator';
import { Routes } from './routeNames';
import { treatAsBuiltForTests } from './routeTable';

let nav: Navigator;
const names = () => nav.stack.map((e) => e.name);

beforeEach(() => {
  // Every route counts as built but this one, which the test of refused screens relies on.
  treatAsBuiltForTests((name) => name !== '/CreateMeeting');
  nav = new Navigator();
  alertQueue.clearForTests();
});

describe('Navigator', () => {
  it('opens over, in place of, and on a cleared stack, and goes back level by level', () => {
    nav.push(Routes.MainView);
    nav.push(Routes.DashboardView);
    nav.push(Routes.FWebView, { title: 'any', url: 'https://example.com/' });
    expect(names()).toEqual(['/', '/MainView', '/DashboardView', '/FWebView']);
    expect(nav.top?.arg).toEqual({ title: 'any', url: 'https://example.com/' });

    // Only the top entry is swapped, so the depth stays at four and two back steps end on
    // "/MainView".
    nav.replace(Routes.Notifications, []);
    expect(names()).toEqual(['/', '/MainView', '/DashboardView', '/Notifications']);
    nav.back();
    nav.back();
    expect(names()).toEqual(['/', '/MainView']);

    nav.push(Routes.LoginView);
    nav.clearAndOpen(Routes.MainView);
    expect(names()).toEqual(['/MainView']);
  });

  it('does nothing when the route on top is opened again, except for drill-down screens', () => {
    nav.push(Routes.DashboardView);
    expect(nav.push(Routes.DashboardView)).toBe(false);
    // A drill-down route may lie on itself, each entry with its own argument, so going back from
    // "VT2" finds "VT1".
    nav.push(Routes.TreeViewPage, 'VT1');
    nav.push(Routes.TreeViewPage, 'VT2');
    expect(names()).toEqual(['/', '/DashboardView', '/TreeViewPage', '/TreeViewPage']);
    nav.back();
    expect(nav.top).toMatchObject({ name: '/TreeViewPage', arg: 'VT1' });
  });

  it('opens the home page when a back step would leave no screen', () => {
    // Leaves "/CheckOutView" as the single entry, so back has nothing to uncover and opens
    // "/MainView". From there another back step changes nothing and calls `onRootBack`.
    nav.clearAndOpen(Routes.CheckOutView);
    nav.back();
    expect(names()).toEqual(['/MainView']);

    const onRootBack = vi.fn();
    nav.onRootBack = onRootBack;
    nav.back();
    expect(names()).toEqual(['/MainView']);
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and says so for a screen that is not built', () => {
    expect(nav.push(Routes.CreateMeeting)).toBe(false);
    // The check comes before the stack is touched, so even a refused clear keeps the old screens.
    expect(nav.clearAndOpen(Routes.CreateMeeting)).toBe(false);
    expect(names()).toEqual(['/']);
    expect(alertQueue.current?.title).toBe('Not available');
  });
});

describe('the back key', () => {
  it("runs the current screen's own handler, else closes the screen", () => {
    nav.push(Routes.MainView);
    nav.push(Routes.LoginView);
    const handler = vi.fn(() => {
      nav.clearAndOpen(Routes.MainView);
    });
    // Handlers are kept by entry key, and keys start at 1, so the fallback -1 matches no entry.
    const undo = nav.setBackHandler(nav.top?.key ?? -1, handler);
    nav.systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/MainView']);
    undo();
    nav.push(Routes.DashboardView);
    // The dashboard has a key of its own and no handler, so the key simply closes it.
    nav.systemBack();
    expect(names()).toEqual(['/MainView']);
  });
});
