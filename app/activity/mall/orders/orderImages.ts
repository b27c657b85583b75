/** Pictures of the order tabs: the back arrow and the merged payment's marks. */
import ic_return_black from '../../../images/ic_return_black.png';
import ic_cart_select from '../../../images/mall/ic_cart_select.png';
import ic_cart_unselect from '../../../images/mall/ic_cart_unselect.png';

export const OrderImages = {
  ic_return_black,
  ic_cart_select,
  ic_cart_unselect,
};
