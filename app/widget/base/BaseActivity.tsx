import React, {type ReactElement} from 'react';
import {Image, Keyboard, StyleSheet, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant} from '../../constant';
import {canOpenActivity} from '../../navigation/gate';
import {namedNavigation} from '../../navigation/namedNavigation';
import type {AppParamList, AppRouteName, MainRouteName, MainStackParamList} from '../../navigation/routeParams';
import {isIOS} from '../../platform/os';
import {loadStoredToken} from '../../store/session';
import {asyncInitTaoBao, getDeviceId, openSettings, startWebActivity} from '../../utils/NativeBridge';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import {Toast} from '../../utils/Toast';
import {RootView} from '../LayoutViews';
import {TextView} from '../TextView';
import {PagedListController, type PagedListOptions} from '../list/PagedListController';
import {BaseImages} from './baseImages';
// Development builds: browser tests reach the kit's navigation through window.__varnel.shop.
import './kitTestHooks';
import {BodyBoundary} from './BodyBoundary';
import {LoadState} from './loadState';
import {queryConnected} from './networkState';
import {LifeComponent} from './LifeComponent';
import {LoadingMark, RetryMark} from './ScreenLoadViews';
import {LOGIN_ROUTE, type ScreenNavigation} from './ScreenNavigation';

/** What every screen built on `BaseActivity` is given. */
export interface BaseActivityProps {
  navigation: ScreenNavigation;
  route?: {name?: string; params?: object};
}

/** The state the base keeps; a screen adds its own fields beside it. */
export interface BaseActivityState {
  /** The load state; no state shows the loading view. */
  LOAD_STATE?: number;
  /** A redraw token, changed by `notifyDataSetChanged`. */
  update: string | number;
  /** Whether the device had a network when last asked. */
  isConnected: boolean;
}

/** A page record opened by `startNativeWebActivity`. */
export interface NativePage {
  url?: string;
  title?: string;
}

/** An element or nothing: the kit never draws a bare text. */
type Drawn = ReactElement | null;

const NO_NETWORK_SUFFIX = '，请检查网络';
const DEFAULT_NETWORK_ERROR = '网络请求失败';
const DEFAULT_EMPTY_TEXT = '暂无相关数据';
const DEFAULT_EMPTY_SIZE = 100;

/** Two parameter records with the same fields, each the same value. */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every(key => Object.is(Reflect.get(a, key), Reflect.get(b, key)));
}

/**
 * The base of nearly every screen. It owns the load state and, in the place
 * of the screen body, draws the loading view, the failure view (with a
 * retry; one form while online, one while offline) and the empty view; it
 * gates navigation by the session; and it gives every screen going back,
 * hiding the keyboard and a toast for failures without a network.
 *
 * A screen overrides `initData` (load and then `update` the state),
 * `renderComponent` (the body) and, as it needs, `renderTitle`,
 * `renderOther`, `renderUpdate`, `getTopHeight` and `paddingBottom`. A
 * screen with state of its own spreads it over the base's in its
 * constructor: `this.state = {...this.state, goods: []}`.
 */
export default class BaseActivity<
  P extends BaseActivityProps = BaseActivityProps,
  S extends BaseActivityState = BaseActivityState,
