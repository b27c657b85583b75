/** Pictures of the home sections and the search screens' titles: search fields, back arrow, title bar, marquee and back-to-top button. */
import close from '../../images/close.png';
import ic_home_jy from '../../images/ic_home_jy.png';
import ic_home_msg from '../../images/ic_home_msg.png';
import ic_return_black from '../../images/ic_return_black.png';
import ic_search from '../../images/ic_search.png';
import ic_shop_top from '../../images/ic_shop_top.png';

export const SectionImages = {
  ic_search,
  ic_home_msg,
  ic_home_jy,
  ic_shop_top,
  close,
  ic_return_black,
};
