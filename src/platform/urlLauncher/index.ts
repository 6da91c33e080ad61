import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens a URL with the platform's default handler (the browser or the app registered for it). */
export const urlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return URL.canParse(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await AppLauncher.openUrl({ url });
  },
};
