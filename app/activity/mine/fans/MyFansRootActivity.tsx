/*
 * Draws a gradient header with the fans count and the inviter link, and below it a tab view with
 * one connected list per entry of FANS_TABS. The header takes its data from the userFans field of
 * the store, whereas the tabs receive just their type, label and navigation and fetch their own
 * rows. Opening the screen starts a reload of the user record and marks the screen loaded at once,
 * so the header has to draw even when there is no reply yet.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {fixMoneyValue} from '../../../utils/money';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import {UxAlert} from '../../../widget/alert/dialogs/UxAlert';
import FansAlert from '../../../widget/alert/FansAlert';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {FansImages} from './fansImages';
import {reloadUserRecord} from './fansRequests';
import {FANS_TABS} from './fansRules';
import {ConnectedMyFansItemActivity} from './MyFansItemActivity';

interface StoreProps {
  /**
   * Indexed out of StoreState, so a change to the reducer's type shows up here as a compile error
   * instead of drifting apart.
   */
  userFans: StoreState['homeReducer']['userFans'];
}

/**
 * Picks a single field, so a change elsewhere in homeReducer does not alter the props this screen
 * gets from the store.
 */
const mapState = (state: StoreState): StoreProps => ({
  userFans: state.homeReducer.userFans,
});

type Props = MainScreenProps<'MyFansRootActivity'> & BoundProps<StoreProps>;

/**
 * "我的粉丝": the fans count and the inviter's card above three tabs of
 * fans (potential, exclusive, ordinary), and the way to the fans search.
 */
export class MyFansRootActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The reload is not awaited. LOAD_SUCCESS is set straight after it, so a slow or failed reload
   * does not hold back the header and the tabs.
   */
  override initData(): void {
    reloadUserRecord(this.props.dispatch);
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * The dialog tells the user that the count in the header leaves out potential fans, though they
   * have a tab of their own. An arrow field keeps this bound when it is passed as onPress.
   */
  private readonly showInfo = (): void => {
    UxAlert.show('我的粉丝', '不包含潜在粉丝人数', '确定');
  };

  /**
   * Reads the props at the time of the tap, so the dialog gets the inviter of the latest reply.
   * Without a reply it is opened with undefined, which FansAlert has to accept.
   */
  private readonly showInviter = (): void => {
    const reply = this.props.userFans;
    FansAlert.show(reply ? reply.parentUser : undefined);
  };

  /**
   * The empty first View is as tall as the status bar: the gradient runs on behind the bar while
   * the search row starts below it. The fixed colours go from the top left corner to the bottom
   * right.
   */
  private renderHeader(): React.JSX.Element {
    const reply = this.props.userFans;
    // A missing reply passes undefined on to fixMoneyValue, so the count has no separate loading
    // state. The result is turned into a string before it goes into the Text.
    const count = fixMoneyValue(reply ? reply.fensCount : undefined);
    return (
      <LinearGradientView colors={['#3A2E24', '#7A5C36']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.header}>
        <View style={{height: getStatusBarHeight()}} />
        <View style={styles.searchRow}>
          <TouchableOpacity testID="fansRoot.back" style={styles.back} onPress={() => this.finish()}>
            <Image source={FansImages.ic_return} style={styles.backIcon} />
          </TouchableOpacity>
          <TouchableOpacity testID="fansRoot.search" activeOpacity={0.8} style={styles.searchBox} onPress={() => this.startActivity('SearchFansActivity')}>
            <Image source={FansImages.ic_fans_search} style={styles.searchIcon} />
            <Text style={styles.searchText}>{' 搜索粉丝昵称'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.summary}>
          <TouchableOpacity testID="fansRoot.info" activeOpacity={0.8} style={styles.labelRow} onPress={this.showInfo}>
            <Text style={styles.label}>{'我的粉丝 '}</Text>
            <Image source={FansImages.ic_fans_info} style={styles.infoIcon} />
          </TouchableOpacity>
          <Text testID="fansRoot.count" style={styles.count}>
            {String(count)}
          </Text>
          <TouchableOpacity testID="fansRoot.inviter" activeOpacity={0.8} onPress={this.showInviter}>
            <Text style={styles.inviter}>查看我的邀请人 &gt;</Text>
          </TouchableOpacity>
        </View>
      </LinearGradientView>
    );
  }

  /**
   * The tab type serves as the React key, so types in FANS_TABS must be unique. Each tab is its
   * own component instance with its own sort, filter and rows; sorting one tab leaves the others
   * as they are. Page 0, the first entry of FANS_TABS, is the one shown at the start.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="fansRoot" style={styles.page}>
        {this.renderHeader()}
        <ScrollableTabView
          testID="fansRoot.tabs"
          style={styles.tabs}
          initialPage={0}
          prerenderingSiblingsNumber={0}
          scrollWithoutAnimation
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="fansRoot.tabBar"
              backgroundColor={Colors.colorWhite}
              inactiveTextColor={Colors.colorGrayDark}
              activeTextColor={Colors.mainGoldenDark}
              underlineStyle={styles.underline}
            />
          )}>
          {FANS_TABS.map(tab => (
            <ConnectedMyFansItemActivity key={tab.type} tabLabel={tab.label} type={tab.type} navigation={this.props.navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

/**
 * Wraps the class with mapState, which supplies userFans; the plain class is exported as well and
 * then needs that prop from its caller.
 */
export const ConnectedMyFansRootActivity = connectScreen(mapState)(MyFansRootActivity);

export default ConnectedMyFansRootActivity;

/**
 * The header takes its natural height and tabs, with flex 1, fills what is left of the page. In
 * searchBox the radius of 16 is half the height of 32, which rounds the ends fully, so the two
 * values should change together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {paddingBottom: px2dp(Spacing.l)},
  searchRow: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(Spacing.page),
  },
  back: {
    paddingHorizontal: px2dp(Spacing.page),
    height: '100%',
    justifyContent: 'center',
  },
  backIcon: {width: px2dp(20), height: px2dp(20)},
  searchBox: {
    flex: 1,
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: 'rgba(255,255,255,0.18)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.m),
  },
  searchIcon: {width: px2dp(14), height: px2dp(14)},
  searchText: {
    fontSize: px2dp(FontSize.label),
    color: 'rgba(255,255,255,0.8)',
  },
  summary: {alignItems: 'center', marginTop: px2dp(Spacing.page)},
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: px2dp(FontSize.body), color: Colors.mainGolden2},
  infoIcon: {width: px2dp(14), height: px2dp(14)},
  count: {
    marginTop: px2dp(Spacing.s),
    fontSize: px2dp(36),
    fontWeight: 'bold',
    color: Colors.colorWhite,
  },
  inviter: {
    marginTop: px2dp(Spacing.s),
    fontSize: px2dp(FontSize.label),
    color: Colors.mainGolden,
  },
  tabs: {flex: 1},
  underline: {backgroundColor: Colors.mainGoldenDark},
});
