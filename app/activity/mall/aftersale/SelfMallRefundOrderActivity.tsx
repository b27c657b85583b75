/**
 * `SelfMallRefundOrderActivity`, "退款/售后" of one case: its state with an
 * explanation, the refunded amount once refunded, the goods, the reason,
 * the description, the time of the application and the case number. It
 * shows what its route brought and asks nothing.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Screen, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import type {GoodsOrder, ServicedRecord} from '../../../types/records';
import {isIdValue, textOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {shownValue} from '../../../widget/cells/goodsRules';
import NavigatorBar from '../../../widget/navigatorBar';
import {detailRecordsOf, getTypeData, isRefunded} from './refundDetailRules';

type Props = MainScreenProps<'SelfMallRefundOrderActivity'> & BoundProps;

/**
 * Both records are held in the state under the names that `detailRecordsOf` returns, so its result
 * can be spread in as it is.
 */
interface State extends BaseActivityState {
  goodsOrder: GoodsOrder;
  serviced: ServicedRecord;
}

/**
 * The test id sits on the value alone, so a test reads it without the label. The label has a fixed
 * width in `styles`, which lines up the values of all rows.
 */
function InfoRow({label, value, testID}: {label: string; value: string; testID: string}): React.JSX.Element {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text testID={testID} style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Data runs one way here: the route's params pass through `detailRecordsOf` into the state, and
 * each drawing derives title, picture, explanation and amounts from there. Nothing on the page
 * changes the case. The only way onward is a tap on the goods.
 */
export class SelfMallRefundOrderActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The records are filled in before the first drawing, so `renderComponent` has both of them
    // whenever it runs. The base class's own state fields are spread in first and must be kept.
    this.state = {...this.state, ...detailRecordsOf(props.route.params)};
  }

  /**
   * Reads the params once more, so the state matches the route at the time of loading, then
   * reports success straight away because no request has to be waited for.
   */
  override initData(): void {
    this.setState(detailRecordsOf(this.props.route.params));
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * The goods page is opened by its id alone. For an order line without a usable `goodsId` the tap
   * does nothing, which is better than opening a page that has nothing to look up.
   */
  private readonly openGoods = (): void => {
    const {goodsId} = this.state.goodsOrder;
    if (isIdValue(goodsId)) {
      this.startActivity('SelfMallDetailActivity', {goodsId});
    }
  };

  /**
   * The title is the same for every case; what state the case is in is told by the coloured head
   * below it.
   */
  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="refundDetail.title" title="退款/售后" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * Everything that depends on the state of the case is worked out once at the top, so the head,
   * the explanation and both amounts cannot contradict each other within one drawing.
   */
  override renderComponent(): React.JSX.Element {
    const {goodsOrder, serviced} = this.state;
    // Title, picture and explanatory text come as one bundle from the same record. A new state of
    // a case therefore belongs in `getTypeData` and not in the markup below.
    const look = getTypeData(serviced);
    // Decides on two places at once: the amount row under the head and the "退款" amount beside the
    // quantity. Before the refund neither is drawn, so the page promises no sum that has not been
    // paid back.
    const refunded = isRefunded(serviced);
    // Built in every case but shown only when `refunded` is true. A `refundPrice` of 99 reads
    // "¥99" in the row and "退款  ¥99" at the goods.
    const price = `¥${shownValue(serviced.refundPrice)}`;
    return (
      <ScrollView testID="refundDetail" style={styles.page}>
        <LinearGradientView colors={[Colors.mainRed2, Colors.mainRed]} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.head}>
          <View style={styles.headText}>
            <Text testID="refundDetail.state" style={styles.stateTitle}>
              {look.title}
            </Text>
            <Text testID="refundDetail.updateTime" style={styles.updateTime}>
              {textOf(serviced.updateTime)}
            </Text>
          </View>
          <Image testID="refundDetail.picture" source={look.picture} style={styles.statePicture} />
        </LinearGradientView>
        {refunded ? (
          <View testID="refundDetail.amountRow" style={styles.whiteRow}>
            <Text style={styles.rowLabel}>退款金额</Text>
            <Text testID="refundDetail.amount" style={styles.red}>
              {price}
            </Text>
          </View>
        ) : null}
        <View style={[styles.whiteRow, styles.explanation]}>
          <Text testID="refundDetail.text" style={styles.explanationText}>
            {look.text}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>退款信息</Text>
          <TouchableOpacity testID="refundDetail.goods" activeOpacity={0.8} style={styles.goods} onPress={this.openGoods}>
            <GoodsPicture url={goodsOrder.picUrl} style={styles.picture} />
            <View style={styles.goodsBody}>
              <Text testID="refundDetail.goodsName" style={styles.goodsName} numberOfLines={2}>
                {textOf(goodsOrder.goodsName)}
              </Text>
              <Text style={styles.sku} numberOfLines={1}>
                {textOf(goodsOrder.specifications)}
              </Text>
              <View style={styles.flexGap} />
              <View style={styles.bottomLine}>
                {refunded ? (
                  <Text testID="refundDetail.goodsAmount" style={styles.red}>
                    {`退款  ${price}`}
                  </Text>
                ) : (
                  <View />
                )}
                <Text style={styles.sku}>{`x${shownValue(goodsOrder.number)}`}</Text>
              </View>
            </View>
          </TouchableOpacity>
          <InfoRow label="退款原因:" value={textOf(serviced.servicedReason)} testID="refundDetail.reason" />
          <InfoRow label="退款说明:" value={textOf(serviced.servicedDesc)} testID="refundDetail.desc" />
          <InfoRow label="申请时间:" value={textOf(serviced.createTime)} testID="refundDetail.createTime" />
          <InfoRow label="退款编号:" value={textOf(serviced.id)} testID="refundDetail.id" />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The class takes its records from the route alone and sends nothing itself; it is connected in
 * the same way as its sibling screens, whose props it shares through `BoundProps`.
 */
export const ConnectedSelfMallRefundOrderActivity = connectScreen()(SelfMallRefundOrderActivity);

export default ConnectedSelfMallRefundOrderActivity;

/**
 * `goodsBody` is as high as the picture, 80, and `flexGap` takes up what name and specifications
 * leave free, which pushes `bottomLine` down to the picture's lower edge. That line spreads its
 * two children apart, which is why an empty `View` stands in for a missing amount: without it the
 * quantity would slide to the left.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  head: {height: px2dp(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20)},
  headText: {flex: 1},
  stateTitle: {fontSize: px2dp(FontSize.title + 2), fontWeight: 'bold', color: Colors.colorWhite},
  updateTime: {marginTop: px2dp(6), fontSize: px2dp(FontSize.small), color: Colors.colorWhite, opacity: 0.85},
  statePicture: {width: px2dp(45), height: px2dp(45)},
  whiteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(45),
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: Colors.colorGrayBg2,
  },
  rowLabel: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  red: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.mainRed},
  explanation: {paddingVertical: px2dp(12)},
  explanationText: {flex: 1, fontSize: px2dp(FontSize.label), lineHeight: px2dp(19), color: Colors.colorGrayDark},
  card: {marginTop: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(12), backgroundColor: Colors.colorWhite},
  cardTitle: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  goods: {flexDirection: 'row', paddingVertical: px2dp(12), marginBottom: px2dp(4), borderBottomWidth: Screen.onePixel, borderBottomColor: Colors.colorGrayBg2},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(6)},
  goodsBody: {flex: 1, height: px2dp(80), marginLeft: px2dp(Spacing.m)},
  goodsName: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorBlack},
  sku: {marginTop: px2dp(4), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  flexGap: {flex: 1},
  bottomLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  infoRow: {flexDirection: 'row', paddingVertical: px2dp(6)},
  infoLabel: {width: px2dp(72), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  infoValue: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGray},
});
