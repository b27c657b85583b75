import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {WebView} from 'react-native-webview';
import type {WebViewNativeEvent} from 'react-native-webview/lib/WebViewTypes';
import {isWebAddress} from './origins';
import {channelScript, newLoadToken, openChannelMessage} from './pageChannel';
import {mayLoadInPage} from './pageLoads';
import {scriptString} from './pageScript';
import type {PageWebViewComponent, PageWebViewHandle, WebPageNavigation} from './types';

/** The library's web view class takes extra props through its type parameter; the app adds none. */
type NoExtraProps = Record<never, never>;

/**
 * The library's origin list lets every address through to
 * `onShouldStartLoadWithRequest`: the library hands an address outside its
 * list to the system (another app, the phone's browser) without asking the
 * app. What loads is decided by `mayLoadInPage`: http and https.
 */
const EVERY_ORIGIN = ['*'];

/** The script that sends the main frame to `url`, where the same rule then applies. */
function loadInPlaceScript(url: string): string {
  return `window.location.assign(${scriptString(url)});\ntrue;`;
}

function navigationOf(event: WebViewNativeEvent): WebPageNavigation {
  return {url: event.url ?? '', title: event.title ?? '', canGoBack: !!event.canGoBack, loading: !!event.loading};
}

/**
 * The phone's web view: react-native-webview. The script after a load is
 * asked for with the address the load ended on, so a redirect is seen.
 * At the end of each load the main frame's message channel is wrapped so
 * that its messages carry the load's token (see pageChannel.ts); only
 * those reach `onMessage`, with the address the web view reports. A new
 * load drops the token until it ends, so nothing an earlier page posts
 * counts for the next. Pages move only to http and https addresses; other
 * schemes are refused inside the page, never handed to the system, and
 * new windows open in this view, where the same rule holds.
 */
export const PageWebView: PageWebViewComponent = forwardRef<PageWebViewHandle, React.ComponentProps<PageWebViewComponent>>(
  function NativePageWebView(props, ref) {
    const inner = useRef<WebView<NoExtraProps>>(null);
    /** The token of the load shown; null while a load runs. */
    const loadToken = useRef<string | null>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => inner.current?.goBack(),
      injectJavaScript: script => inner.current?.injectJavaScript(script),
    }));
    const {source, scriptAfterLoad, onMessage, onNavigationStateChange, onLoadEnd, onError, onHttpError} = props;
    return (
      <WebView<NoExtraProps>
        ref={inner}
        testID={props.testID}
        style={props.style}
        source={{uri: source.uri, method: source.method ?? 'GET', headers: source.headers}}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator ?? true}
        startInLoadingState={props.startInLoadingState ?? false}
        overScrollMode="never"
        bounces={false}
        mixedContentMode="always"
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={request => mayLoadInPage(request.url)}
        // A new window (a link to "_blank", window.open) loads here, as iOS does of itself; Android would
        // open it in a bare web view that hands every address to the system. (Turning Android's multiple
        // windows off instead would let a frame reach the top page on older web views.)
        onOpenWindow={event => {
          const {targetUrl} = event.nativeEvent;
          if (isWebAddress(targetUrl)) {
            inner.current?.injectJavaScript(loadInPlaceScript(targetUrl));
          }
        }}
        onNavigationStateChange={event => onNavigationStateChange?.(navigationOf(event))}
        onLoadStart={() => {
          loadToken.current = null;
        }}
        onLoadEnd={event => {
          const navigation = navigationOf(event.nativeEvent);
          // A second end of the same load keeps its token: the page may already hold it.
          const token = loadToken.current ?? newLoadToken();
          loadToken.current = token;
          onLoadEnd?.(navigation);
          const script = [channelScript(token, navigation.url), scriptAfterLoad?.(navigation.url)].filter(Boolean).join('\n');
          if (script) {
            inner.current?.injectJavaScript(script);
          }
        }}
        onError={event =>
          onError?.({url: event.nativeEvent.url ?? '', description: event.nativeEvent.description ?? ''})
        }
        onHttpError={event =>
          onHttpError?.({
            url: event.nativeEvent.url ?? '',
            description: event.nativeEvent.description ?? '',
            statusCode: event.nativeEvent.statusCode,
          })
        }
        // A handler is always set: without one the page has no ReactNativeWebView to post with.
        onMessage={event => {
          const data = openChannelMessage(event.nativeEvent.data, loadToken.current);
          if (data !== null) {
            onMessage?.({data, url: event.nativeEvent.url ?? ''});
          }
        }}
      />
    );
  },
);

export default PageWebView;
