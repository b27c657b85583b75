import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {PageWebViewComponent, PageWebViewHandle, PageWebViewProps, WebPageNavigation} from './types';

/**
 * The web view Jest runs: it loads nothing; a test plays the page through
 * `webViewControl` (a load that ends, a message, a failure) and reads what
 * the app did (the scripts run, the presses of back).
 */
interface Mounted {
  id: number;
  props: PageWebViewProps;
}

let mounted: Mounted[] = [];
let mountCount = 0;
let scripts: string[] = [];
let backPresses = 0;

function newest(): Mounted {
  const shown = mounted[mounted.length - 1];
  if (!shown) {
    throw new Error('No web view is shown.');
  }
  return shown;
}

export interface FakeLoad {
  url?: string;
  title?: string;
  canGoBack?: boolean;
}

export const webViewControl = {
  /** Whether a web view is shown now. */
  isShown: (): boolean => mounted.length > 0,
  /** The props of the newest web view shown. */
  props: (): PageWebViewProps => newest().props,
  /** How many web views were made since the last reset. */
  mountCount: (): number => mountCount,
  /** Ends a load of the newest web view at `url` (default: its source), as the phone reports it. */
  finishLoad(load: FakeLoad = {}): void {
    const {props} = newest();
    const navigation: WebPageNavigation = {
      url: load.url ?? props.source.uri,
      title: load.title ?? '',
      canGoBack: load.canGoBack ?? false,
      loading: false,
    };
    props.onNavigationStateChange?.(navigation);
    props.onLoadEnd?.(navigation);
    const script = props.scriptAfterLoad?.(navigation.url);
    if (script) {
      scripts.push(script);
    }
  },
  changeNavigation(navigation: Partial<WebPageNavigation>): void {
    const {props} = newest();
    props.onNavigationStateChange?.({url: props.source.uri, title: '', canGoBack: false, loading: false, ...navigation});
  },
  /** A message posted by the page at `url`. */
  post(data: string, url: string): void {
    newest().props.onMessage?.({data, url});
  },
  failLoad(description = 'net::ERR_FAILED'): void {
    const {props} = newest();
    props.onError?.({url: props.source.uri, description});
  },
  httpError(statusCode: number): void {
    const {props} = newest();
    props.onHttpError?.({url: props.source.uri, description: 'error status', statusCode});
  },
  /** The scripts run in pages, oldest first. */
  scripts: (): string[] => [...scripts],
  backPresses: (): number => backPresses,
  reset(): void {
    mountCount = 0;
    scripts = [];
    backPresses = 0;
  },
};

let nextId = 1;

export const PageWebView: PageWebViewComponent = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function FakePageWebView(props, ref) {
    const id = useRef(0);
    const latest = useRef(props);
    latest.current = props;
    if (id.current === 0) {
      id.current = nextId++;
    }
    const entry = mounted.find(m => m.id === id.current);
    if (entry) {
      entry.props = props;
    }
    useEffect(() => {
      mountCount += 1;
      // registered once per web view; later props are taken on each render
      mounted.push({id: id.current, props: latest.current});
      return () => {
        mounted = mounted.filter(m => m.id !== id.current);
      };
    }, []);
    useImperativeHandle(ref, () => ({
      goBack: () => {
        backPresses += 1;
      },
      injectJavaScript: script => {
        scripts.push(script);
      },
    }));
    return <View testID={props.testID ?? 'pageWebView'} style={props.style} />;
  },
);

export default PageWebView;
