import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../constant/Colors';
import {Constant} from '../../constant/Constant';
import {Spacing} from '../../constant/Metrics';
import {Actions} from '../../store/Actions';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import {fieldOfOwnReply} from '../../store/ownReply';
import {connectScreen, type BoundProps} from '../../store/screenBinding';
import type {IdValue, RebateGoods} from '../../types/records';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton, shopGridItemHeight, ShopGridCard} from '../../widget/cells';
import {PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../widget/list';
import {subCategoryPages} from './subCategoryPages';
import {subCategoriesOf, type SubCategory} from './homeRecords';
import {SubCategoryGrid} from './SubCategoryGrid';

export {TOP_BUTTON_OFFSET} from '../../widget/list';

/** What the home tab hands a category page; opened as a route, only the navigation and the route come. */
export interface HomeTopItemOwnProps extends BaseActivityProps {
  /** The tab's `tabName`. */
  tabLabel?: string;
  /** The tab's `id`: the goods' `tabId` and the key of its sub-categories. */
  id?: IdValue;
  tabValue?: unknown;
  /** The home tab's route parameter `scroll`, and how to set it back. */
  scroll?: boolean;
  onScrollReset?: () => void;
  /**
   * The home tab's own list reply: tabs and, under each tab's id, its
   * sub-categories. Handed down rather than read from the store, where other
   * screens' tab lists (the platform channels) take the same field.
   */
  tabList?: unknown;
}

type Props = HomeTopItemOwnProps & BoundProps;

/** The goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (goods: RebateGoods, index: number): string => `${String(goods.id ?? goods.goodsId ?? '')}:${index}`;

interface State extends BaseActivityState {
  groupList: RebateGoods[];
  allLoaded: boolean;
  topButton: boolean;
}

/**
 * The page of one home category tab: its sub-categories in a carousel of
 * grid cards above a two-column waterfall of the tab's goods, page after
 * page. The same screen is the route `HomeTopItemActivity`, where it has no
 * tab id and so no sub-categories.
 */
export class HomeTopItemActivity extends BaseActivity<Props, State> {
  /** The tab's goods, page after page; an empty first page keeps the goods shown. */
  private readonly goods = new PagedListController<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => this.fetchGoods(page),
    show: ({list, allLoaded}) => this.setState({groupList: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
    showTopButton: topButton => this.setState({topButton}),
  });
  /** The sub-category grid pages, built once after `initData`. */
  private subPages: SubCategory[][] | null = null;
  private readonly list = React.createRef<RefreshList<RebateGoods>>();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, groupList: [], allLoaded: false, topButton: false};
  }

  override componentDidMount(): void {
    this.resetScrollParam();
    super.componentDidMount();
  }

  override componentDidUpdate(): void {
    this.resetScrollParam();
  }

  override componentWillUnmount(): void {
    this.goods.stop();
  }

  /** The featured page scrolls itself after an identity change; here the request is only cleared. */
  private resetScrollParam(): void {
    if (this.props.scroll) {
      this.props.onScrollReset?.();
    }
  }

  override initData(): void {
    this.subPages = null;
    this.onRefresh();
  }

  readonly onRefresh = (): void => {
    void this.goods.refresh();
  };

  /** The next goods page. */
  readonly requestGoodsList = (): void => {
    void this.goods.loadMore();
  };

  private async fetchGoods(page: number): Promise<RebateGoods[]> {
    const {id} = this.props;
    const paging = {page, pageSize: Constant.PAGE_SIZE};
    const settled = await this.props.dispatch(Actions.tabGoodsList(id === undefined || id === null ? paging : {tabId: id, ...paging}));
    return fieldOfOwnReply(goodsReducer, settled, 'goodsTabGoodsList') ?? [];
  }

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  private readonly openGoods = (goods: RebateGoods): void => {
    this.startActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly openSubCategory = (sub: SubCategory): void => {
    this.startActivity('HomeTopChildActivity', {title: sub.searchWd, cateName: sub.cateName});
  };

  /** The grid pages: cut the first time a non-empty list is drawn, then kept. */
  private gridPages(): SubCategory[][] {
    if (!this.subPages) {
      const subs = subCategoriesOf(this.props.tabList, this.props.id);
      if (subs.length === 0) {
        return [];
      }
      this.subPages = subCategoryPages(subs);
    }
    return this.subPages;
  }

  private renderHeader(): React.JSX.Element {
    return (
      <View>
        <SubCategoryGrid pages={this.gridPages()} onPress={this.openSubCategory} />
        <View testID="homeTopItemGap" style={styles.gap} />
      </View>
    );
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopGridCard goods={item} index={index} onPress={this.openGoods} />
  );

  private readonly backToTop = (): void => {
    void this.goods.backToTop();
  };

  override renderComponent(): React.JSX.Element | null {
    const {groupList, allLoaded, topButton} = this.state;
    if (groupList.length === 0) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="homeTopItem" style={styles.page}>
        <RefreshList<RebateGoods>
          key={String(this.props.id ?? '')}
          ref={this.list}
          testID="homeTopItemList"
          style={styles.page}
          data={groupList}
          numColumns={2}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          rowHeight={shopGridItemHeight()}
          ListHeaderComponent={this.renderHeader()}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={ZqNormalFooter}
          onLoading={this.requestGoodsList}
          allLoaded={allLoaded}
          onScroll={this.goods.onScroll}
        />
        {_renderTopButton(topButton, this.backToTop)}
      </View>
    );
  }
}

/** The category page bound to the store: the home tab's page form and the route alike. */
export const ConnectedHomeTopItemActivity = connectScreen()(HomeTopItemActivity);

export default ConnectedHomeTopItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(Spacing.m), backgroundColor: Colors.colorGrayBg},
});
