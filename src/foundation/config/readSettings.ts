/**
 * Build settings of the app. They come from Vite env variables (see `.env` for the demo values)
 * and are checked once, when the build starts and again at start-up, so a malformed value stops
 * the app with a clear message instead of failing on the first request.
 *
 * Kept free of `import.meta` so the Vite config (Node) can run the same checks.
 */
export interface Settings {
  /** Base of every API request; an endpoint name is appended to it. */
  readonly apiBaseUrl: string;
  /** Base of the company's web site (information pages, documents, upload folders). */
  readonly siteBaseUrl: string;
  /** AES-256 key and CBC IV of the request envelope, as their ASCII text. */
  readonly envelopeKey: string;
  readonly envelopeIv: string;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly androidPackageId: string;
  readonly iosAppStoreId: string;
  /** The drawer offers "Delete Account" when the member's user name contains this text. */
  readonly deleteAccountUserTag: string;
  /** Shown on the home and login screens in a browser build (phones read the package). */
  readonly appVersion: string;
  readonly buildNumber: string;
  /** QR-code pictures of the company's seventh and eighth bank accounts. */
  readonly bankQrImageUrl7: string;
  readonly bankQrImageUrl8: string;
  /** The "Password" every stock-point request carries; never shown or logged. */
  readonly stockPointPassword: string;
  /** A service that answers a GET with the caller's public IP address as plain text. */
  readonly publicIpLookupUrl: string;
  /** Browser builds only: the stand-in checkout page of the payment gateway ("" for none). */
  readonly paymentStandInUrl: string;
  /** The same for the caller's public IPv4 address alone (the agreement and ticket replies send it). */
  readonly publicIpv4LookupUrl: string;
  /** The company's web-site home address, linked from the direct selling agreement. */
  readonly companyWebsiteUrl: string;
  /** The city of the company's registered office and the state of its High Court (agreement). */
  readonly companyOfficeCity: string;
  readonly highCourtState: string;
  /** The video site's watch page, ending in "watch?v="; a tutorial's video id follows it. */
  readonly videoWatchUrl: string;
}

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

const API_PATH_END = 'MobileAPP/api/Mobile/';
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function text(env: SettingsEnv, name: string): string {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SettingsError(`Build setting ${name} is missing.`);
  }
  return value.trim();
}

function optionalText(env: SettingsEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * A base URL is either root-relative (served by the same origin as the app, as the demo does
 * through the dev proxy) or absolute. Absolute URLs must be HTTPS, except on the local machine.
 */
function baseUrl(env: SettingsEnv, name: string, mustEndWith: string): string {
  const value = text(env, name);
  if (!value.endsWith(mustEndWith)) {
    throw new SettingsError(`Build setting ${name} must end with "${mustEndWith}" (got "${value}").`);
  }
  // Browsers read a backslash as "/" and drop tabs and line breaks inside a URL, so either could
  // turn a path into another host ("/\host", "/<tab>/host").
  if (!PRINTABLE_ASCII.test(value) || /[\s\\]/.test(value)) {
    throw new SettingsError(`Build setting ${name} must not contain blanks or backslashes.`);
  }
  if (value.startsWith('/')) {
    // "//host/..." is another host, not a path on the app's own origin.
    if (value.startsWith('//')) {
      throw new SettingsError(`Build setting ${name} must be a path starting with a single "/".`);
    }
    return value;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Build setting ${name} is not a URL (got "${value}").`);
  }
  const local = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new SettingsError(`Build setting ${name} must be an https URL (got "${value}").`);
  }
  if (url.username || url.password) {
    throw new SettingsError(`Build setting ${name} must not carry a user name or password.`);
  }
  if (url.search || url.hash) {
    throw new SettingsError(`Build setting ${name} must not carry a query or fragment.`);
  }
  return value;
}

/** A page address that ends in "watch?v=": the base rules on the part before the query. */
function watchUrl(env: SettingsEnv, name: string): string {
  const value = text(env, name);
  const end = 'watch?v=';
  if (!value.endsWith(end) || value.indexOf('?') !== value.length - 3) {
    throw new SettingsError(`Build setting ${name} must end with "${end}" (got "${value}").`);
  }
  return baseUrl({ [name]: value.slice(0, -3) }, name, 'watch') + '?v=';
}

function asciiOfLength(env: SettingsEnv, name: string, length: number): string {
  const value = env[name];
  if (typeof value !== 'string' || value.length !== length || !PRINTABLE_ASCII.test(value)) {
    throw new SettingsError(`Build setting ${name} must be exactly ${length} ASCII characters.`);
  }
  if (value.trim() === '') {
    throw new SettingsError(`Build setting ${name} must not be all blanks.`);
  }
  return value;
}

export function readSettings(env: SettingsEnv): Settings {
  const siteBaseUrl = baseUrl(env, 'VITE_SITE_BASE_URL', '/');
  return Object.freeze({
    apiBaseUrl: baseUrl(env, 'VITE_API_BASE_URL', API_PATH_END),
    siteBaseUrl,
    envelopeKey: asciiOfLength(env, 'VITE_ENVELOPE_KEY', 32),
    envelopeIv: asciiOfLength(env, 'VITE_ENVELOPE_IV', 16),
    notificationChannelId: text(env, 'VITE_NOTIFICATION_CHANNEL_ID'),
    notificationChannelName: text(env, 'VITE_NOTIFICATION_CHANNEL_NAME'),
    androidPackageId: text(env, 'VITE_ANDROID_PACKAGE_ID'),
    iosAppStoreId: text(env, 'VITE_IOS_APP_STORE_ID'),
    deleteAccountUserTag: text(env, 'VITE_DELETE_ACCOUNT_USER_TAG'),
    appVersion: optionalText(env, 'VITE_APP_VERSION', '1.0.0'),
    buildNumber: optionalText(env, 'VITE_BUILD_NUMBER', '1'),
    bankQrImageUrl7: optionalText(env, 'VITE_BANK_QR_IMAGE_URL7', `${siteBaseUrl}images/BankQr7.jpg`),
    bankQrImageUrl8: optionalText(env, 'VITE_BANK_QR_IMAGE_URL8', `${siteBaseUrl}images/BankQr8.jpg`),
    stockPointPassword: optionalText(env, 'VITE_STOCK_POINT_PASSWORD', 'zvq'),
    publicIpLookupUrl: baseUrl(env, 'VITE_PUBLIC_IP_LOOKUP_URL', ''),
    paymentStandInUrl:
      typeof env.VITE_PAYMENT_STANDIN_URL === 'string' && env.VITE_PAYMENT_STANDIN_URL.trim() !== ''
        ? baseUrl(env, 'VITE_PAYMENT_STANDIN_URL', '')
        : '',
    publicIpv4LookupUrl: baseUrl(env, 'VITE_PUBLIC_IPV4_LOOKUP_URL', ''),
    companyWebsiteUrl: baseUrl(env, 'VITE_COMPANY_WEBSITE_URL', '/'),
    companyOfficeCity: text(env, 'VITE_COMPANY_OFFICE_CITY'),
    highCourtState: text(env, 'VITE_HIGH_COURT_STATE'),
    videoWatchUrl: watchUrl(env, 'VITE_VIDEO_WATCH_URL'),
  });
}
