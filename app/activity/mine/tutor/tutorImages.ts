/** Pictures of the tutor screen. */
import ic_me_user from '../../../images/me/ic_me_user.png';
import ic_tutor_header from '../../../images/me/ic_tutor_header.png';
import ic_tutor_wechat from '../../../images/me/ic_tutor_wechat.png';

/**
 * The keys equal the picture names, so a renamed import also renames the key its users read.
 */
export const TutorImages = {ic_me_user, ic_tutor_header, ic_tutor_wechat};

export default TutorImages;
