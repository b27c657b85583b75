/** Pictures of the goods share screen. */
import ic_pic_select from '../../../images/share/ic_pic_select.png';
import ic_pic_unselect from '../../../images/share/ic_pic_unselect.png';
import ic_share_moments from '../../../images/share/ic_share_moments.png';
import ic_share_save from '../../../images/share/ic_share_save.png';
import ic_share_wechat from '../../../images/share/ic_share_wechat.png';

/**
 * Gathers the picture modules of the share screen into one object, so that drawing code takes them
 * by name from a single import.
 */
export const ShareImages = {ic_pic_select, ic_pic_unselect, ic_share_save, ic_share_wechat, ic_share_moments};
