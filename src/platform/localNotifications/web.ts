import type { LocalNotification, LocalNotifications } from './definitions';

/**
 * In a browser: the browser's own notifications when the page may show them. Every notification
 * is also kept in `shown`, which the tests read.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    }
    return Promise.resolve();
  }
}
