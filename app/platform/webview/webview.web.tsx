import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {isWebAddress} from './origins';
import {type PageWebViewComponent, type PageWebViewHandle, type PageWebViewProps, type WebPageNavigation} from './types';

/** What a page of the app's own origin finds to post with, as on the phone. */
interface PageBridge {
  postMessage(data: unknown): void;
}
type BridgedWindow = Window & {ReactNativeWebView?: PageBridge};

/** The frame's window when its page is of the app's own origin (so it can be read and scripted), else null. */
function ownWindow(frame: HTMLIFrameElement | null): BridgedWindow | null {
  const win: BridgedWindow | null | undefined = frame?.contentWindow;
  if (!win) {
    return null;
  }
  try {
    return win.location.origin === window.location.origin && win.document ? win : null;
  } catch {
    // a page of another origin: the browser keeps it out of reach
    return null;
  }
}

/** The HTTP status the page shown was answered with; 0 when the browser does not say. */
function responseStatusOf(win: Window): number {
  try {
    const [entry] = win.performance.getEntriesByType('navigation');
    // The frame's own timing classes are not the app's, so the entry is read by its field.
    const status: unknown = entry && 'responseStatus' in entry ? entry.responseStatus : 0;
    return typeof status === 'number' ? status : 0;
  } catch {
    return 0;
  }
}

function runIn(win: Window, script: string): void {
  try {
    const element = win.document.createElement('script');
    element.textContent = script;
    (win.document.head ?? win.document.documentElement).appendChild(element);
    element.remove();
  } catch {
    // the page refused the script
  }
}

/** Counts of what the browser form did, for browser tests. */
const record = {scriptsRun: 0, messagesDelivered: 0, messagesDropped: 0};
if (TEST_HOOKS_BUILT) {
  registerTestHook('webview', {
    counts: () => ({...record}),
    reset: () => Object.assign(record, {scriptsRun: 0, messagesDelivered: 0, messagesDropped: 0}),
  });
}

/**
 * The browser's web view: an iframe. A page of the app's own origin is
 * read and scripted directly and finds `window.ReactNativeWebView` once it
 * has loaded; a page of another origin is never scripted, its address is
 * out of reach (the last address asked for stands in), and what it posts
 * with `window.parent.postMessage` arrives with its origin as the address,
 * as the browser proves it. Only what the frame's own window sends counts,
 * so a frame inside the page never posts here: the browser names the
 * sender, and the phone form's load token is not needed. The frame is
 * sandboxed (`FRAME_SANDBOX`): no page in it can move the app's window.
 * Error statuses are seen for pages of the app's own origin; a page of
 * another origin that fails to load shows the browser's own error page, as
 * the browser tells the app nothing of it. Request headers cannot be set on
 * a frame.
 */
export const PageWebView: PageWebViewComponent = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function FramePageWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    /** The addresses loaded in the frame, newest last. */
    const visited = useRef<string[]>([]);
    const goingBack = useRef(false);
    const uri = props.source.uri;
    const loadable = isWebAddress(uri);

    const deliver = (data: unknown, url: string): void => {
      if (typeof data !== 'string') {
        record.messagesDropped += 1;
        return;
      }
      record.messagesDelivered += 1;
      latest.current.onMessage?.({data, url});
    };

    useImperativeHandle(ref, () => ({
      goBack() {
        if (visited.current.length < 2) {
          return;
        }
        goingBack.current = true;
        const win = ownWindow(frame.current);
        if (win) {
          win.history.back();
        } else if (frame.current) {
          frame.current.src = visited.current[visited.current.length - 2];
        }
      },
      injectJavaScript(script) {
        const win = ownWindow(frame.current);
        if (win) {
          record.scriptsRun += 1;
          runIn(win, script);
        }
      },
    }));

    // Messages posted with window.parent.postMessage, from this frame's page only.
    useEffect(() => {
      const onWindowMessage = (event: MessageEvent): void => {
        if (!frame.current || event.source !== frame.current.contentWindow) {
          return;
        }
        // The sender's origin as the browser proves it; the frame may have moved on since it posted.
        const win = event.origin === window.location.origin ? ownWindow(frame.current) : null;
        deliver(event.data, win ? win.location.href : event.origin);
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    // A new address: a fresh history; an address that is not a web address is never put in a frame.
    useEffect(() => {
      visited.current = [];
      if (!loadable) {
        latest.current.onError?.({url: String(uri), description: 'not a web address'});
      }
    }, [uri, loadable]);

    const onFrameLoad = (): void => {
      const win = ownWindow(frame.current);
      const href = win ? win.location.href : null;
      if (href === 'about:blank') {
        return;
      }
      const url = href ?? visited.current[visited.current.length - 1] ?? uri;
      const history = visited.current;
      if (goingBack.current) {
        goingBack.current = false;
        history.pop();
      } else if (history[history.length - 1] !== url) {
        history.push(url);
      }
      if (win) {
        win.ReactNativeWebView = {postMessage: data => deliver(data, win.location.href)};
      }
      const navigation: WebPageNavigation = {
        url,
        title: win ? win.document.title : '',
        canGoBack: history.length > 1,
        loading: false,
      };
      const {onNavigationStateChange, onLoadEnd, onHttpError, scriptAfterLoad} = latest.current;
      onNavigationStateChange?.(navigation);
      onLoadEnd?.(navigation);
      const status = win ? responseStatusOf(win) : 0;
      if (status >= 400) {
        onHttpError?.({url, description: 'error status', statusCode: status});
        return;
      }
      const script = win ? scriptAfterLoad?.(url) : null;
      if (win && script) {
        record.scriptsRun += 1;
        runIn(win, script);
      }
    };

    return (
      <View testID={props.testID} style={[styles.box, props.style]}>
        {loadable ? (
          <iframe ref={frame} src={uri} title={uri} sandbox={FRAME_SANDBOX} onLoad={onFrameLoad} style={frameStyle} />
        ) : null}
      </View>
    );
  },
);

/**
 * What the frame's pages may do. Left out: every top-navigation permission,
 * so no page can replace the app's window (at load, on a timer or on a
 * tap), and popups escaping the sandbox, so a window a page opens keeps
 * these limits. `allow-same-origin` keeps each page in its real origin. A
 * page of the app's own origin needs it to be scripted (its values and its
 * `ReactNativeWebView` are handed over by script); with scripts as well,
 * such a page could reach the app's window and lift its own sandbox, which
 * is accepted: a page of the app's own origin is the app's own code and is
 * trusted with the session anyway. A page of another origin keeps its own
 * storage and cookies with it and stays of another origin than the app, so
 * it cannot reach the app's window. Modal dialogs (`alert`, `confirm`) stay
 * off: a page's dialog would hold up the whole app until answered.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const frameStyle: React.CSSProperties = {border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff'};

const styles = StyleSheet.create({
  box: {flex: 1, overflow: 'hidden'},
});

export default PageWebView;
