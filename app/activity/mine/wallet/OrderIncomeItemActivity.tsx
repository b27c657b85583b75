/*
 * Fetches one period's order income and draws it as three totals above a table of channels.
 * `initData` asks for the income of the `type` prop, splits the reply into total texts and channel
 * rows, puts both in state and then marks the load as succeeded, empty or failed.
 * `renderComponent` draws from that state alone, so the totals and the rows below them come from
 * the same reply.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {ChannelRow} from './incomeRows';
import {fetchPeriodIncome} from './walletRequests';

/** What the earnings screen hands a period tab. */
export interface OrderIncomeItemOwnProps extends BaseActivityProps {
  /** The period's `dateType`. */
  type: string;
  /** The tab's label, read by the tab view. */
  tabLabel?: string;
}

type Props = OrderIncomeItemOwnProps & BoundProps;

/**
 * The figures are kept as texts and printed as they stand, the two fees behind a ¥ sign; no sums
 * are made here, so the totals are those of the reply and not added up from the rows.
 */
interface State extends BaseActivityState {
  payOrderCount: string;
  prePayFee: string;
  balancePayFee: string;
  items: ChannelRow[];
}

/**
 * Background of the second, fourth and later even rows of the channel table.
 */
const ZEBRA = '#f9f9f9';

/**
 * One period of the earnings screen: the period's totals and its channel
 * table. It asks once, when the tab is first shown, and keeps what it shows.
 */
export class OrderIncomeItemActivity extends BaseActivity<Props, State> {
  /**
   * The base state is spread in first because assigning a new object replaces the one the base
   * constructor made, and its fields would be lost. The '0' texts stand in for the totals while no
   * reply has been stored.
   */
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, payOrderCount: '0', prePayFee: '0', balancePayFee: '0', items: []};
  }

  override async initData(): Promise<void> {
    const outcome = await this.latest('income', () => fetchPeriodIncome(this.props.dispatch, this.props.type));
    // A dropped request touches neither the figures nor the load state, so it can't overwrite what
    // the tab shows by then.
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const income = outcome.value;
    // A request can succeed and still bring no income. That counts as empty and not as failed, and
    // it has to be caught before the destructuring below, which would throw on a null value.
    if (!income) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    // What remains after `items` goes into state under its own names, so the totals returned by
    // the request must be named like the fields of `State`.
    const {items, ...totals} = income;
    this.setState({...totals, items});
    // Comes after the figures are set, so that success is not reported ahead of the data it stands
    // for.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * A share of the screen height in place of a fixed size: a height of 780 gives 780 / 5.2 = 150.
   */
  override getTopHeight(): number {
    return screenH / 5.2;
  }

  private renderTotal(label: string, value: string, testID: string): React.JSX.Element {
    return (
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{label}</Text>
        <Text testID={testID} style={styles.totalValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    );
  }

  /** The channel rows, every other one on a light grey; nothing for no rows. */
  renderItem(items: readonly ChannelRow[]): React.JSX.Element[] | null {
    // With no rows the card still shows its heading row and divider, as those are drawn by the
    // caller.
    if (items.length === 0) {
      return null;
    }
    // The index is part of the key because two channels may carry the same title: two rows named A
    // become "0:A" and "1:A". Indexes 1, 3 and so on get the grey, so the first row stays on the
    // card's white.
    return items.map((item, index) => (
      <View key={`${index}:${item.title}`} testID={`income.row.${index}`} style={[styles.row, index % 2 === 1 && styles.zebra]}>
        <Text style={[styles.nameCell, styles.channelName]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.valueCell}>{item.payOrderCount}</Text>
        <Text style={styles.valueCell}>{`¥${item.prePayFee}`}</Text>
        <Text style={styles.valueCell}>{`¥${item.balancePayFee}`}</Text>
      </View>
    ));
  }

  override renderComponent(): React.JSX.Element {
    const {payOrderCount, prePayFee, balancePayFee, items} = this.state;
    return (
      <ScrollView testID={`income.page.${this.props.type}`} style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.totals]}>
          {this.renderTotal('总付款笔数', payOrderCount, 'income.payOrderCount')}
          <View style={styles.columnLine} />
          {this.renderTotal('总成交预估收入', `¥ ${prePayFee}`, 'income.prePayFee')}
          <View style={styles.columnLine} />
          {this.renderTotal('总结算预估收入', `¥ ${balancePayFee}`, 'income.balancePayFee')}
        </View>
        <View testID="income.table" style={[styles.card, styles.table]}>
          <View style={[styles.row, styles.headRow]}>
            <Text style={[styles.nameCell, styles.headText]}>渠道</Text>
            <Text style={[styles.valueCell, styles.headText]}>付款笔数</Text>
            <Text style={[styles.valueCell, styles.headText]}>成交预估收入</Text>
            <Text style={[styles.valueCell, styles.headText]}>结算预估收入</Text>
          </View>
          <View style={styles.divider} />
          {this.renderItem(items)}
        </View>
        <View style={styles.foot} />
      </ScrollView>
    );
  }
}

/**
 * Connected without a state mapper: the tab reads nothing from the store and uses `dispatch` only
 * to send its request.
 */
export const ConnectedOrderIncomeItemActivity = connectScreen()(OrderIncomeItemActivity);

export default ConnectedOrderIncomeItemActivity;

/**
 * Heading and data rows share `nameCell` and `valueCell`, which keeps the columns in line: the
 * flex parts add up to 3.8, so the name takes about 21% of the row and each value about 26%.
 * `headRow` must follow `row` in a style list for its lower minimum height to win. The card hides
 * its overflow so that a grey last row can't stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  content: {paddingTop: px2dp(Spacing.m)},
  card: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(Spacing.m),
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  totals: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(18)},
  total: {flex: 1, alignItems: 'center'},
  totalLabel: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  totalValue: {marginTop: px2dp(8), fontSize: px2dp(FontSize.heading), fontWeight: 'bold', color: Colors.colorBlack},
  columnLine: {width: StyleSheet.hairlineWidth * 2, height: px2dp(28), backgroundColor: Colors.colorGrayBg2},
  table: {paddingBottom: px2dp(Spacing.xs)},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: px2dp(44), paddingHorizontal: px2dp(Spacing.m)},
  headRow: {minHeight: px2dp(40)},
  zebra: {backgroundColor: ZEBRA},
  headText: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  nameCell: {flex: 0.8, fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  channelName: {fontWeight: 'bold'},
  valueCell: {flex: 1, textAlign: 'center', fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2, marginHorizontal: px2dp(Spacing.m)},
  foot: {height: px2dp(20)},
});
