/*
 * Offers WeChat and one-tap login and steers each reply to the home screen, the phone form or the
 * registration. Both roads start behind the agreement tick, obtain a code or token, and meet in
 * loginRequest. A known user goes on to startHome. A new WeChat user passes through
 * openPhoneRegister and a new one-tap user through openWeChatRegister; both then meet again in
 * registerRequest, which looks up the inviter and opens the registration. The Loading spinner is
 * handed along these steps, so whichever method ends a road must hide it.
 */
import React from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Constant} from '../../../constant/Constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {keepAgreementTicked, storedAgreementTicked} from '../../../store/session';
import {connectScreen, type BoundProps} from '../../../store';
import {finishAuthControllerCompletion, openLogin} from '../../../utils/NativeBridge';
import {isIPhoneXFooter, px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import {authorizeWeChatLogin, isWeChatInstalled, WeChatReplyWindow} from '../../../utils/WeChatLogin';
import BindingWxAlert from '../../../widget/alert/BindingWxAlert';
import Loading from '../../../widget/alert/Loading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import CheckBoxView from '../../../widget/CheckBoxView';
import GradientButton from '../../../widget/GradientButton';
import {LoginFrame} from './LoginFrame';
import {LoginImages} from './loginImages';
import {inviterOf, isNewUser, resolvedOpenId, signedIn} from './loginReplies';
import {AuthType, LoginType, lookUpInviter, sendLogin} from './loginRequests';
import {LoginTheme} from './loginTheme';
import {startHome} from './startHome';

type Props = MainScreenProps<'LoginSelectActivity'> & BoundProps;

interface State extends BaseActivityState {
  /** Whether WeChat is installed; false until the check answers. */
  isShow: boolean;
  /** Whether the user agreement box is ticked. */
  checkBox: boolean;
}

export const TEXTS = {
  tickFirst: '请先阅读并勾选用户协议',
  oneTapFailed: '快捷登陆失败',
  weChatFailed: '微信授权失败',
  slogan: '有 券 还 返 利',
} as const;

/** What the native one-tap page answers besides a token. */
const ONE_TAP = {cancel: 'cancel', failed: 'loginErr', unavailable: 'err'} as const;

/** The inviter lookup that opens the registration: by the WeChat code, or by the openId of a new WeChat user. */
type RegistrationRoad =
  | {authType: typeof AuthType.WECHAT_CODE; code: string; mobile: string}
  | {authType: typeof AuthType.OPEN_ID; openId: string; token: string};

/**
 * The login chooser, where every login gate leads: WeChat login and the
 * carrier's one-tap check, both behind the user agreement box. A known user
 * is handed the session; a new user first binds the missing half of the
 * identity and then registers under an inviter; a one-tap that is not
 * available falls back to the phone-number login.
 */
export class LoginSelectActivity extends BaseActivity<Props, State> {
  private from = '';
  /**
   * One window serves both openWeChatLogin and openWeChatRegister, so a reply acted upon in one
   * also counts against a quick reply in the other.
   */
  private readonly weChatReplies = new WeChatReplyWindow();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, isShow: false, checkBox: false};
    // Clears the identity that openPhoneRegister may have left in this global during an earlier
    // visit.
    Constant.OPEN_ID = '';
    // The box starts unticked and takes the stored value when the read answers; until then both
    // login buttons show the reminder to tick.
    void storedAgreementTicked().then(checkBox => this.setState({checkBox}));
  }

  override initData(): void {
    // the refused route's parameters may come along; only `from` is read
    const params: object | undefined = this.props.route.params;
    // The `in` test is needed because the parameters are typed as a plain object here. An absent
    // or non-string value ends up as an empty string.
    const from: unknown = params && 'from' in params ? params.from : undefined;
    this.from = typeof from === 'string' ? from : '';
    // Not awaited, so the page appears at once and the WeChat button joins it when the answer is
    // yes.
    void isWeChatInstalled().then(isShow => this.setState({isShow}));
    this.update(this.LOAD_SUCCESS);
  }

  private readonly toggleAgreement = (): void => {
    // The updater form works from the latest state, so two quick taps cancel out: false, true,
    // false.
    this.setState(
      previous => ({checkBox: !previous.checkBox}),
      () => {
        // Runs after the state is applied and stores what the box then shows. If two taps are
        // applied together, both calls store the same final value.
        void keepAgreementTicked(this.state.checkBox);
      },
    );
  };

  private readonly pressWeChat = (): void => {
    if (!this.state.checkBox) {
      Toast.show(TEXTS.tickFirst);
      return;
    }
    void this.openWeChatLogin();
  };

  private readonly pressPhone = (): void => {
    // Comes before the tick test, so even a press that is turned away drops the openId of an
    // abandoned WeChat registration.
    Constant.OPEN_ID = '';
    if (!this.state.checkBox) {
      Toast.show(TEXTS.tickFirst);
      return;
    }
    this.openPhoneLogin();
  };

  private openDocument(url: string, title: string): void {
    this.startActivity('WebActivity', {url, title});
  }

  /**
   * The phone form picks its mode from these parameters: with a non-empty openId it binds a phone
   * to that WeChat user, without one it is a plain login.
   */
  private openPhoneNumberLogin(params: {openId?: string; from: string}): void {
    this.props.navigation.navigate('LoginActivity', params);
  }

  /** The WeChat authorisation's code, or null after its failure was shown. */
  private async weChatCode(): Promise<string | null> {
    // On success the spinner is left up on purpose for the caller, which must hide it or go on to
    // a step that does. On failure it is hidden here, so a caller that gets null can simply
    // return.
    Loading.show();
    try {
      return await authorizeWeChatLogin();
    } catch {
      Loading.hidden();
      this.showErrToast(TEXTS.weChatFailed);
      return null;
    }
  }

  async openWeChatLogin(): Promise<void> {
    // Compared with null below and not by truthiness, since null alone marks a failure that was
    // already shown.
    const code = await this.weChatCode();
    if (code === null) {
      return;
    }
    if (this.weChatReplies.admit()) {
      await this.loginRequest(LoginType.WECHAT, code);
    } else {
      // a reply too soon after the last one acted upon: nothing follows that would hide the spinner
      Loading.hidden();
    }
  }

  /** The carrier's one-tap page, under a dark status bar; `onAnswer` hears what it answered. */
  private oneTap(onAnswer: (answer: string) => void): void {
    Loading.show();
    StatusBar.setBarStyle('dark-content');
    openLogin(Constant.APP_NAME, Constant.USER_AGREEMENT, Constant.PRIVACY_POLICY, answer => {
      // Restored before the answer is handled, so that a screen opened by onAnswer does not
      // inherit the dark bar text.
      StatusBar.setBarStyle('light-content');
      onAnswer(answer);
    });
  }

  /** The one-tap answers every road treats alike; false for a token. */
  private oneTapEnded(answer: string, unavailable: () => void): boolean {
    // The answer is one string for two purposes: three fixed words are outcomes and everything
    // else is taken as the token. For example 'cancel' hides the spinner and gives true, while
    // 'abc' gives false and the caller uses it as a token with the spinner still up.
    switch (answer) {
      case ONE_TAP.cancel:
        Loading.hidden();
        return true;
      case ONE_TAP.failed:
        Loading.hidden();
        Toast.show(TEXTS.oneTapFailed);
        return true;
      case ONE_TAP.unavailable:
        Loading.hidden();
        // The caller supplies this step because the roads differ: the plain login opens the phone
        // form without an openId, the WeChat road with one.
        unavailable();
        return true;
      default:
        return false;
    }
  }

  openPhoneLogin(): void {
    this.oneTap(answer => {
      if (!this.oneTapEnded(answer, () => this.openPhoneNumberLogin({from: this.from}))) {
        // Called for a token alone; after the three fixed answers this step is skipped.
        finishAuthControllerCompletion();
        void this.loginRequest(LoginType.ONE_TAP, answer);
      }
    });
  }

  /**
   * The common end of both login roads: authCode is the WeChat code or the one-tap token, and
   * loginType tells the server which. It expects the spinner to be up and hides it on success and
   * on failure.
   */
  async loginRequest(loginType: typeof LoginType.WECHAT | typeof LoginType.ONE_TAP, authCode: string): Promise<void> {
    let result;
    try {
      result = await sendLogin(this.props.dispatch, {loginType, authCode});
    } catch {
      Loading.hidden();
      this.showErrToast();
      // A failed one-tap login still has the SMS form to fall back on, so it opens after the
      // toast. A failed WeChat login stays on this page.
      if (loginType === LoginType.ONE_TAP) {
        this.openPhoneNumberLogin({from: this.from});
      }
      return;
    }
    // Hidden before the reply is examined, so the returns below need not do it. The roads for new
    // users show it again themselves.
    Loading.hidden();
    if (!result) {
      return;
    }
    if (isNewUser(result)) {
      // The login type tells which half of the identity is missing: a WeChat user has an openId
      // and lacks a phone, a one-tap user has a number and lacks WeChat.
      if (loginType === LoginType.WECHAT) {
        this.openPhoneRegister(result.openId ?? '');
      } else {
        // Read before the popup opens and kept by its callback, so the number of this reply
        // reaches the registration however long the popup stays.
        const mobile = result.mobile ?? '';
        BindingWxAlert.show(() => {
        void this.openWeChatRegister(mobile);
      });
      }
      return;
    }
    const user = signedIn(result);
    if (user) {
      startHome(user, this.from, this.props.navigation);
    }
  }

  /** A new WeChat user binds a phone by one-tap, or by SMS code when one-tap is not available. */
  openPhoneRegister(openId: string): void {
    Constant.OPEN_ID = openId;
    this.oneTap(answer => {
      // When one-tap is unavailable the openId travels along to the phone form, which then binds
      // by SMS code. Without it the form would do an ordinary login.
      if (!this.oneTapEnded(answer, () => this.openPhoneNumberLogin({openId, from: this.from}))) {
        finishAuthControllerCompletion();
        // The token is not sent to the login here; registerRequest passes it on to the
        // registration as authCode.
        void this.registerRequest({authType: AuthType.OPEN_ID, openId, token: answer});
      }
    });
  }

  /** A new one-tap user binds WeChat; the popup stays after a failed authorisation. */
  async openWeChatRegister(mobile: string): Promise<void> {
    const code = await this.weChatCode();
    if (code === null) {
      return;
    }
    if (this.weChatReplies.admit()) {
      // Not awaited, so the popup closes at once while the lookup goes on under the spinner, which
      // registerRequest hides.
      void this.registerRequest({authType: AuthType.WECHAT_CODE, code, mobile});
    } else {
      Loading.hidden();
    }
    // Reached for an admitted reply and for one that came too soon; a failed authorisation
    // returned earlier and keeps the popup open.
    BindingWxAlert.hidden();
  }

  /** Looks the inviter up and opens the registration with what this road brings. */
  async registerRequest(road: RegistrationRoad): Promise<void> {
    Loading.show();
    // The lookup takes one key whose meaning depends on authType, so the two must be chosen
    // together: the WeChat code with WECHAT_CODE, the openId with OPEN_ID.
    const parentCode = road.authType === AuthType.WECHAT_CODE ? road.code : road.openId;
    let info;
    try {
      info = await lookUpInviter(this.props.dispatch, parentCode, road.authType);
    } catch {
      Loading.hidden();
      this.showErrToast();
      return;
    }
    const parentInfo = inviterOf(info);
    // On the WeChat-code road the openId is known just from the reply, and the number is already
    // at hand. On the other road the openId was known beforehand and the token goes in place of a
    // number; the registration reads the absent mobile as an empty string.
    if (road.authType === AuthType.WECHAT_CODE) {
      this.startActivity('RegisterParentActivity', {parentInfo, openId: resolvedOpenId(info), mobile: road.mobile, authCode: ''});
    } else {
      this.startActivity('RegisterParentActivity', {parentInfo, openId: road.openId, authCode: road.token});
    }
    Loading.hidden();
  }

  private renderAgreement(): React.JSX.Element {
    const appName = Constant.APP_NAME;
    const tick = (source: typeof LoginImages.ic_login_check) => <Image source={source} style={styles.tick} />;
    return (
      <View style={styles.agreement}>
        <View style={styles.agreementRow}>
          <CheckBoxView
            testID="loginSelect-agreement"
            title=" "
            checked={this.state.checkBox}
            checkedIcon={tick(LoginImages.ic_login_check)}
            uncheckedIcon={tick(LoginImages.ic_login_uncheck)}
            onPress={this.toggleAgreement}
          />
          <Text style={styles.agreementText} onPress={this.toggleAgreement}>
            {'勾选登录注册即表示同意协议'}
          </Text>
        </View>
        <View style={styles.documents}>
          <Text
            testID="loginSelect-userAgreement"
            style={styles.document}
            onPress={() => this.openDocument(Constant.USER_AGREEMENT, '用户协议')}>
            {`《${appName}用户协议》`}
          </Text>
          <Text style={styles.agreementText}>{'和'}</Text>
          <Text testID="loginSelect-privacy" style={styles.document} onPress={() => this.openDocument(Constant.PRIVACY_POLICY, '隐私政策')}>
            {'《隐私政策》'}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * No ground handler is given to the frame, since there is no text field whose keyboard a tap
   * should close. The WeChat button's gradient has no onPress of its own: the touchable around it
   * takes the tap, and the label laid over it lets touches through.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <LoginFrame backTestID="screen-LoginSelectActivity-back" onBack={() => this.finish()}>
        <View style={styles.brand}>
          <View style={styles.iconFrame}>
            <Image source={LoginImages.ic_app_icon} style={styles.icon} />
          </View>
          <Text style={styles.appName}>{Constant.APP_NAME}</Text>
          <Text style={styles.slogan}>{TEXTS.slogan}</Text>
        </View>
        <View style={[styles.bottom, {paddingBottom: isIPhoneXFooter(px2dp(28))}]}>
          {this.state.isShow ? (
            <TouchableOpacity testID="loginSelect-wechat" accessibilityRole="button" activeOpacity={0.85} onPress={this.pressWeChat}>
              <GradientButton
                title=""
                width={BUTTON_WIDTH}
                height={px2dp(48)}
                borderRadius={px2dp(24)}
                startColors={LoginTheme.wechatStart}
                endColors={LoginTheme.wechatEnd}
              />
              <View style={styles.wechatLabel} pointerEvents="none">
                <Image source={LoginImages.ic_login_wechat_white} style={styles.wechatIcon} />
                <Text style={styles.wechatText}>{'微信登录'}</Text>
              </View>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="loginSelect-phone" accessibilityRole="button" style={styles.phoneRow} onPress={this.pressPhone}>
            <Text style={styles.phoneText}>{'手机快捷登录'}</Text>
            <Image source={LoginImages.ic_login_arrow} style={styles.arrow} />
          </TouchableOpacity>
          {this.renderAgreement()}
        </View>
      </LoginFrame>
    );
  }
}

/**
 * Declared below the class that uses it, which works because it is read during rendering, after
 * the module has loaded. Using it in a static field of the class would throw.
 */
const BUTTON_WIDTH = px2dp(300);

const styles = StyleSheet.create({
  brand: {alignItems: 'center', marginTop: px2dp(60)},
  iconFrame: {
    width: px2dp(84),
    height: px2dp(84),
    borderRadius: px2dp(22),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(232, 194, 122, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: px2dp(72), height: px2dp(72), borderRadius: px2dp(18)},
  appName: {fontSize: px2dp(24), fontWeight: 'bold', color: LoginTheme.title, marginTop: px2dp(16), letterSpacing: 0.5},
  slogan: {fontSize: px2dp(14), color: LoginTheme.gold, marginTop: px2dp(8)},
  bottom: {flex: 1, justifyContent: 'flex-end', alignItems: 'center'},
  wechatLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatIcon: {width: px2dp(22), height: px2dp(22), marginRight: px2dp(8)},
  wechatText: {fontSize: px2dp(16), fontWeight: 'bold', color: '#FFFFFF'},
  phoneRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16), paddingHorizontal: px2dp(20)},
  phoneText: {fontSize: px2dp(15), color: LoginTheme.title},
  arrow: {width: px2dp(12), height: px2dp(12), marginLeft: px2dp(4)},
  agreement: {alignItems: 'center', marginTop: px2dp(18)},
  agreementRow: {flexDirection: 'row', alignItems: 'center'},
  tick: {width: px2dp(15), height: px2dp(15)},
  agreementText: {fontSize: px2dp(12), color: LoginTheme.hint},
  documents: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(2)},
  document: {fontSize: px2dp(12), color: LoginTheme.gold},
});

/** The chooser on the store's request dispatch. */
export const ConnectedLoginSelectActivity = connectScreen()(LoginSelectActivity);

export default ConnectedLoginSelectActivity;
