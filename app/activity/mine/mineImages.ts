/** The pictures of the account screens and the message centre (app/images/me, app/images/message). */
import cell_arrow from '../../images/cell_arrow.png';
import ic_return from '../../images/ic_return.png';
import ic_return_black from '../../images/ic_return_black.png';
import ic_cash_add from '../../images/me/ic_cash_add.png';
import ic_cash_alipay from '../../images/me/ic_cash_alipay.png';
import ic_me_address from '../../images/me/ic_me_address.png';
import ic_me_all from '../../images/me/ic_me_all.png';
import ic_me_arrow_down from '../../images/me/ic_me_arrow_down.png';
import ic_me_arrow_right from '../../images/me/ic_me_arrow_right.png';
import ic_me_arrow_up from '../../images/me/ic_me_arrow_up.png';
import ic_me_avatar from '../../images/me/ic_me_avatar.png';
import ic_me_collection from '../../images/me/ic_me_collection.png';
import ic_me_fans from '../../images/me/ic_me_fans.png';
import ic_me_feedback from '../../images/me/ic_me_feedback.png';
import ic_me_integral from '../../images/me/ic_me_integral.png';
import ic_me_invite from '../../images/me/ic_me_invite.png';
import ic_me_mall from '../../images/me/ic_me_mall.png';
import ic_me_money from '../../images/me/ic_me_money.png';
import ic_me_order from '../../images/me/ic_me_order.png';
import ic_me_phone from '../../images/me/ic_me_phone.png';
import ic_me_question from '../../images/me/ic_me_question.png';
import ic_me_question_gray from '../../images/me/ic_me_question_gray.png';
import ic_me_service from '../../images/me/ic_me_service.png';
import ic_me_setting from '../../images/me/ic_me_setting.png';
import ic_me_task from '../../images/me/ic_me_task.png';
import ic_me_ticket from '../../images/me/ic_me_ticket.png';
import ic_me_top from '../../images/me/ic_me_top.png';
import ic_me_top_vip from '../../images/me/ic_me_top_vip.png';
import ic_me_tutor from '../../images/me/ic_me_tutor.png';
import ic_me_user from '../../images/me/ic_me_user.png';
import ic_me_vip1 from '../../images/me/ic_me_vip1.png';
import ic_me_vip2 from '../../images/me/ic_me_vip2.png';
import ic_me_vip3 from '../../images/me/ic_me_vip3.png';
import ic_me_vip4 from '../../images/me/ic_me_vip4.png';
import ic_me_vip5 from '../../images/me/ic_me_vip5.png';
import ic_me_wechat from '../../images/me/ic_me_wechat.png';
import ic_order_tb from '../../images/message/ic_order_tb.png';

export {MESSAGE_IMAGES} from './messages/messageImages';

/**
 * These four pictures go under short role names, while the larger table below keeps the file names
 * as keys. The two tables share no picture, and a key such as `avatar` is not a `MineImageName`,
 * so a tool entry cannot refer to it.
 */
export const ME_IMAGES = {
  avatar: ic_me_avatar,
  phone: ic_me_phone,
  wechat: ic_me_wechat,
  arrow: cell_arrow,
};

/**
 * Shorthand properties make each key the same word as its import, and that word is what other
 * modules write as a string, as in `entry('ic_me_order', ...)`. Renaming an import here therefore
 * renames the key too, and every entry using the old name stops compiling. A new picture needs
 * both its import and a line in this table.
 */
export const MineImages = {
  ic_me_top,
  ic_me_top_vip,
  ic_me_user,
  ic_me_vip1,
  ic_me_vip2,
  ic_me_vip3,
  ic_me_vip4,
  ic_me_vip5,
  ic_me_question,
  ic_me_question_gray,
  ic_me_arrow_down,
  ic_me_arrow_up,
  ic_me_arrow_right,
  ic_me_order,
  ic_me_integral,
  ic_me_fans,
  ic_me_invite,
  ic_me_all,
  ic_me_mall,
  ic_me_ticket,
  ic_me_collection,
  ic_me_money,
  ic_me_service,
  ic_me_address,
  ic_me_feedback,
  ic_me_setting,
  ic_me_tutor,
  ic_me_task,
  ic_cash_alipay,
  ic_cash_add,
  ic_order_tb,
  ic_return,
  ic_return_black,
};

/**
 * Derived from the table, so the union follows it without a second list to maintain: adding a key
 * allows it in entries, and removing one turns its remaining uses into type errors. The check
 * exists only at compile time; a name arriving as plain data at run time is not tested.
 */
export type MineImageName = keyof typeof MineImages;
