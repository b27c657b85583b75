/**
 * "我的收藏": one tab per enabled shopping platform, and one for the mall
 * when it is offered, each listing that platform's collected goods.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import collectTip from '../../../images/me/ic_collect_tip.png';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {HomeIndexData, UserRecord} from '../../../types/records';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {parseCode} from '../../../widget/labels/platforms';
import NavigatorBar from '../../../widget/navigatorBar';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {ConnectedCollectionItemActivity} from './CollectionItemActivity';
import {collectionTabs, mallEnabled, type CollectionTab} from './collectRules';

interface StoreProps {
  /**
   * An empty string or undefined makes initData fall back to Constant.USER_INFO.
   */
  userInfo: UserRecord | '' | undefined;
  homeIndexData: HomeIndexData | null | undefined;
}

type Props = MainScreenProps<'CollectionRootActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  tabs: CollectionTab[];
  /**
   * A place in `tabs`, not a platform code: with Taobao, JD and the mall shown, 2 is the mall
   * although its platform is 20.
   */
  firstTab: number;
}

/**
 * Works out the tabs once in initData and keeps them in state, then builds one connected list page
 * per tab. Because the tabs are a snapshot, a later change of the switches or of the store's user
 * does not by itself add or remove a tab.
 */
export class CollectionRootActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Spreads the state set up by the base constructor, so its loading fields survive.
    this.state = {...this.state, tabs: [], firstTab: 0};
  }

  override initData(): void {
    // The route may carry the page as text, so "2" becomes 2. A missing page parses to NaN, which
    // is turned into 0 below.
    const first = parseCode(this.props.route.params?.page);
    const user = this.props.userInfo || Constant.USER_INFO;
    // The user's phone is checked before the home index: the designated phone gets no mall
    // whatever the settings say, while another user with no home index loaded does get it.
    const mall = mallEnabled(user, this.props.homeIndexData, Constant.GM_PHONE);
    // Both fields are set together, so the tab view is first built with its tabs and its starting
    // page already known.
    this.setState({tabs: collectionTabs(Constant, mall), firstTab: Number.isNaN(first) ? 0 : first});
    this.update(this.LOAD_SUCCESS);
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="我的收藏" navigation={this.props.navigation} testID="collect.title" />;
  }

  override renderComponent(): React.JSX.Element | null {
    const {tabs, firstTab} = this.state;
    // Holds back the tab view until initData has run. Afterwards there is at least one tab, since
    // Taobao depends on no switch.
    if (tabs.length === 0) {
      return null;
    }
    // With one tab there is nothing to switch to: swiping is locked and the bar is shrunk to zero
    // height. The bar stays mounted, only out of sight.
    const single = tabs.length === 1;
    // With `prerenderingSiblingsNumber` at 0 neighbouring tabs are not built ahead, so a
    // platform's goods are requested only once its tab is shown. Keying by platform ties each list
    // page to its platform and not to its place in the row.
    return (
      <View testID="collect.page" style={styles.page}>
        <View testID="collect.notice" style={styles.notice}>
          <Image source={collectTip} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>每天凌晨系统自动为您更新返利和优惠券</Text>
        </View>
        <ScrollableTabView
          testID="collect.tabs"
          initialPage={firstTab}
          locked={single}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={0}
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="collect.tabBar"
              backgroundColor={Colors.colorWhite}
              inactiveTextColor={Colors.colorGrayDark}
              activeTextColor={Colors.mainGoldenDark}
              style={single ? styles.noBar : styles.bar}
              underlineStyle={styles.underline}
            />
          )}>
          {tabs.map(tab => (
            <ConnectedCollectionItemActivity key={tab.platform} tabLabel={tab.label} type={tab.platform} navigation={this.props.navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Filling the card rather than growing with the page (a browser card grows with its content).
    return <View style={styles.screen}>{super.render()}</View>;
  }
}

/**
 * Selects just the two records mallEnabled needs; `dispatch` comes from the connection itself.
 */
const mapState = (state: StoreState): StoreProps => ({
  userInfo: state.homeReducer.userInfo,
  homeIndexData: state.homeReducer.homeIndexData,
});

export const ConnectedCollectionRootActivity = connectScreen(mapState)(CollectionRootActivity);

export default ConnectedCollectionRootActivity;

const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite},
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  notice: {height: px2dp(30), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), backgroundColor: '#fdf1da'},
  noticeIcon: {width: px2dp(20), height: px2dp(20), marginRight: px2dp(6)},
  noticeText: {fontSize: px2dp(12), color: Colors.mainCoffee},
  bar: {height: px2dp(45)},
  noBar: {height: 0, opacity: 0, overflow: 'hidden'},
  underline: {height: px2dp(1)},
});
