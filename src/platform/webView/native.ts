import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';
import type { WebViewController, WebViewOpenOptions, WebViewService } from './definitions';
import { faults } from '@/platform/appHooks';

const options: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showNavigationButtons: false,
  // The app sets and clears no cookies of the site.
  clearCache: false,
  clearSessionCache: false,
  mediaPlaybackRequiresUserAction: true,
  android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: true },
  iOS: {
    ...DefaultWebViewOptions.iOS,
    enableViewportScale: true,
    allowsBackForwardNavigationGestures: true,
  },
};

/**
 * The plugin's full-screen web view, over the app. It reports finished pages and its closing,
 * but offers no start-of-load event and no way to inspect or refuse a navigation, so the
 * navigation rule cannot be applied here: every link is followed.
 */
export class NativeWebView implements WebViewService {
  async open({ url, onEvent }: WebViewOpenOptions): Promise<WebViewController> {
    let closing = false;
    const listeners: PluginListenerHandle[] = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (!closing) onEvent({ kind: 'pageFinished', url: data.url ?? null });
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!closing) onEvent({ kind: 'pageFinished', url: null });
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (!closing) onEvent({ kind: 'closed' });
      }),
    ]);
    const detach = () => Promise.all(listeners.map((listener) => listener.remove()));

    onEvent({ kind: 'pageStarted', url });
    try {
      await InAppBrowser.openInWebView({ url, options });
    } catch (error) {
      closing = true;
      await detach();
      throw error;
    }
    return {
      close: async () => {
        if (closing) return;
        closing = true;
        await detach();
        // Already closed by the member when this runs after a 'closed' event.
        await InAppBrowser.close().catch(faults.settle('web view: close', undefined));
      },
    };
  }
}
