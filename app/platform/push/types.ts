/**
 * The push-notification service as the app uses it. Every form of the layer
 * (phone, browser, tests) satisfies this one type; start-up, listeners and the
 * registration id join it as the app grows.
 */
export interface PushApi {
  /** Ties this device to `alias` on the push service; `sequence` comes back in the service's answer. */
  setAlias(alias: string, sequence: number): void;
  /** Sets the number shown on the app icon (0 clears it). */
  setBadge(count: number): void;
}

/** One call the fake push layer recorded. */
export type PushCall = {kind: 'alias'; alias: string; sequence: number} | {kind: 'badge'; count: number};

/** The sequence number of every alias change the app makes. */
export const PUSH_ALIAS_SEQUENCE = 8;

/** The alias of a device without a session. */
export const LOGGED_OUT_ALIAS = 'exit';
