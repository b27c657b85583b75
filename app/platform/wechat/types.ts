/**
 * The WeChat SDK as the app uses it. For now: the installed check and
 * opening the WeChat app; registration, sharing, login authorisation and
 * payment join this contract as their callers arrive.
 */
export interface WeChatApi {
  /** Whether the WeChat app is installed; false when the SDK cannot tell. */
  isInstalled(): Promise<boolean>;
  /** Opens the WeChat app; settles true when it opened, and rejects when the SDK refused. */
  openApp(): Promise<boolean>;
}
