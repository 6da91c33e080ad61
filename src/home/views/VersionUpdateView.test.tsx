/*
 * Checks the update screen against the real navigator, with the platform's exit call replaced by a
 * counter. The screen is opened alone on the stack, then back presses must raise the counter and
 * leave the stack as it was.
 */
import { render } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { StackEntryKey } from '@/foundation/nav/screenContext';
import VersionUpdateView from './VersionUpdateView';

/**
 * `vi.mock` is lifted above the imports, so the counter its factory refers to is hoisted with it.
 */
const exit = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/platform/appExit', () => ({
  appExit: {
    exitApp: () => {
      exit.calls += 1;
      return Promise.resolve({ exited: true });
    },
  },
}));

beforeEach(() => {
  navigator.resetForTests();
  exit.calls = 0;
});

describe('the update screen', () => {
  it('is a dead end: the back key leaves the app and never opens the home page', () => {
    // As the sign-in opens it: alone on the stack.
    navigator.clearAndOpen(Routes.VersionUpdateView);
    render(
      <StackEntryKey.Provider value={navigator.top?.key ?? null}>
        <VersionUpdateView />
      </StackEntryKey.Provider>,
    );
    // Pressed twice, so a handler that worked only once would show.
    navigator.systemBack();
    navigator.systemBack();
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.VersionUpdateView]);
    expect(exit.calls).toBe(2);
    expect(document.querySelector('.app-bar__button')).toBeNull();
  });
});
