/**
 * The server's best rebate goods of Taobao, page after page under a header
 * picture, titled "超级返利" (route `type` the number 1, whose rows show the
 * member rebate) or "9.9包邮". Only a server link opens it.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import noData from '../../../images/no_data.png';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {RebateGoods} from '../../../types/rebate';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ShopListRow, shopListItemHeight} from '../../../widget/cells';
import {AutoImage} from '../../../widget/labels';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {fetchBestGoods} from '../goodsRequests';
import {bestListTitle, isSuperRebate} from './bestRules';

type Props = MainScreenProps<'FreeShippingActivity'> & BoundProps;

interface State extends BaseActivityState {
  title: string;
}

/**
 * Worked out once when the module loads, from the screen width as it stands: a width of 390 gives
 * a height of 156. A later change of width does not reach it.
 */
const HEADER_HEIGHT = 0.4 * screenW;
/**
 * An unscaled size, so each use has to pass it through `px2dp`; the style and the row offset both
 * do.
 */
const STRIP = Spacing.m;

export class FreeShippingActivity extends BaseActivity<Props, State> {
  /**
   * The one controller behind the screen: `initData` starts it, the list draws from it and
   * `Header` reads its length to colour the strip. With 'clear', an empty first page ends in the
   * list's own empty view, under the picture.
   */
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    // Only the page number is handed on. The page size above serves the paging and is not part of
    // the request.
    fetch: page => fetchBestGoods(this.props.dispatch, page),
  });

  constructor(props: Props) {
    super(props);
    // Spreading the state set by the base constructor keeps its fields; assigning `title` alone
    // would drop them.
    this.state = {...this.state, title: ''};
  }

  override initData(): void {
    // Opened without parameters, the type is undefined and the title becomes "9.9包邮".
    this.setState({title: bestListTitle(this.props.route.params?.type)});
    void this.goods.refresh();
  }

  private readonly openGoods = (goods: RebateGoods): void => {
    // The `type` sent here is the platform of the goods, not this screen's own route type, which
    // chooses the title and the rebate.
    this.pushActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar title={this.state.title} isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} testID="best.title" />
    );
  }

  /**
   * The header picture and the strip under it, grey above goods and white
   * above the empty view. Given to the list as a component, so that it is
   * drawn again whenever the list is.
   */
  private readonly Header = (): React.JSX.Element => (
    <View>
      <AutoImage testID="best.header" source={{uri: Constant.BEST_HEADER_URL}} style={styles.header} resizeMode="cover" />
      <View testID="best.strip" style={[styles.strip, this.goods.state.list.length > 0 ? styles.greyStrip : styles.whiteStrip]} />
    </View>
  );

  /**
   * The row wants a number, not a boolean. The route type must be the number 1: the text "1" gives
   * 0 here and the ordinary rebate.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopListRow goods={item} index={index} onPress={this.openGoods} isVip={isSuperRebate(this.props.route.params?.type) ? 1 : 0} />
  );

  /**
   * Row positions are computed, not measured, so the second argument must equal the full height of
   * `Header`: picture plus scaled strip. Changing either height in the styles alone would shift
   * every computed position by the difference. Each row must also keep the height
   * `shopListItemHeight()` returns.
   */
  private readonly itemLayout = fixedItemLayout<RebateGoods>(shopListItemHeight(), HEADER_HEIGHT + px2dp(STRIP));

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="best.page" style={styles.page}>
        <PagedListView<RebateGoods>
          controller={this.goods}
          testID="best.list"
          style={styles.page}
          renderItem={this.renderItem}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={this.Header}
          ListEmptyComponent={
            <View testID="best.empty" style={styles.empty}>
              <Image source={noData} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无相关数据</Text>
            </View>
          }
        />
      </View>
    );
  }

  /**
   * Wraps whatever the base class draws, so the fill applies to more than the list from
   * `renderComponent`.
   */
  override render(): React.ReactNode {
    // Filling the card rather than growing with the page (a browser card grows with its content).
    return <View style={styles.screen}>{super.render()}</View>;
  }
}

/**
 * The fetch takes `dispatch` from the props, so the bare class works only when the caller supplies
 * it.
 */
export const ConnectedFreeShippingActivity = connectScreen()(FreeShippingActivity);

export default ConnectedFreeShippingActivity;

/**
 * Declared after the class yet ready in time, since the class reads it only while drawing, once
 * the module has loaded.
 */
const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite},
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  header: {width: screenW, height: HEADER_HEIGHT, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(STRIP)},
  greyStrip: {backgroundColor: Colors.colorGrayBg},
  whiteStrip: {backgroundColor: Colors.colorWhite},
  empty: {alignItems: 'center', paddingTop: px2dp(50)},
  emptyPicture: {width: px2dp(110), height: px2dp(110)},
  emptyText: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
});
