import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onBack` for the phone's back button, and for the browser's back in a web build.
 * In a browser one extra history entry is kept on top, so a back press stays in the app.
 */
export function listenForBack(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', onBack);
    return;
  }
  history.replaceState({ veltora: 'base' }, '', location.href);
  history.pushState({ veltora: 'top' }, '', location.href);
  window.addEventListener('popstate', () => {
    history.pushState({ veltora: 'top' }, '', location.href);
    onBack();
  });
}

/** Shows the current route in the address bar of a web build (no history entry is added). */
export function showRouteInAddress(route: string): void {
  if (Capacitor.isNativePlatform()) return;
  history.replaceState(history.state, '', `#${route}`);
}
