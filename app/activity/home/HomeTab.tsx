import React from 'react';
import {Animated, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {Colors} from '../../constant/Colors';
import {Constant} from '../../constant/Constant';
import {lazyScreen} from '../../navigation/lazyScreen';
import type {TabScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store/screenBinding';
import {isFlagSet} from '../../store/session';
import type {StoreState} from '../../store/store';
import type {IdValue, JumpTarget, TabInfo} from '../../types/records';
import {loadOnce} from '../../utils/loadOnce';
import {hideSplash} from '../../utils/NativeBridge';
import {getStatusBarHeight, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {startupPictures} from '../../widget/base/startupPictures';
import {_renderSearchView} from '../../widget/cells';
import {channelSlot} from '../../widget/channelSlot';
import {RootGrayView} from '../../widget/LayoutViews';
import {parseCode} from '../../widget/labels/platforms';
import {ZqScrollableTabBar} from '../../widget/tabBar';
import {ScrollableTabView} from '../../widget/tabView';
import {ForegroundHandling, versionStep} from './foregroundHandling';
import {FreeBuyButton} from './FreeBuyButton';
import {listenForHome, type HomeListeners} from './homeListeners';
import {HomeImages} from './homeImages';
import {ConnectedHomeIndexActivity} from './HomeIndexActivity';
import {endExpiredSession, preloadHomeLists, sendFeaturedAhead, takeHomeTabs} from './homeRequests';
import type {NativeEventContext} from './nativeEventHandling';
import {onWeChatResponse, type OpenPayResult} from './payResult';

/** The category pages other than the first: their code loads when one is first shown (the start-up does without it). */
const HomeTopItemPage = lazyScreen(() => import('./HomeTopItemActivity'), 'ConnectedHomeTopItemActivity');

type NativeEventHandling = typeof import('./nativeEventHandling');

/** What the home tab does with the native module's messages: loaded with the first one (again after a failed load). */
const nativeEventHandling: () => Promise<NativeEventHandling> = loadOnce(() => import('./nativeEventHandling'));

/** The privacy consent; the popup's code is loaded the first time it shows. */
function showConsent(navigation: TabScreenProps<'HomeTab'>['navigation']): void {
  void import('../../widget/alert/UserAlert').then(({UserAlert}) => UserAlert.show(navigation));
}

/** The native splash goes this long after the home tab is built. */
export const SPLASH_HIDE_MS = 1100;
/** The category strip's words: golden for the page shown, pale gold for the others. */
const INACTIVE_TAB_TEXT = '#eadfa9';
export const FREE_BUY_TITLE = '新人0元购';
/** The request key of the tab list. */
const TAB_LIST = 'tabList';

interface StoreProps {
  /** Trial VIP days of the user record in the store; the free-buy gift shows while above 0. */
  valiteDay: IdValue | undefined;
}

type Props = TabScreenProps<'HomeTab'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  tbTab: TabInfo[];
  /** The tab list reply itself, which also holds each tab's sub-categories. */
  tabList: unknown;
  selectLabelImage: ImageSourcePropType;
  showRed: boolean;
}

/** The advert step has nothing to do: the home tab shows no advert popup. */
function advertStep(): void {}

/**
 * The first bottom tab: the search bar and one page per goods category of
 * the server's home tab list, the first being the featured page. It lives
 * as long as the tabs and holds the app-wide listeners: the native module's
 * events, WeChat's payment responses, opened notifications, the app state
 * (badge, overlays, payment check, clipboard search) and session expiry.
 */
export class HomeTab extends BaseActivity<Props, State> {
  /** The vertical offset handed to the featured page. */
  private readonly nativeOffset = new Animated.Value(0);
  private readonly tabView = React.createRef<ScrollableTabView>();
  private readonly foreground = this.own(new ForegroundHandling(() => this.clipboardSearch()));

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, tbTab: [], tabList: undefined, selectLabelImage: HomeImages.ic_home_sign, showRed: false};
  }

  override componentDidMount(): void {
    this.own(listenForHome(this.listeners()));
    this.own(this.props.navigation.addListener('focus', () => this.onFocus()));
    this.after(SPLASH_HIDE_MS, hideSplash);
    super.componentDidMount();
  }

  private listeners(): HomeListeners {
    return {
      bus: {
        clickHomeEvent: () => {
          // the status-bar rule fires this at start-up too, while the first tab list is on its way
          if (this.state.tbTab.length === 0 && !this.asking(TAB_LIST)) {
            void this.requestTabList();
          }
        },
        clickDoubleHomeEvent: () => this.showFirstPage(),
        changeLabelEvent: () => this.showFirstPage(),
        messageAllEvent: unread => this.setState({showRed: unread === true}),
        UserAgreementEvent: () => {
          this.isShowDialog();
          advertStep();
        },
        refreshEvent: versionStep,
        loginOutEvent: () => {
          // Only the first expired reply of a session resets: the reset clears the token.
          if (Constant.TOKEN !== '') {
            endExpiredSession(this.props.dispatch);
          }
        },
        showAdEvent: advertStep,
      },
      // the handling's code loads with the first event; events keep their order, all waiting on one load
      native: event => {
        void nativeEventHandling().then(({onNativeEvent}) => onNativeEvent(event, this.nativeEventContext()));
      },
      wechat: response => onWeChatResponse(response, this.openPayResult),
      notificationOpened: target => this.notificationJump(target),
    };
  }

  private nativeEventContext(): NativeEventContext {
    return {
      dispatch: this.props.dispatch,
      openGated: (name, params) => this.startNamed(name, params),
      openPhoneLogin: openId => this.props.navigation.navigate('LoginActivity', {openId}),
      openPayResult: this.openPayResult,
    };
  }

  private readonly openPayResult: OpenPayResult = params => this.startActivity('PayResultActivity', params);

  /**
   * A route named from outside the code (a notification, a native event)
   * through the base screen's login gate; a name that no screen has opens
   * nothing.
   */
  private startNamed(name: string, params?: object): void {
    if (name === '') {
      return;
    }
    this.startNamedActivity(name, params);
  }

  /** Opens the screen of an opened notification once, through the gate. */
  private notificationJump(target: JumpTarget | ''): void {
    if (!target) {
      return;
    }
    Constant.NotificationJump = '';
    this.startNamed(target.activityName, target.params);
  }

  /** The paste search; its code loads with the first look at the clipboard. */
  private clipboardSearch(): void {
    void import('./clipboardSearch').then(({runClipboardSearch}) =>
      runClipboardSearch({dispatch: this.props.dispatch, navigation: this.props.navigation}),
    );
  }

  /** The foreground handling, once the user agreement is known to be accepted. */
  private isShowDialog(): void {
    this.foreground.start();
  }

  private showFirstPage(): void {
    this.tabView.current?.goToPage(0);
  }

  private async userAgreementAccepted(): Promise<boolean> {
    return isFlagSet('agreement');
  }

  private onFocus(): void {
    void this.userAgreementAccepted().then(accepted => {
      if (!accepted) {
        showConsent(this.props.navigation);
      }
    });
  }

  private readonly requestTabList = async (): Promise<void> => {
    const outcome = await this.latest(TAB_LIST, () => takeHomeTabs(this.props.dispatch));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      // no featured page to wait for
      startupPictures.open();
      this.update(this.LOAD_FAILED);
      return;
    }
    const {tabs, tabList} = outcome.value;
    if (tabs.length > 0) {
      if (this.state.tbTab.length === 0) {
        // the featured page is built with this render: its first requests leave now
        sendFeaturedAhead(this.props.dispatch, tabs[0].id);
      }
      this.setState({tbTab: tabs, tabList});
      this.update(this.LOAD_SUCCESS);
    } else {
      startupPictures.open();
      this.update(this.LOAD_EMPTY);
    }
  };

  /** The tab's one parameter, `scroll`, is followed by the featured page; it loads nothing again. */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  /** The first requests, none waiting for another. */
  override initData(): void {
    void this.requestTabList();
    preloadHomeLists(this.props.dispatch);
    this.notificationJump(Constant.NotificationJump);
    void this.userAgreementAccepted().then(accepted => {
      if (accepted) {
        this.isShowDialog();
      } else {
        showConsent(this.props.navigation);
      }
    });
  }

  private readonly openSearch = (): void => this.props.navigation.navigate('SearchActivity');
  private readonly openMessages = (): void => this.startActivity('MessageActivity');
  private readonly openTasks = (): void => this.startActivity('TaskTab');

  private readonly openFreeBuy = (): void => {
    if (Constant.TOKEN !== '') {
      this.props.navigation.navigate('WebActivity', {url: Constant.FREE_BUY_URL, title: FREE_BUY_TITLE});
    } else {
      this.props.navigation.navigate('LoginSelectActivity');
    }
  };

  private readonly resetScroll = (): void => this.props.navigation.setParams({scroll: false});

  override renderTitle(): React.JSX.Element {
    return (
      <View testID="homeTitle">
        <View style={{height: getStatusBarHeight(), backgroundColor: Colors.mainColor}} />
        {_renderSearchView(this.openSearch, this.openMessages, this.openTasks, this.state.selectLabelImage, this.state.showRed)}
      </View>
    );
  }

  private renderPage(tab: TabInfo, index: number, count: number): React.JSX.Element {
    const {navigation, route} = this.props;
    const label = tab.tabName ?? '';
    const key = `${index}:${String(tab.id ?? '')}`;
    if (index === 0) {
      return (
        <ConnectedHomeIndexActivity
          key={key}
          tabLabel={label}
          id={tab.id}
          tabValue={tab.tabValue}
          tabLength={count}
          nativeOffset={this.nativeOffset}
          navigation={navigation}
          homeRoute={route}
        />
      );
    }
    return (
      <HomeTopItemPage
        key={key}
        tabLabel={label}
        id={tab.id}
        tabValue={tab.tabValue}
        navigation={navigation}
        scroll={route.params?.scroll}
        onScrollReset={this.resetScroll}
        tabList={this.state.tabList}
      />
    );
  }

  private renderTabView(tabs: TabInfo[]): React.JSX.Element {
    return (
      <ScrollableTabView
        ref={this.tabView}
        testID="homeTabView"
        style={styles.tabView}
        initialPage={0}
        scrollWithoutAnimation
        prerenderingSiblingsNumber={0}
        renderTabBar={() => (
          <ZqScrollableTabBar
            testID="homeCategoryBar"
            isShowLine
            backgroundColor={Colors.mainColor}
            inactiveTextColor={INACTIVE_TAB_TEXT}
            activeTextColor={Colors.mainGolden}
          />
        )}>
        {tabs.map((tab, index) => this.renderPage(tab, index, tabs.length))}
      </ScrollableTabView>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {tbTab} = this.state;
    return (
      <RootGrayView testID="homeTab">
        {channelSlot()}
        {tbTab.length > 0 ? this.renderTabView(tbTab) : null}
        {parseCode(this.props.valiteDay) > 0 ? <FreeBuyButton onPress={this.openFreeBuy} /> : null}
      </RootGrayView>
    );
  }
}

const mapStateToProps = (state: StoreState): StoreProps => {
  const user = state.homeReducer.userInfo;
  return {valiteDay: user ? user.valiteDay : undefined};
};

/** The home tab bound to the store. */
export const ConnectedHomeTab = connectScreen(mapStateToProps)(HomeTab);

export default ConnectedHomeTab;

const styles = StyleSheet.create({
  tabView: {width: screenW},
});
