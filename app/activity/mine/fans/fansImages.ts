/** Pictures of the fans screens. */
import ic_arrow_white from '../../../images/me/ic_arrow_white.png';
import ic_fans_check from '../../../images/me/ic_fans_check.png';
import ic_fans_empty from '../../../images/me/ic_fans_empty.png';
import ic_fans_info from '../../../images/me/ic_fans_info.png';
import ic_fans_search from '../../../images/me/ic_fans_search.png';
import ic_fans_search_grey from '../../../images/me/ic_fans_search_grey.png';
import ic_fans_uncheck from '../../../images/me/ic_fans_uncheck.png';
import ic_me_user from '../../../images/me/ic_me_user.png';
import ic_return from '../../../images/ic_return.png';
import ic_return_black from '../../../images/ic_return_black.png';

/**
 * Each key is the name of its import, so renaming an import also renames the key its users read.
 * The pictures are static imports because the React Native bundler has to find every image path at
 * build time.
 */
export const FansImages = {
  ic_arrow_white,
  ic_fans_check,
  ic_fans_uncheck,
  ic_fans_empty,
  ic_fans_info,
  ic_fans_search,
  ic_fans_search_grey,
  ic_me_user,
  ic_return,
  ic_return_black,
};

/**
 * The same object as the named export.
 */
export default FansImages;
