/** The pictures of review writing and the review list. */
import ic_me_camera from '../../../images/me/ic_me_camera.png';
import ic_me_close from '../../../images/me/ic_me_close.png';
import ic_me_user from '../../../images/me/ic_me_user.png';

export const ReviewImages = {ic_me_camera, ic_me_close, ic_me_user};
