import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A video player: plays a remote video scaled to fit its box, looping,
 * while not paused, and reports once the video has loaded. Every form
 * (phone, browser, tests) is a component of these props.
 */
export interface VideoPlayerProps {
  /** The video's http(s) address; any other address plays nothing. */
  uri: string;
  paused: boolean;
  /** Called once the video can play. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = React.ComponentType<VideoPlayerProps>;

/** Only web addresses are handed to a player. */
export function isPlayableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}
