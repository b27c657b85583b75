import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {WebView} from 'react-native-webview';
import type {WebViewNativeEvent} from 'react-native-webview/lib/WebViewTypes';
import type {PageWebViewComponent, PageWebViewHandle, WebPageNavigation} from './types';

/** The library's web view class takes extra props through its type parameter; the app adds none. */
type NoExtraProps = Record<never, never>;

function navigationOf(event: WebViewNativeEvent): WebPageNavigation {
  return {url: event.url ?? '', title: event.title ?? '', canGoBack: !!event.canGoBack, loading: !!event.loading};
}

/**
 * The phone's web view: react-native-webview. The script after a load is
 * asked for with the address the load ended on, so a redirect is seen;
 * messages carry the address of the frame that posted them.
 */
export const PageWebView: PageWebViewComponent = forwardRef<PageWebViewHandle, React.ComponentProps<PageWebViewComponent>>(
  function NativePageWebView(props, ref) {
    const inner = useRef<WebView<NoExtraProps>>(null);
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
        onNavigationStateChange={event => onNavigationStateChange?.(navigationOf(event))}
        onLoadEnd={event => {
          const navigation = navigationOf(event.nativeEvent);
          onLoadEnd?.(navigation);
          const script = scriptAfterLoad?.(navigation.url);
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
        onMessage={event => onMessage?.({data: event.nativeEvent.data, url: event.nativeEvent.url ?? ''})}
      />
    );
  },
);

export default PageWebView;
