/** The app's own facts and its cache. */
export interface AppInfoApi {
  /** The version name shown to users, such as "1.0.0". */
  versionName(): string;
  /** The size of the app's cache in bytes; rejects when it cannot be measured. */
  cacheSize(): Promise<number>;
  clearCache(): Promise<void>;
}
