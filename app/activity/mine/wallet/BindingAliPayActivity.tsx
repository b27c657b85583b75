/*
 * Shows the form that binds an Alipay account and sends it to the server with an SMS code. Shortly
 * after opening, a timer switches to the form, or to the failure view when no user is held in
 * `Constant`. What is typed lives in the state, and both requests take their values from there.
 * Asking for a code starts a countdown that blocks further requests until it is idle again.
 * Confirming checks the fields, writes the binding, and only on acceptance refreshes the caller
 * and closes.
 */
import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {RefreshCallback} from '../../../navigation/routeParams';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {IDLE_SECONDS, SmsCountdown} from '../../../widget/form/smsCountdown';
import {mobileOf} from '../userRecords';
import {saveAlipay, sendAlipayCode} from './walletRequests';

type Props = MainScreenProps<'BindingAliPayActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Read once when the screen is built and never edited here: the code is sent to this number and
   * the binding carries the same one.
   */
  mobile: string;
  name: string;
  alipay: string;
  code: string;
  /**
   * The countdown's seconds; `IDLE_SECONDS` means that none is running.
   */
  sec: number;
}

/** The form shows this long after the screen is built. */
const SHOW_DELAY_MS = 10;

/** What "确认" refuses, in this order; the texts are taken as typed, without trimming. */
export function bindingRefusal(name: string, alipay: string, code: string): string | null {
  // Only emptiness is tested, so a single space passes. The first empty field wins: ('Li', '', '')
  // answers "请输入您的支付宝账号" and does not mention the code.
  if (!name) {
    return '请输入您的真实姓名';
  }
  if (!alipay) {
    return '请输入您的支付宝账号';
  }
  if (!code) {
    return '请输入验证码';
  }
  return null;
}

/**
 * Gives the empty text when no user is held or the phone number is not a text, so the state's
 * `mobile` is always a string.
 */
function heldMobile(): string {
  const user = Constant.USER_INFO;
  return user ? mobileOf(user) : '';
}

/**
 * Binds the Alipay account that withdrawals are paid to: the holder's name
 * and the account, confirmed by an SMS code sent to the signed-in user's
 * phone. Binding again replaces the account. After a binding the server
 * accepted (code 200) the caller's `_onRefresh` runs and the screen closes;
 * a tap while the binding is on its way sends nothing.
 */
export class BindingAliPayActivity extends BaseActivity<Props, State> {
  private readonly codeInput = React.createRef<TextInput>();
  /**
   * Each report of the countdown goes into the state, which redraws the send button's label.
   */
  private readonly countdown = this.own(new SmsCountdown(sec => this.setState({sec})));
  private onRefreshCallback: RefreshCallback | undefined;
  /**
   * The pending switch to the form, null once it has fired.
   */
  private showTimer: {stop(): void} | null = null;

  constructor(props: Props) {
    super(props);
    // The base class's state is spread first: leaving it out would drop the fields that
    // `BaseActivity` keeps there.
    this.state = {...this.state, mobile: heldMobile(), name: '', alipay: '', code: '', sec: IDLE_SECONDS};
  }

  override initData(): void {
    const refresh = this.props.route.params?._onRefresh;
    // The parameter is optional, and anything but a function is dropped, so `bind` can call it
    // without a further check.
    this.onRefreshCallback = typeof refresh === 'function' ? refresh : undefined;
    // When `initData` runs again, the earlier timer must not fire as well.
    this.showTimer?.stop();
    this.showTimer = this.after(SHOW_DELAY_MS, () => {
      this.showTimer = null;
      this.update(Constant.USER_INFO ? this.LOAD_SUCCESS : this.LOAD_FAILED);
    });
  }

  /** Asks for the code; the countdown starts only when the server sent it (code 200). */
  readonly sendCode = async (): Promise<void> => {
    // Comes before the countdown check, so the code field loses focus even when the press sends
    // nothing.
    this.codeInput.current?.blur();
    if (!this.countdown.idle) {
      return;
    }
    UxLoading.show();
    // Two things must hold before the countdown starts: the request settled, and its value says
    // that the code was sent. Otherwise the button stays ready for another try.
    const outcome = await this.latest('code', () => sendAlipayCode(this.props.dispatch, this.state.mobile));
    // a failure: the gateway client showed the server's message
    if (outcome.status === 'settled' && outcome.value) {
      this.countdown.start();
    }
  };

