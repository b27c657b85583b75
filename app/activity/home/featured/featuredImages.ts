/** Pictures of the featured page: the tip strip's step marks and the flash-sale title. */
import ic_count_down from '../../../images/ic_count_down.png';
import ic_home_1 from '../../../images/ic_home_1.png';
import ic_home_2 from '../../../images/ic_home_2.png';
import ic_home_3 from '../../../images/ic_home_3.png';

export const FeaturedImages = {
  ic_home_1,
  ic_home_2,
  ic_home_3,
  ic_count_down,
};

export default FeaturedImages;
