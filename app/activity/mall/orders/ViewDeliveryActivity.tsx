/**
 * `ViewDeliveryActivity`, "查看物流" of one parcel: the order number,
 * carrier, waybill number (with "复制") and receiving address, and the
 * timeline of the parcel's entries, newest first. It asks nothing; without
 * a parcel it shows the empty view, and order data that is missing or
 * malformed shows as empty texts.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {ParcelRecord, TrackEntry} from '../../../types/records';
import {copyString} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {deliveryStateOf, entriesOf, orderInfoOf, parcelOf, timelineRowOf, waybillOf, type OrderInfoTexts} from './deliveryRules';
import {TimelineImages} from './timelineImages';

type Props = MainScreenProps<'ViewDeliveryActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Null until initData has found a parcel; renderComponent draws nothing while it is.
   */
  delivery: ParcelRecord | null;
  /**
   * Never null, because orderInfoOf also makes a full set of texts from undefined. The rows can
   * read its fields without checks.
   */
  orderDetail: OrderInfoTexts;
  deliveryState: number;
}

/**
 * Width of the timeline's middle column and of the marker image in it, before px2dp. It is tied to
 * the rail's turning point at 23: a marker starts 8 down and is 30 high, so its centre is at 8 +
 * 15 = 23, and a dot starts 18 down and is 10 high, so 18 + 5 = 23. Change one of these and the
 * line no longer meets the centres.
 */
const RAIL = 30;

/**
 * The value takes the width left over by the label and by `right`, and wraps to two lines at most,
 * so a long address cannot push a button out of the row.
 */
function InfoRow({label, value, testID, right}: {label: string; value: string; testID: string; right?: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text testID={testID} style={styles.infoValue} numberOfLines={2}>
        {value}
      </Text>
      {right}
    </View>
  );
}

function TimelineEntry({entry, index, count, deliveryState}: {entry: Required<TrackEntry>; index: number; count: number; deliveryState: number}): React.JSX.Element {
  // The row's look depends on its place and on the parcel's state together. A null label leaves
  // the heading out, and a marker other than 'dot' serves as the key into TimelineImages.
  const {label, marker} = timelineRowOf(index, count, deliveryState);
  const id = `delivery.entry.${index}`;
  // Each entry draws its own piece of the rail over its full height, so neighbouring pieces join
  // into one line. The first piece starts at the marker's centre and the last ends there; for
  // that, railToMiddle clears `bottom` so that its height counts. With a single entry there is
  // nothing to join, and the piece is made transparent.
  return (
    <View testID={id} style={styles.entry}>
      <Text style={styles.time} numberOfLines={2}>
        {entry.ftime}
      </Text>
      <View style={styles.rail}>
        <View style={[styles.railLine, index === 0 ? styles.railFromMiddle : null, index === count - 1 ? styles.railToMiddle : null, count === 1 ? styles.hidden : null]} />
        {marker === 'dot' ? (
          <View testID={`${id}.dot`} style={styles.dot} />
        ) : (
          <Image testID={`${id}.marker.${marker}`} source={TimelineImages[marker]} style={styles.marker} />
        )}
      </View>
      <View style={styles.entryBody}>
        {label !== null ? (
          <Text testID={`${id}.label`} style={styles.entryLabel}>
            {label}
          </Text>
        ) : null}
        <Text testID={`${id}.context`} style={[styles.context, index === 0 ? styles.contextNewest : null]} numberOfLines={10}>
          {entry.context}
        </Text>
      </View>
    </View>
  );
}

