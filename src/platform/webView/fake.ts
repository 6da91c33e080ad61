/*
 * Stands in for the web view by recording the options and closed state of each opening. Opening
 * reports pageStarted before its promise is returned; later events come only when a test sends
 * them through the recorded options.
 */
import type { WebViewController, WebViewOpenOptions, WebViewService } from './definitions';

/** Records what was opened; tests report page events through `last.options.onEvent`. */
export class FakeWebView implements WebViewService {
  readonly opened: { options: WebViewOpenOptions; closed: boolean }[] = [];

  get last(): { options: WebViewOpenOptions; closed: boolean } | undefined {
    return this.opened[this.opened.length - 1];
  }

  open(options: WebViewOpenOptions): Promise<WebViewController> {
    const entry = { options, closed: false };
    this.opened.push(entry);
    options.onEvent({ kind: 'pageStarted', url: options.url });
    return Promise.resolve({
      close: () => {
        entry.closed = true;
        return Promise.resolve();
      },
    });
  }
}
