/*
 * Keeps two copies of the order filter in component state: the confirmed one (`old...`) and the
 * pending one (`new...`). Chip presses touch only the pending copy and the chip marks. Confirming
 * copies pending to confirmed, which reaches the tab pages as props and as an `orderChangeEvent`;
 * closing copies confirmed back over pending. The route may preset the platform and the first tab,
 * and the user record from the store decides which source chips are offered.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import EventBus from '../../../utils/EventBus';
import {intOf} from '../../../utils/guards';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {MineImages} from '../mineImages';
import {OrderFilterSheet, type ChipRow} from './OrderFilterSheet';
import {
  ALL_ORDERS_TITLE,
  builtInPlatformChips,
  chipsFromRoute,
  flaggedPlatform,
  markConfirmed,
  ORDER_TABS,
  selectChip,
  sourceChips,
  type FilterChip,
} from './orderFilters';
import {ConnectedOrderListPage} from './OrderListPage';
import {getUserInfo, userLevelOf} from '../userRecords';

/**
 * Read in the constructor, where the user's level selects the source chips.
 */
interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

type Props = MainScreenProps<'OrderListActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /** The tab shown first. */
  page: number;
  /** Whether the filter sheet is shown. */
  visible: boolean;
  /** The title: the confirmed platform's. */
  title: string;
  /**
   * The platform chips with their marks. The marks follow the pending choice while the sheet is
   * open and the confirmed one after it closes.
   */
  allCategory: FilterChip[];
  orderChannel: FilterChip[];
  /** The confirmed filter. */
  oldCategoryType: string;
  /**
   * Starts empty on each opening of the screen: the route can preset a platform but not a source.
   */
  oldChannelType: string;
  /** The choice while the sheet is open; the confirmed filter otherwise. */
  newCategoryType: string;
  /**
   * Kept beside the type because confirming turns it into the screen's title. The source has no
   * such partner, as it never shows in the title.
   */
  newCategoryTitle: string;
  newChannelType: string;
}

/** The title bar's height under the status bar, in design units. */
const TITLE_BAR = 44;

/**
 * Falls back to the first tab for a value that is not a finite number, is negative or lies past
 * the end: an index equal to `ORDER_TABS.length` already gives 0.
 */
function firstTab(page: unknown): number {
  const n = intOf(page);
  return Number.isFinite(n) && n >= 0 && n < ORDER_TABS.length ? n : 0;
}

/**
 * The rebate order list: one tab page per settlement state and a filter
 * sheet, opened from the title, that narrows every tab to one platform and
 * one order source. The screen asks nothing itself; its pages do.
 */
