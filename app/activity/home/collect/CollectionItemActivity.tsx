/**
 * One tab of "我的收藏": the collected goods of one platform (20: the
 * mall), page after page. A row opens its detail, which refreshes this page
 * after a collect toggle.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../../constant';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {collectReducer} from '../../../store/reducers/collectReducer';
import type {CollectItem} from '../../../types/rebate';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {Platform} from '../../../widget/labels/platforms';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';
import {COLLECT_ROW_HEIGHT, CollectCell} from './CollectCell';

export interface CollectionItemProps extends BaseActivityProps {
  /** The platform whose collected goods the page lists. */
  type: number;
  tabLabel?: string;
}

type Props = CollectionItemProps & BoundProps;

interface State extends BaseActivityState {
  items: CollectItem[];
  allLoaded: boolean;
}

const HEAD_STRIP = Spacing.m;

export class CollectionItemActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<CollectItem>>();

  private readonly paging = new PagedListController<CollectItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => this.fetchItems(page),
    show: ({list, allLoaded}) => this.setState({items: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, items: [], allLoaded: false};
  }

  override initData(): void {
    void this.paging.refresh();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
  }

  private async fetchItems(page: number): Promise<CollectItem[]> {
    const settled = await this.props.dispatch(Actions.collectList({plateform: this.props.type, page, pageSize: Constant.PAGE_SIZE}));
    const reply = fieldOfOwnReply(collectReducer, settled, 'collectList');
    return Array.isArray(reply) ? reply : [];
  }

  /** From the first page again: a pull, or a detail that toggled a collection. */
  private readonly refresh = (): void => {
    void this.paging.refresh();
  };

  private readonly onLoading = (): void => {
    void this.paging.loadMore();
  };

  private readonly openItem = (item: CollectItem): void => {
    if (this.props.type === Platform.MALL) {
      this.startActivity('SelfMallDetailActivity', {goodsId: item.goodsId, _onRefresh: this.refresh});
    } else {
      this.pushActivity('ShopDetailActivity', {goodsId: item.goodsId, type: item.type, _onRefresh: this.refresh});
    }
  };

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(120);
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<CollectItem>): React.JSX.Element => (
    <CollectCell item={item} index={index} onPress={this.openItem} />
  );

  private readonly itemLayout = fixedItemLayout<CollectItem>(px2dp(COLLECT_ROW_HEIGHT), px2dp(HEAD_STRIP));

  override renderComponent(): React.JSX.Element | null {
    const {items, allLoaded} = this.state;
    if (items.length === 0) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID={`collectPage.${this.props.type}`} style={styles.page}>
        <RefreshList<CollectItem>
          ref={this.list}
          testID={`collectPage.${this.props.type}.list`}
          style={styles.page}
          data={items}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${String(item.goodsId ?? '')}:${index}`}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.refresh}
          loadingFooter={ZqNormalFooter}
          onLoading={this.onLoading}
          allLoaded={allLoaded}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

export const ConnectedCollectionItemActivity = connectScreen()(CollectionItemActivity);

export default ConnectedCollectionItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEAD_STRIP), backgroundColor: Colors.colorGrayBg},
});
