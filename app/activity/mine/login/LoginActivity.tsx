/*
 * Turns a phone number and an SMS code either into a session or into the parameters the
 * registration needs. initData reads the route once: a non-empty openId puts the form in bind
 * mode, an empty one in plain login. A press on the submit button then runs through pressLogin to
 * bindPhone or login, and login ends at the home screen or, for a new user, at the WeChat popup
 * and weChatLogin. The SMS button runs separately through getVerifyCode, gated by the shared
 * countdown. Request failures end in a toast and leave the typed text in place.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Constant} from '../../../constant/Constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {authorizeWeChatLogin, WeChatReplyWindow} from '../../../utils/WeChatLogin';
import BindingWxAlert from '../../../widget/alert/BindingWxAlert';
import Loading from '../../../widget/alert/Loading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {isPhoneNumber} from '../../../widget/form/phoneNumber';
import {IDLE_SECONDS, SmsCountdown} from '../../../widget/form/smsCountdown';
import GradientButton from '../../../widget/GradientButton';
import {formTopGap, LoginFrame} from './LoginFrame';
import {inviterOf, isNewUser, resolvedOpenId, signedIn} from './loginReplies';
import {AuthType, LoginType, lookUpInviter, sendLogin, sendLoginCode} from './loginRequests';
import {goldOrPale, LoginTheme} from './loginTheme';
import {sendButtonTitle, WRONG_PHONE_TEXT} from './phoneRules';
import {startHome} from './startHome';

type Props = MainScreenProps<'LoginActivity'> & BoundProps;

interface State extends BaseActivityState {
  title: string;
  /**
   * Holds the text exactly as typed; the +86 in front of the field is drawn beside it and is not
   * part of this value.
   */
  mobile: string;
  code: string;
  /** The resend countdown in seconds; IDLE_SECONDS while none runs. */
  sec: number;
}

export const TITLES = {bindPhone: '绑定手机号', plain: '手机快捷登陆'} as const;
export const WECHAT_FAILED_TEXT = '微信授权失败';

/** The longest SMS code the field takes. */
export const CODE_LENGTH = 5;

/**
 * The login by phone number and SMS code. Opened with a WeChat `openId` it
 * binds a phone to that new WeChat user instead, and hands over to the
 * registration without logging in: the SMS code travels to it.
 */
