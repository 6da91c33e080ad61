import { vi } from 'vitest';

/**
 * jsdom lays nothing out: the report lists see a phone-sized viewport so their first rows mount.
 * Call in `beforeEach` (spies are restored after each test).
 */
export function stubListViewport(height = 800, width = 393): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
}
