import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {connect} from 'react-redux';
import {Colors} from '../../constant/Colors';
import {Constant} from '../../constant/Constant';
import {Actions} from '../../store/Actions';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {AppDispatch, StoreState} from '../../store/store';
import type {IdValue, RebateGoods} from '../../types/records';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton, renderShopGridItem} from '../../widget/cells';
import {RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../widget/list';
import {FIRST_PAGE, loadStateAfterFailure, subCategoryPages, takeCategoryPage, type CategoryGoods} from './categoryPaging';
import {subCategoriesOf, type SubCategory} from './homeRecords';
import {fieldOfOwnReply} from './featured/ownReply';
import {PageRequests} from './pageRequests';
import {withRequestDispatch} from './storeBinding';
import {SubCategoryGrid} from './SubCategoryGrid';

/** Scrolled further down than this (layout points), the back-to-top button shows. */
export const TOP_BUTTON_OFFSET = 1000;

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
}

interface StoreProps {
  /** The home tab list: tabs and, under each tab's id, its sub-categories. */
  goodsTabList: unknown;
  /** The goods field every home page shares. */
  storedGoods: RebateGoods[] | undefined;
}

type Props = HomeTopItemOwnProps & StoreProps & {dispatch: AppDispatch};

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
  private page = FIRST_PAGE;
  /** The goods requests in the order they were made: the first page overtakes every one before it. */
  private readonly goodsRequests = new PageRequests(FIRST_PAGE);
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
    this.page = FIRST_PAGE;
    void this.requestGoodsList();
  };

  private goodsParams(asked: number): Record<string, unknown> {
    const {id} = this.props;
    const paging = {page: asked, pageSize: Constant.PAGE_SIZE};
    return id === undefined || id === null ? paging : {tabId: id, ...paging};
  }

  readonly requestGoodsList = async (): Promise<void> => {
    const asked = this.page;
    const request = this.goodsRequests.ask(asked);
    try {
      const settled = await this.props.dispatch(Actions.tabGoodsList(this.goodsParams(asked)));
      if (!this.goodsRequests.isCurrent(request)) {
        this.endOvertaken();
        return;
      }
      const reply = fieldOfOwnReply(goodsReducer, settled, 'goodsTabGoodsList') ?? [];
      const current: CategoryGoods = {list: this.state.groupList, page: this.page, allLoaded: this.state.allLoaded};
      const next = takeCategoryPage(current, asked, reply, Constant.PAGE_SIZE);
      this.page = next.page;
      this.setState({groupList: next.list, allLoaded: next.allLoaded});
      this.stopRefresh();
      this.update(this.LOAD_SUCCESS);
    } catch {
      if (!this.goodsRequests.isCurrent(request)) {
        this.endOvertaken();
        return;
      }
      this.stopRefresh();
      this.update(loadStateAfterFailure(asked, this.props.storedGoods));
    }
  };

  stopRefresh(): void {
    this.list.current?.endRefresh();
    this.list.current?.endLoading();
  }

  /**
   * A reply to a request made before the latest first page is dropped: the
   * footer's loading ends, the refresh header waits for that first page.
   */
  private endOvertaken(): void {
    this.list.current?.endLoading();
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

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = e.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET;
    if (shown !== this.state.topButton) {
      this.setState({topButton: shown});
    }
  };

  private readonly backToTop = async (): Promise<void> => {
    await this.list.current?.scrollTo({x: 0, y: 0}, true);
    this.setState({topButton: false});
  };

  /** The grid pages: cut the first time a non-empty list is drawn, then kept. */
  private gridPages(): SubCategory[][] {
    if (!this.subPages) {
      const subs = subCategoriesOf(this.props.goodsTabList, this.props.id);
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

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element | null =>
    renderShopGridItem(item, index, this.openGoods);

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
          keyExtractor={(goods, index) => `${String(goods.id ?? goods.goodsId ?? '')}:${index}`}
          ListHeaderComponent={this.renderHeader()}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={ZqNormalFooter}
          onLoading={() => {
            void this.requestGoodsList();
          }}
          allLoaded={allLoaded}
          onScroll={this.onScroll}
        />
        {_renderTopButton(topButton, () => {
          void this.backToTop();
        })}
      </View>
    );
  }
}

const mapStateToProps = (state: StoreState): StoreProps => ({
  goodsTabList: state.goodsReducer.goodsTabList,
  storedGoods: state.goodsReducer.goodsTabGoodsList,
});

/** The category page bound to the store: the home tab's page form and the route alike. */
export const ConnectedHomeTopItemActivity = connect(mapStateToProps, withRequestDispatch)(HomeTopItemActivity);

export default ConnectedHomeTopItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(10), backgroundColor: Colors.colorGrayBg},
});
