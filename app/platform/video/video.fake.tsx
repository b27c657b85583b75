import React, { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";
import type {
  SeekTarget,
  VideoPlayerComponent,
  VideoPlayerProps,
} from "./types";

/** The player as Jest runs it: a box that records its props and seeks; a test reports what the video does. */
let shown: VideoPlayerProps[] = [];
let seeks: SeekTarget[] = [];

export const VideoPlayer: VideoPlayerComponent = (props: VideoPlayerProps) => {
  useEffect(() => {
    shown.push(props);
  });
  useImperativeHandle(
    props.ref,
    () => ({
      seek: (to: SeekTarget) => {
        seeks.push(to);
      },
    }),
    [],
  );
  return <View testID={props.testID} style={props.style} />;
};

const latest = (): VideoPlayerProps | undefined => shown[shown.length - 1];

export const videoControl = {
  /** The props of the latest drawing of a player, if any. */
  latest,
  /** Reports the video of the latest player loaded. */
  finishLoading(): void {
    latest()?.onLoad?.();
  },
  /** The latest player's video played to its end. */
  end(): void {
    latest()?.onEnd?.();
  },
  /** The latest player's video could not be played. */
  fail(): void {
    latest()?.onError?.();
  },
  /** The latest player's playback rate changed. */
  reportRate(rate: number): void {
    latest()?.onRateChange?.(rate);
  },
  /** Where the players were told to seek, oldest first. */
  seeks: (): SeekTarget[] => [...seeks],
  reset(): void {
    shown = [];
    seeks = [];
  },
};

export default VideoPlayer;
