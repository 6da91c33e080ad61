// @vitest-environment node
import type { PushNotification } from './definitions';
import { NativePushMessaging } from './native';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return { listeners };
});

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/** Subscribes as the app does, hands the plugin's event over and gives what reached the app. */
function deliver(eventName: 'notificationReceived' | 'notificationActionPerformed', event: unknown) {
  const received: PushNotification[] = [];
  const push = new NativePushMessaging();
  push.onForegroundMessage((n) => received.push(n));
  push.onOpenedAppMessage((n) => received.push(n));
  plugin.listeners.get(eventName)?.(event);
  return received;
}

const offer = { title: 'Offer', body: 'Ends today' };

// What @capacitor-firebase/messaging 8.5.2 hands to the page, read from its native sources:
// Android: android/src/main/java/io/capawesome/capacitorjs/plugins/firebase/messaging/
//   FirebaseMessagingHelper.java:26-50, a received message: "id" = getMessageId() (l. 28), "data" =
//   the data payload (l. 30-35), "title" and "body" only with a notification part (l. 37-40);
//   FirebaseMessagingHelper.java:52-64, a tap: "id" = the extra "google.message_id" (l. 56-57),
//   every other extra of the tap in "data" (l. 59); FirebaseMessagingPlugin.java:347, actionId "tap".
// iOS: ios/Plugin/FirebaseMessagingHelper.swift:6-14, the shown notification: "body", "data" =
//   the APNs userInfo, "id" = the request identifier, "subtitle", "title" (all texts, "" when
//   absent); FirebaseMessagingHelper.swift:16-20, a background data message: "data" only;
//   FirebaseMessagingPlugin.swift:228-234, actionId "tap" or "dismiss".

// What Android's system tray tap carries besides the data payload (google.message_id is the id).
const androidTapExtras = {
  from: '381230984',
  collapse_key: 'com.veltora.distributor',
  'google.sent_time': 1766361600000,
  'google.ttl': 2419200,
  'google.delivered_priority': 'high',
};
// FCM's id travels in the APNs payload; the request identifier is iOS's own (or the collapse id).
const iosUserInfo = {
  aps: { alert: offer, sound: 'default' },
  'gcm.message_id': '1766361600000123',
  'google.c.a.e': '1',
};
const iosShown = { id: 'B1F0-77', subtitle: '', data: iosUserInfo, ...offer };

describe('messages received in the foreground, as each platform hands them over', () => {
  it.each([
    {
      case: 'Android, a notification message',
      event: { notification: { id: '0:1766361600%abc', data: {}, ...offer } },
      reaches: [{ ...offer, id: '0:1766361600%abc' }],
    },
    {
      case: 'Android, a data-only message (id and data only)',
      event: { notification: { id: '0:1766361600%abd', data: { kind: 'refresh' } } },
      reaches: [],
    },
    {
      case: 'Android, a notification without a title',
      event: { notification: { id: '0:1766361600%abe', data: {}, body: 'Ends today' } },
      reaches: [{ title: null, body: 'Ends today', id: '0:1766361600%abe' }],
    },
    {
      case: "iOS, a notification shown in the foreground (FCM's id, not the request's)",
      event: { notification: iosShown },
      reaches: [{ ...offer, id: '1766361600000123' }],
    },
    {
      case: 'iOS, a notification with a body only (the title comes as "")',
      event: { notification: { ...iosShown, title: '', body: 'Hi' } },
      reaches: [{ title: null, body: 'Hi', id: '1766361600000123' }],
    },
    {
      case: 'iOS, a notification sent past FCM (the request identifier is the only id)',
      event: { notification: { ...iosShown, data: { aps: { alert: offer } } } },
      reaches: [{ ...offer, id: 'B1F0-77' }],
    },
    {
      case: 'iOS, a background data message (data only)',
      event: { notification: { data: { aps: { 'content-available': 1 }, kind: 'refresh' } } },
      reaches: [],
    },
  ])('$case', ({ event, reaches }) => {
    expect(deliver('notificationReceived', event)).toEqual(reaches);
  });
});

describe('messages whose notification the member tapped, as each platform hands them over', () => {
  it.each([
    {
      case: 'Android: id and data only, the title and body repeated in the data',
      event: {
        actionId: 'tap',
        notification: { id: '0:1766361600%abc', data: { ...androidTapExtras, ...offer } },
      },
      reaches: [{ ...offer, id: '0:1766361600%abc' }],
    },
    {
      case: 'Android: id and data only, nothing to store',
      event: { actionId: 'tap', notification: { id: '0:1766361600%abd', data: androidTapExtras } },
      reaches: [],
    },
    {
      case: 'iOS: the tapped notification with its title and body, under the id it came with',
      event: { actionId: 'tap', notification: iosShown },
      reaches: [{ ...offer, id: '1766361600000123' }],
    },
    {
      case: 'iOS: a dismissed notification opened nothing',
      event: { actionId: 'dismiss', notification: iosShown },
      reaches: [],
    },
  ])('$case', ({ event, reaches }) => {
    expect(deliver('notificationActionPerformed', event)).toEqual(reaches);
  });
});
