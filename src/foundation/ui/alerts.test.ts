/*
 * Checks which queued alerts survive a change of screen and what a blank message is shown as. Each
 * test starts on the dashboard, pushed over the main page, with fake timers so that the waits
 * between alerts are stepped by hand. The end of a turn decides the outcome: alerts raised in the
 * same turn as a move stay, while those left waiting from an earlier turn are dropped.
 */
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Logger } from '@/foundation/util/Logger';
import { alertQueue, EMPTY_ALERT_MESSAGE } from './alerts';

const shown = () => alertQueue.current && `${alertQueue.current.title}: ${alertQueue.current.message}`;
/** Lets the turn that raised the alerts end, as a member's next tap would. */
const nextTurn = () => vi.advanceTimersByTime(0);

beforeEach(() => {
  vi.useFakeTimers();
  treatAsBuiltForTests(() => true);
  navigator.resetForTests();
  alertQueue.clearForTests();
  // The page under the dashboard gives back() somewhere to go.
  navigator.push(Routes.MainView);
  navigator.push(Routes.DashboardView);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the alert queue', () => {
  it('drops the waiting alerts of a screen the member has left, never the one showing', () => {
    Logger.ShowErrorAlert('Warning', 'InValid OTP');
    Logger.ShowSuccessAlert('Alert', 'OTP Verified Successfully');
    nextTurn();
    navigator.back();
    expect(shown()).toBe('Warning: InValid OTP');
    Logger.ShowErrorAlert('Warning', 'raised on the home page');
    // Long enough for the showing alert to give way; "OTP Verified Successfully" was queued next
    // but is skipped.
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Warning: raised on the home page');
  });

  it('drops them also when the member comes back to that screen later', () => {
    Logger.ShowErrorAlert('Warning', 'first');
    Logger.ShowErrorAlert('Warning', 'second');
    nextTurn();
    // Leaving is enough to drop "second"; returning to the same screen does not bring it back.
    navigator.push(Routes.Notifications, []);
    navigator.back();
    vi.advanceTimersByTime(3000);
    expect(alertQueue.current).toBeNull();
  });

  it.each([
    [
      'closes its screen, then alerts',
      () => {
        navigator.back();
        Logger.ShowErrorAlert('A', 'first');
        Logger.ShowSuccessAlert('Success', 'Saved');
      },
    ],
    [
      'alerts, then opens the home page',
      () => {
        Logger.ShowErrorAlert('A', 'first');
        Logger.ShowSuccessAlert('Success', 'Saved');
        navigator.clearAndOpen(Routes.MainView);
      },
    ],
  ])('shows what a road raises about the screen it %s', (_how, road) => {
    // No turn ends between the move and the alerts, in either order, so both alerts are kept.
    road();
    nextTurn();
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Success: Saved');
  });

  it.each([
    ['', EMPTY_ALERT_MESSAGE],
    ['  ', EMPTY_ALERT_MESSAGE],
    ['null', 'null'],
    ['Saved', 'Saved'],
  ])('shows %j as %j', (message, expected) => {
    Logger.ShowErrorAlert('Warning', message);
    expect(shown()).toBe(`Warning: ${expected}`);
  });
});
