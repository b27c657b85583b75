/** The pictures of the in-app web page and the tutorial page. */
import ic_return from '../../images/ic_return.png';
import ic_return_black from '../../images/ic_return_black.png';

export const WebImages = {
  /** White back arrow, 18 × 18, for the rose-red bar. */
  ic_return,
  /** Dark back arrow, 18 × 16, for the white bar. */
  ic_return_black,
};
