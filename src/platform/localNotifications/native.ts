/*
 * Shows notifications through the Capacitor plugin, creating a notification's channel before the
 * first one that uses it.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './definitions';
import { faults } from '@/platform/appHooks';

const DEFAULT_IMPORTANCE = 3;

export class NativeLocalNotifications implements LocalNotifications {
  /**
   * Channel ids already handled by this instance; a later change of name or description under the
   * same id is not sent to the plugin.
   */
  private readonly channels = new Set<string>();

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description === undefined ? {} : { description: channel.description }),
      importance: DEFAULT_IMPORTANCE,
      vibration: true,
      lights: false,
    }).catch(faults.settle('local notifications: channel (none on iOS)', undefined));
    this.channels.add(channel.id);
  }

  async show(n: LocalNotification): Promise<void> {
    // Must finish before scheduling: Android 8 and later drop a notification whose channel does
    // not exist.
    await this.ensureChannel(n.channel);
    // No schedule time is given, so the notification appears at once.
    await Plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: 'logo',
          ongoing: n.ongoing,
          autoCancel: true,
        },
      ],
    });
  }
}
