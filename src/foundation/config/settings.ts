import { readSettings, type Settings } from './readSettings';

export type { Settings } from './readSettings';

/** The app's build settings, checked when this module loads (see `readSettings`). */
export const settings: Settings = readSettings(import.meta.env);

/** Resolves a root-relative base against the page's origin; absolute bases pass unchanged. */
export function absoluteUrl(base: string): string {
  return base.startsWith('/') ? new URL(base, globalThis.location.origin).toString() : base;
}

export function apiUrl(endpoint: string): string {
  return absoluteUrl(settings.apiBaseUrl) + endpoint;
}

export function siteUrl(path: string): string {
  return absoluteUrl(settings.siteBaseUrl) + path;
}
