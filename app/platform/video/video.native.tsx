import React, {useImperativeHandle, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {isPlayableAddress, type SeekTarget, type VideoPlayerComponent, type VideoPlayerProps} from './types';

/** The web view takes no props of its own beyond the library's. */
type NoExtraProps = Record<never, never>;

/** The messages the player's page posts: loaded, ended, error, and "rate:" with the new rate. */
const LOADED = 'loaded';
const ENDED = 'ended';
const FAILED = 'error';
const RATE = 'rate:';

/** A text as a JSON string literal that cannot close the script it stands in. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The page that plays the video: a video element fitted to the page; its
 * source and poster are set from script, so no address is read as markup.
 * It plays only when told to (after it has loaded), and the page may
 * navigate nowhere.
 */
function playerPage(uri: string, poster: string, repeat: boolean): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video id="v" playsinline webkit-playsinline${repeat ? ' loop' : ''}></video>
<script>
var v=document.getElementById('v');
function post(m){window.ReactNativeWebView.postMessage(m);}
v.addEventListener('loadeddata',function(){post('${LOADED}');},{once:true});
v.addEventListener('ended',function(){post('${ENDED}');});
v.addEventListener('error',function(){post('${FAILED}');});
v.addEventListener('ratechange',function(){post('${RATE}'+v.playbackRate);});
var poster=${scriptLiteral(poster)};
if(poster){v.poster=poster;}
v.src=${scriptLiteral(uri)};
</script></body></html>`;
}

/** A script that plays or pauses the page's video. */
const playScript = (paused: boolean): string => `(function(){var v=document.getElementById('v');if(v){${paused ? 'v.pause()' : 'v.play()'};}})();true;`;

/** A script that moves the page's video to its start or end. */
const seekScript = (to: SeekTarget): string =>
  `(function(){var v=document.getElementById('v');if(v){v.currentTime=${to === 'start' ? '0' : '(isFinite(v.duration)?v.duration:0)'};}})();true;`;

/**
 * The phone's player: the system web view's video element, which plays
 * what the phone's own player plays, on both platforms.
 */
export const VideoPlayer: VideoPlayerComponent = ({uri, paused, poster, repeat = true, onLoad, onEnd, onError, onRateChange, ref, style, testID}: VideoPlayerProps) => {
  const view = useRef<WebView<NoExtraProps>>(null);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const posterShown = isPlayableAddress(poster) ? poster : '';
  const html = useMemo(() => (isPlayableAddress(uri) ? playerPage(uri, posterShown, repeat) : ''), [uri, posterShown, repeat]);
  useImperativeHandle(ref, () => ({seek: (to: SeekTarget) => view.current?.injectJavaScript(seekScript(to))}), []);
  React.useEffect(() => {
    view.current?.injectJavaScript(playScript(paused));
  }, [paused]);
  const onMessage = (event: WebViewMessageEvent): void => {
    const message = event.nativeEvent.data;
    if (message === LOADED) {
      view.current?.injectJavaScript(playScript(pausedNow.current));
      onLoad?.();
    } else if (message === ENDED) {
      onEnd?.();
    } else if (message === FAILED) {
      onError?.();
    } else if (message.startsWith(RATE)) {
      const rate = Number(message.slice(RATE.length));
      if (Number.isFinite(rate)) {
        onRateChange?.(rate);
      }
    }
  };
  if (html === '') {
    return <View testID={testID} style={style} />;
  }
  return (
    <View testID={testID} style={[styles.box, style]}>
      <WebView<NoExtraProps>
        ref={view}
        source={{html}}
        originWhitelist={['about:blank']}
        onShouldStartLoadWithRequest={(request: {url: string}) => request.url === 'about:blank'}
        style={styles.page}
        scrollEnabled={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={onMessage}
      />
    </View>
  );
};

export default VideoPlayer;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  page: {flex: 1, backgroundColor: 'transparent'},
});
