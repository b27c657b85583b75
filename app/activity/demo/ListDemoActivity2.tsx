/**
 * The paged-list demonstration: a list fed by a fake fetch that waits two
 * seconds per page of 30 rows; the empty third page ends it at 60 rows. A
 * pull asks for the first page again.
 */
import React from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store';
import {px2dp} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {PagedListView} from '../../widget/list';
import {FAKE_FETCH_MS, FAKE_PAGE_LIMIT, fakePage} from './listDemoPages';

type Props = MainScreenProps<'ListDemoActivity2'> & BoundProps<object>;

/** A row is its text padded by 10 raw units. */
const ROW_PADDING = 10;

const FakeRow = React.memo(function FakeRowCell({text, index}: {text: string; index: number}): React.JSX.Element {
  return (
    <View testID={`listDemo2.row.${index}`} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
});

export class ListDemoActivity2 extends BaseActivity<Props, BaseActivityState> {
  /** The fake pages. The wait is an owned timer: once the screen is gone no page arrives. */
  private readonly rows = this.pagedList<string>({
    pageSize: FAKE_PAGE_LIMIT,
    emptyFirstPage: 'clear',
    fetch: page => this.fakeFetch(page),
  });

  private fakeFetch(page: number): Promise<string[]> {
    return new Promise((resolve, reject) => {
      let rows: string[];
      try {
        rows = fakePage(page);
      } catch (error) {
        // the list is told that the fetch was aborted
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      this.after(FAKE_FETCH_MS, () => resolve(rows));
    });
  }

  /** The body shows at once; the list asks for its first page. */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    void this.rows.refresh();
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<string>): React.JSX.Element => <FakeRow text={item} index={index} />;

  private readonly keyOf = (item: string): string => item;

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="listDemo2" style={styles.page}>
        <PagedListView<string> controller={this.rows} testID="listDemo2.list" renderItem={this.renderItem} keyExtractor={this.keyOf} topButton={false} />
      </View>
    );
  }
}

export const ConnectedListDemoActivity2 = connectScreen()(ListDemoActivity2);

export default ConnectedListDemoActivity2;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  row: {padding: ROW_PADDING},
  rowText: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
});
