/** Changes the account's phone number: the new number, an SMS code for it, then the change. */
import React from 'react';
import {Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import EventBus from '../../../utils/EventBus';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {isPhoneNumber} from '../../../widget/form/phoneNumber';
import {IDLE_SECONDS, SmsCountdown} from '../../../widget/form/smsCountdown';
import {changeMobile, sendPhoneChangeCode} from './settingRequests';

type Props = MainScreenProps<'EditPhoneActivity'> & BoundProps;

interface State extends BaseActivityState {
  phone: string;
  code: string;
  /**
   * Seconds left as reported by the countdown. The value IDLE_SECONDS means that no countdown is
   * running, and the send label is chosen by comparing with it.
   */
  sec: number;
}

const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const CHANGED_TEXT = '修改手机号成功';

export class EditPhoneActivity extends BaseActivity<Props, State> {
  /**
   * Each tick is copied into the state, which redraws the send label. The countdown is handed to
   * own, which ties it to the life of the screen: closing the screen ends the timer, so no tick
   * reaches a closed form.
   */
  private readonly countdown = this.own(new SmsCountdown(sec => this.setState({sec})));

  constructor(props: Props) {
    super(props);
    // Starting at IDLE_SECONDS makes the first render offer the code button instead of a running
    // count.
    this.state = {...this.state, phone: '', code: '', sec: IDLE_SECONDS};
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Shared by both controls. It puts the keyboard away first, then reports a malformed number with
   * a toast and returns false, so callers only have to stop.
   */
  private checkNumber(): boolean {
    Keyboard.dismiss();
    if (!isPhoneNumber(this.state.phone)) {
      Toast.show(WRONG_PHONE_TEXT);
      return false;
    }
    return true;
  }

  /** The code for the new number; the countdown starts only after a reply whose code is 200. */
  private readonly getVerifyCode = async (): Promise<void> => {
    const {phone} = this.state;
    // The order decides what the user sees. An empty number ends silently, a malformed one such as
    // 1381234567 with its ten digits shows the toast, and a good number during a running countdown
    // sends nothing and says nothing.
    if (!phone || !this.checkNumber() || !this.countdown.idle) {
      return;
    }
    UxLoading.show();
    // The key smsCode is separate from the key of the change itself, so asking for a code and
    // submitting the form do not block each other.
    const written = await this.write('smsCode', () => sendPhoneChangeCode(this.props.dispatch, phone));
    if (written.status === 'accepted') {
      this.countdown.start();
    }
  };

  /** The change: a second tap while it is on its way sends nothing; only a reply whose code is 200 closes the form. */
  private readonly commit = async (): Promise<void> => {
    const {phone, code} = this.state;
    // A missing number or code returns before checkNumber, so an incomplete form shows no toast.
    // Only the presence of the code is tested here; whether it is right is left to the reply.
    if (!phone || !code || !this.checkNumber()) {
      return;
    }
    // Sends the number and code read at the start of the tap, so typing while the request is on
    // its way does not alter what is sent.
    const written = await this.write('mobile', () => changeMobile(this.props.dispatch, {mobile: phone, code}));
    if (written.status !== 'accepted') {
      // The form stays open with both fields as typed, so the user can correct the code or tap
      // again.
      return;
    }
    Toast.show(CHANGED_TEXT);
    // The settings screen listens for this event and reloads the user record, which is how its
    // phone row comes to show the new number. It is fired before finish, while this screen is
    // still in place.
    EventBus.getInstance().fireEvent('refreshEvent', '');
    this.finish();
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="editPhone.title" title="修改手机号" />;
  }

  override renderComponent(): React.JSX.Element {
    const {phone, code, sec} = this.state;
    // Governs only the colours and the press opacity of the submit button. The button stays
    // pressable, and commit makes its own check, so a tap on the pale button does nothing.
    const ready = !!phone && !!code;
    return (
      <View testID="editPhone" style={styles.page}>
        <View style={styles.group}>
          <View style={styles.row}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput testID="editPhone.phone" style={styles.field} keyboardType="numeric" maxLength={11} placeholder="请输入手机号码" placeholderTextColor={Colors.colorGray} value={phone} onChangeText={text => this.setState({phone: text})} />
          </View>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.label}>验证码</Text>
            <View style={[styles.field, styles.codeBox]}>
              <TextInput testID="editPhone.code" style={styles.codeInput} keyboardType="numeric" maxLength={6} placeholder="请输入短信验证码" placeholderTextColor={Colors.colorGray} value={code} onChangeText={text => this.setState({code: text})} />
              <TouchableOpacity testID="editPhone.send" onPress={() => {
            // The promise is dropped on purpose, since a press handler has no use for it; the
            // outcome shows through the countdown.
            void this.getVerifyCode();
          }}>
                <Text style={sec === IDLE_SECONDS ? styles.send : styles.sent}>{sec === IDLE_SECONDS ? '获取验证码' : `已发送(${sec}s)`}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <GradientButton
          testID="editPhone.submit"
          title="提交"
          style={styles.submit}
          height={px2dp(46)}
          borderRadius={px2dp(23)}
          fontSize={px2dp(FontSize.title)}
          startColors={ready ? Colors.mainGolden : '#EFE2C6'}
          endColors={ready ? Colors.mainGoldenDark : '#E3D3B2'}
          activeOpacity={ready ? 0.7 : 1}
          onPress={() => {
            void this.commit();
          }}
        />
      </View>
    );
  }
}

export const ConnectedEditPhoneActivity = connectScreen()(EditPhoneActivity);

export default ConnectedEditPhoneActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  group: {marginTop: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  row: {height: px2dp(54), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page)},
  rowLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  label: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.mainBlack},
  field: {flex: 3, fontSize: px2dp(FontSize.body), color: Colors.mainBlack, paddingVertical: 0},
  codeBox: {flexDirection: 'row', alignItems: 'center'},
  codeInput: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.mainBlack, paddingVertical: 0},
  send: {fontSize: px2dp(FontSize.body), color: Colors.mainGoldenDark},
  sent: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayC},
  submit: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(36)},
});
