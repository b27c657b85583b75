/*
 * Runs a screen around one web page whose address and title come from the route parameters.
 * `initData` reads them first and picks the status, since `renderComponent` passes the stored
 * address to the inherited `renderPage`. From then on the web view drives the screen: its events
 * change the state, and the bar and the loading cover are drawn from that state. Script injection
 * and page messages stay in the base class, steered by two constants set here.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {isWebAddress} from '../../platform/webview/origins';
import type {WebPageNavigation} from '../../platform/webview/types';
import {connectScreen} from '../../store';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import type {BaseActivityState} from '../../widget/base/BaseActivity';
import {RootView} from '../../widget/LayoutViews';
import {TextView} from '../../widget/TextView';
import {barTitle, WEB_PAGE_METHODS} from './pageBridge';
import {PageBridgeActivity} from './PageBridgeActivity';
import {WebImages} from './webImages';

type Props = MainScreenProps<'WebActivity'>;

interface State extends BaseActivityState {
  /** The title shown in the bar. */
  title: string;
  /**
   * False until the web view reports otherwise, so an early press on the back arrow closes the
   * screen.
   */
  canGoBack: boolean;
  /** Until the first load ends, the loading view covers the page. */
  firstLoad: boolean;
}

/**
 * The in-app web page: any screen opens it with an address and a title.
 * Only http and https addresses load; any other shows the failure view. The
 * bar shows the page's own title unless it looks like an address; its back
 * arrow goes back within the page while it can, "关闭" always closes.
 */
export class WebActivity extends PageBridgeActivity<Props, State> {
  /**
   * Reaches `loadScript` through the base class and adds the device id to what an own page is
   * handed.
   */
  protected readonly handsDeviceNo = true;
  protected readonly acceptedMethods = WEB_PAGE_METHODS;
  private url = '';
  /**
   * Kept apart from `state.title`, which page titles overwrite, because each navigation report
   * needs it as the fallback.
   */
  private routeTitle = '';

  constructor(props: Props) {
    super(props);
    // Spreading keeps the fields the base constructor put into the state.
    this.state = {...this.state, title: '', canGoBack: false, firstLoad: true};
  }

  override initData(): void {
    const params = this.props.route.params;
    // Route parameters are unchecked at run time; a missing or non-string address ends in the
    // failure view instead of throwing.
    this.url = typeof params?.url === 'string' ? params.url : '';
    this.routeTitle = typeof params?.title === 'string' ? params.title : '';
    this.setState({title: this.routeTitle});
    this.update(isWebAddress(this.url) ? this.LOAD_SUCCESS : this.LOAD_FAILED);
  }

  private onNavigation = (navigation: WebPageNavigation): void => {
    // With the route title "活动规则", a page titled "m.taobao.com" leaves "活动规则" in the bar.
    this.setState({canGoBack: navigation.canGoBack, title: barTitle(navigation.title, this.routeTitle)});
  };

  private onLoadEnd = (): void => {
    // Nothing here sets `firstLoad` back to true, so later loads within the page stay uncovered.
    if (this.state.firstLoad) {
      this.setState({firstLoad: false});
    }
  };

  private onFailed = (): void => {
    this.update(this.LOAD_FAILED);
  };

  private onBack = (): void => {
    // After a failure the web view is unmounted while `canGoBack` may still be true; the ref check
    // then lets the arrow close the screen.
    if (this.state.canGoBack && this.webView.current) {
      this.webView.current.goBack();
    } else {
      this.finish();
    }
  };

  /**
   * The title is placed absolutely, 90 units from the left and 180 narrower than the screen, which
   * leaves 90 on the right and centres it whatever the buttons measure.
   */
  override renderTitle(): React.JSX.Element {
    return (
      <View style={styles.bar}>
        <View style={{height: getStatusBarHeight()}} />
        <View style={styles.row}>
          <TextView
            testID="webTitle"
            title={this.state.title}
            gravity={2}
            fontSize={px2dp(16)}
            fontColor={Colors.mainBlack}
            height={px2dp(49)}
            width={screenW - px2dp(180)}
            style={styles.title}
          />
          <View style={styles.buttons}>
            <TouchableOpacity testID="webBack" activeOpacity={0.7} style={styles.backBox} onPress={this.onBack}>
              <Image source={WebImages.ic_return_black} style={styles.backIcon} />
            </TouchableOpacity>
            <TextView testID="webClose" title="关闭" onPress={() => this.finish()} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The loading view lies over the web view instead of replacing it, because the page must be
   * mounted to load and report `onLoadEnd`.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <RootView>
        {this.renderPage(this.url, {
          onNavigationStateChange: this.onNavigation,
          onLoadEnd: this.onLoadEnd,
          onError: this.onFailed,
          onHttpError: this.onFailed,
        })}
        {this.state.firstLoad ? <View style={styles.loading}>{this._renderLoadRun()}</View> : null}
      </RootView>
    );
  }
}

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.colorWhite},
  row: {height: px2dp(45), flexDirection: 'row', alignItems: 'center'},
  title: {position: 'absolute', left: px2dp(90)},
  buttons: {flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(5)},
  backBox: {width: px2dp(40), height: px2dp(40), justifyContent: 'center', alignItems: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(16)},
  loading: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite},
});

/** The web page bound to the store's request dispatch. */
export const ConnectedWebActivity = connectScreen()(WebActivity);

export default ConnectedWebActivity;
