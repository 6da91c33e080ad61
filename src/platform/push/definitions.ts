/** The notification part of a push message (a message without one never reaches the app). */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** The push service's id of the message, when it gave one: the same for every event of it. */
  readonly id?: string;
}

export type PushListener = (notification: PushNotification) => void;

export interface PushMessaging {
  /** Completes before anything else of the service is used. */
  initialise(): Promise<void>;
  /** Asks for alert, badge and sound; the answer is not read by the app. */
  requestPermission(): Promise<void>;
  /** Alert, badge and sound for foreground notifications (iOS only has an effect). */
  setForegroundPresentation(): Promise<void>;
  /** The device token under which the back end addresses this phone; "" when there is none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): void;
  /** Messages whose notification the member tapped to bring the app back. */
  onOpenedAppMessage(listener: PushListener): void;
}
