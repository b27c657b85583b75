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
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import type {RebateGoods} from '../../../types/rebate';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopButton, ShopListRow, shopListItemHeight} from '../../../widget/cells';
import {AutoImage} from '../../../widget/labels';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {bestListParams, bestListTitle, isSuperRebate} from './bestRules';

type Props = MainScreenProps<'FreeShippingActivity'> & BoundProps;

interface State extends BaseActivityState {
  title: string;
  goods: RebateGoods[];
  allLoaded: boolean;
  topButton: boolean;
}

const HEADER_HEIGHT = 0.4 * screenW;
const STRIP = Spacing.m;

export class FreeShippingActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<RebateGoods>>();

  private readonly paging = new PagedListController<RebateGoods>({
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
    this.state = {...this.state, title: '', goods: [], allLoaded: false, topButton: false};
  }

  override initData(): void {
    this.setState({title: bestListTitle(this.props.route.params?.type)});
    void this.paging.refresh();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
  }

  private async fetchGoods(page: number): Promise<RebateGoods[]> {
    const settled = await this.props.dispatch(Actions.bastList(bestListParams(page)));
    const reply = fieldOfOwnReply(goodsReducer, settled, 'bestList');
    return Array.isArray(reply) ? reply : [];
  }

  private readonly onRefresh = (): void => {
    void this.paging.refresh();
  };

  private readonly onLoading = (): void => {
    void this.paging.loadMore();
  };

  private readonly backToTop = (): void => {
    void this.paging.backToTop();
  };

  private readonly openGoods = (goods: RebateGoods): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar title={this.state.title} isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} testID="best.title" />
    );
  }

  private renderHeader(): React.JSX.Element {
    const hasGoods = this.state.goods.length > 0;
    return (
      <View>
        <AutoImage testID="best.header" source={{uri: Constant.BEST_HEADER_URL}} style={styles.header} resizeMode="cover" />
        <View testID="best.strip" style={[styles.strip, hasGoods ? styles.greyStrip : styles.whiteStrip]} />
      </View>
    );
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopListRow goods={item} index={index} onPress={this.openGoods} isVip={isSuperRebate(this.props.route.params?.type) ? 1 : 0} />
  );

  private readonly itemLayout = fixedItemLayout<RebateGoods>(shopListItemHeight(), HEADER_HEIGHT + px2dp(STRIP));

  override renderComponent(): React.JSX.Element {
    const {goods, allLoaded, topButton} = this.state;
    return (
      <View testID="best.page" style={styles.page}>
        <RefreshList<RebateGoods>
          ref={this.list}
          testID="best.list"
          style={styles.page}
          data={goods}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${String(item.id ?? item.goodsId ?? '')}:${index}`}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <View testID="best.empty" style={styles.empty}>
              <Image source={noData} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无相关数据</Text>
            </View>
          }
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={ZqNormalFooter}
          onLoading={this.onLoading}
          allLoaded={allLoaded}
          onScroll={this.paging.onScroll}
        />
        {_renderTopButton(topButton, this.backToTop)}
      </View>
    );
  }

  override render(): React.ReactNode {
    // Filling the card rather than growing with the page (a browser card grows with its content).
    return <View style={styles.screen}>{super.render()}</View>;
  }
}

export const ConnectedFreeShippingActivity = connectScreen()(FreeShippingActivity);

export default ConnectedFreeShippingActivity;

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
