/**
 * `SelectTicketActivity`, "使用优惠券": the coupons of the confirm-order
 * screen's checkout, usable ones first, then those the server found not
 * usable on this order; a usable card or "不使用优惠券" hands its choice back
 * (`onSelectTicketChange`, once) and closes the picker. It asks nothing of
 * the server and decides nothing about usability.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {TicketItem} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {isIPhoneXFooter, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {MallCheckoutImages} from './checkoutImages';
import {NO_TICKET} from './checkoutRules';
import {TicketCard} from './TicketCard';
import {NO_TICKETS_TEXT, pickerWord, ticketsOf, unusableHeading, usableHeading} from './ticketRules';

type Props = MainScreenProps<'SelectTicketActivity'> & BoundProps;

/**
 * Both lists are a copy of what the route carried, kept in state so that drawing reads them from
 * one place.
 */
interface State extends BaseActivityState {
  ticketList: TicketItem[];
  disabledTicketList: TicketItem[];
}

export class SelectTicketActivity extends BaseActivity<Props, State> {
  /** Whether the choice went back already: the callback is called at most once. */
  private chosen = false;

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields the base class has already put in the state. The two empty
    // arrays let drawing read their lengths before `initData` has filled them.
    this.state = {...this.state, ticketList: [], disabledTicketList: []};
  }

  override initData(): void {
    const params = this.props.route.params;
    // The confirm-order screen passes the two lists of the checkout it shows, or empty lists when
    // it has none. `params` is read with `?.` because the route may be opened without any.
    this.setState({ticketList: ticketsOf(params?.ticketList), disabledTicketList: ticketsOf(params?.disabledTicketList)});
    // Success is reported even with no coupon at all, since nothing is requested.
    // `renderComponent` then draws its own empty view and keeps the bar at the bottom.
    this.update(this.LOAD_SUCCESS);
  }

  /** Hands `ticketNo` back, then closes the picker. */
  private choose(ticketNo: string): void {
    // A second tap while the picker is still closing ends here. Without this check it would price
    // the order again and call `finish` twice.
    if (this.chosen) {
      return;
    }
    // Raised before the callback runs, and as a plain field instead of state, so it already holds
    // for a tap handled before the next redraw.
    this.chosen = true;
    // On the confirm-order screen this stores the number and starts a re-pricing, before the
    // picker closes. With no callback in the route the picker still closes.
    this.props.route.params?.onSelectTicketChange?.(ticketNo);
    this.finish();
  }

  /**
   * The number goes back as text, the form the confirm-order screen keeps in its `ticketNo`.
   */
  private readonly use = (ticket: TicketItem): void => this.choose(textOf(ticket.ticketNo));

  /**
   * Declining is a choice of its own and has its own value: an empty `ticketNo` on the
   * confirm-order screen means that nothing was chosen yet.
   */
  private readonly useNone = (): void => this.choose(NO_TICKET);

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="使用优惠券" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} testID="selectTicket.title" />;
  }

  /**
   * Kind 1 cards are given `onUse`; the kind 2 cards in the footer are not, so a tap there cannot
   * choose a coupon.
   */
  private readonly renderUsable = ({item, index}: ListRenderItemInfo<TicketItem>): React.JSX.Element => (
    <TicketCard testID={`selectTicket.usable.${index}`} ticket={item} kind={1} word={pickerWord(1)} onUse={this.use} />
  );

  private renderHeader(): React.JSX.Element | null {
    // With 3 usable coupons the heading is made for 3; with none it is left out, and the list
    // starts at the footer.
    const count = this.state.ticketList.length;
    return count > 0 ? (
      <Text testID="selectTicket.header" style={styles.heading}>
        {usableHeading(count)}
      </Text>
    ) : null;
  }

  /**
   * The unusable coupons are part of the footer and not of the list's data, so they follow the
   * last usable card and are all drawn together. Their heading stays even when the count is 0.
   */
  private renderFooter(): React.JSX.Element {
    const {disabledTicketList} = this.state;
    return (
      <View>
        <Text testID="selectTicket.footer" style={styles.heading}>
          {unusableHeading(disabledTicketList.length)}
        </Text>
        {disabledTicketList.map((ticket, index) => (
          <TicketCard key={`${textOf(ticket.id)}:${index}`} testID={`selectTicket.unusable.${index}`} ticket={ticket} kind={2} word={pickerWord(2)} />
        ))}
        <View style={styles.listEnd} />
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const {ticketList, disabledTicketList} = this.state;
    // Both lists must be empty: with 0 usable and 2 unusable coupons the list is still drawn,
    // showing the footer alone, so the shopper sees the coupons that do not fit.
    const empty = ticketList.length === 0 && disabledTicketList.length === 0;
    // The bar for using no coupon stands outside the choice between list and empty view, so it can
    // be tapped in either case.
    return (
      <View testID="selectTicket" style={styles.page}>
        <View style={styles.content}>
          {empty ? (
            this._renderLoadEmpty(MallCheckoutImages.ic_mall_shop_null, NO_TICKETS_TEXT, 120)
          ) : (
            <FlatList
              testID="selectTicket.list"
              data={ticketList}
              keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
              renderItem={this.renderUsable}
              ListHeaderComponent={this.renderHeader()}
              ListFooterComponent={this.renderFooter()}
              showsVerticalScrollIndicator={false}
            />
          )}
        </View>
        <View style={[styles.noneBar, {paddingBottom: isIPhoneXFooter(0)}]}>
          <TouchableOpacity testID="selectTicket.none" activeOpacity={0.8} style={styles.none} onPress={this.useNone}>
            <Text style={styles.noneText}>不使用优惠券</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * No state mapping is passed, because the coupons come with the route and not from the store.
 */
export const ConnectedSelectTicketActivity = connectScreen()(SelectTicketActivity);

export default ConnectedSelectTicketActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  content: {flex: 1},
  heading: {marginTop: px2dp(Spacing.ml), marginHorizontal: px2dp(Spacing.page), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  listEnd: {height: px2dp(Spacing.l)},
  noneBar: {backgroundColor: Colors.colorWhite, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  none: {height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  noneText: {fontSize: px2dp(FontSize.emphasis), color: Colors.colorGrayDark3},
});
