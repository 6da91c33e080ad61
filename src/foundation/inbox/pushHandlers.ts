import { settings } from '@/foundation/config/settings';
import { controllers } from '@/foundation/registry/controllers';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { session } from '@/foundation/session/session';
import { formatDate } from '@/foundation/util/dateFormat';
import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { pushMessaging, type PushNotification } from '@/platform/push';
import { msgModel } from './msgModel';
import { NotifyCntrl } from './NotifyCntrl';
import { SQLService } from './SQLService';
import { faultLog } from '@/foundation/util/faultLog';

const FIRST_CHANNEL: NotificationChannel = {
  id: settings.notificationChannelId,
  name: settings.notificationChannelName,
  description: '',
};
const SECOND_CHANNEL: NotificationChannel = { id: 'channelId', name: 'channelName' };

let nextNotificationId = 1000;

/**
 * The ids of the messages stored in this run. On iOS a message shown in the foreground comes
 * again when the member taps its banner; the table has no column to tell, so memory does.
 */
const storedIds = new Set<string>();

/** Stores the message for the signed-in member and sets the counter to all stored rows. */
async function store(notification: PushNotification): Promise<boolean> {
  // A message can arrive while the session store is still opening at start-up.
  await SessionManager.init();
  const regId = session.read(LoginSession.mRegId);
  const { id, title, body } = notification;
  if (regId === '' || title === null || body === null) return false;
  if (id !== undefined) {
    if (storedIds.has(id)) return false;
    // Taken before the insert, which the second event may overtake.
    storedIds.add(id);
  }
  const message = new msgModel(title, body, formatDate(new Date(), 'dd-MM-yyyy hh:mm a'), regId);
  const service = SQLService.forNotifications();
  let total: number;
  try {
    total = await service.insert(message);
  } catch (error) {
    // Not stored: a later event of the same message may store it.
    if (id !== undefined) storedIds.delete(id);
    throw error;
  }
  controllers.find(NotifyCntrl).setCounter(total);
  await service.readMsg();
  return true;
}

export async function onForegroundMessage(notification: PushNotification): Promise<void> {
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  await localNotifications
    .show({ id: nextNotificationId++, title, body, channel: FIRST_CHANNEL, ongoing: false })
    .catch(faultLog.settle('push: show notification', undefined));
  const stored = await store(notification).catch(faultLog.settle('push: store message', false));
  if (!stored) return;
  await localNotifications
    .show({
      id: Math.floor(Math.random() * 1000),
      title,
      body: `${body}\n`,
      channel: SECOND_CHANNEL,
      ongoing: true,
    })
    .catch(faultLog.settle('push: show stored notification', undefined));
}

export async function onOpenedAppMessage(notification: PushNotification): Promise<void> {
  await store(notification).catch(faultLog.settle('push: store opened message', false));
}

/** Subscribes once for the run: foreground messages and messages that brought the app back. */
export async function setUpPushMessages(): Promise<void> {
  await pushMessaging.setForegroundPresentation().catch(faultLog.settle('push: presentation', undefined));
  pushMessaging.onForegroundMessage((n) => void onForegroundMessage(n));
  pushMessaging.onOpenedAppMessage((n) => void onOpenedAppMessage(n));
}
