/**
 * A category page of the mall home: the category's goods in two columns,
 * page after page, with pull-to-refresh; cards open the goods detail, their
 * cart buttons add through the grids' quick add and fly to the cart. The
 * mall home's tab view builds it; it has no route.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {MallGoods} from '../../../types/records';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import type {MallGoodsCell} from '../../../widget/cells';
import {GridQuickAdd} from '../cart/GridQuickAdd';
import {MallGoodsGrid} from '../search/MallGoodsGrid';
import {fetchMallGoodsPage} from '../search/searchRequests';
import {MALL_HOME_ROUTE} from './mallHomeRules';
import type {MallPageProps} from './SelfMallHomeItemActivity';

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

type Props = MallPageProps & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /** The page holds goods; without any the empty view takes the grid's place. */
  hasGoods: boolean;
}

export class SelfMallCategoryItemActivity extends BaseActivity<Props, State> {
  private readonly goods = this.pagedList<MallGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => fetchMallGoodsPage(this.props.dispatch, {categoryId: this.props.id ?? '', pageNo: page, pageSize: Constant.PAGE_SIZE}),
  });
  private readonly quickAdd = new GridQuickAdd(this.goods);

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, hasGoods: false};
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

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  private readonly openGoods = (goods: MallGoodsCell): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id, from: MALL_HOME_ROUTE});
  };

  override renderComponent(): React.JSX.Element {
    return (
      <View testID={`mallCategory.${String(this.props.id ?? '')}`} style={styles.page}>
        {this.state.hasGoods ? (
          <MallGoodsGrid testID="mallCategory.list" controller={this.goods} onOpen={this.openGoods} onAddCart={this.quickAdd.addCart} />
        ) : (
          this._renderLoadEmpty()
        )}
        {this.quickAdd.renderPicker({dispatch: this.props.dispatch, navigation: this.props.navigation, userInfo: this.props.userInfo, from: MALL_HOME_ROUTE})}
      </View>
    );
  }
}

export const ConnectedSelfMallCategoryItemActivity = connectScreen(mapState)(SelfMallCategoryItemActivity);

export default ConnectedSelfMallCategoryItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
});
