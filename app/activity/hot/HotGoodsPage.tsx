import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, Spacing} from '../../constant';
import {wechat} from '../../platform/wechat/wechat';
import {connectScreen, type BoundProps} from '../../store';
import type {IdValue, RebateGoods} from '../../types/records';
import EventBus from '../../utils/EventBus';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton} from '../../widget/cells';
import {RefreshList, TOP_BUTTON_OFFSET, ZqNormalHeader} from '../../widget/list';
import {buyTaobaoGoods, signedInOrLogin} from './goodsBuying';
import {HotGoodsCard} from './HotGoodsCard';
import {fetchHotLists} from './hotRequests';
import {listOfSaleType, NO_HOT_LISTS, type HotLists, type SaleType} from './hotRules';

/** What the hot list tab hands each category page. */
export interface HotGoodsPageOwnProps extends BaseActivityProps {
  /** The category's `text`. */
  tabLabel?: string;
  /** The category's `id`, as text. */
  cid: string;
  /** The tab's sale type now. */
  saleType: SaleType;
}

type Props = HotGoodsPageOwnProps & BoundProps;

interface State extends BaseActivityState {
  /** The goods of the sale type shown. */
  goods: RebateGoods[];
  /** Both lists of the page's last reply. */
  lists: HotLists;
  canShare: boolean;
  topButton: boolean;
}

/** The list draws this many screens of cards around the one shown. */
const RENDER_WINDOW = 80;

/**
 * The best sellers of one hot-list category. A page asks for its lists when
 * it is first shown and on a pull; the sale-type switch of the tab only
 * picks the other stored list, without a request.
 */
export class HotGoodsPage extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<RebateGoods>>();
  /** Whether a reply has given the page its lists; a switch before that waits for it. */
  private hasLists = false;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, goods: [], lists: NO_HOT_LISTS, canShare: false, topButton: false};
  }

  override componentDidMount(): void {
    this.listen('saleTypeEvent', saleType => this.showSaleType(saleType));
    super.componentDidMount();
  }

  override initData(): void {
    void this.latest('canShare', () => wechat.isInstalled()).then(outcome => {
      if (outcome.status === 'settled') {
        this.setState({canShare: outcome.value});
      }
    });
    EventBus.getInstance().fireEvent('showTitleEvent', '');
    void this.requestLists(this.props.saleType);
  }

  /** Shows the stored list of `saleType`: the success state with goods, the empty state without. */
  private showSaleType(saleType: SaleType): void {
    if (!this.hasLists) {
      return;
    }
    const goods = listOfSaleType(this.state.lists, saleType);
    this.setState({goods});
    this.update(goods.length > 0 ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  /** Asks for both lists of the category; a reply overtaken by a newer request is dropped. */
  private async requestLists(saleType: SaleType): Promise<void> {
    const outcome = await this.latest('lists', () => fetchHotLists(this.props.dispatch, {saleType, cid: this.props.cid}));
    if (outcome.status === 'dropped') {
      return;
    }
    this.list.current?.endRefresh();
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const lists = outcome.value;
    // Both lists came; the one shown is that of the sale type in force now, which a switch may have changed meanwhile.
    const goods = listOfSaleType(lists, this.props.saleType);
    this.hasLists = true;
    this.setState({lists, goods});
    this.update(goods.length > 0 ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  private readonly onRefresh = (): void => {
    void this.requestLists(this.props.saleType);
  };

  override getTopHeight(): number {
    return screenH / 6;
  }

  private readonly openGoods = (goods: RebateGoods): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly shareGoods = (goods: RebateGoods): void => {
    if (signedInOrLogin(this.props.navigation)) {
      this.pushActivity('ShareGoodsActivity', {goodsId: goods.goodsId, type: '1'});
    }
  };

  private readonly buyGoods = (goods: RebateGoods): void => {
    void buyTaobaoGoods(goods.goodsId, this.props.dispatch, this.props.navigation);
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const topButton = e.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET;
    if (topButton !== this.state.topButton) {
      this.setState({topButton});
    }
  };

  private readonly backToTop = async (): Promise<void> => {
    await this.list.current?.scrollTo({y: 0}, true);
    if (!this.isGone) {
      this.setState({topButton: false});
    }
  };

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <HotGoodsCard
      goods={item}
      index={index}
      saleType={this.props.saleType}
      canShare={this.state.canShare}
      onOpen={this.openGoods}
      onShare={this.shareGoods}
      onBuy={this.buyGoods}
    />
  );

  override renderComponent(): React.JSX.Element {
    const {goods, topButton, canShare} = this.state;
    return (
      <View testID={`hotGoodsPage.${this.props.cid}`} style={styles.page}>
        <RefreshList<RebateGoods>
          ref={this.list}
          testID="hotGoodsList"
          style={styles.page}
          data={goods}
          // the cards draw the sale type's wording and the share button
          extraData={`${this.props.saleType}:${String(canShare)}`}
          renderItem={this.renderItem}
          keyExtractor={(item: RebateGoods, index: number) => `${String(item.goodsId ?? item.id ?? '')}:${index}`}
          windowSize={RENDER_WINDOW}
          ListHeaderComponent={<View style={styles.gap} />}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
        />
        {_renderTopButton(topButton, () => {
          this.backToTop();
        })}
      </View>
    );
  }
}

/** The page bound to the store's request dispatch; it reads its own replies. */
export const ConnectedHotGoodsPage = connectScreen()(HotGoodsPage);

export default ConnectedHotGoodsPage;

/** The `cid` of a category as the page sends it: its id as text. */
export function cidOf(id: IdValue | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(Spacing.m)},
});
