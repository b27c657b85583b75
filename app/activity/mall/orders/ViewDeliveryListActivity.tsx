/**
 * `ViewDeliveryListActivity`, "查看物流" of an order whose goods went in
 * several parcels: one row per parcel with its state, carrier and waybill
 * number; a row opens that parcel's timeline. It asks nothing.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Screen, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {ParcelRecord} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {listStateName, orderInfoOf, parcelsOf, type OrderInfoTexts} from './deliveryRules';

type Props = MainScreenProps<'ViewDeliveryListActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Starts empty and is replaced as a whole by initData. The header's count and the rows are both
   * taken from it, so they cannot differ.
   */
  deliveryList: ParcelRecord[];
  /**
   * One set of texts for the whole order: each row shows the same carrier, order number and
   * payment time, and only the state and the waybill number come from the parcel.
   */
  orderDetail: OrderInfoTexts;
}

export class ViewDeliveryListActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The order texts are filled from undefined at once, so the rows can read them without a null
    // check.
    this.state = {...this.state, deliveryList: [], orderDetail: orderInfoOf(undefined)};
  }

  override initData(): void {
    const params = this.props.route.params;
    // Both params pass through the rules before they reach the state. An empty list still counts
    // as loaded: the page then shows its header with 0 parcels and no rows, not the empty view.
    this.setState({deliveryList: parcelsOf(params?.deliveryList), orderDetail: orderInfoOf(params?.orderDetail)});
    this.update(this.LOAD_SUCCESS);
  }

  private openParcel(parcel: ParcelRecord): void {
    // Hands on the order data as the route delivered it, not the texts in the state, because the
    // next screen runs orderInfoOf on its param itself. The parcel goes along whole, since its
    // entries are needed for the timeline.
    this.startActivity('ViewDeliveryActivity', {delivery: parcel, orderDetail: this.props.route.params?.orderDetail});
  }

  /**
   * An arrow property keeps `this` and stays the same function from render to render, so FlatList
   * sees no new prop each time. It reads the order texts from the state, which FlatList does not
   * watch; that works because initData sets them together with a new list, and the changed `data`
   * redraws the rows.
   */
  private readonly renderParcel = ({item, index}: ListRenderItemInfo<ParcelRecord>): React.JSX.Element => {
    const {orderDetail} = this.state;
    return (
      <TouchableOpacity testID={`deliveryList.parcel.${index}`} activeOpacity={0.8} style={styles.row} onPress={() => this.openParcel(item)}>
        <View style={styles.firstLine}>
          <Text testID={`deliveryList.parcel.${index}.state`} style={styles.state}>
            {listStateName(item.state)}
          </Text>
          <Text testID={`deliveryList.parcel.${index}.waybill`} style={styles.waybill} numberOfLines={1}>
            {`${orderDetail.shipChannel}: ${textOf(item.nu)}`}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>{`订单编号: ${orderDetail.tradeOrderId}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`付款时间: ${orderDetail.createTime}`}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The index keeps keys apart when parcels share a number: two with "A" become "A:0" and "A:1".
   * Without it React would meet duplicate keys.
   */
  private readonly keyOf = (parcel: ParcelRecord, index: number): string => `${textOf(parcel.nu)}:${index}`;

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="deliveryList.title" title="查看物流" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  override renderComponent(): React.JSX.Element {
    const {deliveryList} = this.state;
    // The separator is drawn between rows only, not above the first or below the last, so the
    // header needs no line of its own.
    return (
      <FlatList
        testID="deliveryList"
        style={styles.page}
        data={deliveryList}
        keyExtractor={this.keyOf}
        renderItem={this.renderParcel}
        ItemSeparatorComponent={Hairline}
        ListHeaderComponent={
          <Text testID="deliveryList.header" style={styles.header}>
            {`以下商品被拆分为${deliveryList.length}个包裹`}
          </Text>
        }
      />
    );
  }
}

/**
 * Declared at module level so that its identity is stable. A component written inline in
 * renderComponent would be a new type on each render, and the separators would be mounted anew.
 * The class above can use it because function declarations are hoisted.
 */
function Hairline(): React.JSX.Element {
  return <View style={styles.hairline} />;
}

export const ConnectedViewDeliveryListActivity = connectScreen()(ViewDeliveryListActivity);

export default ConnectedViewDeliveryListActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {textAlign: 'center', paddingVertical: px2dp(14), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  row: {paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(12), backgroundColor: Colors.colorWhite},
  firstLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(6)},
  state: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainGoldenDark},
  waybill: {flex: 1, marginLeft: px2dp(Spacing.m), textAlign: 'right', fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  line: {marginTop: px2dp(4), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  hairline: {height: Screen.onePixel, backgroundColor: Colors.colorGrayBg2},
});
