import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {MineImages} from '../mineImages';
import {claimOrder, orderFound} from './orderRequests';

type Props = MainScreenProps<'OrderComplaintActivity'> & BoundProps;

interface State extends BaseActivityState {
  orderId: string;
}

export const ORDER_FOUND_TEXT = '已帮你找回订单，请刷新再试';
export const ORDER_NOT_FOUND_TEXT = '抱歉~没有找到此订单';

/** The pale gradient of the button while the field is empty. */
const PALE = ['#f4e4c5', '#dccdb4'] as const;

/**
 * The recovery of a missing order: the user types or pastes the order
 * number, the server looks for it, and a found order shows in the rebate
 * order list after the next refresh. Below the form, how to find the number
 * and a link to the customer service.
 */
export class OrderComplaintActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, orderId: ''};
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Sends the claim, one at a time. Only a reply of code 200 counts: a
   * found order (a non-empty list) closes the screen, anything else says it
   * was not found; an expired session or a server error (shown by the
   * gateway client) says nothing more, and the number stays in the field.
   */
  readonly orderCommit = async (): Promise<void> => {
    const {orderId} = this.state;
    if (!orderId) {
      return;
    }
    this.hideKeyboard();
    const written = await this.write('claim', () => {
      UxLoading.show();
      return claimOrder(this.props.dispatch, orderId);
    });
    if (written.status !== 'accepted') {
      return;
    }
    if (orderFound(written.settled)) {
      Toast.show(ORDER_FOUND_TEXT);
      this.finish();
    } else {
      Toast.show(ORDER_NOT_FOUND_TEXT);
    }
  };

  private readonly onSubmitPress = (): void => {
    void this.orderCommit();
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="订单自助申诉" hasSeperatorLine={false} testID="orderComplaint.title" />;
  }

  override renderComponent(): React.JSX.Element {
    const {orderId} = this.state;
    const filled = orderId !== '';
    const appName = Constant.APP_NAME;
    return (
      <ScrollView testID="orderComplaint" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <TextInput
            testID="orderComplaint.input"
            style={styles.input}
            value={orderId}
            onChangeText={text => this.setState({orderId: text})}
            placeholder="请输入或粘贴订单号"
            placeholderTextColor={Colors.colorGray}
            keyboardType="number-pad"
            clearButtonMode="while-editing"
            numberOfLines={1}
          />
          <GradientButton
            testID="orderComplaint.submit"
            title="提交订单号"
            height={px2dp(44)}
            borderRadius={px2dp(22)}
            startColors={filled ? Colors.mainGolden : PALE[0]}
            endColors={filled ? Colors.mainGoldenDark : PALE[1]}
            activeOpacity={filled ? 0.85 : 1}
            style={styles.submit}
            onPress={filled ? this.onSubmitPress : undefined}
          />
          <Text style={styles.help}>
            淘宝订单跟踪可能有延迟，通常在下单5~10分钟能平台便可自动追踪到，建议在下单10钟后再查看订单信息。本功能只适用于找回1小时内付款的订单。
            {'\n'}
            如未能找回订单，请点击加入
            <Text testID="orderComplaint.service" style={styles.link} onPress={() => this.startActivity('CustomerServiceActivity')}>
              {`${appName}APP用户客服群`}
            </Text>
            反馈问题。
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.steps}>
          <Text style={styles.stepsTitle}>操作流程提示</Text>
          <Text style={styles.stepName}>第1步：</Text>
          <Text style={styles.stepText} numberOfLines={5}>
            打开淘宝，在相应的订单详情页，滑动至订单编号，点击复制。如下示例：
          </Text>
          <Image testID="orderComplaint.example" source={MineImages.ic_order_tb} style={styles.example} resizeMode="contain" />
          <Text style={styles.stepName}>第2步：</Text>
          <Text style={styles.stepText} numberOfLines={5}>
            {`打开${appName}，在我的订单页面，点击头部“已经下单，没有看到订单”，然后在打开的页面中粘贴订单编号，点击“提交订单编号”即可。`}
          </Text>
        </View>
      </ScrollView>
    );
  }
}

export const ConnectedOrderComplaintActivity = connectScreen()(OrderComplaintActivity);

export default ConnectedOrderComplaintActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  form: {paddingHorizontal: px2dp(Spacing.l), paddingTop: px2dp(Spacing.l), paddingBottom: px2dp(Spacing.page)},
  input: {
    height: px2dp(46),
    borderRadius: px2dp(23),
    backgroundColor: Colors.colorGrayBg,
    fontSize: px2dp(FontSize.title),
    color: Colors.colorBlack,
    paddingHorizontal: px2dp(Spacing.page),
    textAlign: 'center',
    // no focus ring: the rounded field is the field
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {marginTop: px2dp(Spacing.l)},
  help: {marginTop: px2dp(Spacing.page), fontSize: px2dp(FontSize.small), lineHeight: px2dp(19), color: Colors.colorGray},
  link: {color: Colors.mainOrange},
  gap: {height: px2dp(Spacing.m), backgroundColor: Colors.colorGrayBg},
  steps: {paddingHorizontal: px2dp(Spacing.l), paddingVertical: px2dp(Spacing.page)},
  stepsTitle: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  stepName: {marginTop: px2dp(Spacing.page), fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorGrayDark3},
  stepText: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.label), lineHeight: px2dp(20), color: Colors.colorGrayDark},
  example: {marginTop: px2dp(Spacing.m), width: screenW - px2dp(40), height: screenW * 0.3, alignSelf: 'center'},
});
