// @vitest-environment node
import { readSettings, SettingsError, type SettingsEnv } from './readSettings';

/**
 * Each refused case below changes one field of this set. The set itself must therefore be
 * accepted, or a throw would prove nothing about that field.
 */
const valid: SettingsEnv = {
  VITE_API_BASE_URL: 'https://api.example.in/MobileAPP/api/Mobile/',
  VITE_SITE_BASE_URL: 'https://www.example.in/',
  VITE_ENVELOPE_KEY: 'k'.repeat(32),
  VITE_ENVELOPE_IV: 'i'.repeat(16),
  VITE_NOTIFICATION_CHANNEL_ID: 'channel',
  VITE_NOTIFICATION_CHANNEL_NAME: 'Channel',
  VITE_ANDROID_PACKAGE_ID: 'in.example.app',
  VITE_IOS_APP_STORE_ID: '1',
  VITE_DELETE_ACCOUNT_USER_TAG: 'tag',
  VITE_PUBLIC_IP_LOOKUP_URL: 'https://ip.example.in/',
  VITE_PUBLIC_IPV4_LOOKUP_URL: 'https://ipv4.example.in/',
  VITE_COMPANY_WEBSITE_URL: 'https://www.example.in/',
  VITE_COMPANY_OFFICE_CITY: 'Pune',
  VITE_HIGH_COURT_STATE: 'Maharashtra',
  VITE_VIDEO_WATCH_URL: 'https://video.example/watch?v=',
};

describe('readSettings', () => {
  it.each([
    ['an https base', 'https://api.example.in/MobileAPP/api/Mobile/'],
    ['http on the local machine', 'http://127.0.0.1:8787/MobileAPP/api/Mobile/'],
    ['a path on the app origin', '/MobileAPP/api/Mobile/'],
  ])('takes %s', (_label, apiBase) => {
    // The base comes back exactly as written, with its final slash and without being resolved
    // against an origin.
    expect(readSettings({ ...valid, VITE_API_BASE_URL: apiBase }).apiBaseUrl).toBe(apiBase);
  });

  // Several of these look like paths or like the right host but are read otherwise by a browser.
  // It treats a backslash as a slash and drops a tab, so "/", tab, "/" becomes "//", which starts
  // another host's name. The key and IV cases separate length from content: 32 blanks have the
  // right length and still fail, and 16 accented letters are 16 characters but 32 bytes in UTF-8.
  it.each([
    ['another host written as "//"', 'VITE_API_BASE_URL', '//evil.example/MobileAPP/api/Mobile/'],
    ['another host written as "/\\"', 'VITE_API_BASE_URL', '/\\evil.example/MobileAPP/api/Mobile/'],
    ['a backslash further on', 'VITE_SITE_BASE_URL', 'https://www.example.in\\@evil.example/'],
    ['a tab that the browser would drop', 'VITE_SITE_BASE_URL', '/\t/evil.example/'],
    ['a user name', 'VITE_API_BASE_URL', 'https://user@api.example.in/MobileAPP/api/Mobile/'],
    ['a user and password', 'VITE_SITE_BASE_URL', 'https://user:pw@www.example.in/'],
    ['plain http elsewhere', 'VITE_SITE_BASE_URL', 'http://www.example.in/'],
    ['a query', 'VITE_SITE_BASE_URL', 'https://www.example.in/?a=/'],
    ['the wrong API path', 'VITE_API_BASE_URL', 'https://api.example.in/api/'],
    ['not a URL', 'VITE_SITE_BASE_URL', 'www.example.in/'],
    ['a key of blanks', 'VITE_ENVELOPE_KEY', ' '.repeat(32)],
    ['an IV of blanks', 'VITE_ENVELOPE_IV', ' '.repeat(16)],
    ['a short key', 'VITE_ENVELOPE_KEY', 'k'.repeat(24)],
    ['a non-ASCII IV', 'VITE_ENVELOPE_IV', 'é'.repeat(16)],
    ['a plain-http lookup service', 'VITE_PUBLIC_IP_LOOKUP_URL', 'http://ip.example.net/'],
    ['no lookup service', 'VITE_PUBLIC_IP_LOOKUP_URL', ''],
  ])('refuses %s', (_label, name, value) => {
    // Asking for `SettingsError` keeps an unrelated exception from passing as a refusal.
    expect(() => readSettings({ ...valid, [name]: value })).toThrow(SettingsError);
  });
});
