/**
 * `SelfMallAllOrderActivity`, "全部订单": the way to every order list of
 * the app. "电商平台订单" leads to the rebate orders of the outside
 * platforms, on one platform or all; "精选商城订单" to the mall order tabs,
 * on one tab, and to the refunds. The screen asks nothing.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {getCategory, MALL_ENTRIES, positionOf, type MallEntry, type PlatformEntry} from './hubEntries';

type Props = MainScreenProps<'SelfMallAllOrderActivity'> & BoundProps;

interface State extends BaseActivityState {
  /** The platform panel's entries, built once under the switches of the first load. */
  platforms: PlatformEntry[];
}

/**
 * A quarter of the screen width less 21, which is the panel's horizontal padding of 10.5 on both
 * sides. Four entries fill a row and a fifth wraps to the next, so a change of that padding has to
 * change the 21 as well.
 */
const ENTRY_WIDTH = (screenW - px2dp(21)) / 4;

/**
 * Shared by both panels. The title is held to one line so that a long one cannot make its entry
 * taller than its neighbours.
 */
function Entry({title, icon, testID, onPress}: {title: string; icon: ImageSourcePropType; testID: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.entry} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export class SelfMallAllOrderActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base class's state is spread first so that its fields survive. The empty list gives the
    // panel something to map over before initData has run.
    this.state = {...this.state, platforms: []};
  }

  override initData(): void {
    // Called without a position, so no entry comes back selected. The panel keeps this list even
    // when a switch changes later, because nothing else in the class sets it.
    this.setState({platforms: getCategory()});
    this.update(this.LOAD_SUCCESS);
  }

  /** Each tap builds its own list, with the switches of that moment. */
  private openPlatform(entry: PlatformEntry): void {
    // The entry whose `from` is 1 stands for all platforms and passes no position, so nothing is
    // selected. Another entry is found by its title: with JD as the one switch on, a tap on "京东"
    // gives three entries, the third selected.
    this.startActivity('OrderListActivity', {allCategory: getCategory(entry.from === 1 ? undefined : positionOf(entry.title))});
  }

  private openMall(entry: MallEntry): void {
    // Params go along only on the way to the tabs: the first mall entry has none, the next four
    // carry pages 1 to 4. Any other route ends at the refund list, which gets no params.
    if (entry.route === 'SelfMallOrderRootActivity') {
      this.startActivity('SelfMallOrderRootActivity', entry.params);
    } else {
      this.startActivity('SelfMallRefundOrderListActivity');
    }
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="allOrders.title" title="全部订单" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  override renderComponent(): React.JSX.Element {
    // Entries are keyed by title, so two titles in one panel must not be equal. Test IDs carry the
    // index and shift with the switches: "拼多多" is platform.3 with all switches on, but platform.2
    // when it is the only one.
    return (
      <ScrollView testID="allOrders" style={styles.page}>
        <View testID="allOrders.platforms" style={styles.panel}>
          <Text style={styles.panelTitle}>电商平台订单</Text>
          <View style={styles.entries}>
            {this.state.platforms.map((entry, i) => (
              <Entry key={entry.title} testID={`allOrders.platform.${i}`} title={entry.title} icon={entry.categoryIcon} onPress={() => this.openPlatform(entry)} />
            ))}
          </View>
        </View>
        <View testID="allOrders.mall" style={styles.panel}>
          <Text style={styles.panelTitle}>精选商城订单</Text>
          <View style={styles.entries}>
            {MALL_ENTRIES.map((entry, i) => (
              <Entry key={entry.title} testID={`allOrders.mall.${i}`} title={entry.title} icon={entry.icon} onPress={() => this.openMall(entry)} />
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }
}

export const ConnectedSelfMallAllOrderActivity = connectScreen()(SelfMallAllOrderActivity);

export default ConnectedSelfMallAllOrderActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  panel: {marginTop: px2dp(10), paddingTop: px2dp(14), paddingBottom: px2dp(6), paddingHorizontal: px2dp(10.5), backgroundColor: Colors.colorWhite},
  panelTitle: {marginLeft: px2dp(4.5), fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  entries: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(6)},
  entry: {width: ENTRY_WIDTH, alignItems: 'center', paddingVertical: px2dp(10)},
  icon: {width: px2dp(36), height: px2dp(36)},
  label: {marginTop: px2dp(7), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
});
