/*
 * Lists the entries of one ledger, loading them page by page. The route parameter fixes the kind
 * of ledger when the screen is built, and that kind then decides the title, the request and the
 * wording of the rows. `initData` asks the paged list for its first page; from there the list view
 * drives the same controller. Rows have a fixed height, so the list can work out positions without
 * measuring.
 */
import React from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {cashRowText, coinRowText, LEDGER_TITLES, ledgerKindOf, type LedgerKind} from './ledgerRows';
import {fetchLedgerPage, type LedgerEntry} from './walletRequests';

type Props = MainScreenProps<'IncomeItemActivity'> & BoundProps;

/**
 * Before scaling by `px2dp`. The row style and `itemLayout` both use it and must agree, or the
 * list would scroll to wrong positions.
 */
const ROW_HEIGHT = 80;

/**
 * A ledger, page after page: the coin ledger (route parameter `type` the
 * number 1) or the cash ledger (anything else). A refresh that finds no
 * entries keeps those shown; a failed first page (or one whose records are
 * no list) shows the failure view only while this list has no entries of
 * its own.
 */
export class IncomeItemActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * A missing parameter becomes 0, which is not 1 and so opens the cash ledger.
   */
  private readonly kind: LedgerKind = ledgerKindOf(this.props.route.params?.type ?? 0);

  private readonly pages = this.pagedList<LedgerEntry>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    // The page size asked for is the one the controller is given, so both mean the same by a full
    // page.
    fetch: page => fetchLedgerPage(this.props.dispatch, this.kind, {page, pageSize: Constant.PAGE_SIZE}),
  });

  override initData(): void {
    void this.pages.refresh();
  }

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title={LEDGER_TITLES[this.kind]} navigation={this.props.navigation} testID="ledger.title" />;
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<LedgerEntry>): React.JSX.Element => {
    // Both functions give the same fields, so one layout serves the two ledgers. Only the
    // direction "in" gets the gain colour; any other is drawn as spending.
    const row = this.kind === 'coin' ? coinRowText(item) : cashRowText(item);
    return (
      <View testID={`ledger.row.${index}`} style={styles.row}>
        <View style={styles.left}>
          <Text testID="ledger.row.title" style={styles.title} numberOfLines={1}>
            {row.title}
            {row.underReview ? <Text style={styles.review}>（审核中）</Text> : null}
          </Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <Text testID="ledger.row.amount" style={[styles.amount, row.direction === 'in' ? styles.gain : styles.spend]}>
          {row.amount}
        </Text>
      </View>
    );
  };

  /**
   * Built once per screen, so the list gets the same function at each render. The row's hairline
   * border lies within its height and needs no extra allowance.
   */
  private readonly itemLayout = fixedItemLayout<LedgerEntry>(px2dp(ROW_HEIGHT));

  /** Ledger entries carry no id: their place is their key. */
  private readonly keyOf = (_entry: LedgerEntry, index: number): string => String(index);

  /**
   * The controller holds the entries, so this passes no data of its own. The empty view comes from
   * the base class and appears only when the list has no rows.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="ledger" style={styles.page}>
        <PagedListView<LedgerEntry>
          controller={this.pages}
          testID="ledger.list"
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          getItemLayout={this.itemLayout}
          topButton={false}
          ListEmptyComponent={this._renderLoadEmpty()}
        />
      </View>
    );
  }
}

export const ConnectedIncomeItemActivity = connectScreen()(IncomeItemActivity);

export default ConnectedIncomeItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  row: {
    height: px2dp(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  left: {flex: 1, marginRight: px2dp(Spacing.m)},
  title: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  review: {fontWeight: 'normal', color: Colors.mainRed},
  time: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  amount: {fontSize: px2dp(FontSize.title), fontWeight: 'bold'},
  gain: {color: Colors.mainRed},
  spend: {color: Colors.colorGreen},
});
