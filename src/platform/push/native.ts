import {
  FirebaseMessaging,
  type Notification,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PushListener, PushMessaging, PushNotification } from './definitions';
import { faults } from '@/platform/appHooks';

/** A text the plugin handed over; Android leaves a missing one out, iOS gives "". */
function given(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * FCM's id of the message. iOS hands over the id of the notification request, which is the
 * collapse id when the message has one, so there FCM's own id in the payload comes first.
 */
function messageId(notification: Notification): string | undefined {
  const data: unknown = notification.data;
  const fcmId: unknown =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'gcm.message_id') : undefined;
  return given(fcmId) ?? given(notification.id) ?? undefined;
}

function part(
  notification: Notification,
  title: string | null,
  body: string | null,
): PushNotification | null {
  if (title === null && body === null) return null;
  const id = messageId(notification);
  return id === undefined ? { title, body } : { title, body, id };
}

/**
 * The notification part of a message received in the foreground, or null for a message without
 * one. The plugin always sends a `notification` object: for a data-only message it holds only
 * the id and the data (Android) or only the data (iOS).
 */
export function receivedPart(event: NotificationReceivedEvent): PushNotification | null {
  const { notification } = event;
  return part(notification, given(notification.title), given(notification.body));
}

/**
 * The notification part of a message the member tapped. iOS hands over its title and body; on
 * Android the system showed the notification and the tap brings only the id and the data
 * payload, so there the title and body are read from the data, where the back end repeats them.
 */
export function openedPart(event: NotificationActionPerformedEvent): PushNotification | null {
  if (event.actionId === 'dismiss') return null;
  const { notification } = event;
  const shown = part(notification, given(notification.title), given(notification.body));
  if (shown) return shown;
  const data: unknown = notification.data;
  if (typeof data !== 'object' || data === null) return null;
  return part(notification, given(Reflect.get(data, 'title')), given(Reflect.get(data, 'body')));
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
      faults.report('push: token', error);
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
