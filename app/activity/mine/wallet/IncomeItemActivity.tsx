import React from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {taskReducer} from '../../../store/reducers/taskReducer';
import type {BalanceRecord, CoinRecord} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {cashRowText, coinRowText, LEDGER_TITLES, ledgerKindOf, type LedgerKind} from './ledgerRows';

type Props = MainScreenProps<'IncomeItemActivity'> & BoundProps;

type LedgerEntry = CoinRecord | BalanceRecord;

interface State extends BaseActivityState {
  records: LedgerEntry[];
  allLoaded: boolean;
}

const ROW_HEIGHT = 80;

/** A page whose `records` is no list counts as a failed request. */
class NoRecords extends Error {}

function pageRecords(page: unknown): LedgerEntry[] {
  const records = isRecord(page) ? page.records : undefined;
  if (!Array.isArray(records)) {
    throw new NoRecords();
  }
  return recordsOf<CoinRecord | BalanceRecord>(records);
}

/**
 * A ledger, page after page: the coin ledger (route parameter `type` the
 * number 1) or the cash ledger (anything else). A refresh that finds no
 * entries keeps those shown; a failed first page shows the failure view
 * only while this list has no entries of its own.
 */
export class IncomeItemActivity extends BaseActivity<Props, State> {
  private readonly kind: LedgerKind;
  private readonly list = React.createRef<RefreshList<LedgerEntry>>();

  private readonly pages = new PagedListController<LedgerEntry>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => this.fetchPage(page),
    show: ({list, allLoaded}) => this.setState({records: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
  });

  constructor(props: Props) {
    super(props);
    this.kind = ledgerKindOf(props.route.params?.type ?? 0);
    this.state = {...this.state, records: [], allLoaded: false};
  }

  override initData(): void {
    void this.pages.refresh();
  }

  override componentWillUnmount(): void {
    this.pages.stop();
  }

  private async fetchPage(page: number): Promise<LedgerEntry[]> {
    const paging = {page, pageSize: Constant.PAGE_SIZE};
    if (this.kind === 'coin') {
      const settled = await this.props.dispatch(Actions.taskGoldRecord(paging));
      return pageRecords(fieldOfOwnReply(taskReducer, settled, 'goldRecord'));
    }
    const settled = await this.props.dispatch(Actions.userBalanceRecord(paging));
    return pageRecords(fieldOfOwnReply(taskReducer, settled, 'balanceRecord'));
  }

  private readonly onRefresh = (): void => {
    void this.pages.refresh();
  };

  private readonly onLoading = (): void => {
    void this.pages.loadMore();
  };

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title={LEDGER_TITLES[this.kind]} navigation={this.props.navigation} testID="ledger.title" />;
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<LedgerEntry>): React.JSX.Element => {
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

  private readonly itemLayout = fixedItemLayout<LedgerEntry>(px2dp(ROW_HEIGHT));

  override renderComponent(): React.JSX.Element | null {
    const {records, allLoaded} = this.state;
    if (records.length === 0) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="ledger" style={styles.page}>
        <RefreshList<LedgerEntry>
          ref={this.list}
          testID="ledger.list"
          data={records}
          renderItem={this.renderItem}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={this.itemLayout}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={ZqNormalFooter}
          onLoading={this.onLoading}
          allLoaded={allLoaded}
        />
      </View>
    );
  }
}

export const IncomeItemActivityScreen = connectScreen()(IncomeItemActivity);

export default IncomeItemActivityScreen;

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
