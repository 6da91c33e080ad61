import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushListener, PushMessaging, PushNotification } from './definitions';
import { faultLog } from '@/foundation/util/faultLog';

function notificationPart(notification: Notification | undefined): PushNotification | null {
  if (!notification) return null;
  return { title: notification.title ?? null, body: notification.body ?? null };
}

/** Firebase Cloud Messaging through its Capacitor plugin. */
export class NativePushMessaging implements PushMessaging {
  // Firebase itself is set up by the native project (google-services files).
  initialise(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  // Foreground presentation (alert, badge, sound) is set in capacitor.config.ts.
  setForegroundPresentation(): Promise<void> {
    return Promise.resolve();
  }

  async getToken(): Promise<string> {
    try {
      return (await FirebaseMessaging.getToken()).token;
    } catch (error) {
      faultLog.report('push: token', error);
      return '';
    }
  }

  onForegroundMessage(listener: PushListener): void {
    void FirebaseMessaging.addListener('notificationReceived', (event) => {
      const part = notificationPart(event.notification);
      if (part) listener(part);
    });
  }

  onOpenedAppMessage(listener: PushListener): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const part = notificationPart(event.notification);
      if (part) listener(part);
    });
  }
}
