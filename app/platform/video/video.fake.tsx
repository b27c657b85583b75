import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {VideoPlayerComponent, VideoPlayerProps} from './types';

/** The player as Jest runs it: a box that records its props; a test says when the video has loaded. */
let shown: VideoPlayerProps[] = [];

export const VideoPlayer: VideoPlayerComponent = (props: VideoPlayerProps) => {
  useEffect(() => {
    shown.push(props);
  });
  return <View testID={props.testID} style={props.style} />;
};

export const videoControl = {
  /** The props of the latest drawing of a player, if any. */
  latest: (): VideoPlayerProps | undefined => shown[shown.length - 1],
  /** Reports the video of the latest player loaded. */
  finishLoading(): void {
    shown[shown.length - 1]?.onLoad?.();
  },
  reset(): void {
    shown = [];
  },
};

export default VideoPlayer;