export class LoginActivity extends BaseActivity<Props, State> {
  /**
   * An empty string means plain login. pressLogin tests this field on submit, so it has to be set
   * before the form is used, which initData does.
   */
  private openId = '';
  private from = '';
  private readonly weChatReplies = new WeChatReplyWindow();
  /**
   * Copies the seconds into state so that the send button's title follows them. getVerifyCode asks
   * the countdown itself whether it is idle and does not rely on the copy.
   */
  private readonly countdown = this.own(new SmsCountdown(sec => this.setState({sec})));
  private readonly mobileInput = React.createRef<TextInput>();
  private readonly codeInput = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    // Spreading the state set up by the base class keeps its fields; a bare object here would drop
    // them.
    this.state = {...this.state, title: TITLES.plain, mobile: '', code: '', sec: IDLE_SECONDS};
  }

  override initData(): void {
    // Hides both spinners first, so that one still up from the previous screen does not cover the
    // form.
    Loading.hidden();
    UxLoading.hiddenAll();
    const params = this.props.route.params;
    // A missing or non-string parameter becomes an empty string, so an empty openId and an absent
    // one both give the plain login and its title.
    this.openId = typeof params?.openId === 'string' ? params.openId : '';
    this.from = typeof params?.from === 'string' ? params.from : '';
    this.setState({title: this.openId ? TITLES.bindPhone : TITLES.plain});
    this.update(this.LOAD_SUCCESS);
  }

  private blurInputs(): void {
    this.mobileInput.current?.blur();
    this.codeInput.current?.blur();
  }

  /**
   * As an arrow field it keeps `this` and stays the same function across renders; the frame, the
   * title and the welcome line share it.
   */
  private readonly hideKeyboardOnGround = (): void => this.hideKeyboard();

  private readonly onSendCode = (): void => {
    void this.getVerifyCode();
  };

  private readonly onLogin = (): void => {
    void this.pressLogin();
  };

  /** The number check: a toast when it fails. */
  private phoneChecked(mobile: string): boolean {
    if (isPhoneNumber(mobile)) {
      return true;
    }
    Toast.show(WRONG_PHONE_TEXT);
    return false;
  }

  /** The countdown starts after a reply that says the code was sent; a reply after the screen has gone starts nothing. */
  readonly getVerifyCode = async (): Promise<void> => {
    const {mobile} = this.state;
    // An empty field returns before the blur, so the press changes nothing and the keyboard stays
    // up.
    if (!mobile) {
      return;
    }
    this.blurInputs();
    // The countdown is tested before the number, so while it runs a press is silent even with a
    // wrong number. Swapping the two would show the toast during the countdown.
    if (!this.countdown.idle || !this.phoneChecked(mobile)) {
      return;
    }
    UxLoading.show();
    const outcome = await this.latest('smsCode', () => sendLoginCode(this.props.dispatch, mobile));
    // A settled reply with a falsy value starts no countdown, so the user can ask again at once.
    // An outcome that is neither settled nor failed passes both branches without a toast.
    if (outcome.status === 'settled' && outcome.value) {
      this.countdown.start();
    } else if (outcome.status === 'failed') {
      this.showErrToast();
    }
  };

  readonly pressLogin = async (): Promise<void> => {
    // Both values are taken at the press; what is typed while the request runs does not change
    // what was sent.
    const {mobile, code} = this.state;
    if (!mobile || !code) {
      return;
    }
    this.blurInputs();
    if (!this.phoneChecked(mobile)) {
      return;
    }
    // The checks stay outside the 'login' section, so a press they turn down never enters it. The
    // mode is chosen inside, just before the request.
    await this.oneAtATime('login', async () => {
      UxLoading.show();
      if (this.openId) {
        await this.bindPhone(mobile, code);
      } else {
        await this.login(mobile, code);
      }
    });
  };

  /** Bind-phone mode: no login; the inviter of the WeChat user, then the registration with the SMS code. */
  private async bindPhone(mobile: string, code: string): Promise<void> {
    const openId = this.openId;
    try {
      // Awaited before the navigation: if the lookup fails, the user stays here with number and
      // code still filled in. When the reply names no inviter, the registration asks for an
      // invitation code instead.
      const info = await lookUpInviter(this.props.dispatch, openId, AuthType.OPEN_ID);
      this.startActivity('RegisterParentActivity', {parentInfo: inviterOf(info), code, openId, mobile});
    } catch {
      this.showErrToast();
    }
  }

  private async login(mobile: string, code: string): Promise<void> {
    // Declared outside the try so that the catch covers the request alone; an error in the steps
    // after it is not shown as a failed login.
    let result;
    try {
      result = await sendLogin(this.props.dispatch, {loginType: LoginType.SMS, mobile, code});
    } catch {
      this.showErrToast();
      return;
    }
    if (!result) {
      return;
    }
    // Tested before signedIn, because a new user goes to the WeChat popup and not to the home
    // screen.
    if (isNewUser(result)) {
      // The callback keeps the number that was submitted. If the user edits the field later, the
      // registration still gets the number this login was sent with.
      BindingWxAlert.show(() => {
        void this.weChatLogin(mobile);
      });
      return;
    }
    const user = signedIn(result);
    if (user) {
      startHome(user, this.from, this.props.navigation);
    }
  }

  /** A new phone user binds WeChat, then registers with the number and the identity the server resolved. */
  async weChatLogin(mobile: string): Promise<void> {
    Loading.show();
    let code;
    try {
      code = await authorizeWeChatLogin();
    } catch {
      // The popup is left open on this path, so the user can try the authorisation again from it.
      Loading.hidden();
      Toast.show(WECHAT_FAILED_TEXT);
      return;
    }
    if (this.weChatReplies.admit()) {
      // Not awaited, so the popup below closes while the lookup is still running. From here on
      // registerAfterWeChat is responsible for hiding the spinner, and does so on success and on
      // failure.
      void this.registerAfterWeChat(code, mobile);
    } else {
      // a reply too soon after the last one acted upon: nothing follows that would hide the spinner
      Loading.hidden();
    }
    BindingWxAlert.hidden();
  }

  private async registerAfterWeChat(code: string, mobile: string): Promise<void> {
    try {
      const info = await lookUpInviter(this.props.dispatch, code, AuthType.WECHAT_CODE);
      // Unlike bindPhone this passes no SMS code, since sendLogin was already given it. The openId
      // comes from the lookup's reply, because the authorisation yields just a code.
      this.startActivity('RegisterParentActivity', {parentInfo: inviterOf(info), mobile, openId: resolvedOpenId(info)});
      Loading.hidden();
    } catch {
      Loading.hidden();
      this.showErrToast();
    }
  }

  private renderField(
    label: string,
    input: React.ReactElement,
    extra?: React.ReactElement,
    prefix?: string,
  ): React.JSX.Element {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.inputRow}>
          {prefix !== undefined ? <Text style={styles.prefix}>{prefix}</Text> : null}
          {input}
          {extra}
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {title, mobile, code, sec} = this.state;
    // Tests for text alone, while the number's form is checked on the press. A partly typed number
    // therefore already counts as sendable here and meets the toast when pressed.
    const canSend = mobile !== '';
    const canLogin = mobile !== '' && code !== '';
    return (
      <LoginFrame backTestID="screen-LoginActivity-back" onBack={() => this.finish()} onGroundPress={this.hideKeyboardOnGround}>
        <View style={[styles.form, {paddingTop: formTopGap()}]}>
          <Text testID="login-title" style={styles.title} onPress={this.hideKeyboardOnGround}>
            {title}
          </Text>
          <Text style={styles.welcome} onPress={this.hideKeyboardOnGround}>{`欢迎来到${Constant.APP_NAME}APP`}</Text>
          {this.renderField(
            '手机号码',
            <TextInput
              ref={this.mobileInput}
              testID="login-mobile"
              style={styles.input}
              value={mobile}
              onChangeText={text => this.setState({mobile: text})}
              keyboardType="number-pad"
              maxLength={11}
              placeholder="请输入手机号码"
              placeholderTextColor={LoginTheme.hint}
              selectionColor={LoginTheme.gold}
            />,
            undefined,
            '+86',
          )}
          {this.renderField(
            '验证码',
            <TextInput
              ref={this.codeInput}
              testID="login-code"
              style={styles.input}
              value={code}
              onChangeText={text => this.setState({code: text})}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              secureTextEntry={false}
              placeholder="请输入短信验证码"
              placeholderTextColor={LoginTheme.hint}
              selectionColor={LoginTheme.gold}
            />,
            <GradientButton
              testID="login-sendCode"
              title={sendButtonTitle(sec)}
              width={px2dp(96)}
              height={px2dp(32)}
              fontSize={px2dp(13)}
              borderRadius={px2dp(16)}
              paddingHorizontal={px2dp(6)}
              {...goldOrPale(canSend)}
              onPress={this.onSendCode}
            />,
          )}
          <GradientButton
            testID="login-submit"
            title="登录"
            width={screenW - px2dp(60)}
            height={px2dp(48)}
            fontSize={px2dp(17)}
            borderRadius={px2dp(24)}
            style={styles.submit}
            {...goldOrPale(canLogin)}
            onPress={this.onLogin}
          />
        </View>
      </LoginFrame>
    );
  }
}

/**
 * These sizes are computed once, when the module loads; formTopGap is called in renderComponent
 * instead and is worked out again on each render.
 */
const styles = StyleSheet.create({
  form: {paddingHorizontal: px2dp(30)},
  title: {fontSize: px2dp(26), fontWeight: 'bold', color: LoginTheme.title},
  welcome: {fontSize: px2dp(14), color: LoginTheme.text, marginTop: px2dp(8), marginBottom: px2dp(36)},
  field: {marginBottom: px2dp(22)},
  label: {fontSize: px2dp(13), color: LoginTheme.text},
  inputRow: {flexDirection: 'row', alignItems: 'center', height: px2dp(50)},
  prefix: {fontSize: px2dp(16), color: LoginTheme.gold, marginRight: px2dp(12), fontWeight: 'bold'},
  // no focus outline in the browser: the divider under the field is its frame
  input: {flex: 1, fontSize: px2dp(17), color: LoginTheme.title, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: LoginTheme.divider},
  submit: {marginTop: px2dp(24)},
});

/** The phone login on the store's request dispatch. */
export const ConnectedLoginActivity = connectScreen()(LoginActivity);

export default ConnectedLoginActivity;
