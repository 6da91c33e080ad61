/*
 * Exercises the host while a page is rising, a state that normally passes too quickly to observe.
 * The transitions module is replaced by one whose enter motion stays pending, its resolver kept in
 * a shared list, until a test calls the helper that ends it. Each test pushes the dashboard over
 * the home page and then looks at the covered page: its attributes, its focus, and its return once
 * the dashboard is closed.
 */
import { act, render, screen } from '@testing-library/react';
import { navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { Routes } from './routeNames';
import { installRouteTable } from './routeTable';
import { screen as screenRoute } from './routeTypes';
import { loadScreen } from './screenCode';

// The page transitions, held until the test ends them.
const motions: (() => void)[] = [];
// Vitest hoists this call above the imports. The factory touches `motions` only inside
// `playEnter`, which runs on a push, when the list already exists.
vi.mock('./pageTransitions', () => ({
  motionAllowed: () => true,
  playEnter: () =>
    new Promise<void>((resolve) => {
      motions.push(resolve);
    }),
  // Leaving settles by itself, so only a push needs `endMotions`.
  playLeave: () => Promise.resolve(),
}));

function Dashboard() {
  return <button type="button">on the dashboard</button>;
}

function Home() {
  return <button type="button">on the home page</button>;
}

beforeEach(async () => {
  // A test may finish with its motion still pending; its resolver must not reach the next one.
  motions.length = 0;
  installRouteTable({ [Routes.DashboardView]: screenRoute(() => Promise.resolve({ default: Dashboard })) });
  navigator.resetForTests();
  // With the code already loaded, the dashboard renders within the push itself, so the tests can
  // look it up without waiting.
  await loadScreen(Routes.DashboardView);
});

const pageOf = (text: string) => screen.getByText(text).closest('.nav-entry');

async function endMotions() {
  await act(async () => {
    // The host clears its transition in a `finally` after the motion's promise, so the act is
    // async to let those callbacks and the render they cause finish.
    motions.splice(0).forEach((end) => {
      end();
    });
    await Promise.resolve();
  });
}

describe('the page a new one rises over', () => {
  it('is hidden from assistive tech at once, shielded, and made inert only with being hidden', async () => {
    const { container } = render(<NavigatorHost home={Home} />);
    act(() => {
      navigator.push(Routes.DashboardView);
    });
    const home = pageOf('on the home page');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    // Still visible and not inert, because the host counts it as covered for as long as `entering`
    // is set.
    expect(home).not.toHaveAttribute('inert');
    expect(home).not.toHaveAttribute('hidden');
    // Between the covered page and the rising one, taking the taps meant for the one below.
    const shield = container.querySelector('.nav-shield');
    expect(shield?.previousElementSibling).toBe(home);
    expect(shield?.nextElementSibling).toBe(pageOf('on the dashboard'));

    await endMotions();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('hidden');
    expect(container.querySelector('.nav-shield')).toBeNull();
  });

  it('keeps no focus while it moves, and focus moving into it goes to the new page', () => {
    render(<NavigatorHost home={Home} />);
    const below = screen.getByText('on the home page');
    below.focus();
    act(() => {
      navigator.push(Routes.DashboardView);
    });
    // The host's layout effect blurs it in the same pass as the push.
    expect(below).not.toHaveFocus();

    // A Tab from nowhere starts at the top of the document, in the covered page.
    below.focus();
    expect(below).not.toHaveFocus();
    // The page's wrapper takes the focus, not the button in it: the host gives it a tabIndex of -1
    // for this.
    expect(pageOf('on the dashboard')).toHaveFocus();
  });

  it('is itself again when the new page is closed', async () => {
    render(<NavigatorHost home={Home} />);
    act(() => {
      navigator.push(Routes.DashboardView);
    });
    await endMotions();
    act(() => {
      navigator.back();
    });
    const home = pageOf('on the home page');
    expect(home).not.toHaveAttribute('inert');
    expect(home).not.toHaveAttribute('hidden');
    expect(home).toHaveAttribute('aria-hidden', 'false');
  });
});
