/**
 * The model screen: a store-bound paged list on a typed route, written to be
 * copied (see app/activity/README.md). It lists the goods of one home
 * category, page after page, under a title bar; a row opens the goods
 * detail. It is compiled and tested like every screen but is not in the route
 * table: no user ever sees it.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Colors, Constant, FontSize, Spacing} from '../../constant';
import type {MainStackParamList} from '../../navigation/routeParams';
import {connectScreen, type BoundProps, type StoreState} from '../../store';
import type {IdValue, RebateGoods} from '../../types/records';
import {px2dp} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {fixedItemLayout, PagedListView} from '../../widget/list';
import NavigatorBar from '../../widget/navigatorBar';
import {fetchTabGoods} from './modelRequests';

// 1. The route. A real screen adds its entry to `MainStackParamList`
//    (app/navigation/routeParams.ts) and takes `MainScreenProps<'Name'>`
//    (screenProps.ts); the model adds its own entry here instead, so that
//    the route table stays the app's. Every parameter is optional: a screen
//    falls back to its own defaults.
export type ModelParamList = MainStackParamList & {
  /** `tabId`: the home category whose goods are listed; `title`: the title bar's text. */
  ModelListActivity: {tabId?: IdValue; title?: string} | undefined;
};

type RouteProps = StackScreenProps<ModelParamList, 'ModelListActivity'>;

// 2. What the screen reads of the store, picked by `mapState`. Return the
//    store's values as they are: a list or record built afresh on each call
//    would redraw the screen on every change of the store.
interface StoreProps {
  /** The home tab list, for the category's name when the route brings no title. */
  tabList: StoreState['goodsReducer']['goodsTabList'];
}

const mapState = (state: StoreState): StoreProps => ({tabList: state.goodsReducer.goodsTabList});

type Props = RouteProps & BoundProps<StoreProps>;

/** The grey strip above the first row and the height of a row, in design units. */
const HEADER_STRIP = Spacing.m;
const ROW_HEIGHT = 64;

export class ModelListActivity extends BaseActivity<Props, BaseActivityState> {
  // 3. The paging: the base's `pagedList` owns the controller (stopped when
  //    the screen goes, its load state the screen's). The controller keeps
  //    the list, its end and the back-to-top button, numbers the pages,
  //    drops overtaken replies and decides the failure view by this list's
  //    own items. `clear`: a refresh that finds no goods empties the list,
  //    so the empty view shows; a list whose old items should stay in that
  //    case takes `keep`.
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => fetchTabGoods(this.props.dispatch, {tabId: this.props.route.params?.tabId, page, pageSize: Constant.PAGE_SIZE}),
  });

  // 4. The lifecycle: the base shows its loading view and calls `initData`
  //    (again from the failure view's retry). Nothing to stop by hand: what
  //    the screen owns stops when it goes.
  override initData(): void {
    void this.goods.refresh();
  }

  // 5. Navigation goes through the base's gate (`startActivity`), with the
  //    target route's typed parameters.
  private readonly openGoods = (goods: RebateGoods): void => {
    this.startActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private title(): string {
    const {params} = this.props.route;
    if (params?.title) {
      return params.title;
    }
    const tabs = this.props.tabList ? this.props.tabList.cateList : undefined;
    const tab = Array.isArray(tabs) ? tabs.find(t => String(t.id) === String(params?.tabId)) : undefined;
    return typeof tab?.tabName === 'string' ? tab.tabName : '';
  }

  // 6. Drawing: the title bar above the state area, the body in `LOAD_SUCCESS`.
  //    Every text sits in a `Text`, a text that may be missing is drawn with
  //    `!!text &&`; sizes come from the tokens through `px2dp`; the root and
  //    every pressed control carry a stable `testID`.
  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title={this.title()} navigation={this.props.navigation} testID="modelList.title" />;
  }

  // 7. The rows: a bound field (not an arrow in `render`) returning the row;
  //    a long list returns a memoised cell with bound handlers.
  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <TouchableOpacity testID={`modelList.row.${index}`} activeOpacity={0.7} style={styles.row} onPress={() => this.openGoods(item)}>
      <Text testID="modelList.row.title" style={styles.rowTitle} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      {!!item.shopName && (
        <Text style={styles.rowShop} numberOfLines={1}>
          {item.shopName}
        </Text>
      )}
    </TouchableOpacity>
  );

  private readonly itemLayout = fixedItemLayout<RebateGoods>(px2dp(ROW_HEIGHT), px2dp(HEADER_STRIP));

  // 8. The list view draws the controller: pull, load-more, the footer's
  //    end, the back-to-top button. The empty view is the list's own.
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="modelList" style={styles.page}>
        <PagedListView<RebateGoods>
          controller={this.goods}
          testID="modelList.list"
          renderItem={this.renderItem}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          ListEmptyComponent={this._renderLoadEmpty()}
        />
      </View>
    );
  }
}

// 9. The binding: one form for every screen, `Connected<Name>`, which the
//    route table names; this one stays out of it.
export const ConnectedModelListActivity = connectScreen(mapState)(ModelListActivity);

export default ConnectedModelListActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
  row: {
    height: px2dp(ROW_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  rowTitle: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  rowShop: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
});
