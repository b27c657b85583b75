/** Pictures of the VIP member tab: backdrop, member card, marks, the eight privileges. */
import ic_close2 from '../../images/vip/ic_close2.png';
import ic_vip_1 from '../../images/vip/ic_vip_1.png';
import ic_vip_2 from '../../images/vip/ic_vip_2.png';
import ic_vip_3 from '../../images/vip/ic_vip_3.png';
import ic_vip_4 from '../../images/vip/ic_vip_4.png';
import ic_vip_5 from '../../images/vip/ic_vip_5.png';
import ic_vip_6 from '../../images/vip/ic_vip_6.png';
import ic_vip_7 from '../../images/vip/ic_vip_7.png';
import ic_vip_8 from '../../images/vip/ic_vip_8.png';
import ic_vip_arrow from '../../images/vip/ic_vip_arrow.png';
import ic_vip_false from '../../images/vip/ic_vip_false.png';
import ic_vip_left from '../../images/vip/ic_vip_left.png';
import ic_vip_lev2 from '../../images/vip/ic_vip_lev2.png';
import ic_vip_level from '../../images/vip/ic_vip_level.png';
import ic_vip_right from '../../images/vip/ic_vip_right.png';
import ic_vip_s from '../../images/vip/ic_vip_s.png';
import ic_vip_shop from '../../images/vip/ic_vip_shop.png';
import ic_vip_top from '../../images/vip/ic_vip_top.png';
import ic_vip_trial from '../../images/vip/ic_vip_trial.png';
import ic_vip_true from '../../images/vip/ic_vip_true.png';
import ic_me_user from '../../images/me/ic_me_user.png';

/**
 * React Native resolves image imports from literal paths at build time, so a new picture needs its
 * own import as well as an entry here. The tiles are looked up by index: position 0 is ic_vip_1
 * for the first privilege, position 7 is ic_vip_8 for the last. Reordering or extending one list
 * means doing the same to the other; a ninth privilege alone would find undefined at index 8.
 */
export const VipImages = {
  ic_vip_top,
  ic_vip_s,
  ic_vip_level,
  ic_vip_true,
  ic_vip_false,
  ic_vip_left,
  ic_vip_right,
  ic_vip_lev2,
  ic_vip_shop,
  ic_vip_arrow,
  ic_vip_trial,
  ic_close2,
  ic_me_user,
  /** The privilege tiles, in `PRIVILEGES` order. */
  tiles: [ic_vip_1, ic_vip_2, ic_vip_3, ic_vip_4, ic_vip_5, ic_vip_6, ic_vip_7, ic_vip_8],
};

/**
 * The default and the named export are the same object, so either import style sees the same
 * pictures.
 */
export default VipImages;
