/**
 * The goods of one sub-category of a home category tab: a Taobao goods
 * search for the sub-category's search word, under a title bar with its
 * name and a sort bar, page after page. A row opens the goods detail.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store';
import type {RebateGoods} from '../../types/records';
import UxLoading from '../../utils/UxLoading';
import {px2dp} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {ShopListRow, shopListItemHeight} from '../../widget/cells';
import {fixedItemLayout, PagedListView} from '../../widget/list';
import NavigatorBar from '../../widget/navigatorBar';
import {SortBar} from './goodsSort/SortBar';
import {ALL_SORT, tapAllSort, tapSortLabel, type SortDirection, type SortLabel, type SortState} from './goodsSort/sortLabels';
import {fetchSubCategoryGoods} from './homeRequests';
import {subCategorySortKeys} from './subCategorySortKeys';

type Props = MainScreenProps<'HomeTopChildActivity'> & BoundProps;

interface State extends BaseActivityState {
  sort: SortState;
  /** The list holds goods; without any the empty view takes its place. */
  hasGoods: boolean;
}

/** The grey strip above the first row, in design units. */
const HEADER_STRIP = Spacing.m;
/** The side of the empty list's picture, in design units. */
const EMPTY_PICTURE = 110;

/** The goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (item: RebateGoods, index: number): string => `${String(item.goodsId ?? item.id ?? '')}:${index}`;

export class HomeTopChildActivity extends BaseActivity<Props, State> {
  /** The label sorted by and its direction; null for "综合". Kept for refreshes and further pages. */
  private choice: {label: SortLabel; direction: SortDirection} | null = null;

  /** The goods of the sub-category's word in the chosen order; a refresh that finds none empties the list. */
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page =>
      fetchSubCategoryGoods(this.props.dispatch, {q: this.props.route.params?.title ?? '', ...subCategorySortKeys(this.choice), page}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, sort: ALL_SORT, hasGoods: false};
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override initData(): void {
    void this.goods.refresh();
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
    const {sort, hasGoods} = this.state;
    return (
      <View testID="homeTopChild" style={styles.page}>
        <SortBar sort={sort} onAll={this.onAll} onLabel={this.onLabel} />
        {hasGoods ? (
          <PagedListView<RebateGoods>
            controller={this.goods}
            testID="homeTopChild.list"
            style={styles.page}
            renderItem={this.renderItem}
            keyExtractor={goodsKey}
            getItemLayout={this.itemLayout}
            ListHeaderComponent={<View style={styles.strip} />}
          />
        ) : (
          this._renderLoadEmpty(null, null, EMPTY_PICTURE)
        )}
      </View>
    );
  }
}

export const ConnectedHomeTopChildActivity = connectScreen()(HomeTopChildActivity);

export default ConnectedHomeTopChildActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
});
