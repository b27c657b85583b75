/*
 * Draws the earnings screen as a gradient header with the account's total above a tab view with
 * one page per entry of `INCOME_PERIODS`. The total is read from the store through `mapState`;
 * `initData` only starts a refresh of the user record, and a new figure reaches the header as a
 * changed prop. Each page gets its period's `dateType` and loads its own figures, so a failed
 * period leaves the header and the other tabs as they are.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {keepTwoDecimal} from '../../../utils/CommonUtils';
import {getStatusBarHeight, px2dp, scaleSize3} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {BackTitleRow} from '../../../widget/navigatorBar';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {AccountImages} from '../accountImages';
import {reloadUserRecord} from '../mineRequests';
import {INCOME_PERIODS} from './incomeRows';
import {ConnectedOrderIncomeItemActivity} from './OrderIncomeItemActivity';

/**
 * The type is taken from the store's own state, so a change to the reducer's record shows up here
 * as a type error and not at run time.
 */
interface StoreProps {
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
}

/**
 * Picks the single field the header needs, so this is the only part of the store that the screen
 * follows.
 */
const mapState = (state: StoreState): StoreProps => ({userInfoMore: state.homeReducer.userInfoMore});

type Props = MainScreenProps<'OrderIncomeRootActivity'> & BoundProps<StoreProps>;

/**
 * Height before scaling; `scaleSize3` turns it into the size used on the device.
 */
const HEADER_HEIGHT = 220;

/**
 * The order earnings: the account's total order income in an orange
 * header, and a tab per period with its totals and channel table. The
 * header shows the figure the store holds and follows the user record's
 * reply, asked for each time the screen opens.
 */
export class OrderIncomeRootActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The refresh is not awaited: the screen is marked as loaded at once and shows the stored total
   * until the reply arrives.
   */
  override initData(): void {
    // A failed refresh is swallowed on purpose of the display: the header keeps its figure, and
    // without the catch the rejection would go unhandled.
    reloadUserRecord(this.props.dispatch).catch(() => undefined);
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * An arrow function held in a field keeps `this` when it is passed on as a press handler, and it
   * stays the same function from one render to the next. The same holds for `back`.
   */
  private readonly openBill = (): void => {
    this.startActivity('OrderListActivity');
  };

  private readonly back = (): void => {
    this.finish();
  };

  _renderTitle(): React.JSX.Element {
    const more = this.props.userInfoMore;
    // The store may hold no record yet. The formatter then gets undefined, where reading
    // `totalOrderFee` straight from the missing record would throw.
    const total = keepTwoDecimal(more ? more.totalOrderFee : undefined);
    return (
      <LinearGradientView
        testID="income.header"
        colors={[Colors.mainOrange, Colors.mainOrange2]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={[styles.header, {height: scaleSize3(HEADER_HEIGHT)}]}>
        <View style={{height: getStatusBarHeight()}} />
        <BackTitleRow testID="income" title="订单收益" onBack={this.back} style={styles.titleRow} />
        <View style={styles.summary}>
          <Text style={styles.caption}>订单收益(元)</Text>
          <View style={styles.figureRow}>
            <Text style={styles.figure} numberOfLines={1}>
              <Text style={styles.currency}>{'¥ '}</Text>
              <Text testID="income.total">{total}</Text>
            </Text>
            <TouchableOpacity testID="income.bill" activeOpacity={0.8} style={styles.billButton} onPress={this.openBill}>
              <Text style={styles.billText}>账单详情</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.notice}>
            <Image source={AccountImages.ic_income_notice} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>每月25号可提现上月结算收益</Text>
          </View>
        </View>
      </LinearGradientView>
    );
  }

  /**
   * Called by the tab view through `renderTabBar`, so the bar is built here while the tab view
   * decides when to draw it.
   */
  _renderTabBar(): React.JSX.Element {
    return (
      <ZqDefaultTabBar
        testID="income.tabs"
        backgroundColor={Colors.colorWhite}
        activeTextColor={Colors.mainRed}
        inactiveTextColor={Colors.colorGrayDark}
        style={styles.tabBar}
      />
    );
  }

  /**
   * No neighbouring pages are rendered ahead, which leaves a period's request until its tab is
   * opened. `dateType` serves both as the React key and as the value the page asks for, so it must
   * differ between periods. `navigation` is passed by hand because the pages are plain children of
   * this screen and not routes of their own.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="orderIncome" style={styles.screen}>
        {this._renderTitle()}
        <ScrollableTabView
          testID="income.tabView"
          style={styles.tabView}
          initialPage={0}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={0}
          renderTabBar={() => this._renderTabBar()}>
          {INCOME_PERIODS.map(period => (
            <ConnectedOrderIncomeItemActivity key={period.dateType} tabLabel={period.label} type={period.dateType} navigation={this.props.navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

/**
 * The mapper supplies `userInfoMore`; the navigation props come from the route.
 */
export const ConnectedOrderIncomeRootActivity = connectScreen(mapState)(OrderIncomeRootActivity);

export default ConnectedOrderIncomeRootActivity;

/**
 * The bill button and the notice have a radius of half their height, 13 of 26 and 12 of 24, which
 * makes their ends round; change both numbers together. `figure` may shrink, so a long total is
 * cut to its one line and doesn't push the bill button out of the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {paddingHorizontal: px2dp(Spacing.l)},
  // the arrow nearer the edge than the header's padding
  titleRow: {marginHorizontal: -px2dp(Spacing.m)},
  summary: {flex: 1, justifyContent: 'center', paddingBottom: px2dp(Spacing.m)},
  caption: {fontSize: px2dp(FontSize.label), color: 'rgba(255,255,255,0.85)'},
  figureRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(Spacing.xs)},
  figure: {flexShrink: 1, fontSize: px2dp(32), fontWeight: 'bold', color: Colors.colorWhite},
  currency: {fontSize: px2dp(FontSize.heading)},
  billButton: {
    height: px2dp(26),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(13),
    justifyContent: 'center',
    backgroundColor: Colors.mainYellow,
  },
  billText: {fontSize: px2dp(FontSize.small), fontWeight: 'bold', color: Colors.mainCoffee},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: px2dp(12),
    height: px2dp(24),
    paddingHorizontal: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  noticeIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(Spacing.xs)},
  noticeText: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  tabBar: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  tabView: {flex: 1},
});
