import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {isPlayableAddress, type SeekTarget, type VideoPlayerComponent, type VideoPlayerProps} from './types';

/** What the browser's player shows a test: the address, whether it plays, where it stands. */
interface ShownPlayer {
  uri: string;
  paused: boolean;
  loaded: boolean;
  poster: string;
  /** The playback position in seconds, as the element reports it. */
  position: number;
}

/** The picture of the video element, fitted whole inside the player. */
const VIDEO_STYLE = {width: '100%', height: '100%', objectFit: 'contain'} as const;

interface PlayerEntry extends Omit<ShownPlayer, 'position'> {
  element: HTMLVideoElement | null;
}

const shown = new Map<number, PlayerEntry>();
let nextPlayer = 1;

function seekElement(video: HTMLVideoElement | null, to: SeekTarget): void {
  if (!video) {
    return;
  }
  const end = Number.isFinite(video.duration) ? video.duration : 0;
  video.currentTime = to === 'start' ? 0 : end;
}

/**
 * The browser's player: an HTML video element, muted (browsers refuse to
 * start a video with sound by itself), fitted to its box, looping unless
 * told not to.
 */
export const VideoPlayer: VideoPlayerComponent = ({uri, paused, poster, repeat = true, onLoad, onEnd, onError, onRateChange, ref, style, testID}: VideoPlayerProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  const id = useRef(0);
  if (id.current === 0) {
    id.current = nextPlayer++;
  }
  const playable = isPlayableAddress(uri);
  const posterShown = isPlayableAddress(poster) ? poster : '';

  useImperativeHandle(ref, () => ({seek: (to: SeekTarget) => seekElement(element.current, to)}), []);

  useEffect(() => {
    const key = id.current;
    shown.set(key, {uri, paused, poster: posterShown, loaded: shown.get(key)?.loaded ?? false, element: element.current});
    const video = element.current;
    if (video) {
      if (paused) {
        video.pause();
      } else {
        video.play().catch(() => undefined);
      }
    }
  }, [uri, paused, posterShown]);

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
          poster={posterShown || undefined}
          muted
          loop={repeat}
          playsInline
          autoPlay={!paused}
          onLoadedData={loaded}
          onEnded={() => onEnd?.()}
          onError={() => onError?.()}
          onRateChange={event => onRateChange?.(event.currentTarget.playbackRate)}
          style={VIDEO_STYLE}
        />
      ) : null}
    </View>
  );
};

if (TEST_HOOKS_BUILT) {
  registerTestHook('video', {
    /** The players on screen. */
    players: (): ShownPlayer[] =>
      [...shown.values()].map(({element, ...p}) => ({...p, position: element ? element.currentTime : 0})),
  });
}

export default VideoPlayer;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
