import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Where a player is told to move its playback. */
export type SeekTarget = 'start' | 'end';

/** What a screen may do to a shown player. */
export interface VideoPlayerHandle {
  /** Moves the playback to the start or the end of the video. */
  seek(to: SeekTarget): void;
}

/**
 * A video player: plays a remote video scaled to fit its box while not
 * paused, looping unless told not to, and reports once the video has loaded
 * and, when asked, its end, a failure and a change of playback rate. Every
 * form (phone, browser, tests) is a component of these props.
 */
export interface VideoPlayerProps {
  /** The video's http(s) address; any other address plays nothing. */
  uri: string;
  paused: boolean;
  /** The picture shown before the video plays; only an http(s) address is shown. */
  poster?: string;
  /** Plays the video again from its start at its end; true unless said. */
  repeat?: boolean;
  /** Called once the video can play. */
  onLoad?: () => void;
  /** Called when the video has played to its end (never while it repeats). */
  onEnd?: () => void;
  /** Called when the video cannot be played. */
  onError?: () => void;
  /** Called with the new playback rate when it changes (0: stopped). */
  onRateChange?: (rate: number) => void;
  ref?: React.Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = React.ComponentType<VideoPlayerProps>;

/** Only web addresses are handed to a player. */
export function isPlayableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}
