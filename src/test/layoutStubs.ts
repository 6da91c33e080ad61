/** jsdom has no layout: the carousel library asks for these. Call in `beforeAll`. */
export function stubLayoutApis(): void {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/**
 * jsdom lays nothing out, so every element is 0 × 0 and a virtual list has no view of its own. Gives
 * every element's visible box a phone screen's size instead (rows still measure 0 high, so
 * all of them show).
 */
export function stubElementSize(width = 393, height = 760): void {
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(height);
}
