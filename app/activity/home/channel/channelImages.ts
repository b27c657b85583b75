/** Pictures of the channel pages: each platform's header background and logo, the Taobao coupon channel's, the search glass and the back arrow. */
import ic_jd_top from '../../../images/change/ic_jd_top.png';
import ic_jd_top2 from '../../../images/change/ic_jd_top2.png';
import ic_pdd_top from '../../../images/change/ic_pdd_top.png';
import ic_pdd_top2 from '../../../images/change/ic_pdd_top2.png';
import ic_search_red from '../../../images/change/ic_search_red.png';
import ic_tb_top from '../../../images/change/ic_tb_top.png';
import ic_tb_top2 from '../../../images/change/ic_tb_top2.png';
import ic_tb_top3 from '../../../images/change/ic_tb_top3.png';
import ic_tb_top4 from '../../../images/change/ic_tb_top4.png';
import ic_wph_top from '../../../images/change/ic_wph_top.png';
import ic_wph_top2 from '../../../images/change/ic_wph_top2.png';
import ic_return from '../../../images/ic_return.png';
import ic_search from '../../../images/ic_search.png';

export const ChannelImages = {
  ic_tb_top,
  ic_tb_top2,
  ic_jd_top,
  ic_jd_top2,
  ic_pdd_top,
  ic_pdd_top2,
  ic_wph_top,
  ic_wph_top2,
  ic_tb_top3,
  ic_tb_top4,
  ic_search,
  ic_search_red,
  ic_return,
};

export default ChannelImages;
