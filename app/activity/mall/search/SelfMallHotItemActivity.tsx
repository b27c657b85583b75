/**
 * The hot-sales list: the mall's best sellers (catalogue "1036056") in two
 * columns under the sort bar, page after page; a card opens the goods
 * detail, its cart button adds to the cart through the grids' quick add.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {MallGoods} from '../../../types/records';
import {UxLoading} from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {MallGoodsCell} from '../../../widget/cells';
import NavigatorBar from '../../../widget/navigatorBar';
import {GridQuickAdd} from '../cart/GridQuickAdd';
import {MallGoodsGrid} from './MallGoodsGrid';
import {MallSortBar} from './MallSortBar';
import {DEFAULT_SORT, sortAfterPress, type MallSort, type SortPress} from './mallSortRules';
import {fetchMallGoodsPage, HOT_SALES_CATALOGUE} from './searchRequests';

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

/**
 * Only the user is read from the store, for the quick add's picker; the goods come from the
 * screen's own paged list.
 */
const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

type Props = MainScreenProps<'SelfMallHotItemActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /** The sort bar as drawn. */
  sort: MallSort;
  /** The list holds goods; without any the empty view stands under the sort bar. */
  hasGoods: boolean;
}

const ROUTE = 'SelfMallHotItemActivity';

export class SelfMallHotItemActivity extends BaseActivity<Props, State> {
  /** The order the list's pages are asked in: the bar's, once a press was taken. */
  private listSort: MallSort = DEFAULT_SORT;
  /**
   * The fetch closure reads listSort when a page is asked for, not when the list is built, so each
   * further page follows the order then held.
   */
  private readonly goods = this.pagedList<MallGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page =>
      fetchMallGoodsPage(this.props.dispatch, {
        virtualCategory: HOT_SALES_CATALOGUE,
        pageNo: page,
        pageSize: Constant.PAGE_SIZE,
        order: this.listSort.order,
        sort: this.listSort.sort,
      }),
  });
  /**
   * Field initializers run in the order written, so this must stay below goods, which it is given.
   */
  private readonly quickAdd = new GridQuickAdd(this.goods);

  constructor(props: Props) {
    super(props);
    // The spread keeps the state BaseActivity has already set up; without it those fields would be
    // lost.
    this.state = {...this.state, sort: DEFAULT_SORT, hasGoods: false};
    // hasGoods mirrors whether the list is filled and decides between the grid and the empty view.
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
    this.listen('refreshEvent', () => {
      void this.goods.refresh();
    });
    this.listen('updateCartEvent', () => {
      void this.goods.refresh();
    });
  }

  override initData(): void {
    void this.goods.refresh();
  }

  /**
   * A press that sortAfterPress answers with nothing is dropped before the overlay or a request.
   * For a taken one, the new sort goes both to the field the requests read and to the state the
   * bar draws.
   */
  private readonly pressSort = (press: SortPress): void => {
    const next = sortAfterPress(this.state.sort, press);
    if (!next) {
      return;
    }
    // Set before the refresh because setState may apply later: the page 1 request started below
    // must already carry the new order, and it reads this field rather than the state.
    this.listSort = next;
    this.setState({sort: next});
    UxLoading.show();
    void this.goods.refresh();
  };

  private readonly openGoods = (goods: MallGoodsCell): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id, from: ROUTE});
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="hotItem.title" title="热销排行榜" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * The picker stands outside the choice between grid and empty view, so it is rendered in either
   * case. The sort bar also stays while the list is empty, which leaves the order changeable.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="hotItem" style={styles.page}>
        <MallSortBar testID="hotItem.sort" sort={this.state.sort} onPress={this.pressSort} />
        {this.state.hasGoods ? (
          <MallGoodsGrid testID="hotItem.list" controller={this.goods} onOpen={this.openGoods} onAddCart={this.quickAdd.addCart} />
        ) : (
          this._renderLoadEmpty()
        )}
        {this.quickAdd.renderPicker({dispatch: this.props.dispatch, navigation: this.props.navigation, userInfo: this.props.userInfo, from: ROUTE})}
      </View>
    );
  }
}

/**
 * The connected screen is exported by name as well as by default; the class itself, exported
 * above, needs its store props passed in.
 */
export const ConnectedSelfMallHotItemActivity = connectScreen(mapState)(SelfMallHotItemActivity);

export default ConnectedSelfMallHotItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
});
