/**
 * The push-notification service as the app uses it. Every form of the layer
 * (phone, browser, tests) satisfies this one type.
 */
export interface PushApi {
  /** The service's own logging; the app turns it on in development builds only. */
  setLoggerEnable(enable: boolean): void;
  /** Starts the service on this device. */
  init(): void;
  /** Called on every connection event of the service. */
  addConnectEventListener(listener: (event: PushConnectEvent) => void): PushSubscription;
  /** Called for every notification, whether it only arrived or was opened. */
  addNotificationListener(listener: (event: PushNotification) => void): PushSubscription;
  /** Asks for this device's registration id; the answer carries an empty id until the device is registered. */
  getRegistrationID(callback: (answer: {registerID?: string}) => void): void;
  /** Ties this device to `alias` on the push service; `sequence` comes back in the service's answer. */
  setAlias(alias: string, sequence: number): void;
  /** Sets the number shown on the app icon (0 clears it). */
  setBadge(count: number): void;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushConnectEvent {
  connectEnable?: boolean;
}

export type NotificationEventType = 'notificationArrived' | 'notificationOpened';

/** One notification event. `extras` may hold `jumpType`: a `JumpTarget` as JSON text. */
export interface PushNotification {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  notificationEventType?: NotificationEventType | string;
}

/** One call the fake push layer recorded. */
export type PushCall =
  | {kind: 'alias'; alias: string; sequence: number}
  | {kind: 'badge'; count: number}
  | {kind: 'logger'; enable: boolean}
  | {kind: 'init'}
  | {kind: 'registrationId'};

/** The sequence number of every alias change the app makes. */
export const PUSH_ALIAS_SEQUENCE = 8;

/** The alias of a device without a session. */
export const LOGGED_OUT_ALIAS = 'exit';
