/** Pictures of the app-wide popups. */
import ic_taobao_hand_over from '../../images/goodsDetail/ic_taobao_hand_over.png';
import ic_taobao_hand_over_mark from '../../images/goodsDetail/ic_taobao_hand_over_mark.gif';
import ic_ticket_alert from '../../images/goodsDetail/ic_ticket_alert.png';
import ic_app_icon from '../../images/ic_app_icon.png';
import ic_close_card from '../../images/ic_close_card.png';
import ic_close_picture from '../../images/ic_close_picture.png';
import ic_coupon_chip from '../../images/ic_coupon_chip.png';
import ic_goods_label from '../../images/ic_goods_label.png';
import ic_guide_bottom from '../../images/ic_guide_bottom.png';
import ic_guide_top from '../../images/ic_guide_top.png';
import ic_platform_jd from '../../images/ic_platform_jd.png';
import ic_platform_pdd from '../../images/ic_platform_pdd.png';
import ic_platform_tb from '../../images/ic_platform_tb.png';
import ic_platform_wph from '../../images/ic_platform_wph.png';
import ic_rebate_small from '../../images/ic_rebate_small.png';
import ic_search_label from '../../images/ic_search_label.png';
import ic_shop_small from '../../images/ic_shop_small.png';
import ic_update_top from '../../images/ic_update_top.png';
import icon_alert_close from '../../images/icon_alert_close.png';
import ic_login_wechat from '../../images/login/ic_login_wechat.png';
import ic_vip_alert from '../../images/vip/ic_vip_alert.png';

export const AlertImages = {
  /** The app's launcher icon. */
  ic_app_icon,
  /** A white ring with a cross, under a card on the dark mask. */
  icon_alert_close,
  /** A dark disc with a white cross, on a picture. */
  ic_close_picture,
  /** A grey cross, on a white card. */
  ic_close_card,
  ic_vip_alert,
  ic_update_top,
  ic_guide_top,
  ic_guide_bottom,
  ic_search_label,
  ic_goods_label,
  ic_platform_tb,
  ic_platform_jd,
  ic_platform_pdd,
  ic_platform_wph,
  ic_shop_small,
  ic_coupon_chip,
  ic_rebate_small,
  ic_taobao_hand_over,
  ic_taobao_hand_over_mark,
  ic_ticket_alert,
  /** The round WeChat mark. */
  ic_login_wechat,
};

export default AlertImages;
