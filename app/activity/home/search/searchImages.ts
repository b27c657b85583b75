/** Pictures of the goods search: the tip, the coupon mark, the check box, the search glass, the back arrow and the clear mark. */
import ic_check_off from '../../../images/change/ic_check_off.png';
import ic_check_on from '../../../images/change/ic_check_on.png';
import ic_search_t from '../../../images/change/ic_search_t.png';
import ic_search_tip from '../../../images/change/ic_search_tip.png';
import close from '../../../images/close.png';
import ic_return_black from '../../../images/ic_return_black.png';
import ic_search from '../../../images/ic_search.png';

export const SearchImages = {
  ic_search_tip,
  ic_search_t,
  ic_check_on,
  ic_check_off,
  ic_search,
  ic_return_black,
  close,
};

export default SearchImages;
