/** Facts about the device the app runs on. */
export interface DeviceFacts {
  /** The device's unique id, stable across starts. */
  uniqueId(): Promise<string>;
  /** The app's build number. */
  buildNumber(): string;
  /** The advertising id (OAID on Android, IDFA on iOS); the empty text when there is none. */
  advertisingId(): Promise<string>;
}
