/**
 * `TicketActivity`, "我的优惠券": the user's mall coupons on two tabs,
 * "有效券" and "无效券", drawn with the coupon card of the picker. The list
 * is for reading; the server applies coupons at checkout.
 */
import React from 'react';
import {FlatList, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {TicketItem} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {ZqDefaultTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {MallCheckoutImages} from './checkoutImages';
import {fetchTickets} from './checkoutRequests';
import {TicketCard} from './TicketCard';
import {myTicketWord, NO_TICKETS_TEXT, type TicketKind} from './ticketRules';

interface TicketListPageProps extends BaseActivityProps {
  tabLabel: string;
  /**
   * 1 for valid and 2 for void coupons. It decides the card's kind, its word and whether a tap
   * does anything.
   */
  showType: TicketKind;
  ticketList: TicketItem[];
  /** A tap on a valid coupon: the coupon list closes. */
  onUse: () => void;
}

/** One tab: its coupons as cards of its kind, or the empty view. */
export class TicketListPage extends BaseActivity<TicketListPageProps> {
  /**
   * The coupons arrive as props from `TicketActivity`, which makes the request, so a page has
   * nothing to load and is ready at once.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  private readonly renderTicket = ({item, index}: ListRenderItemInfo<TicketItem>): React.JSX.Element => {
    const {showType, onUse} = this.props;
    // Both pages receive the same `onUse`; the test on `showType` here is what leaves void cards
    // without a tap handler.
    return (
      <TicketCard testID={`tickets.${showType}.${index}`} ticket={item} kind={showType} word={myTicketWord(showType, item)} onUse={showType === 1 ? onUse : undefined} />
    );
  };

  override renderComponent(): React.JSX.Element | null {
    // Read from the props at each drawing and not copied into state, so new lists set by the
    // parent show up without another `initData`.
    const {ticketList, showType} = this.props;
    // Decided for each tab alone: with 0 valid and 4 void coupons the first tab shows the empty
    // view and the second shows four cards.
    if (ticketList.length === 0) {
      return this._renderLoadEmpty(MallCheckoutImages.ic_mall_shop_null, NO_TICKETS_TEXT, 120);
    }
    return (
      <FlatList
        testID={`tickets.page.${showType}`}
        style={styles.page}
        contentContainerStyle={styles.pageEnd}
        data={ticketList}
        keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
        renderItem={this.renderTicket}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

type Props = MainScreenProps<'TicketActivity'> & BoundProps;

/**
 * The lists live here and not in the pages, so that one request fills both tabs.
 */
interface State extends BaseActivityState {
  enableTicketList: TicketItem[];
  disEnableTicketList: TicketItem[];
}

export class TicketActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The lists must be arrays from the start, since each page reads the length of its own. The
    // spread keeps the state the base class set up.
    this.state = {...this.state, enableTicketList: [], disEnableTicketList: []};
  }

  override async initData(): Promise<void> {
    const outcome = await this.latest('tickets', () => fetchTickets(this.props.dispatch));
    // A dropped outcome must not touch the screen: the lists and the load state stay as they are.
    if (outcome.status === 'dropped') {
      return;
    }
    // Returning here leaves the lists unchanged, and it ensures that `outcome.value` is read below
    // for a settled request only.
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    // The request answers with the coupons already split in two, and each half goes to its own tab
    // without further sorting.
    this.setState({enableTicketList: outcome.value.valid, disEnableTicketList: outcome.value.void});
    // An answer without coupons is a success as well; the empty view is then left to each page.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Tapping a valid coupon only leaves this screen: no coupon number is passed on, unlike in the
   * picker.
   */
  private readonly close = (): void => this.finish();

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="我的优惠券" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} testID="tickets.title" />;
  }

  override renderComponent(): React.JSX.Element {
    // The pages are drawn as children and not opened as routes, so the navigation object is handed
    // to them by hand.
    const {navigation} = this.props;
    return (
      <View testID="tickets" style={styles.page}>
        <ScrollableTabView
          testID="tickets.tabs"
          initialPage={0}
          scrollWithoutAnimation
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="tickets.tabBar"
              isShowLine
              backgroundColor={Colors.colorWhite}
              inactiveTextColor={Colors.colorGrayDark3}
              activeTextColor={Colors.mainGoldenDark}
              underlineStyle={styles.underline}
              style={styles.tabBar}
            />
          )}>
          <TicketListPage tabLabel="有效券" showType={1} navigation={navigation} ticketList={this.state.enableTicketList} onUse={this.close} />
          <TicketListPage tabLabel="无效券" showType={2} navigation={navigation} ticketList={this.state.disEnableTicketList} onUse={this.close} />
        </ScrollableTabView>
      </View>
    );
  }
}

/**
 * Connected without a state mapping: the coupons stay in the component's state, and the props
 * supply the `dispatch` that the request needs.
 */
export const ConnectedTicketActivity = connectScreen()(TicketActivity);

export default ConnectedTicketActivity;

/**
 * `page` serves twice, for the screen's root view and for the list inside each tab, so a change to
 * it shows in both.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  pageEnd: {paddingBottom: px2dp(20)},
  tabBar: {borderWidth: 0},
  underline: {backgroundColor: Colors.mainGoldenDark},
});
