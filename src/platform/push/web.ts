import type { PushListener, PushMessaging, PushNotification } from './definitions';

/**
 * Browser stand-in for the push service. Nothing delivers messages to a browser build, so tests
 * (and a developer in the console, through `window.veltoraPush` in test builds) drive it.
 */
export class WebPushMessaging implements PushMessaging {
  private token = '';
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  initialise(): Promise<void> {
    return Promise.resolve();
  }
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
  setForegroundPresentation(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }
  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }
  onOpenedAppMessage(listener: PushListener): void {
    this.opened.push(listener);
  }

  // --- driven by tests ---
  setToken(token: string): void {
    this.token = token;
  }
  emitForeground(notification: PushNotification): void {
    for (const listener of this.foreground) listener(notification);
  }
  emitOpenedApp(notification: PushNotification): void {
    for (const listener of this.opened) listener(notification);
  }
}