export class OrderListActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    const handed = chipsFromRoute(props.route.params?.allCategory);
    // Only chips handed over by the route can preset a platform; with the built-in chips the title
    // and type take their defaults.
    const flagged = handed ? flaggedPlatform(handed) : null;
    const title = flagged?.title ?? ALL_ORDERS_TITLE;
    const platform = flagged?.type ?? '';
    // Spreading the existing state keeps the fields set by the base class. Confirmed and pending
    // start out equal, so closing an untouched sheet changes no choice.
    this.state = {
      ...this.state,
      page: firstTab(props.route.params?.page),
      visible: false,
      title,
      allCategory: handed ?? builtInPlatformChips(),
      orderChannel: sourceChips(userLevelOf(getUserInfo(props.userInfo))),
      oldCategoryType: platform,
      oldChannelType: '',
      newCategoryType: platform,
      newCategoryTitle: title,
      newChannelType: '',
    };
  }

  /**
   * There is no request to wait for here, so the screen goes straight to its loaded state.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /** Opens or closes the sheet; closing puts the pending choice and the marks back to the confirmed filter. */
  setModalVisible(visible: boolean): void {
    // Opening needs no preparation, because the last close already made the pending choice equal
    // to the confirmed one.
    if (visible) {
      this.setState({visible: true});
      return;
    }
    // The updater form reads the newest confirmed values, including those a confirm has just
    // stored. `title` doubles as the confirmed platform's title, so the pending title is restored
    // from it. With platform A confirmed and B pressed, closing brings back A's type, title and
    // mark.
    this.setState(state => ({
      visible: false,
      newCategoryType: state.oldCategoryType,
      newCategoryTitle: state.title,
      newChannelType: state.oldChannelType,
      allCategory: markConfirmed(state.allCategory, state.oldCategoryType),
      orderChannel: markConfirmed(state.orderChannel, state.oldChannelType),
    }));
  }

  /**
   * The mark is moved by the chip's title, while the filter value kept is its type. The confirmed
   * fields stay untouched, so the tab pages see nothing yet.
   */
  private readonly onChip = (chip: FilterChip, row: ChipRow): void => {
    if (row === 1) {
      this.setState(state => ({
        allCategory: selectChip(state.allCategory, chip.title),
        newCategoryType: chip.type,
        newCategoryTitle: chip.title,
      }));
    } else {
      this.setState(state => ({orderChannel: selectChip(state.orderChannel, chip.title), newChannelType: chip.type}));
    }
  };

  /** "确认": the choice becomes the filter, every page hears of it, and the sheet closes. */
  private readonly onConfirm = (): void => {
    // The order matters. The event waits for the state callback, by which time the pages have been
    // rendered with the new filter props. Closing comes last because it resets marks and pending
    // values to the confirmed filter: after A is replaced by B it restores B, whereas closing
    // first would put the marks back on A.
    const {newCategoryType, newCategoryTitle, newChannelType} = this.state;
    this.setState({title: newCategoryTitle, oldCategoryType: newCategoryType, oldChannelType: newChannelType}, () => {
      // Fired on every confirm, even when the choice equals the former filter.
      EventBus.getInstance().fireEvent('orderChangeEvent', {plateform: newCategoryType, orderType: newChannelType});
      this.setModalVisible(false);
    });
  };

  private readonly closeSheet = (): void => this.setModalVisible(false);

  override renderTitle(): React.JSX.Element {
    const {title, visible} = this.state;
    return (
      <View testID="orderList.titleBar" style={[styles.titleBand, {paddingTop: getStatusBarHeight()}]}>
        <View style={styles.titleBar}>
          <TouchableOpacity testID="orderList.back" activeOpacity={0.7} onPress={() => this.finish()} style={styles.back}>
            <Image source={MineImages.ic_return_black} style={styles.backIcon} />
          </TouchableOpacity>
          <TouchableOpacity testID="orderList.title" activeOpacity={0.7} onPress={() => this.setModalVisible(true)} style={styles.title}>
            <Text style={styles.titleText} numberOfLines={1}>
              {title}
            </Text>
            <Image source={visible ? MineImages.ic_me_arrow_up : MineImages.ic_me_arrow_down} style={styles.titleArrow} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {page, oldCategoryType, oldChannelType} = this.state;
    // The pages receive the confirmed values, not the pending ones, so pressing chips does not
    // alter their props.
    return (
      <View testID="orderList" style={styles.page}>
        <ScrollableTabView
          testID="orderList.tabs"
          initialPage={page}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={0}
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="orderList.tabBar"
              backgroundColor={Colors.colorWhite}
              activeTextColor={Colors.mainGoldenDark}
              inactiveTextColor={Colors.colorGrayDark}
              tabStyle={styles.tab}
            />
          )}>
          {ORDER_TABS.map(tab => (
            <ConnectedOrderListPage
              key={tab.label}
              tabLabel={tab.label}
              type={tab.orderStatus}
              oldCategoryType={oldCategoryType}
              oldChannelType={oldChannelType}
              navigation={this.props.navigation}
            />
          ))}
        </ScrollableTabView>
      </View>
    );
  }

  override renderOther(): React.JSX.Element {
    // The sheet gets only the marked chip lists; the filter values themselves stay in this screen.
    return (
      <OrderFilterSheet
        visible={this.state.visible}
        platforms={this.state.allCategory}
        sources={this.state.orderChannel}
        onChip={this.onChip}
        onConfirm={this.onConfirm}
        onClose={this.closeSheet}
      />
    );
  }
}

const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

export const ConnectedOrderListActivity = connectScreen(mapState)(OrderListActivity);

export default ConnectedOrderListActivity;

/**
 * The back button is positioned absolutely so that it takes no room in the layout and the title
 * stays centred on the full width of the bar.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  titleBand: {backgroundColor: Colors.colorWhite},
  titleBar: {height: px2dp(TITLE_BAR), alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: px2dp(48), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(20), height: px2dp(20)},
  title: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), height: '100%'},
  titleText: {fontSize: px2dp(FontSize.title + 1), fontWeight: 'bold', color: Colors.colorBlack},
  titleArrow: {width: px2dp(10), height: px2dp(6), marginLeft: px2dp(6)},
  tab: {backgroundColor: Colors.colorWhite},
});
