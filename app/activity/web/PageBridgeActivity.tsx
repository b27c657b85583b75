import React from 'react';
import {StyleSheet} from 'react-native';
import {isIOS} from '../../platform/os';
import {PageWebView} from '../../platform/webview/webview';
import type {PageWebViewHandle, PageWebViewProps, WebPageMessage} from '../../platform/webview/types';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {handlePageMessage, loadScript, NO_CACHE_HEADERS, refreshScript, type PageHost, type PageMethod} from './pageBridge';

/** How long after a login the page gets its new token. */
export const REFRESH_DELAY_MS = 200;

/** The web view's events a screen handles itself. */
export type PageEvents = Pick<PageWebViewProps, 'onNavigationStateChange' | 'onLoadEnd' | 'onError' | 'onHttpError'>;

/**
 * A screen that shows a web page with the page bridge: after each load a
 * page of the app's own origins receives the token and the user record
 * (and, when `handsDeviceNo`, the device id); after a login elsewhere
 * (`shopDetailEvent`, heard while the screen is shown) it receives the new
 * token; and it may post the commands in `acceptedMethods`. Pages of other
 * origins load and show, and get nothing.
 */
export abstract class PageBridgeActivity<
  P extends BaseActivityProps,
  S extends BaseActivityState,
> extends BaseActivity<P, S> {
  protected readonly webView = React.createRef<PageWebViewHandle>();
  /** The address of the page shown, as the web view last reported it. */
  protected pageUrl = '';
  protected abstract readonly handsDeviceNo: boolean;
  protected abstract readonly acceptedMethods: readonly PageMethod[];

  private readonly pageHost: PageHost = {
    navigation: {
      navigate: (name, params) => this.props.navigation.navigate(name, params),
      push: (name, params) => this.props.navigation.push(name, params),
    },
    // As the base screen's startActivity, for a route name that comes from the page.
    startRoute: (name, params) => this.startNamedActivity(name, params),
  };

  override componentDidMount(): void {
    super.componentDidMount();
    this.listen('shopDetailEvent', this.onLoggedIn);
  }

  /** The page gets the new token a moment after a login; once the screen is gone there is no page to hand it to. */
  private onLoggedIn = (): void => {
    this.after(REFRESH_DELAY_MS, () => {
      const view = this.webView.current;
      const script = refreshScript(this.pageUrl);
      if (view && script) {
        view.injectJavaScript(script);
      }
    });
  };

  private scriptAfterLoad = (loadedUrl: string): string | null => {
    this.pageUrl = loadedUrl;
    return loadScript(loadedUrl, this.handsDeviceNo);
  };

  private onPageMessage = ({data, url}: WebPageMessage): void => {
    handlePageMessage(data, url, this.acceptedMethods, this.pageHost);
  };

  /** The web view for `url`, loaded with GET and no cache, the bridge wired in. */
  protected renderPage(url: string, events: PageEvents): React.JSX.Element {
    return (
      <PageWebView
        ref={this.webView}
        testID="webPage"
        style={styles.page}
        source={{uri: url, method: 'GET', headers: NO_CACHE_HEADERS}}
        showsVerticalScrollIndicator={false}
        startInLoadingState={isIOS()}
        scriptAfterLoad={this.scriptAfterLoad}
        onMessage={this.onPageMessage}
        {...events}
        onNavigationStateChange={navigation => {
          this.pageUrl = navigation.url;
          events.onNavigationStateChange?.(navigation);
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

export default PageBridgeActivity;
