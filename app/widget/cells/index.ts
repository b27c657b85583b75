/**
 * The list-cell module of the screen kit: the goods and order cells, the
 * home sections, the shop hand-over of a tapped goods item and the
 * platform, shop-kind and membership labels the cells draw. The login gate
 * and link navigation live in `app/navigation` (`gate.ts`,
 * `linkNavigation.ts`).
 */
export {startNativeShop, TAOBAO_HAND_OVER_MS} from './shopHandOver';
export type {ShopGoods} from './shopHandOver';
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
export {renderShopListItem, renderShopLikeItem, ShopListRow} from './GoodsCells';
export {renderShopGridItem, ShopGridCard} from './GoodsGridCard';
export type {GoodsCellProps} from './GoodsCells';
export {renderMallGridItem, renderMallLikeItem, startFlyToCart, flyToCartSteps} from './MallGoodsCells';
export type {MallGoodsCell, AddCartHandler, FlyToCart} from './MallGoodsCells';
export {shopGridItemHeight, shopListItemHeight, gridCardWidth} from './goodsRules';
export {mallGridItemHeight} from './mallGoodsRules';
export type {CellPressHandler} from './cellTypes';
export {renderMallOrderListItem, renderMallRefundOrderListItem} from './MallOrderCells';
export type {OrderHandler} from './MallOrderCells';
export {renderOrderListItem} from './RebateOrderCell';
export {getMallState, getMallStateName, getMallItemStateName, canComment, MALL_STATE_NAMES} from './mallOrderStates';
export type {MallState} from './mallOrderStates';

// Home sections.
export {_renderTopBanner, _readerMarqueeVerticals, _renderBrandView, _renderTopButton, brandPictureStyle, marqueeLineWidth} from './homeSections';
export {_renderHomeGrid} from './homeGrid';
export {_renderSearchView, _renderSearchHomeBar, HOME_SEARCH_HINT} from './searchBars';
export {SearchTitleRow} from './SearchTitleRow';
export type {SearchTitleRowProps} from './SearchTitleRow';
export {SearchWordBlock} from './SearchWordBlock';
export type {SearchWordBlockProps} from './SearchWordBlock';
export {Carousel, CAROUSEL_AUTOPLAY_MS} from './Carousel';
export type {CarouselProps} from './Carousel';
export {MarqueeVertical, MARQUEE_STEP_MS, MARQUEE_MOVE_MS} from './MarqueeVertical';
export type {MarqueeEntry} from './MarqueeVertical';
