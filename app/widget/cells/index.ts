/**
 * The list-cell module of the screen kit: where taps on cells lead (login
 * gate, link navigation, shop hand-over) and the platform, shop-kind and
 * membership labels the cells draw.
 */
// The Taobao hand-over shows this picture while it waits; loading it hands it to the hand-over.
import '../alert/StartTaoBaoAlert';

export {canOpenActivity, webStartActivity, startNativeShop, GUEST_ROUTES, TAOBAO_HAND_OVER_MS} from './navigation';
export type {LinkRecord, ShopGoods} from './navigation';
export {openNativeDetail, couponChoiceGoods} from './nativeDetail';
export type {NativeDetailGoods} from './nativeDetail';
export {
  getShopName,
  getPlatImage,
  getShopTitle,
  renderVipName,
  renderVipImage,
  getRegerCode,
  AutoImage,
  AutoImageBackground,
} from '../labels';

// Goods cells, order and refund cards, and the mall order states.
export {renderShopGridItem, renderShopListItem, renderShopLikeItem} from './GoodsCells';
export {renderMallGridItem, renderMallLikeItem, startFlyToCart, flyToCartSteps} from './MallGoodsCells';
export type {MallGoodsCell, AddCartHandler, FlyToCart} from './MallGoodsCells';
export {shopGridItemHeight, mallGridItemHeight, shopListItemHeight, gridCardWidth} from './goodsRules';
export type {CellPressHandler} from './cellTypes';
export {renderMallOrderListItem, renderMallRefundOrderListItem} from './MallOrderCells';
export type {OrderHandler} from './MallOrderCells';
export {renderOrderListItem} from './RebateOrderCell';
export {getMallState, getMallStateName, getMallItemStateName, canComment, MALL_STATE_NAMES} from './mallOrderStates';
export type {MallState} from './mallOrderStates';

// Home sections and the search history.
export {_renderTopBanner, _readerMarqueeVerticals, _renderHomeGrid, _renderBrandView, _renderTopButton, brandPictureStyle, marqueeLineWidth} from './homeSections';
export {_renderSearchView, _renderSearchHomeBar, HOME_SEARCH_HINT} from './searchBars';
export {saveSearchData, withSearchTitle, SEARCH_HISTORY_LIMIT} from './searchHistory';
export type {SearchHistoryEntry} from './searchHistory';
export {Carousel, CAROUSEL_AUTOPLAY_MS} from './Carousel';
export type {CarouselProps} from './Carousel';
export {MarqueeVertical, MARQUEE_STEP_MS, MARQUEE_MOVE_MS} from './MarqueeVertical';
export type {MarqueeEntry} from './MarqueeVertical';
// The install channel page of the home tab's top (iOS).
export {getIOSChannel} from '../ChannelPage';
