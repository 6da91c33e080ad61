/*
 * Checks the notice line's speed, and when carousels built on useIdleCarousel start, rest and
 * resume. Embla is replaced by a stub that records the viewports it is given and returns the api a
 * test has set. Time is faked, so waiting is done by advancing the timers.
 */
import { act, render } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { StackEntryKey } from '@/foundation/nav/screenContext';
import { NoticeLine } from './HomeCarousels';
import { useIdleCarousel } from './idleCarousel';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory uses this object.
 */
const embla = vi.hoisted(() => {
  const state = {
    api: undefined as { plugins: () => object } | undefined,
    viewports: [] as (HTMLElement | null)[],
    // Goes through state, not this, because it is handed out as a bare function; reading the array
    // at call time also lets beforeEach swap in a new one.
    setViewport: (element: HTMLElement | null) => {
      state.viewports.push(element);
    },
  };
  return state;
});
vi.mock('embla-carousel-react', () => ({ default: () => [embla.setViewport, embla.api] }));

beforeEach(() => {
  embla.viewports = [];
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the notice line', () => {
  it('moves by a CSS animation whose duration makes one copy of the text pass at 50 pixels a second', () => {
    let measured: (() => void) | null = null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          measured = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // Every element measures 1000 pixels wide, so one copy at 50 pixels a second takes 1000 / 50 =
    // 20 s.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 1000, height: 22 }),
    );
    const { container } = render(<NoticeLine text="Linking PAN with Aadhaar is mandatory!" />);
    const track = container.querySelector<HTMLElement>('.notice-line__track');
    expect(track?.style.animationDuration).toBe('');
    // The stub's observe() does nothing, so the test fires the captured callback itself; until
    // then no inline duration may be set.
    act(() => {
      measured?.();
    });
    expect(track?.style.animationDuration).toBe('20s');
    vi.unstubAllGlobals();
  });
});

function Carousel({ label }: { label: string }) {
  const [viewport] = useIdleCarousel({ loop: true }, []);
  return <div ref={viewport} aria-label={label} />;
}

describe('carousels of a screen', () => {
  it('start once the page is drawn and idle, one at a time', async () => {
    // A frame takes 16 ms here and idleness 50 ms, so a start that waits for both comes no sooner
    // than 66 ms. The checks fall at 40, 100 and 200 ms.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      clearTimeout(id);
    });
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      clearTimeout(id);
    });
    render(
      <>
        <Carousel label="first" />
        <Carousel label="second" />
      </>,
    );
    // Not before a frame has been drawn and the page has gone idle (50 ms here).
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(embla.viewports).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(embla.viewports.map((v) => v?.getAttribute('aria-label'))).toEqual(['first']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(embla.viewports.map((v) => v?.getAttribute('aria-label'))).toEqual(['first', 'second']);
    vi.unstubAllGlobals();
  });
});

describe('a carousel covered by another screen', () => {
  it('rests its autoplay until it shows again', () => {
    const autoplay = { play: vi.fn(), stop: vi.fn() };
    embla.api = { plugins: () => ({ autoplay }) };
    treatAsBuiltForTests(() => true);
    navigator.resetForTests();
    navigator.clearAndOpen(Routes.MainView);
    // Taken while the home page is on top; the provider ties the carousel to this entry, so
    // pushing the cart covers it.
    const home = navigator.top?.key ?? null;
    render(
      <StackEntryKey.Provider value={home}>
        <Carousel label="banners" />
      </StackEntryKey.Provider>,
    );
    act(() => {
      navigator.push(Routes.CartView);
    });
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    act(() => {
      navigator.back();
    });
    // Counts from the first render, so play must not have been called before the return either.
    expect(autoplay.play).toHaveBeenCalledTimes(1);
    // beforeEach clears only the viewports, so the api is put back here.
    embla.api = undefined;
  });
});
