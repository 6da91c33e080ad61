import {
  isFragmentJump,
  isNavigationAllowed,
  type WebViewController,
  type WebViewEvent,
  type WebViewOpenOptions,
  type WebViewService,
} from './definitions';
import { z } from 'zod';

type Emit = (event: WebViewEvent) => void;

/**
 * The frame's name carries the opening page to pages of another origin (the company site) that
 * apply the navigation rule themselves and report back by message.
 */
export const FRAME_NAME_PREFIX = 'veltora-webview:';

const FrameReport = z.object({
  source: z.literal('veltora-webview'),
  kind: z.enum(['pageStarted', 'navigationRefused']),
  url: z.string().nullable(),
});

// Page scripts run freely, but the page may not navigate the app itself away (no top navigation).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

/**
 * A frame filling the host element. The company site is on an origin of its own, so its pages
 * cannot read the app's storage; they apply the navigation rule themselves (the site's frame
 * guard) and report by message. Pages of the app's own origin are guarded from here; pages of
 * other sites without the guard are shown unguarded.
 */
export class FrameWebView implements WebViewService {
  open({ url, host, onEvent }: WebViewOpenOptions): Promise<WebViewController> {
    let closed = false;
    const emit: Emit = (event) => {
      if (!closed) onEvent(event);
    };
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = 'Web page';
    frame.setAttribute('sandbox', SANDBOX);
    frame.allow = 'fullscreen';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    frame.name = FRAME_NAME_PREFIX + url;
    const onMessage = (message: MessageEvent) => {
      if (message.source === null || message.source !== frame.contentWindow) return;
      const report = FrameReport.safeParse(message.data);
      if (!report.success) return;
      const { kind, url: target } = report.data;
      if (kind === 'pageStarted') emit({ kind, url: target });
      else if (target !== null) emit({ kind, url: target });
    };
    host.ownerDocument.defaultView?.addEventListener('message', onMessage);
    frame.addEventListener('load', () => {
      const page = frame.contentWindow;
      // contentDocument is null for another origin's page (and for the browser's error page).
      const doc = frame.contentDocument;
      if (doc?.URL === 'about:blank') return;
      emit({ kind: 'pageFinished', url: doc?.URL ?? null });
      if (doc && page) guardPage(page, url, emit);
    });
    emit({ kind: 'pageStarted', url });
    frame.src = url;
    host.append(frame);
    return Promise.resolve({
      close: () => {
        closed = true;
        host.ownerDocument.defaultView?.removeEventListener('message', onMessage);
        frame.remove();
        return Promise.resolve();
      },
    });
  }
}

/**
 * Applies the navigation rule to one loaded document: refuses its navigations that the rule
 * refuses and keeps the others inside the frame. Runs again for every document the frame loads.
 *
 * Followed pages replace one another rather than add browser history entries: a frame's entries
 * would outlive the screen and swallow the app's next back press.
 */
export function guardPage(page: Window, openingUrl: string, emit: Emit): void {
  const doc = page.document;
  const refuse = (url: string) => {
    emit({ kind: 'navigationRefused', url });
  };

  const navigation = (page as Partial<Pick<Window, 'navigation'>>).navigation;

  // Links meant for a new window or the top page are shown in the frame instead. Where the
  // Navigation API is missing, link clicks are also the one place the rule can be applied.
  doc.addEventListener(
    'click',
    (event) => {
      const link = linkOf(event.target);
      if (!link || link.hasAttribute('download') || !isWebAddress(link.href)) return;
      const allowed = isNavigationAllowed(openingUrl, link.href);
      if (opensElsewhere(link, doc) || event.ctrlKey || event.metaKey || event.shiftKey) {
        event.preventDefault();
        if (allowed) page.location.replace(link.href);
        else refuse(link.href);
        return;
      }
      if (navigation || isFragmentJump(doc.URL, link.href) || allowed) return;
      event.preventDefault();
      refuse(link.href);
    },
    true,
  );

  // Pages that open windows get the target shown in the frame instead (and no window handle).
  const openWindow = page.open.bind(page);
  page.open = (target?: string | URL, name?: string, features?: string) => {
    if (target === undefined || target === '') return openWindow(target, name, features);
    const href = new URL(String(target), doc.baseURI).href;
    if (!isWebAddress(href)) return openWindow(target, name, features);
    if (isNavigationAllowed(openingUrl, href)) page.location.replace(href);
    else refuse(href);
    return null;
  };

  if (navigation) {
    // Sees every navigation the document asks for: links, forms and scripts alike.
    navigation.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      // History changes within the document (fragments, pushState) load no page.
      if (event.destination.sameDocument) return;
      if (!event.cancelable) {
        emit({ kind: 'pageStarted', url: target });
        return;
      }
      if (!isNavigationAllowed(openingUrl, target)) {
        event.preventDefault();
        refuse(target);
      } else if (
        event.navigationType === 'push' &&
        event.formData === null &&
        event.downloadRequest === null
      ) {
        event.preventDefault();
        page.location.replace(target);
      } else if (event.downloadRequest === null) {
        emit({ kind: 'pageStarted', url: target });
      }
    });
    return;
  }

  // Without the Navigation API only links and window.open (above) are guarded; forms and
  // scripts that set the location go through.
  page.addEventListener('beforeunload', () => {
    emit({ kind: 'pageStarted', url: null });
  });
}

function linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  // The frame's nodes belong to another window, so `instanceof Element` would not hold.
  if (!target || !('closest' in target)) return null;
  return (target as Element).closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]');
}

function opensElsewhere(link: HTMLAnchorElement | HTMLAreaElement, doc: Document): boolean {
  const target = link.target || doc.querySelector<HTMLBaseElement>('base[target]')?.target || '';
  return target !== '' && target.toLowerCase() !== '_self';
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}
