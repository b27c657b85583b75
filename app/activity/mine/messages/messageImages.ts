/**
 * The message centre's pictures (app/images/message), apart from the
 * account screens' ones: the home tab's unread-message rule reads them at
 * start, and the account screens' pictures need not come with them.
 */
import cell_arrow from '../../../images/cell_arrow.png';
import ic_mesage_f from '../../../images/message/ic_mesage_f.png';
import ic_mesage_m from '../../../images/message/ic_mesage_m.png';
import ic_mesage_recommend from '../../../images/message/ic_mesage_recommend.png';
import ic_mesage_s from '../../../images/message/ic_mesage_s.png';
import ic_mesage_time from '../../../images/message/ic_mesage_time.png';

export const MESSAGE_IMAGES = {
  rebate: ic_mesage_f,
  system: ic_mesage_s,
  recommend: ic_mesage_recommend,
  plain: ic_mesage_m,
  time: ic_mesage_time,
  arrow: cell_arrow,
};
