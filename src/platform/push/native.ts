import {
  FirebaseMessaging,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PushListener, PushMessaging, PushNotification } from './definitions';
import { faultLog } from '@/foundation/util/faultLog';

/** A text the plugin handed over; Android leaves a missing one out, iOS gives "". */
function given(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function part(title: string | null, body: string | null): PushNotification | null {
  return title === null && body === null ? null : { title, body };
}

/**
 * The notification part of a message received in the foreground, or null for a message without
 * one. The plugin always sends a `notification` object: for a data-only message it holds only
 * the id and the data (Android) or only the data (iOS).
 */
export function receivedPart(event: NotificationReceivedEvent): PushNotification | null {
  return part(given(event.notification.title), given(event.notification.body));
}

/**
 * The notification part of a message the member tapped. iOS hands over its title and body; on
 * Android the system showed the notification and the tap brings only the id and the data
 * payload, so there the title and body are read from the data, where the back end repeats them.
 */
export function openedPart(event: NotificationActionPerformedEvent): PushNotification | null {
  if (event.actionId === 'dismiss') return null;
  const { notification } = event;
  const shown = part(given(notification.title), given(notification.body));
  if (shown) return shown;
  const data: unknown = notification.data;
  if (typeof data !== 'object' || data === null) return null;
  return part(given(Reflect.get(data, 'title')), given(Reflect.get(data, 'body')));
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
      const notification = receivedPart(event);
      if (notification) listener(notification);
    });
  }

  onOpenedAppMessage(listener: PushListener): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const notification = openedPart(event);
      if (notification) listener(notification);
    });
  }
}
