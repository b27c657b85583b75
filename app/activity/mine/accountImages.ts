/** The pictures of the earnings, wallet, task centre, coin exchange and ledger screens. */
import ic_income_notice from '../../images/me/ic_income_notice.png';
import ic_wallet_arrow from '../../images/me/ic_wallet_arrow.png';
import ic_red_packet from '../../images/task/ic_red_packet.png';
import ic_sign_done from '../../images/task/ic_sign_done.png';
import ic_sign_undone from '../../images/task/ic_sign_undone.png';
import ic_task_daily_mark from '../../images/task/ic_task_daily_mark.png';
import ic_task_gold from '../../images/task/ic_task_gold.png';
import ic_task_header from '../../images/task/ic_task_header.png';
import ic_task_new_mark from '../../images/task/ic_task_new_mark.png';
import ic_task_sign_mark from '../../images/task/ic_task_sign_mark.png';
import ic_return from '../../images/ic_return.png';

export const AccountImages = {
  /** The white back arrow of the coloured headers. */
  ic_return,
  ic_income_notice,
  ic_wallet_arrow,
  /** The coin mark. */
  ic_task_gold,
  ic_task_header,
  ic_task_sign_mark,
  ic_task_new_mark,
  ic_task_daily_mark,
  ic_sign_done,
  ic_sign_undone,
  ic_red_packet,
};
