/** The pictures of the static mall screens: join-membership, the personal centre, balance and gift card, the membership centre. */
import ic_return from '../../../images/ic_return.png';
import ic_mall_alipay from '../../../images/mall/ic_mall_alipay.png';
import ic_mall_wxpay from '../../../images/mall/ic_mall_wxpay.png';
import ic_mall_item_buy from '../../../images/mall/ic_mall_item_buy.png';
import ic_mall_vip_level_2 from '../../../images/tamiro/ic_mall_vip_level_2.png';
import ic_mall_join_bg from '../../../images/tamiro/join/ic_mall_join_bg.png';
import ic_mall_join_df from '../../../images/tamiro/join/ic_mall_join_df.png';
import ic_mall_join_lev1 from '../../../images/tamiro/join/ic_mall_join_lev1.png';
import ic_mall_join_lev2 from '../../../images/tamiro/join/ic_mall_join_lev2.png';
import ic_mall_join_lev6 from '../../../images/tamiro/join/ic_mall_join_lev6.png';
import ic_mall_join_lev10 from '../../../images/tamiro/join/ic_mall_join_lev10.png';
import ic_mall_join_msg from '../../../images/tamiro/join/ic_mall_join_msg.png';
import ic_mall_join_1 from '../../../images/tamiro/join/ic_mall_join_1.png';
import ic_mall_join_2 from '../../../images/tamiro/join/ic_mall_join_2.png';
import ic_mall_join_3 from '../../../images/tamiro/join/ic_mall_join_3.png';
import ic_mall_join_4 from '../../../images/tamiro/join/ic_mall_join_4.png';
import ic_mall_join_5 from '../../../images/tamiro/join/ic_mall_join_5.png';
import ic_mall_join_6 from '../../../images/tamiro/join/ic_mall_join_6.png';
import ic_mall_join_7 from '../../../images/tamiro/join/ic_mall_join_7.png';
import ic_mall_join_8 from '../../../images/tamiro/join/ic_mall_join_8.png';
import ic_mall_join_9 from '../../../images/tamiro/join/ic_mall_join_9.png';
import ic_mall_join_10 from '../../../images/tamiro/join/ic_mall_join_10.png';
import ic_cart_select2 from '../../../images/tamiro/join/ic_cart_select2.png';
import ic_cart_unselect from '../../../images/tamiro/join/ic_cart_unselect.png';
import ic_mall_mine_pay from '../../../images/tamiro/mine/ic_mall_mine_pay.png';
import ic_mall_mine_ship from '../../../images/tamiro/mine/ic_mall_mine_ship.png';
import ic_mall_mine_receipt from '../../../images/tamiro/mine/ic_mall_mine_receipt.png';
import ic_mall_mine_evaluation from '../../../images/tamiro/mine/ic_mall_mine_evaluation.png';
import ic_mall_mine_refund from '../../../images/tamiro/mine/ic_mall_mine_refund.png';
import ic_mall_mine_order from '../../../images/tamiro/mine/ic_mall_mine_order.png';
import ic_mall_mine_integral from '../../../images/tamiro/mine/ic_mall_mine_integral.png';
import ic_mall_mine_collection from '../../../images/tamiro/mine/ic_mall_mine_collection.png';
import ic_mall_mine_gift from '../../../images/tamiro/mine/ic_mall_mine_gift.png';
import ic_mall_mine_stock from '../../../images/tamiro/mine/ic_mall_mine_stock.png';
import ic_mall_mine_service from '../../../images/tamiro/mine/ic_mall_mine_service.png';
import ic_mall_mine_feedback from '../../../images/tamiro/mine/ic_mall_mine_feedback.png';
import ic_mall_mine_bg from '../../../images/tamiro/mine/ic_mall_mine_bg.png';
import ic_mall_mine_msg from '../../../images/tamiro/mine/ic_mall_mine_msg.png';
import ic_mall_mine_set from '../../../images/tamiro/mine/ic_mall_mine_set.png';
import ic_mall_mine_tip1 from '../../../images/tamiro/mine/ic_mall_mine_tip1.png';
import ic_mall_mine_diamond from '../../../images/tamiro/mine/ic_mall_mine_diamond.png';
import ic_mall_mine_dou from '../../../images/tamiro/mine/ic_mall_mine_dou.png';
import ic_mall_balance_bg from '../../../images/tamiro/balance/ic_mall_balance_bg.png';
import ic_mall_balance_money from '../../../images/tamiro/balance/ic_mall_balance_money.png';
import ic_mall_balance_phone from '../../../images/tamiro/balance/ic_mall_balance_phone.png';
import ic_mall_vip_item1 from '../../../images/tamiro/ic_mall_vip_item1.png';
import ic_mall_vip_item2 from '../../../images/tamiro/ic_mall_vip_item2.png';
import ic_mall_vip_item3 from '../../../images/tamiro/ic_mall_vip_item3.png';
import ic_mall_vip_item4 from '../../../images/tamiro/ic_mall_vip_item4.png';
import ic_mall_vip_item5 from '../../../images/tamiro/ic_mall_vip_item5.png';
import ic_mall_vip_item6 from '../../../images/tamiro/ic_mall_vip_item6.png';
import ic_mall_vip_item7 from '../../../images/tamiro/ic_mall_vip_item7.png';
import ic_mall_vip_item8 from '../../../images/tamiro/ic_mall_vip_item8.png';
import ic_mall_vip_item9 from '../../../images/tamiro/ic_mall_vip_item9.png';
import ic_mall_vip_item10 from '../../../images/tamiro/ic_mall_vip_item10.png';
import ic_mall_vip_h1 from '../../../images/tamiro/ic_mall_vip_h1.png';
import ic_mall_vip_h2 from '../../../images/tamiro/ic_mall_vip_h2.png';
import ic_mall_vip_qy from '../../../images/tamiro/ic_mall_vip_qy.png';
import ic_mall_vip_receive from '../../../images/tamiro/ic_mall_vip_receive.png';
import ic_mall_vip_member from '../../../images/tamiro/ic_mall_vip_member.png';
import ic_mall_vip_tip from '../../../images/tamiro/ic_mall_vip_tip.png';
import ic_mall_vip_v from '../../../images/tamiro/ic_mall_vip_v.png';
import ic_mall_vip_location from '../../../images/tamiro/ic_mall_vip_location.png';
import ic_mall_vip_more from '../../../images/tamiro/ic_mall_vip_more.png';
import ic_mall_vip_arr from '../../../images/tamiro/ic_mall_vip_arr.gif';
import ic_mall_ticket_bg from '../../../images/tamiro/ic_mall_ticket_bg.png';