export class ViewDeliveryActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Starting values that render without a parcel; the base class's fields are spread first so
    // that they are kept.
    this.state = {...this.state, delivery: null, orderDetail: orderInfoOf(undefined), deliveryState: 0};
  }

  override initData(): void {
    const params = this.props.route.params;
    const delivery = parcelOf(params?.delivery);
    // An object without any keys counts as no parcel, just like a missing one; otherwise the page
    // would open with a blank waybill and no timeline.
    if (!delivery || Object.keys(delivery).length === 0) {
      this.update(this.LOAD_EMPTY);
      // Leaving here keeps `delivery` as it was, so the empty view is not backed by a half-filled
      // state.
      return;
    }
    // All three fields are set in one call and before the load is marked as done, so the content
    // does not come up with the parcel of one moment and the order texts of another. The order
    // texts may be blank; that does not stop the timeline from showing.
    this.setState({delivery, orderDetail: orderInfoOf(params?.orderDetail), deliveryState: deliveryStateOf(delivery.state)});
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Reached only with a waybill that is not empty, because the button is left out otherwise.
   */
  private copy(waybill: string): void {
    copyString(waybill);
    Toast.show('已复制');
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="delivery.title" title="查看物流" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  override renderComponent(): React.JSX.Element | null {
    const {delivery, orderDetail, deliveryState} = this.state;
    // Covers the time before a parcel is set, and narrows the type for the calls below, which need
    // a parcel.
    if (!delivery) {
      return null;
    }
    const waybill = waybillOf(delivery);
    // Worked out from the stored parcel on each render. The length of this list, not that of the
    // raw data, is the `count` by which an entry knows that it is the last.
    const entries = entriesOf(delivery);
    // An empty list leaves out the whole timeline block, so no bare white strip remains. Entries
    // are keyed by index and time together, since two entries may carry the same time: two at
    // "10:00" become "0:10:00" and "1:10:00".
    return (
      <ScrollView testID="delivery" style={styles.page} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <View style={styles.block}>
          <InfoRow label="订单编号:" value={orderDetail.tradeOrderId} testID="delivery.tradeOrderId" />
          <InfoRow label="快递公司:" value={orderDetail.shipChannel} testID="delivery.shipChannel" />
          <InfoRow
            label="快递单号:"
            value={waybill}
            testID="delivery.waybill"
            right={
              waybill !== '' ? (
                <TouchableOpacity testID="delivery.copy" activeOpacity={0.7} style={styles.copy} onPress={() => this.copy(waybill)}>
                  <Text style={styles.copyText}>复制</Text>
                </TouchableOpacity>
              ) : null
            }
          />
          <InfoRow label="收货地址:" value={orderDetail.address} testID="delivery.address" />
        </View>
        {entries.length > 0 ? (
          <View testID="delivery.timeline" style={styles.timeline}>
            {entries.map((entry, i) => (
              <TimelineEntry key={`${i}:${entry.ftime}`} entry={entry} index={i} count={entries.length} deliveryState={deliveryState} />
            ))}
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

export const ConnectedViewDeliveryActivity = connectScreen()(ViewDeliveryActivity);

export default ConnectedViewDeliveryActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  block: {marginTop: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(8), backgroundColor: Colors.colorWhite},
  infoRow: {flexDirection: 'row', alignItems: 'center', minHeight: px2dp(34)},
  infoLabel: {width: px2dp(72), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  infoValue: {flex: 1, fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorBlack},
  copy: {
    marginLeft: px2dp(Spacing.sm),
    height: px2dp(22),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(11),
    borderWidth: 1,
    borderColor: Colors.tmrMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: {fontSize: px2dp(FontSize.small), color: Colors.tmrMainColor},
  timeline: {marginTop: px2dp(Spacing.m), paddingVertical: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  entry: {flexDirection: 'row', alignItems: 'stretch', minHeight: px2dp(66)},
  time: {width: px2dp(78), paddingTop: px2dp(14), paddingHorizontal: px2dp(6), textAlign: 'center', fontSize: px2dp(FontSize.small), lineHeight: px2dp(16), color: Colors.colorGray},
  rail: {width: px2dp(RAIL), alignItems: 'center'},
  railLine: {position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.colorGrayBg2},
  railFromMiddle: {top: px2dp(23)},
  railToMiddle: {bottom: undefined, height: px2dp(23)},
  hidden: {opacity: 0},
  marker: {marginTop: px2dp(8), width: px2dp(RAIL), height: px2dp(RAIL)},
  dot: {marginTop: px2dp(18), width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), backgroundColor: Colors.colorGrayC},
  entryBody: {flex: 1, paddingTop: px2dp(12), paddingBottom: px2dp(14), paddingLeft: px2dp(Spacing.m), paddingRight: px2dp(Spacing.page)},
  entryLabel: {marginBottom: px2dp(4), fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  context: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(19), color: Colors.colorGrayDark},
  contextNewest: {color: Colors.colorBlack},
  end: {height: px2dp(30)},
});
