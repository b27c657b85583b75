/** Pictures of the hot list: the header, the title, the switch arrow and the place badges of the first four goods. */
import ic_hot_arrow from '../../images/hot/ic_hot_arrow.png';
import ic_hot_header from '../../images/hot/ic_hot_header.png';
import ic_hot_title from '../../images/hot/ic_hot_title.png';
import ic_hot_top1 from '../../images/hot/ic_hot_top1.png';
import ic_hot_top2 from '../../images/hot/ic_hot_top2.png';
import ic_hot_top3 from '../../images/hot/ic_hot_top3.png';
import ic_hot_top4 from '../../images/hot/ic_hot_top4.png';

export const HotImages = {
  ic_hot_header,
  ic_hot_title,
  ic_hot_arrow,
  /** Places 1 to 4, in order. */
  places: [ic_hot_top1, ic_hot_top2, ic_hot_top3, ic_hot_top4],
};

export default HotImages;
