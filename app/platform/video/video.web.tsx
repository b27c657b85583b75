import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {registerTestHook} from '../testHooks';
import {isPlayableAddress, type VideoPlayerComponent, type VideoPlayerProps} from './types';

/** What the browser's player shows a test: the address and whether it plays. */
interface ShownPlayer {
  uri: string;
  paused: boolean;
  loaded: boolean;
}

/** The picture of the video element, fitted whole inside the player. */
const VIDEO_STYLE = {width: '100%', height: '100%', objectFit: 'contain'} as const;

const shown = new Map<number, ShownPlayer>();
let nextPlayer = 1;

/**
 * The browser's player: an HTML video element, muted (browsers refuse to
 * start a video with sound by itself), looping and fitted to its box.
 */
export const VideoPlayer: VideoPlayerComponent = ({uri, paused, onLoad, style, testID}: VideoPlayerProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  const id = useRef(0);
  if (id.current === 0) {
    id.current = nextPlayer++;
  }
  const playable = isPlayableAddress(uri);

  useEffect(() => {
    const key = id.current;
    shown.set(key, {uri, paused, loaded: shown.get(key)?.loaded ?? false});
    const video = element.current;
    if (video) {
      if (paused) {
        video.pause();
      } else {
        video.play().catch(() => undefined);
      }
    }
  }, [uri, paused]);

  useEffect(() => {
    const key = id.current;
    return () => {
      shown.delete(key);
    };
  }, []);

  const loaded = (): void => {
    const entry = shown.get(id.current);
    if (entry) {
      entry.loaded = true;
    }
    onLoad?.();
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {playable ? (
        <video
          ref={element}
          src={uri}
          muted
          loop
          playsInline
          autoPlay={!paused}
          onLoadedData={loaded}
          style={VIDEO_STYLE}
        />
      ) : null}
    </View>
  );
};

registerTestHook('video', {
  /** The players on screen. */
  players: (): ShownPlayer[] => [...shown.values()].map(p => ({...p})),
});

export default VideoPlayer;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
