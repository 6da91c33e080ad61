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
// What Android's system tray tap carries besides the data payload.
const androidTapExtras = {
  from: '381230984',
  collapse_key: 'com.veltora.distributor',
  'google.sent_time': 1766361600000,
  'google.ttl': 2419200,
  'google.delivered_priority': 'high',
};
const iosUserInfo = {
  aps: { alert: offer, sound: 'default' },
  'gcm.message_id': '1766361600000123',
  'google.c.a.e': '1',
};

describe('messages received in the foreground, as each platform hands them over', () => {
  it.each([
    {
      case: 'Android, a notification message',
      event: { notification: { id: '0:1766361600%abc', data: {}, ...offer } },
      reaches: [offer],
    },
    {
      case: 'Android, a data-only message (id and data only)',
      event: { notification: { id: '0:1766361600%abd', data: { kind: 'refresh' } } },
      reaches: [],
    },
    {
      case: 'Android, a notification without a title',
      event: { notification: { id: '0:1766361600%abe', data: {}, body: 'Ends today' } },
      reaches: [{ title: null, body: 'Ends today' }],
    },
    {
      case: 'iOS, a notification shown in the foreground',
      event: {
        notification: { id: 'B1F0-77', subtitle: '', data: iosUserInfo, ...offer },
      },
      reaches: [offer],
    },
    {
      case: 'iOS, a notification with a body only (the title comes as "")',
      event: { notification: { id: 'B1F0-78', subtitle: '', data: iosUserInfo, title: '', body: 'Hi' } },
      reaches: [{ title: null, body: 'Hi' }],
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
      reaches: [offer],
    },
    {
      case: 'Android: id and data only, nothing to store',
      event: { actionId: 'tap', notification: { id: '0:1766361600%abd', data: androidTapExtras } },
      reaches: [],
    },
    {
      case: 'iOS: the tapped notification with its title and body',
      event: {
        actionId: 'tap',
        notification: { id: 'B1F0-77', subtitle: '', data: iosUserInfo, ...offer },
      },
      reaches: [offer],
    },
    {
      case: 'iOS: a dismissed notification opened nothing',
      event: {
        actionId: 'dismiss',
        notification: { id: 'B1F0-77', subtitle: '', data: iosUserInfo, ...offer },
      },
      reaches: [],
    },
  ])('$case', ({ event, reaches }) => {
    expect(deliver('notificationActionPerformed', event)).toEqual(reaches);
  });
});
