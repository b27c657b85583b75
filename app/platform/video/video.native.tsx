import React, {useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {isPlayableAddress, type VideoPlayerComponent, type VideoPlayerProps} from './types';

/** The web view takes no props of its own beyond the library's. */
type NoExtraProps = Record<never, never>;

/** The one message the player's page posts. */
const LOADED = 'loaded';

/** The address as a JSON string literal that cannot close the script it stands in. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The page that plays the video: a video element fitted to the page and
 * looping; its source is set from script, so the address is never read as
 * markup. The page may navigate nowhere.
 */
function playerPage(uri: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video id="v" playsinline webkit-playsinline loop autoplay></video>
<script>
var v=document.getElementById('v');
v.addEventListener('loadeddata',function(){window.ReactNativeWebView.postMessage('${LOADED}');},{once:true});
v.src=${scriptLiteral(uri)};
</script></body></html>`;
}

/** A script that plays or pauses the page's video. */
const playScript = (paused: boolean): string => `(function(){var v=document.getElementById('v');if(v){${paused ? 'v.pause()' : 'v.play()'};}})();true;`;

/**
 * The phone's player: the system web view's video element, which plays
 * what the phone's own player plays, on both platforms.
 */
export const VideoPlayer: VideoPlayerComponent = ({uri, paused, onLoad, style, testID}: VideoPlayerProps) => {
  const view = useRef<WebView<NoExtraProps>>(null);
  const html = useMemo(() => (isPlayableAddress(uri) ? playerPage(uri) : ''), [uri]);
  React.useEffect(() => {
    view.current?.injectJavaScript(playScript(paused));
  }, [paused]);
  const onMessage = (event: WebViewMessageEvent): void => {
    if (event.nativeEvent.data === LOADED) {
      onLoad?.();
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
