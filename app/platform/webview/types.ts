import type {ForwardRefExoticComponent, RefAttributes} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * The web view as the app uses it. Every form (phone, browser, tests)
 * satisfies `PageWebViewComponent`.
 */

/** What to load: an address, with a method and request headers. */
export interface WebPageSource {
  uri: string;
  method?: 'GET';
  headers?: Readonly<Record<string, string>>;
}

/** The state of the page shown, reported on every change. */
export interface WebPageNavigation {
  /** The address loaded (after redirects); in the browser, for a page of another origin, the last address asked for. */
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/**
 * A text message the page shown posted. Only its main document's messages
 * arrive, never those of a frame inside it: the phone form accepts only
 * what carries the token it gave the main frame at the end of the load
 * (so nothing posted before that load ended arrives), the browser form
 * only what the frame's own window sent.
 */
export interface WebPageMessage {
  data: string;
  /** The address (on the phone, as the web view reports it, perhaps only the origin; in the browser, for a page of another origin: the origin) of the page that posted it. */
  url: string;
}

/** A load that failed, or (with `statusCode`) an error status of the web server. */
export interface WebPageLoadError {
  url: string;
  description: string;
  statusCode?: number;
}

export interface PageWebViewProps {
  source: WebPageSource;
  /**
   * Asked at the end of each load with the address actually loaded; the
   * script it returns runs in that page. Nothing runs when it returns null.
   */
  scriptAfterLoad?: (loadedUrl: string) => string | null;
  onMessage?: (message: WebPageMessage) => void;
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  /** The end of each load, successful or not. */
  onLoadEnd?: (navigation: WebPageNavigation) => void;
  onError?: (error: WebPageLoadError) => void;
  onHttpError?: (error: WebPageLoadError) => void;
  /** Whether the page shows a vertical scroll indicator (default true). */
  showsVerticalScrollIndicator?: boolean;
  /** The web view's own loading indicator while it starts (default false). */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageWebViewHandle {
  /** Goes back one page in the web view's history. */
  goBack(): void;
  /** Runs a script in the page shown now (in the browser: only in a page of the app's own origin). */
  injectJavaScript(script: string): void;
}

export type PageWebViewComponent = ForwardRefExoticComponent<PageWebViewProps & RefAttributes<PageWebViewHandle>>;
