/**
 * `PayResultActivity`: how a mall payment ended, paid, cancelled or failed,
 * with "返回首页" (the home tab with the mall home above it) and "查看订单"
 * (the mall's order lists). It has no back control: the back key does
 * nothing here and the route takes no back swipe, so the shopper leaves only
 * through its buttons. It shows the code it was opened with and then each
 * `payBackEvent`; opened again while shown, it keeps what it shows.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {backKey} from '../../../platform/backKey/backKey';
import {isAndroid} from '../../../platform/os';
import {connectScreen, type BoundProps} from '../../../store';
import EventBus from '../../../utils/EventBus';
import {getStatusBarHeight, px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {PAY_RESULT_VIEWS, payOutcomeOf, type PayOutcome} from './paymentRules';

type Props = MainScreenProps<'PayResultActivity'> & BoundProps;

interface State extends BaseActivityState {
  outcome: PayOutcome;
  /** The code last applied. */
  code: unknown;
}

export class PayResultActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, outcome: 'paid', code: 0};
    this.listen('payBackEvent', code => this.initState(code));
  }

  /** The parameters are read once: a later opening of the route changes nothing here. */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override initData(): void {
    const params = this.props.route.params;
    this.initState(params?.code ?? 0);
    if (isAndroid()) {
      this.own(backKey.addHandler(this.onBackButtonPressAndroid));
    }
    this.update(this.LOAD_SUCCESS);
  }

  /** Applies a result code: 0 or 9000 paid, -2 or 6001 cancelled, anything else failed. */
  initState(code: unknown): void {
    this.setState({code, outcome: payOutcomeOf(code)});
  }

  private readonly onBackButtonPressAndroid = (): boolean => true;

  private readonly goHome = (): void => {
    this.startActivity('HomeTab');
    this.startActivity('SelfMallHomeActivity');
  };

  private readonly goOrders = (): void => {
    EventBus.getInstance().fireEvent('refreshMallOrderEvent', '');
    this.startActivity('SelfMallHomeActivity');
    this.startActivity('SelfMallOrderRootActivity');
  };

  override renderComponent(): React.JSX.Element {
    const view = PAY_RESULT_VIEWS[this.state.outcome];
    return (
      <View testID="payResult" style={styles.page}>
        <View style={{height: getStatusBarHeight()}} />
        <View style={styles.topBar}>
          <TouchableOpacity testID="payResult.done" activeOpacity={0.7} style={styles.done} onPress={this.goHome}>
            <Text style={styles.doneText}>完成</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Image testID={`payResult.icon.${this.state.outcome}`} source={view.icon} style={styles.icon} />
          <Text testID="payResult.title" style={styles.title}>
            {view.content}
          </Text>
          <Text testID="payResult.message" style={styles.message} numberOfLines={2}>
            {view.msg}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="payResult.home" activeOpacity={0.8} style={[styles.button, styles.framed]} onPress={this.goHome}>
              <Text style={styles.framedText}>返回首页</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="payResult.orders" activeOpacity={0.8} style={[styles.button, styles.filled]} onPress={this.goOrders}>
              <Text style={styles.filledText}>查看订单</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

export const ConnectedPayResultActivity = connectScreen()(PayResultActivity);

export default ConnectedPayResultActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  topBar: {flexDirection: 'row', justifyContent: 'flex-end'},
  done: {width: px2dp(70), height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  doneText: {fontSize: px2dp(FontSize.emphasis), color: Colors.colorGrayDark3},
  body: {alignItems: 'center', marginTop: screenH * 0.2 - px2dp(45)},
  icon: {width: px2dp(50), height: px2dp(50)},
  title: {marginTop: px2dp(Spacing.page), fontSize: px2dp(FontSize.heading), fontWeight: 'bold', color: Colors.colorBlack},
  message: {
    marginTop: px2dp(Spacing.m),
    marginHorizontal: px2dp(50),
    textAlign: 'center',
    fontSize: px2dp(FontSize.label),
    lineHeight: px2dp(19),
    color: Colors.colorGray,
  },
  buttons: {flexDirection: 'row', marginTop: px2dp(30)},
  button: {width: px2dp(100), height: px2dp(32), borderRadius: px2dp(16), alignItems: 'center', justifyContent: 'center', marginHorizontal: px2dp(Spacing.sm)},
  framed: {borderWidth: 1, borderColor: Colors.colorGrayC},
  framedText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  filled: {backgroundColor: Colors.tmrMainColor},
  filledText: {fontSize: px2dp(FontSize.label), color: Colors.colorWhite},
});