/**
 * Gathers statically imported pictures under one object, so a screen or a table takes an icon by
 * key instead of by path. Each entry is a shorthand property: its key is the import's name, and
 * renaming an import also renames the key that readers such as memberSamples.ts use. That module
 * reads its icons once, while it loads, so replacing an entry here later would not change its
 * tables. The numbered sets are not interchangeable: `ic_mall_join_5` goes with "专享商品", but
 * `ic_mall_vip_item5` goes with "Kibo加倍". The paths are literals because React Native's bundler
 * resolves images at build time and cannot follow a computed name.
 */
export const MemberImages = {
  ic_return,
  ic_mall_alipay,
  ic_mall_wxpay,
  ic_mall_item_buy,
  ic_mall_vip_level_2,
  ic_mall_join_bg,
  ic_mall_join_df,
  ic_mall_join_lev1,
  ic_mall_join_lev2,
  ic_mall_join_lev6,
  ic_mall_join_lev10,
  ic_mall_join_msg,
  ic_mall_join_1,
  ic_mall_join_2,
  ic_mall_join_3,
  ic_mall_join_4,
  ic_mall_join_5,
  ic_mall_join_6,
  ic_mall_join_7,
  ic_mall_join_8,
  ic_mall_join_9,
  ic_mall_join_10,
  ic_cart_select2,
  ic_cart_unselect,
  ic_mall_mine_pay,
  ic_mall_mine_ship,
  ic_mall_mine_receipt,
  ic_mall_mine_evaluation,
  ic_mall_mine_refund,
  ic_mall_mine_order,
  ic_mall_mine_integral,
  ic_mall_mine_collection,
  ic_mall_mine_gift,
  ic_mall_mine_stock,
  ic_mall_mine_service,
  ic_mall_mine_feedback,
  ic_mall_mine_bg,
  ic_mall_mine_msg,
  ic_mall_mine_set,
  ic_mall_mine_tip1,
  ic_mall_mine_diamond,
  ic_mall_mine_dou,
  ic_mall_balance_bg,
  ic_mall_balance_money,
  ic_mall_balance_phone,
  ic_mall_vip_item1,
  ic_mall_vip_item2,
  ic_mall_vip_item3,
  ic_mall_vip_item4,
  ic_mall_vip_item5,
  ic_mall_vip_item6,
  ic_mall_vip_item7,
  ic_mall_vip_item8,
  ic_mall_vip_item9,
  ic_mall_vip_item10,
  ic_mall_vip_h1,
  ic_mall_vip_h2,
  ic_mall_vip_qy,
  ic_mall_vip_receive,
  ic_mall_vip_member,
  ic_mall_vip_tip,
  ic_mall_vip_v,
  ic_mall_vip_location,
  ic_mall_vip_more,
  ic_mall_vip_arr,
  ic_mall_ticket_bg,
};
