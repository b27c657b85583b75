/** The parcel timeline's marker pictures by name; the grey dot is drawn, not pictured. */
import ic_mall_order_collect from '../../../images/mall/ic_mall_order_collect.png';
import ic_mall_order_collect2 from '../../../images/mall/ic_mall_order_collect2.png';
import ic_mall_order_delivery from '../../../images/mall/ic_mall_order_delivery.png';
import ic_mall_order_fast from '../../../images/mall/ic_mall_order_fast.png';
import ic_mall_order_fast2 from '../../../images/mall/ic_mall_order_fast2.png';
import ic_mall_order_over from '../../../images/mall/ic_mall_order_over.png';
import ic_mall_order_ship from '../../../images/mall/ic_mall_order_ship.png';
import ic_mall_order_ship2 from '../../../images/mall/ic_mall_order_ship2.png';

/**
 * The keys drop the files' `ic_mall_order_` prefix, so `collect2` stands for
 * `ic_mall_order_collect2.png`. Code that picks a marker depends on these short names: a picture
 * can be exchanged by changing its import alone, while a renamed key must be renamed wherever it
 * is read.
 */
export const TimelineImages = {
  delivery: ic_mall_order_delivery,
  over: ic_mall_order_over,
  collect: ic_mall_order_collect,
  collect2: ic_mall_order_collect2,
  ship: ic_mall_order_ship,
  ship2: ic_mall_order_ship2,
  fast: ic_mall_order_fast,
  fast2: ic_mall_order_fast2,
};
