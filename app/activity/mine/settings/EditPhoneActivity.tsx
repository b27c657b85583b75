/** Changes the account's phone number: the new number, an SMS code for it, then the change. */
import React from 'react';
import {Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {loginReducer} from '../../../store/reducers/loginReducer';
import EventBus from '../../../utils/EventBus';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {parseCode} from '../../../widget/labels/platforms';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {COUNTDOWN_IDLE, COUNTDOWN_START, isPhoneNumber} from '../../../widget/form/phoneNumber';

type Props = MainScreenProps<'EditPhoneActivity'> & BoundProps;

interface State extends BaseActivityState {
  phone: string;
  code: string;
  sec: number;
}

export class EditPhoneActivity extends BaseActivity<Props, State> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, phone: '', code: '', sec: COUNTDOWN_IDLE};
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  override componentWillUnmount(): void {
    this.alive = false;
    if (this.timer) {
      clearTimeout(this.timer);
    }
  }

  private checkNumber(): boolean {
    Keyboard.dismiss();
    if (!isPhoneNumber(this.state.phone)) {
      Toast.show('请输入正确的手机号');
      return false;
    }
    return true;
  }

  private tick = (): void => {
    this.timer = null;
    if (this.state.sec <= 1) {
      this.setState({sec: COUNTDOWN_IDLE});
      return;
    }
    this.timer = setTimeout(this.tick, 1000);
    this.setState({sec: this.state.sec - 1});
  };

  private readonly getVerifyCode = async (): Promise<void> => {
    if (!this.state.phone || !this.checkNumber() || this.state.sec !== COUNTDOWN_IDLE) {
      return;
    }
    UxLoading.show();
    try {
      const settled = await this.props.dispatch(Actions.getValidCodefromApp({mobile: this.state.phone, type: '7'}));
      if (this.alive && fieldOfOwnReply(loginReducer, settled, 'isSend') === true && this.state.sec === COUNTDOWN_IDLE) {
        this.setState({sec: COUNTDOWN_START});
        this.timer = setTimeout(this.tick, 1000);
      }
    } catch {
      // the gateway client has shown the server's message
    }
  };

  private readonly commit = async (): Promise<void> => {
    const {phone, code} = this.state;
    if (!phone || !code || !this.checkNumber()) {
      return;
    }
    try {
      const settled = await this.props.dispatch(Actions.updateMobile({mobile: phone, code}));
      if (parseCode(settled.value.code) !== 200) {
        return;
      }
      Toast.show('修改手机号成功');
      EventBus.getInstance().fireEvent('refreshEvent', '');
      if (this.alive) {
        this.finish();
      }
    } catch {
      // the form stays for another try
    }
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="editPhone.title" title="修改手机号" />;
  }

  override renderComponent(): React.JSX.Element {
    const {phone, code, sec} = this.state;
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
            void this.getVerifyCode();
          }}>
                <Text style={sec === COUNTDOWN_IDLE ? styles.send : styles.sent}>{sec === COUNTDOWN_IDLE ? '获取验证码' : `已发送(${sec}s)`}</Text>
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
