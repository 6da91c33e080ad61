/*
 * Runs the navigator host with a one-screen route table and follows a pushed route from its raw
 * argument to the rendered screen. The schema used here records each parse and upper-cases the
 * text, so the tests can tell both how often an argument was parsed and which value the screen
 * received. The second group makes a screen fail, by throwing in render or by not loading, and
 * checks that the error boundary offers a retry that works. The navigator is shared by all tests,
 * so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { z } from 'zod';
import { navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { Routes } from './routeNames';
import { installRouteTable } from './routeTable';
import { screenWithArg, type ScreenProps } from './routeTypes';
import { SCREEN_FAILED } from '@/foundation/ui/ErrorBoundary';
import { faultLog } from '@/foundation/util/faultLog';
import { loadScreen } from './screenCode';
import { UNREADABLE_ROUTE_ARG } from './UnreadableRouteArg';

const parses = vi.fn();
/**
 * The transform makes raw and parsed values differ: "vt1" pushed must show as "VT1", which a
 * screen handed the raw argument would not do.
 */
const TreeArg = z.string().transform((id) => {
  parses(id);
  return id.toUpperCase();
});

function Tree({ arg }: ScreenProps<string>) {
  return <p>tree of {arg}</p>;
}

beforeEach(() => {
  parses.mockClear();
  installRouteTable({
    [Routes.TreeViewPage]: screenWithArg(TreeArg, () => Promise.resolve({ default: Tree })),
  });
  navigator.resetForTests();
});

const Home = () => <p>home</p>;

describe('the navigator host', () => {
  it('parses the argument once, before the screen mounts, and hands the screen the parsed value', async () => {
    render(<NavigatorHost home={Home} />);
    // An async act lets the loader's promise settle and the screen render before the test goes on.
    await act(async () => {
      navigator.push(Routes.TreeViewPage, 'vt1');
      await Promise.resolve();
    });
    expect(await screen.findByText('tree of VT1')).toBeInTheDocument();
    // The stack re-renders on every push; the entry below keeps its first parse.
    await act(async () => {
      navigator.push(Routes.TreeViewPage, 'vt2');
      await Promise.resolve();
    });
    expect(await screen.findByText('tree of VT2')).toBeInTheDocument();
    // Two pushes, two parses: "vt1" is not parsed again by the second push, since the host keeps
    // the parsed argument by stack entry.
    expect(parses.mock.calls).toEqual([['vt1'], ['vt2']]);
  });

  it('renders a screen whose code has loaded in the same pass that opens it', async () => {
    render(<NavigatorHost home={Home} />);
    // Loaded beforehand, the screen must be there right after the push, hence `getByText` below
    // and not the waiting `findByText`.
    await loadScreen(Routes.TreeViewPage);
    act(() => {
      navigator.push(Routes.TreeViewPage, 'vt1');
    });
    expect(screen.getByText('tree of VT1')).toBeInTheDocument();
  });

  it.each([
    ['no argument', undefined],
    ['an argument of the wrong type', 42],
  ])('shows a clear message, not a blank screen, for %s', async (_case, arg) => {
    render(<NavigatorHost home={Home} />);
    act(() => {
      // What an untyped opener (a test, a stale caller) may still send.
      navigator.pushTarget({ route: Routes.TreeViewPage, arg: arg as never });
    });
    // The message's component is itself lazy, so it appears only after a wait, even though the
    // parse fails at once.
    expect(await screen.findByText(UNREADABLE_ROUTE_ARG)).toBeInTheDocument();
    expect(screen.queryByText(/tree of/)).toBeNull();
  });

  // The type checker does the checking: an expect-error mark with no error beneath it fails the
  // type check. The functions are never called, and the assertion merely uses them.
  it('refuses a wrong argument at compile time', () => {
    // @ts-expect-error -- "/TreeViewPage" takes the distributor ID as text
    const push = () => navigator.push(Routes.TreeViewPage, 42);
    // @ts-expect-error -- and it cannot be left out
    const bare = () => navigator.push(Routes.TreeViewPage);
    // @ts-expect-error -- a route without an argument takes none
    const extra = () => navigator.push(Routes.DashboardView, 'x');
    expect([push, bare, extra]).toHaveLength(3);
  });
});

describe('a failing screen', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('shows "Try again" instead of a blank app, and renders afresh when tapped', async () => {
    // The failure is intended, so its console output is kept out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read at each render of `Flaky`, so the same screen can fail first and succeed later.
    let fail = true;
    const Flaky = ({ arg }: ScreenProps<string>) => (fail ? <Broken /> : <p>tree of {arg}</p>);
    installRouteTable({
      [Routes.TreeViewPage]: screenWithArg(TreeArg, () => Promise.resolve({ default: Flaky })),
    });
    render(<NavigatorHost home={Home} />);
    act(() => {
      navigator.push(Routes.TreeViewPage, 'vt1');
    });
    expect(await screen.findByText(SCREEN_FAILED)).toBeInTheDocument();
    // The boundary names the place from the entry: "screen " followed by the route name.
    expect(faultLog.recent().at(-1)).toEqual({
      where: 'screen /TreeViewPage',
      message: 'Error: render failed',
    });
    // Must change before the tap, or the retry would render the broken screen again.
    fail = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('tree of VT1')).toBeInTheDocument();
  });

  it('asks again for a screen whose code failed to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first load rejects and later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<{ default: typeof Tree }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Tree });
    installRouteTable({ [Routes.TreeViewPage]: screenWithArg(TreeArg, load) });
    render(<NavigatorHost home={Home} />);
    act(() => {
      navigator.push(Routes.TreeViewPage, 'vt1');
    });
    expect(await screen.findByText(SCREEN_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('tree of VT1')).toBeInTheDocument();
    // One failed load and one from the retry. The retry forgets the failed attempt first;
    // otherwise the kept error would be thrown again and the loader not called.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
