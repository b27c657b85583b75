/**
 * The list-cell module of the screen kit: where taps on cells lead (login
 * gate, link navigation, shop hand-over) and the platform, shop-kind and
 * membership labels the cells draw.
 */
// The Taobao hand-over shows this picture while it waits; loading it hands it to the hand-over.
import '../alert/StartTaoBaoAlert';

export {canOpenActivity, webStartActivity, startNativeShop, GUEST_ROUTES, TAOBAO_HAND_OVER_MS} from './navigation';
export type {LinkRecord, ShopGoods} from './navigation';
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
