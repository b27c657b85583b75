/** The pictures of the sign-in screens. */
import ic_app_icon from '../../../images/ic_app_icon.png';
import ic_return from '../../../images/ic_return.png';
import ic_default_user from '../../../images/login/ic_default_user.png';
import ic_invite_deco from '../../../images/login/ic_invite_deco.png';
import ic_login_arrow from '../../../images/login/ic_login_arrow.png';
import ic_login_check from '../../../images/login/ic_login_check.png';
import ic_login_top from '../../../images/login/ic_login_top.png';
import ic_login_uncheck from '../../../images/login/ic_login_uncheck.png';
import ic_login_wechat_white from '../../../images/login/ic_login_wechat_white.png';

export const LoginImages = {
  ic_app_icon,
  /** White back arrow. */
  ic_return,
  /** Coupons and coins under a halo, as wide as the screen and half as high. */
  ic_login_top,
  /** The WeChat mark in white, for the green login button. */
  ic_login_wechat_white,
  /** The agreement box, ticked and not. */
  ic_login_check,
  ic_login_uncheck,
  /** The arrow after "手机快捷登录". */
  ic_login_arrow,
  /** Under an inviter's avatar: shows when the avatar is not a web address. */
  ic_default_user,
  /** The gift at the right end of the inviter card. */
  ic_invite_deco,
};
