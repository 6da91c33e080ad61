export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** Left out where the channel has none. */
  readonly description?: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Cannot be swiped away. */
  readonly ongoing: boolean;
}

export interface LocalNotifications {
  /** Shows it now (creating its channel when missing); failures are swallowed by callers. */
  show(notification: LocalNotification): Promise<void>;
}
