import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, Spacing} from '../../constant';
import {wechat} from '../../platform/wechat/wechat';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../store';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import type {IdValue, RebateGoods} from '../../types/records';
import EventBus, {type EventListener} from '../../utils/EventBus';
import {px2dp, screenH} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopButton} from '../../widget/cells';
import {RefreshList, TOP_BUTTON_OFFSET, ZqNormalHeader} from '../../widget/list';
import {buyTaobaoGoods, signedInOrLogin} from './goodsBuying';
import {HotGoodsCard} from './HotGoodsCard';
import {HOT_PLATFORM, listOfSaleType, NO_HOT_LISTS, type HotLists, type SaleType} from './hotRules';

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
  shown: RebateGoods[];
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
  /** The newest request of the page; an older one's reply is dropped. */
  private latestRequest = 0;
  /** Whether a reply has given the page its lists; a switch before that waits for it. */
  private hasLists = false;
  private mounted = false;
  private readonly onSaleType: EventListener<'saleTypeEvent'> = saleType => this.showSaleType(saleType);

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, shown: [], lists: NO_HOT_LISTS, canShare: false, topButton: false};
  }

  override componentDidMount(): void {
    this.mounted = true;
    EventBus.getInstance().addListener('saleTypeEvent', this.onSaleType);
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    EventBus.getInstance().removeListener(this.onSaleType);
  }

  override initData(): void {
    void wechat.isInstalled().then(canShare => {
      if (this.mounted) {
        this.setState({canShare});
      }
    });
    EventBus.getInstance().fireEvent('showTitleEvent', '');
    void this.requestDate(this.props.saleType);
  }

  /** Shows the stored list of `saleType`: the success state with goods, the empty state without. */
  private showSaleType(saleType: SaleType): void {
    if (!this.hasLists) {
      return;
    }
    const shown = listOfSaleType(this.state.lists, saleType);
    this.setState({shown});
    this.update(shown.length > 0 ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  private async requestDate(saleType: SaleType): Promise<void> {
    const request = ++this.latestRequest;
    try {
      const settled = await this.props.dispatch(Actions.hotList({plateform: HOT_PLATFORM, saleType, cid: this.props.cid}));
      if (!this.mounted || request !== this.latestRequest) {
        return;
      }
      const lists: HotLists = {
        twoHour: fieldOfOwnReply(goodsReducer, settled, 'hotTwoList') ?? [],
        today: fieldOfOwnReply(goodsReducer, settled, 'listToday') ?? [],
      };
      // Both lists came; the one shown is that of the sale type in force now, which a switch may have changed meanwhile.
      const shown = listOfSaleType(lists, this.props.saleType);
      this.hasLists = true;
      this.setState({lists, shown});
      this.list.current?.endRefresh();
      this.update(shown.length > 0 ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
    } catch {
      if (!this.mounted || request !== this.latestRequest) {
        return;
      }
      this.list.current?.endRefresh();
      this.update(this.LOAD_FAILED);
    }
  }

  private readonly onRefresh = (): void => {
    void this.requestDate(this.props.saleType);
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
    if (this.mounted) {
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
    const {shown, topButton, canShare} = this.state;
    return (
      <View testID={`hotGoodsPage.${this.props.cid}`} style={styles.page}>
        <RefreshList<RebateGoods>
          ref={this.list}
          testID="hotGoodsList"
          style={styles.page}
          data={shown}
          // the cards draw the sale type's wording and the share button
          extraData={`${this.props.saleType}:${String(canShare)}`}
          renderItem={this.renderItem}
          keyExtractor={(goods: RebateGoods, index: number) => `${String(goods.goodsId ?? goods.id ?? '')}:${index}`}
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
