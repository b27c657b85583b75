/** The pictures of the base screen's load-state views. */
import ic_shop_anim4 from '../../images/goodsDetail/ic_shop_anim4.gif';
import err_try from '../../images/err_try.png';
import ic_me_net from '../../images/ic_me_net.png';
import no_data from '../../images/no_data.png';

export const BaseImages = {
  /** The animated loading mark. */
  ic_shop_anim4,
  err_try,
  ic_me_net,
  no_data,
};
