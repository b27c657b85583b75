/** Pictures of the goods search: the tip, the coupon mark, the check box, the search glass, the back arrow and the clear mark. */
import ic_check_off from '../../../images/change/ic_check_off.png';
import ic_check_on from '../../../images/change/ic_check_on.png';
import ic_search_t from '../../../images/change/ic_search_t.png';
import ic_search_tip from '../../../images/change/ic_search_tip.png';

export const SearchImages = {
  ic_search_tip,
  ic_search_t,
  ic_check_on,
  ic_check_off,
};

export default SearchImages;