> extends LifeComponent<P, S> {
  readonly LOAD_RUN = LoadState.LOAD_RUN;
  readonly LOAD_SUCCESS = LoadState.LOAD_SUCCESS;
  readonly LOAD_FAILED = LoadState.LOAD_FAILED;
  readonly LOAD_EMPTY = LoadState.LOAD_EMPTY;

  constructor(props: P) {
    super(props);
    const base: BaseActivityState = {LOAD_STATE: LoadState.LOAD_RUN, update: '', isConnected: false};
    // Screens spread their own fields over this in their constructors.
    this.state = base as S;
  }

  /** Changes only the base's own fields. */
  private setBaseState(changes: Partial<BaseActivityState>, callback?: () => void): void {
    this.setState(changes as Pick<S, keyof BaseActivityState>, callback);
  }

  /** Whether the network state has been asked for, and whether an answer has come. */
  private connected: 'unasked' | 'asked' | 'answered' = 'unasked';

  /** Asks for the network state; the answer lands in `isConnected` when it comes. */
  private refreshConnected(): void {
    if (this.connected === 'unasked') {
      this.connected = 'asked';
    }
    void queryConnected().then(isConnected => {
      this.connected = 'answered';
      this.setBaseState({isConnected});
    });
  }

  /** Runs `initData`, dropping whatever it throws or rejects with. */
  private runInitData(): void {
    try {
      const loading = this.initData();
      if (loading) {
        loading.catch(() => undefined);
      }
    } catch {
      // the screen keeps the state it had
    }
  }

  /** Redraws the screen. */
  notifyDataSetChanged(): void {
    this.setBaseState({update: Math.random()});
  }

  /**
   * Sets the load state. When it is the state already held (counting a
   * change asked for and not drawn yet), nothing happens and `callback` is
   * not called; otherwise `callback` runs once the screen is redrawn.
   */
  update(state: number, callback: () => void = () => undefined): void {
    let changed = false;
    this.setState(
      previous => {
        if (previous.LOAD_STATE === state) {
          return null;
        }
        changed = true;
        return {LOAD_STATE: state} as Pick<S, 'LOAD_STATE'>;
      },
      () => {
        if (changed) {
          callback();
        }
      },
    );
  }

  getLoadStates(): number | undefined {
    return this.state.LOAD_STATE;
  }

  /** The common frame of the three state views. */
  private stateFrame(children: React.ReactNode, testID: string): ReactElement {
    return (
      <RootView testID={testID}>
        <View style={[styles.frame, {marginTop: this.getTopHeight()}]}>{children}</View>
      </RootView>
    );
  }

  _renderLoadRun(): Drawn {
    return this.stateFrame(
      <LoadingMark />,
      'loadRun',
    );
  }

  /** Online retry: loading view, a new network query, the Taobao SDK, the device id, then `initData`. */
  private retryOnline = (): void => {
    this.update(this.LOAD_RUN);
    this.refreshConnected();
    this.reloadScreen();
  };

  /** Offline retry: as online, but the network state is not asked again. */
  private retryOffline = (): void => {
    this.update(this.LOAD_RUN);
    this.reloadScreen();
  };

  private reloadScreen(): void {
    asyncInitTaoBao();
    getDeviceId(id => {
      Constant.DEVICE_ID = id;
    });
    this.runInitData();
  }

  _renderLoadFailed(): Drawn {
    if (this.connected !== 'answered') {
      // Only the failure view tells online from offline, so the network is
      // first asked when one is due, and the loading view stays until the
      // answer (a moment): a screen that loads never waits for the
      // network-state module, and a failure is never called offline for
      // want of an answer.
      if (this.connected === 'unasked') {
        this.refreshConnected();
      }
      return this._renderLoadRun();
    }
    if (this.state.isConnected) {
      return this.stateFrame(
        <TouchableOpacity testID="loadRetry" activeOpacity={0.7} style={styles.pressable} onPress={this.retryOnline}>
          <RetryMark />
        </TouchableOpacity>,
        'loadFailed',
      );
    }
    return this.stateFrame(
      <TouchableOpacity testID="loadRetryOffline" activeOpacity={0.7} style={styles.pressable} onPress={this.retryOffline}>
        <Image source={BaseImages.ic_me_net} style={styles.offlinePicture} />
        <TextView title="当前无网络，请检查网路设置" fontSize={px2dp(14)} fontColor={Colors.colorGrayDark2} />
        <TextView title="连网后点击屏幕重新加载" fontSize={px2dp(14)} fontColor={Colors.colorGrayDark2} style={styles.secondLine} />
        {isIOS() ? (
          <TextView
            testID="openSettings"
            title="检查是否关闭无线数据"
            width={px2dp(170)}
            height={px2dp(30)}
            backgroundColor={Colors.colorGrayDark2}
            fontColor={Colors.colorWhite}
            borderRadius={px2dp(15)}
            fontSize={px2dp(14)}
            style={styles.settingsButton}
            onPress={openSettings}
          />
        ) : null}
      </TouchableOpacity>,
      'loadFailedOffline',
    );
  }

  /** The empty view; each argument falls back to its default when missing or empty (a size of 0 too). */
  _renderLoadEmpty(picture?: ImageSourcePropType | null, text?: string | null, size?: number | null): Drawn {
    const side = px2dp(size || DEFAULT_EMPTY_SIZE);
    return this.stateFrame(
      <>
        <Image testID="loadEmptyPicture" source={picture || BaseImages.no_data} style={{width: side, height: side}} />
        <TextView title={text || DEFAULT_EMPTY_TEXT} fontSize={px2dp(14)} fontColor={Colors.colorGrayDark} style={styles.emptyText} />
      </>,
      'loadEmpty',
    );
  }

  /**
   * Navigates to the route when the gate allows it; otherwise opens the
   * login chooser with the same parameters (so a `from` among them brings
   * the user back after the login) and reloads the stored token.
   */
  startActivity<N extends AppRouteName>(routeName: N, params?: AppParamList[N]): void {
    try {
      if (canOpenActivity(routeName)) {
        this.props.navigation.navigate(routeName, params);
      } else {
        this.props.navigation.navigate(LOGIN_ROUTE, params);
        this.getToken();
      }
    } catch {
      // the current screen stays
    }
  }

  /** Reloads the stored token into `TOKEN` of `Constant`; nobody waits for it. */
  getToken(): void {
    void loadStoredToken();
  }

  /**
   * `startActivity` for a route named at run time (a notification, the
   * native side, a web page): the gate as there, and a name that no route
   * has opens nothing.
   */
  startNamedActivity(routeName: string, params?: object): void {
    try {
      if (canOpenActivity(routeName)) {
        namedNavigation(this.props.navigation).navigate(routeName, params);
      } else {
        this.props.navigation.navigate(LOGIN_ROUTE, params);
        this.getToken();
      }
    } catch {
      // the current screen stays
    }
  }

  /** Pushes a new screen when the gate allows it; otherwise opens the login chooser without parameters. */
  pushActivity<N extends MainRouteName>(routeName: N, params?: MainStackParamList[N]): void {
    this.gated(routeName, () => this.props.navigation.push(routeName, params));
  }

  /** Replaces the current screen when the gate allows it; otherwise opens the login chooser without parameters. */
  replaceActivity<N extends MainRouteName>(routeName: N, params?: MainStackParamList[N]): void {
    this.gated(routeName, () => this.props.navigation.replace(routeName, params));
  }

  private gated(routeName: MainRouteName, open: () => void): void {
    try {
      if (canOpenActivity(routeName)) {
        open();
      } else {
        this.props.navigation.navigate(LOGIN_ROUTE);
        this.getToken();
      }
    } catch {
      // the current screen stays
    }
  }

  /** The native web page for `page`, while a token is held; otherwise the login chooser. */
  startNativeWebActivity(_ignored: unknown, page: NativePage | null | undefined): void {
    if (Constant.TOKEN !== '') {
      startWebActivity(page?.url ?? '', page?.title ?? '');
    } else {
      this.props.navigation.navigate(LOGIN_ROUTE);
      this.getToken();
    }
  }

  /** Closes this screen. */
  finish(): void {
    this.props.navigation.pop();
  }

  hideKeyboard(): void {
    try {
      Keyboard.dismiss();
    } catch {
      // nothing to hide
    }
  }

  /** Tries the body; a body that fails to draw shows the failure view, and the next redraw tries again. */
  private renderBody(): Drawn {
    let body: Drawn;
    try {
      body = this.renderComponent();
    } catch {
      return this._renderLoadFailed();
    }
    return <BodyBoundary fallback={() => this._renderLoadFailed()}>{body}</BodyBoundary>;
  }

  _renderLoadStateComponents(): Drawn {
    switch (this.state.LOAD_STATE) {
      case undefined:
      case LoadState.LOAD_RUN:
        return this._renderLoadRun();
      case LoadState.LOAD_SUCCESS:
        return this.renderBody();
      case LoadState.LOAD_FAILED:
        return this._renderLoadFailed();
      case LoadState.LOAD_EMPTY:
        return this._renderLoadEmpty();
      default:
        return null;
    }
  }

  /** A toast about a missing network, only while offline: the text (default "网络请求失败") + "，请检查网络". */
  showErrToast(text?: string): void {
    void queryConnected().then(isConnected => {
      if (!isConnected) {
        Toast.show((text || DEFAULT_NETWORK_ERROR) + NO_NETWORK_SUFFIX);
      }
    });
  }

  /** The toast of a request that failed where the screen keeps what it showed: "网络请求失败", and "，请检查网络" while offline. */
  showFailedToast(): void {
    void queryConnected().then(isConnected => {
      if (!this.isGone) {
        Toast.show(DEFAULT_NETWORK_ERROR + (isConnected ? '' : NO_NETWORK_SUFFIX));
      }
    });
  }

  /** Runs once when the screen is first shown. */
  override componentDidMount(): void {
    this.runInitData();
  }

  /**
   * A paged list owned by the screen: stopped when the screen goes, its load
   * state the screen's unless the options say otherwise; a failed pull keeps
   * the list and shows the failure toast (`showFailedToast`). Draw it with the
   * kit's `PagedListView`.
   */
  protected pagedList<T, R = readonly T[]>(options: PagedListOptions<T, R>): PagedListController<T, R> {
    return this.own(
      new PagedListController<T, R>({loadState: state => this.update(state), refreshFailed: () => this.showFailedToast(), ...options}),
    );
  }

  /**
   * A screen returned to with other route parameters (a route on the stack
   * is returned to, its parameters merged) loads again for them, under the
   * loading view; a screen that follows its parameters itself says false.
   */
  override componentDidUpdate(prev: Readonly<P>): void {
    if (this.reloadsOnNewParams() && !sameParams(prev.route?.params, this.props.route?.params)) {
      this.update(this.LOAD_RUN);
      this.runInitData();
    }
  }

  /** Whether new route parameters load the screen again; true unless the screen says otherwise. */
  reloadsOnNewParams(): boolean {
    return true;
  }

  /** Loads the screen's data and sets the load state; the failure view's retry calls it again. */
  initData(): void | Promise<void> {}

  /** The body shown in `LOAD_SUCCESS`. */
  renderComponent(): Drawn {
    return null;
  }

  /** The top margin of the loading, failure and empty views (not scaled). */
  getTopHeight(): number {
    return screenH / 3.5;
  }

  /** Drawn after the state area: bottom bars and overlays. */
  renderOther(): Drawn {
    return null;
  }

  /** Drawn before the state area. */
  renderUpdate(): Drawn {
    return null;
  }

  /** The title bar, above the state area. */
  renderTitle(): Drawn {
    return null;
  }

  /** The bottom inset of the whole screen. */
  paddingBottom(): number {
    return 0;
  }

  override render(): React.ReactNode {
    return (
      <View testID={`screen-${this.props.route?.name ?? 'base'}`} style={[styles.screen, {paddingBottom: this.paddingBottom()}]}>
        {this.renderTitle()}
        <View style={styles.content}>
          {this.renderUpdate()}
          {this._renderLoadStateComponents()}
          {this.renderOther()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  frame: {flex: 1, flexDirection: 'column', alignItems: 'center', paddingVertical: px2dp(5)},
  pressable: {alignItems: 'center'},
  secondLine: {marginTop: px2dp(2)},
  offlinePicture: {width: px2dp(110), height: px2dp(110), marginBottom: px2dp(8)},
  settingsButton: {marginTop: px2dp(15)},
  emptyText: {marginTop: 0},
});
