/**
 * `SelfMallOrderRootActivity`, "商城订单": the mall order lines on five
 * tabs, one page per state, each page built when its tab is first shown and
 * kept while the screen is open. The screen asks nothing itself; its pages
 * do. `page` names the tab shown first.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {ConnectedMallOrderListPage} from './MallOrderListPage';
import {firstTabOf, MALL_ORDER_TABS} from './orderListRules';
import {OrderImages} from './orderImages';

type Props = MainScreenProps<'SelfMallOrderRootActivity'> & BoundProps;

interface State extends BaseActivityState {
  /** The tab shown first. */
  page: number;
}

export class SelfMallOrderRootActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The raw route param goes through firstTabOf, which settles on a usable tab: a missing page
    // or 'x' gives tab 0, and the string '1' gives tab 1. Doing it here means the state holds a
    // valid page before initData runs.
    this.state = {...this.state, page: firstTabOf(props.route.params?.page)};
  }

  override initData(): void {
    // Reads the param again, so a later run of initData follows a param that has changed. With the
    // same value the key below stays the same, and the tabs stay mounted.
    this.setState({page: firstTabOf(this.props.route.params?.page)});
    this.update(this.LOAD_SUCCESS);
  }

  override renderTitle(): React.JSX.Element {
    // The band is padded by the status bar height to keep the title clear of it. The back button
    // is positioned absolutely, so it takes no room in the row and the title stays centred on the
    // full width.
    return (
      <View testID="mallOrders.titleBar" style={[styles.titleBand, {paddingTop: getStatusBarHeight()}]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>商城订单</Text>
          <TouchableOpacity testID="mallOrders.back" activeOpacity={0.7} style={styles.back} onPress={() => this.finish()}>
            <Image source={OrderImages.ic_return_black} style={styles.backIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {navigation} = this.props;
    const {page} = this.state;
    // The key contains the page, so a different page mounts a new tab view that starts at the new
    // initialPage: going from 0 to 3 turns `tabs-0` into `tabs-3`. The pages inside are mounted
    // anew with it and lose their component state. Each page is keyed by its order state, not by
    // its position, so page 3 is the one of type 300.
    return (
      <View testID="mallOrders" style={styles.page}>
        <ScrollableTabView
          key={`tabs-${page}`}
          testID="mallOrders.tabs"
          initialPage={page}
          scrollWithoutAnimation
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="mallOrders.tabBar"
              isShowLine
              backgroundColor={Colors.colorWhite}
              inactiveTextColor={Colors.colorGrayDark3}
              activeTextColor={Colors.mainGoldenDark}
              underlineStyle={styles.underline}
              style={styles.tabBar}
            />
          )}>
          {MALL_ORDER_TABS.map(tab => (
            <ConnectedMallOrderListPage key={tab.type} tabLabel={tab.label} type={tab.type} navigation={navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

export const ConnectedSelfMallOrderRootActivity = connectScreen()(SelfMallOrderRootActivity);

export default ConnectedSelfMallOrderRootActivity;

const styles = StyleSheet.create({
  titleBand: {backgroundColor: Colors.colorWhite},
  titleRow: {height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: px2dp(FontSize.title), color: Colors.colorBlack},
  back: {position: 'absolute', left: 0, top: 0, width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(16)},
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  tabBar: {borderWidth: 0},
  underline: {backgroundColor: Colors.mainGoldenDark},
});
