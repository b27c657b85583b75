/** The pictures of review writing and the review list. */
import ic_me_user from '../../../images/me/ic_me_user.png';

export const ReviewImages = {ic_me_user};
