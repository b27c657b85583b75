export type PhotoSource = 'camera' | 'album';

/** How large a picked photo may be; larger ones are scaled down. */
export interface PickLimits {
  maxWidth: number;
  maxHeight: number;
}

/** One photo at a time from the camera or the album. */
export interface ImagePickerApi {
  /** The picked photo's path, or null when the pick was cancelled or failed. */
  pick(source: PhotoSource, limits: PickLimits): Promise<string | null>;
}