  /** Checks the form, then binds; success steps only for a reply of code 200. */
  readonly bind = async (): Promise<void> => {
    this.codeInput.current?.blur();
    // One snapshot serves both the check and the request, so what is sent is what was checked,
    // even if a field changes meanwhile.
    const {mobile, name, alipay, code} = this.state;
    const refusal = bindingRefusal(name, alipay, code);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // The loading sign is raised inside the callback, so it belongs to a write that really starts
    // and not to a tap that is turned away.
    const written = await this.write('alipay', () => {
      UxLoading.show();
      return saveAlipay(this.props.dispatch, {mobile, code, alipayAccount: alipay, alipayName: name});
    });
    // Any other outcome leaves the screen open with everything typed still in place.
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show('绑定支付宝成功');
    // The caller is told before this screen closes; without a callback this step is skipped.
    this.onRefreshCallback?.();
    this.finish();
  };

  /**
   * `onPress` has no use for a promise, so the handler drops it explicitly.
   */
  private readonly onSendPress = (): void => {
    void this.sendCode();
  };

  private readonly onConfirmPress = (): void => {
    void this.bind();
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="绑定支付宝" testID="bindingAliPay.title" />;
  }

  /**
   * `last` leaves out the hairline below the row, which would otherwise double the form's lower
   * edge.
   */
  private renderRow(label: string, field: React.ReactNode, last = false): React.JSX.Element {
    return (
      <View style={[styles.row, last ? null : styles.rowLine]}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {mobile, name, alipay, code, sec} = this.state;
    // Taken from the state rather than from the countdown, so label and colour belong to the same
    // redraw. While counting, a `sec` of 42 reads "已发送(42s)".
    const idle = sec === IDLE_SECONDS;
    return (
      <View testID="bindingAliPay" style={styles.page}>
        <View style={styles.form}>
          {this.renderRow(
            '真实姓名',
            <TextInput
              testID="bindingAliPay.name"
              style={styles.input}
              value={name}
              onChangeText={text => this.setState({name: text})}
              placeholder="请输入您的真实姓名"
              placeholderTextColor={Colors.colorGrayC}
            />,
          )}
          {this.renderRow(
            '支付宝账号',
            <TextInput
              testID="bindingAliPay.account"
              style={styles.input}
              value={alipay}
              maxLength={30}
              onChangeText={text => this.setState({alipay: text})}
              placeholder="请输入您的支付宝账号"
              placeholderTextColor={Colors.colorGrayC}
              autoCapitalize="none"
            />,
          )}
          {this.renderRow(
            '手机号码',
            <Text testID="bindingAliPay.mobile" style={styles.mobile}>
              {mobile}
            </Text>,
          )}
          {this.renderRow(
            '验证码',
            <View style={styles.codeField}>
              <TextInput
                ref={this.codeInput}
                testID="bindingAliPay.code"
                style={[styles.input, styles.codeInput]}
                value={code}
                maxLength={6}
                keyboardType="number-pad"
                onChangeText={text => this.setState({code: text})}
                placeholder="请输入验证码"
                placeholderTextColor={Colors.colorGrayC}
              />
              <TouchableOpacity testID="bindingAliPay.send" activeOpacity={0.7} onPress={this.onSendPress} style={styles.send}>
                <Text style={[styles.sendText, idle ? null : styles.sendWaiting]}>{idle ? '获取验证码' : `已发送(${sec}s)`}</Text>
              </TouchableOpacity>
            </View>,
            true,
          )}
        </View>
        <GradientButton
          testID="bindingAliPay.confirm"
          title="确认"
          width={screenW - px2dp(2 * Spacing.l)}
          height={px2dp(44)}
          borderRadius={px2dp(22)}
          startColors={Colors.mainOrange2}
          endColors={Colors.mainOrange}
          style={styles.confirm}
          onPress={this.onConfirmPress}
        />
      </View>
    );
  }
}

/**
 * Connects the class to the store; the `dispatch` in its props carries both requests.
 */
export const ConnectedBindingAliPayActivity = connectScreen()(BindingAliPayActivity);

export default ConnectedBindingAliPayActivity;

/**
 * Can stand below the class because the styles are read only when the screen renders, after the
 * module has run.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  form: {marginTop: px2dp(Spacing.m), backgroundColor: Colors.colorWhite, paddingLeft: px2dp(Spacing.page)},
  row: {flexDirection: 'row', alignItems: 'center', height: px2dp(52), paddingRight: px2dp(Spacing.page)},
  rowLine: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  label: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  field: {flex: 3, justifyContent: 'center'},
  // no focus ring: the row is the field
  input: {height: px2dp(44), padding: 0, outlineStyle: 'solid', outlineWidth: 0, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  mobile: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  codeField: {flexDirection: 'row', alignItems: 'center'},
  codeInput: {flex: 1},
  send: {paddingLeft: px2dp(Spacing.m), height: px2dp(44), justifyContent: 'center'},
  sendText: {fontSize: px2dp(FontSize.label), color: Colors.mainRed},
  sendWaiting: {color: Colors.colorGrayC},
  confirm: {alignSelf: 'center', marginTop: px2dp(36)},
});
