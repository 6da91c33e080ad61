/** The build settings as they are, but `apiUrl` sends requests to `fakeSettings.apiBase`. */
const actual = await vi.importActual<typeof import('@/foundation/config/settings')>(
  '@/foundation/config/settings',
);

export type { Settings } from '@/foundation/config/settings';
export const { settings, absoluteUrl, siteUrl } = actual;

/** Where requests go: tests point it at their demo back end. */
export const fakeSettings = { apiBase: '' };

export function apiUrl(endpoint: string): string {
  return fakeSettings.apiBase + endpoint;
}
