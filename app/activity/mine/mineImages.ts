/** Pictures of the message centre and the account screens. */
import cell_arrow from '../../images/cell_arrow.png';
import ic_me_avatar from '../../images/me/ic_me_avatar.png';
import ic_me_camera from '../../images/me/ic_me_camera.png';
import ic_me_close from '../../images/me/ic_me_close.png';
import ic_me_phone from '../../images/me/ic_me_phone.png';
import ic_me_wechat from '../../images/me/ic_me_wechat.png';
import ic_mesage_f from '../../images/message/ic_mesage_f.png';
import ic_mesage_m from '../../images/message/ic_mesage_m.png';
import ic_mesage_recommend from '../../images/message/ic_mesage_recommend.png';
import ic_mesage_s from '../../images/message/ic_mesage_s.png';
import ic_mesage_time from '../../images/message/ic_mesage_time.png';

export const MESSAGE_IMAGES = {
  rebate: ic_mesage_f,
  system: ic_mesage_s,
  recommend: ic_mesage_recommend,
  plain: ic_mesage_m,
  time: ic_mesage_time,
  arrow: cell_arrow,
};

export const ME_IMAGES = {
  avatar: ic_me_avatar,
  camera: ic_me_camera,
  close: ic_me_close,
  phone: ic_me_phone,
  wechat: ic_me_wechat,
  arrow: cell_arrow,
};
