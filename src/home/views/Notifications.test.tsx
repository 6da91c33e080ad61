/*
 * Exercises the notifications screen and the empty page, rendered alone or as an entry on the
 * navigator's stack. Every test starts with just the home page on the stack and a stored count of
 * '3'. How the screen was left is then judged from two things: the count afterwards, and the
 * entries that remain on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { StackEntryKey } from '@/foundation/nav/screenContext';
import { SessionManager } from '@/foundation/session/SessionManager';
import EmptyNotificationsScreen from './EmptyNotificationsScreen';
import type { NotificationRow } from '@/home/models/NotificationRow';
import { NotificationsArg } from '@/home/routes';
import Notifications from './Notifications';

/**
 * The second date is the four-letter text 'null', not a null value, and the screen is expected to
 * print it as it stands.
 */
const rows = [
  { Title: 'Order dispatched', Message: 'On its way.', InDte: '18-12-2026' },
  { Title: 'Welcome', Message: 'Glad to have you.', InDte: 'null' },
];

beforeEach(() => {
  navigator.resetForTests();
  SessionManager.resetForTests();
  localStorage.clear();
  // Starting from '3' lets a test tell both outcomes apart: '0' means the notifications were
  // marked read, '3' that the count was left alone.
  void SessionManager.setString('NotificationCount', '3');
  navigator.clearAndOpen(Routes.MainView);
});

/** Opens the screen over the home page, as its own stack entry (the back key reaches it there). */
function openOnStack(arg: readonly NotificationRow[]) {
  // The push has to come before the key is read; otherwise top would still be the home page and
  // the screen would get that entry's key.
  navigator.push(Routes.Notifications, arg);
  const key = navigator.top?.key ?? null;
  return render(
    <StackEntryKey.Provider value={key}>
      <Notifications arg={arg} />
    </StackEntryKey.Provider>,
  );
}

const backArrow = () => {
  const arrow = document.querySelector('.app-bar__button');
  if (!arrow) throw new Error('no back arrow');
  return arrow;
};

describe('the notifications screen', () => {
  it('lists the rows in order: subject, indented message and date', () => {
    render(<Notifications arg={rows} />);
    const cards = document.querySelectorAll('.notification-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Subject: Order dispatched');
    // The raw textContent is compared because toHaveTextContent collapses whitespace, which would
    // hide the eight leading spaces of the indent.
    expect(cards[0]?.querySelector('.notification-card__message')?.textContent).toBe('        On its way.');
    expect(cards[1]?.querySelector('.notification-card__date')?.textContent).toBe('null');
    expect(screen.queryByText('Empty Notifications')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no argument', undefined],
    ['an object instead of a list', { Title: 'x', Message: 'y' }],
  ])('shows the empty state for %s', (_case, arg) => {
    // The argument is parsed first because the screen reads rows.length straight away, which would
    // throw on undefined. All three cases must come out as an empty list.
    render(<Notifications arg={NotificationsArg.parse(arg)} />);
    expect(screen.getByText('Empty Notifications')).toBeInTheDocument();
    expect(screen.getByText(/It looks like you don't have any notifications right now/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Nothing new' })).toBeInTheDocument();
    expect(document.querySelector('.notification-card')).toBeNull();
  });

  it.each([
    ['with rows', rows],
    ['with an empty list', []],
  ])('the arrow marks everything read and returns to a fresh home page, %s', (_case, arg) => {
    // The arrow does not look at the rows, so both cases expect the same result, unlike the back
    // key in the tests below.
    openOnStack(arg);
    fireEvent.click(backArrow());
    expect(SessionManager.getString('NotificationCount')).toBe('0');
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });

  it('the back key with rows shown does the same as the arrow', () => {
    openOnStack(rows);
    // The old and the new home page share a name, so only the key, saved before leaving, shows
    // that the entry was replaced.
    const home = navigator.stack[0]?.key;
    act(() => {
      navigator.systemBack();
    });
    expect(SessionManager.getString('NotificationCount')).toBe('0');
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    expect(navigator.stack[0]?.key).not.toBe(home);
  });

  it('the back key with nothing listed just closes the screen', () => {
    openOnStack([]);
    const home = navigator.stack[0]?.key;
    act(() => {
      navigator.systemBack();
    });
    // Here navigator.back() removes just the top entry: the home page keeps its key and the count
    // stays '3'.
    expect(SessionManager.getString('NotificationCount')).toBe('3');
    expect(navigator.stack.map((e) => e.key)).toEqual([home]);
  });
});

describe('the empty notifications page', () => {
  it('shows the picture and the text without a title bar', () => {
    render(<EmptyNotificationsScreen />);
    expect(screen.getByText('Empty Notifications')).toBeInTheDocument();
    expect(document.querySelector('.app-bar')).toBeNull();
  });
});
