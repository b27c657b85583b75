/** The pictures of the in-app web page. */
import ic_return_black from '../../images/ic_return_black.png';

export const WebImages = {
  /** Dark back arrow, 18 × 16, for the white bar. */
  ic_return_black,
};
