import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {randomHex} from '../randomHex';
import {DESCRIPTION_CSS, type DescriptionViewComponent, type DescriptionViewProps} from './types';

/** The web view takes no props of its own beyond the library's. */
type NoExtraProps = Record<never, never>;

/**
 * What the page may load: pictures and inline styling, nothing else. No
 * script of the markup runs (inline scripts and `on…` handlers included),
 * no frame, plug-in or form loads. The app's own measuring script is
 * injected by the web view, outside the page's policy.
 */
const POLICY = "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; frame-src 'none'; form-action 'none'";

function page(html: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>${DESCRIPTION_CSS}</style></head><body>${html}</body></html>`
  );
}

/**
 * The app's script in the page: it stops every tap from following a link,
 * and posts the content's height (with this load's token, the only message
 * the view takes) at once, after each picture loads and on every resize.
 */
function measuringScript(token: string): string {
  return `(function(){
var t=${JSON.stringify(token)};
function post(){var d=document.documentElement,b=document.body;var h=Math.max(d?d.scrollHeight:0,b?b.scrollHeight:0);
window.ReactNativeWebView.postMessage(JSON.stringify({t:t,h:h}));}
document.addEventListener('click',function(e){e.preventDefault();e.stopPropagation();},true);
Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',post);i.addEventListener('error',post);});
window.addEventListener('load',post);
if(window.ResizeObserver&&document.body){new ResizeObserver(post).observe(document.body);}
post();
})();true;`;
}

/** The height a message of the page reports, when it is the view's own (its token) and a number. */
export function reportedHeight(data: string, token: string): number | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) {
      return null;
    }
    const {t, h} = message as {t?: unknown; h?: unknown};
    return t === token && typeof h === 'number' && Number.isFinite(h) && h >= 0 ? h : null;
  } catch {
    return null;
  }
}

/**
 * The phone's description view: the system web view under the policy
 * above, with no page bridge. Only the first load (the markup itself) may
 * start; every later navigation (a link, a refresh, a form) is refused and
 * never handed to the system.
 */
export const DescriptionView: DescriptionViewComponent = ({html, style, testID}: DescriptionViewProps) => {
  const [height, setHeight] = useState(1);
  const token = useMemo(() => randomHex(16), []);
  const source = useMemo(() => ({html: page(html)}), [html]);
  /** The markup whose load has ended: from then on nothing may load in its place. */
  const loadedPage = useRef<string | null>(null);
  const onMessage = (event: WebViewMessageEvent): void => {
    const reported = reportedHeight(event.nativeEvent.data, token);
    if (reported !== null) {
      setHeight(Math.ceil(reported));
    }
  };
  return (
    <View testID={testID} style={[styles.box, style, {height}]}>
      <WebView<NoExtraProps>
        source={source}
        style={styles.page}
        originWhitelist={['*']}
        javaScriptEnabled
        injectedJavaScript={measuringScript(token)}
        domStorageEnabled={false}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        onLoadEnd={() => {
          loadedPage.current = source.html;
        }}
        onShouldStartLoadWithRequest={request =>
          loadedPage.current !== source.html && (request.url === 'about:blank' || request.url.startsWith('data:'))
        }
        onMessage={onMessage}
      />
    </View>
  );
};

export default DescriptionView;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  page: {flex: 1, backgroundColor: 'transparent'},
});
