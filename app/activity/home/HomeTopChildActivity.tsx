/**
 * The goods of one sub-category of a home category tab: a Taobao goods
 * search for the sub-category's search word, under a title bar with its
 * name and a sort bar, page after page. A row opens the goods detail.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {RebateGoods} from '../../types/records';
import UxLoading from '../../utils/UxLoading';
import {px2dp} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton, ShopListRow, shopListItemHeight} from '../../widget/cells';
import {Platform} from '../../widget/labels/platforms';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../widget/list';
import NavigatorBar from '../../widget/navigatorBar';
import {SortBar} from './goodsSort/SortBar';
import {ALL_SORT, tapAllSort, tapSortLabel, type SortDirection, type SortLabel, type SortState} from './goodsSort/sortLabels';
import {subCategorySortKeys} from './subCategorySortKeys';

type Props = MainScreenProps<'HomeTopChildActivity'> & BoundProps;

interface State extends BaseActivityState {
  sort: SortState;
  goods: RebateGoods[];
  allLoaded: boolean;
  topButton: boolean;
}

/** The grey strip above the first row, in design units. */
const HEADER_STRIP = Spacing.m;
/** The side of the empty list's picture, in design units. */
const EMPTY_PICTURE = 110;

export class HomeTopChildActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<RebateGoods>>();
  /** The label sorted by and its direction; null for "综合". Kept for refreshes and further pages. */
  private choice: {label: SortLabel; direction: SortDirection} | null = null;

  private readonly goods = new PagedListController<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => this.fetchGoods(page),
    show: ({list, allLoaded}) => this.setState({goods: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
    showTopButton: topButton => this.setState({topButton}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, sort: ALL_SORT, goods: [], allLoaded: false, topButton: false};
  }

  override initData(): void {
    void this.goods.refresh();
  }

  override componentWillUnmount(): void {
    this.goods.stop();
  }

  private async fetchGoods(page: number): Promise<RebateGoods[]> {
    const {order, sort} = subCategorySortKeys(this.choice);
    const q = this.props.route.params?.title ?? '';
    const settled = await this.props.dispatch(
      Actions.goodsSearch({plateform: Platform.TAOBAO, q, order, sort, page, pageSize: Constant.PAGE_SIZE}),
    );
    return fieldOfOwnReply(goodsReducer, settled, 'goodsSearch') ?? [];
  }

  private readonly onAll = (): void => {
    const next = tapAllSort(this.state.sort);
    if (next) {
      this.sortBy(next, null);
    }
  };

  private readonly onLabel = (label: SortLabel): void => {
    const {next, direction} = tapSortLabel(this.state.sort, label);
    this.sortBy(next, {label, direction});
  };

  private sortBy(sort: SortState, choice: {label: SortLabel; direction: SortDirection} | null): void {
    this.choice = choice;
    this.setState({sort});
    UxLoading.show();
    void this.goods.refresh();
  }

  private readonly onRefresh = (): void => {
    void this.goods.refresh();
  };

  private readonly onLoading = (): void => {
    void this.goods.loadMore();
  };

  private readonly openGoods = (goods: RebateGoods): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar
        testID="homeTopChild.title"
        title={this.props.route.params?.cateName ?? ''}
        isTranslucent
        hasSeperatorLine={false}
        navigation={this.props.navigation}
      />
    );
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopListRow goods={item} index={index} onPress={this.openGoods} />
  );

  private readonly itemLayout = fixedItemLayout<RebateGoods>(shopListItemHeight(), px2dp(HEADER_STRIP));

  override renderComponent(): React.JSX.Element {
    const {sort, goods, allLoaded, topButton} = this.state;
    return (
      <View testID="homeTopChild" style={styles.page}>
        <SortBar sort={sort} onAll={this.onAll} onLabel={this.onLabel} />
        {goods.length === 0 ? (
          this._renderLoadEmpty(null, null, EMPTY_PICTURE)
        ) : (
          <RefreshList<RebateGoods>
            ref={this.list}
            testID="homeTopChild.list"
            style={styles.page}
            data={goods}
            renderItem={this.renderItem}
            keyExtractor={(item, index) => `${String(item.goodsId ?? item.id ?? '')}:${index}`}
            getItemLayout={this.itemLayout}
            ListHeaderComponent={<View style={styles.strip} />}
            refreshHeader={ZqNormalHeader}
            onRefresh={this.onRefresh}
            loadingFooter={ZqNormalFooter}
            onLoading={this.onLoading}
            allLoaded={allLoaded}
            onScroll={this.goods.onScroll}
          />
        )}
        {_renderTopButton(topButton, () => {
          void this.goods.backToTop();
        })}
      </View>
    );
  }
}

export const HomeTopChildActivityScreen = connectScreen()(HomeTopChildActivity);

export default HomeTopChildActivityScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
});
