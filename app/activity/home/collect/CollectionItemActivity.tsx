/**
 * One tab of "我的收藏": the collected goods of one platform (20: the
 * mall), page after page. A row opens its detail, which refreshes this page
 * after a collect toggle.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import type {CollectItem} from '../../../types/rebate';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {Platform} from '../../../widget/labels/platforms';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {fetchCollectedGoods} from '../goodsRequests';
import {COLLECT_ROW_HEIGHT, CollectCell} from './CollectCell';

export interface CollectionItemProps extends BaseActivityProps {
  /** The platform whose collected goods the page lists. */
  type: number;
  /**
   * Set by the root page for the tab bar; this page draws no label itself.
   */
  tabLabel?: string;
}

type Props = CollectionItemProps & BoundProps;

/**
 * Kept unscaled, since both users apply px2dp: the strip above the first row and the offset given
 * to itemLayout. The two must stay equal.
 */
const HEAD_STRIP = Spacing.m;

/**
 * The index keeps keys distinct when ids repeat or are missing: two records without goodsId at
 * places 0 and 1 become ":0" and ":1".
 */
const itemKey = (item: CollectItem, index: number): string => `${String(item.goodsId ?? '')}:${index}`;

/**
 * The paged list `items` is the hub: initData and the details' callback both refresh it, its fetch
 * asks for one page of this platform, and PagedListView draws from it as controller.
 */
export class CollectionItemActivity extends BaseActivity<Props, BaseActivityState> {
  private readonly items = this.pagedList<CollectItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    // Props are read at each request, not when the field is created. The request key is spelled
    // `plateform`, so keep that spelling.
    fetch: page => fetchCollectedGoods(this.props.dispatch, {plateform: this.props.type, page, pageSize: Constant.PAGE_SIZE}),
  });

  override initData(): void {
    void this.items.refresh();
  }

  /** From the first page again: a detail that toggled a collection calls it. */
  private readonly refresh = (): void => {
    void this.items.refresh();
  };

  /**
   * An arrow field keeps one identity across renders, which lets the memoized cells skip
   * redrawing.
   */
  private readonly openItem = (item: CollectItem): void => {
    // The tab's platform picks the route, not the record's own type. Only the shop detail is also
    // given `type`, and both get the refresh callback.
    if (this.props.type === Platform.MALL) {
      this.startActivity('SelfMallDetailActivity', {goodsId: item.goodsId, _onRefresh: this.refresh});
    } else {
      this.pushActivity('ShopDetailActivity', {goodsId: item.goodsId, type: item.type, _onRefresh: this.refresh});
    }
  };

  override getTopHeight(): number {
    // A share of the raw screen height less a scaled length: with screenH 700 it is 200 minus
    // px2dp(120).
    return screenH / 3.5 - px2dp(120);
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<CollectItem>): React.JSX.Element => (
    <CollectCell item={item} index={index} onPress={this.openItem} />
  );

  /**
   * Lets the list place rows without measuring them. It holds only while each row is exactly
   * COLLECT_ROW_HEIGHT high and the header is HEAD_STRIP high; otherwise scroll offsets drift.
   */
  private readonly itemLayout = fixedItemLayout<CollectItem>(px2dp(COLLECT_ROW_HEIGHT), px2dp(HEAD_STRIP));

  override renderComponent(): React.JSX.Element {
    return (
      <View testID={`collectPage.${this.props.type}`} style={styles.page}>
        <PagedListView<CollectItem>
          controller={this.items}
          testID={`collectPage.${this.props.type}.list`}
          style={styles.page}
          renderItem={this.renderItem}
          keyExtractor={itemKey}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          ListEmptyComponent={this._renderLoadEmpty()}
          topButton={false}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * No state selector is passed: what the page needs from the store is `dispatch`, for its requests.
 */
export const ConnectedCollectionItemActivity = connectScreen()(CollectionItemActivity);

export default ConnectedCollectionItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEAD_STRIP), backgroundColor: Colors.colorGrayBg},
});
