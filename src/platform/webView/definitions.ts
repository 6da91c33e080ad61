/** What the view reports while it shows pages. */
export type WebViewEvent =
  /** `url` is null when the platform does not say which page it is. */
  | { readonly kind: 'pageStarted'; readonly url: string | null }
  | { readonly kind: 'pageFinished'; readonly url: string | null }
  | { readonly kind: 'navigationRefused'; readonly url: string }
  /** The member closed the view itself (a phone's native view has its own close button). */
  | { readonly kind: 'closed' };

export interface WebViewOpenOptions {
  /** Absolute http(s) address; loaded directly, whatever the navigation rule says. */
  readonly url: string;
  /** The element the view fills. On a phone the native view covers the whole screen instead. */
  readonly host: HTMLElement;
  readonly onEvent: (event: WebViewEvent) => void;
}

export interface WebViewController {
  /** Discards the view and its page; no further events are reported. */
  close(): Promise<void>;
}

export interface WebViewService {
  open(options: WebViewOpenOptions): Promise<WebViewController>;
}

/**
 * The in-app view shows the opening page once; after that, any target that begins with the
 * opening URL (compared as text) is refused and the view stays on its page. Everything else,
 * other sites included, is followed inside the view.
 */
export function isNavigationAllowed(openingUrl: string, targetUrl: string): boolean {
  return !targetUrl.startsWith(openingUrl);
}

/** Whether the two addresses differ only in their fragment (a jump within the same document). */
export function isFragmentJump(fromUrl: string, toUrl: string): boolean {
  const cut = (url: string) => url.split('#', 1)[0];
  return toUrl.includes('#') && cut(fromUrl) === cut(toUrl);
}
