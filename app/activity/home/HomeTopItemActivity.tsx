import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../constant/Colors';
import {Constant} from '../../constant/Constant';
import {Spacing} from '../../constant/Metrics';
import {connectScreen, type BoundProps} from '../../store/screenBinding';
import type {IdValue, RebateGoods} from '../../types/records';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {shopGridItemHeight, ShopGridCard} from '../../widget/cells';
import {PagedListView} from '../../widget/list';
import {fetchTabGoods} from './homeRequests';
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
  /** The goods list holds goods; without any the empty view takes its place. */
  hasGoods: boolean;
}

/**
 * The page of one home category tab: its sub-categories in a carousel of
 * grid cards above a two-column waterfall of the tab's goods, page after
 * page. The same screen is the route `HomeTopItemActivity`, where it has no
 * tab id and so no sub-categories.
 */
export class HomeTopItemActivity extends BaseActivity<Props, State> {
  /** The tab's goods, page after page; an empty first page keeps the goods shown. */
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => fetchTabGoods(this.props.dispatch, {tabId: this.props.id ?? undefined, page}),
  });
  /** The sub-category grid pages, built once after `initData`. */
  private subPages: SubCategory[][] | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, hasGoods: false};
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override componentDidMount(): void {
    this.resetScrollParam();
    super.componentDidMount();
  }

  /** The page follows its properties itself (the `scroll` request); new route parameters load nothing again. */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override componentDidUpdate(prev: Readonly<Props>): void {
    super.componentDidUpdate(prev);
    this.resetScrollParam();
  }

  /** The featured page scrolls itself after an identity change; here the request is only cleared. */
  private resetScrollParam(): void {
    if (this.props.scroll) {
      this.props.onScrollReset?.();
    }
  }

  override initData(): void {
    this.subPages = null;
    void this.goods.refresh();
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

  override renderComponent(): React.JSX.Element | null {
    if (!this.state.hasGoods) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="homeTopItem" style={styles.page}>
        <PagedListView<RebateGoods>
          key={String(this.props.id ?? '')}
          controller={this.goods}
          testID="homeTopItemList"
          style={styles.page}
          numColumns={2}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          rowHeight={shopGridItemHeight()}
          ListHeaderComponent={this.renderHeader()}
        />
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
