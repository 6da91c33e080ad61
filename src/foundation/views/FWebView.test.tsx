import { act, render, screen } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import type { FakeWebView } from '@/platform/webView/fake';
import { FWebViewArg } from '@/foundation/routes';
import FWebView from './FWebView';

const fake = vi.hoisted(() => ({ view: null as FakeWebView | null }));
vi.mock('@/platform/webView', async (original) => {
  const { FakeWebView } = await import('@/platform/webView/fake');
  fake.view = new FakeWebView();
  return { ...(await original<typeof import('@/platform/webView')>()), webView: fake.view };
});

const view = () => {
  if (!fake.view) throw new Error('no fake web view');
  return fake.view;
};
const page = { title: 'About Us', url: 'https://site.example/Mob_about-us.html' };

beforeEach(() => {
  view().opened.length = 0;
  loadingOverlay.hide();
  navigator.resetForTests();
});

async function open(arg: unknown) {
  const result = render(<FWebView arg={FWebViewArg.parse(arg)} />);
  await act(() => Promise.resolve());
  return result;
}

describe('FWebView', () => {
  it('loads the page with "Loading..." over it until each page has finished', async () => {
    await open(page);
    expect(view().last?.options.url).toBe(page.url);
    expect(loadingOverlay.text).toBe('Loading...');

    const report = view().last?.options.onEvent;
    act(() => report?.({ kind: 'pageFinished', url: page.url }));
    expect(loadingOverlay.visible).toBe(false);
    act(() => report?.({ kind: 'pageStarted', url: 'https://site.example/Mob_Terms.html' }));
    expect(loadingOverlay.text).toBe('Loading...');
    act(() => report?.({ kind: 'pageFinished', url: null }));
    expect(loadingOverlay.visible).toBe(false);
  });

  it('hides the overlay and discards the view when the member leaves before the page finished', async () => {
    const { unmount } = await open(page);
    expect(loadingOverlay.visible).toBe(true);
    unmount();
    expect(loadingOverlay.visible).toBe(false);
    expect(view().last?.closed).toBe(true);
  });

  it('gives up the overlay after 30 seconds when a page never reports its end', async () => {
    vi.useFakeTimers();
    try {
      await open(page);
      act(() => {
        vi.advanceTimersByTime(29_000);
      });
      expect(loadingOverlay.visible).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(loadingOverlay.visible).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a request overlay alone once its own page has finished', async () => {
    const { unmount } = await open(page);
    act(() => view().last?.options.onEvent({ kind: 'pageFinished', url: page.url }));
    loadingOverlay.show('loading...');
    unmount();
    expect(loadingOverlay.text).toBe('loading...');
  });

  it('shows the title exactly as passed, also when empty', async () => {
    const { container, unmount } = await open({ ...page, title: ' About Us ' });
    expect(container.querySelector('.f-web-view__title')?.textContent).toBe(' About Us ');
    unmount();
    const empty = await open({ ...page, title: '' });
    expect(empty.container.querySelector('.f-web-view__title')?.textContent).toBe('');
  });

  it.each([
    ['no argument', undefined],
    ['a missing url', { title: 'About Us' }],
    ['a script address', { title: 'x', url: 'javascript:alert(1)' }],
    ['a relative address', { title: 'x', url: 'Mob_about-us.html' }],
  ])('shows a message and opens nothing for %s', async (_case, arg) => {
    await open(arg);
    expect(screen.getByText(/cannot be shown/)).toBeInTheDocument();
    expect(view().opened).toHaveLength(0);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('goes back when the member closes the view itself', async () => {
    navigator.push(Routes.FWebView, page);
    await open(page);
    act(() => view().last?.options.onEvent({ kind: 'closed' }));
    expect(navigator.currentName).toBe('/');
    expect(loadingOverlay.visible).toBe(false);
  });

  it('goes back with the title bar arrow', async () => {
    navigator.push(Routes.FWebView, page);
    const { container } = await open(page);
    const arrow = container.querySelector<HTMLElement>('.app-bar__button');
    act(() => arrow?.click());
    expect(navigator.currentName).toBe('/');
  });
});
