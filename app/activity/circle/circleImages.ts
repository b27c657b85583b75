/** Pictures of the materials tab: the header band, the share sheet's buttons, the play mark and the app icon. */
import ic_circle_header from '../../images/circle/ic_circle_header.png';
import ic_share_link from '../../images/circle/ic_share_link.png';
import ic_share_moments from '../../images/circle/ic_share_moments.png';
import ic_share_save from '../../images/circle/ic_share_save.png';
import ic_share_wechat from '../../images/circle/ic_share_wechat.png';
import ic_video_play from '../../images/circle/ic_video_play.png';
import ic_app_icon from '../../images/ic_app_icon.png';

export const CircleImages = {
  ic_circle_header,
  ic_share_wechat,
  ic_share_moments,
  ic_share_save,
  ic_share_link,
  ic_video_play,
  ic_app_icon,
};

export default CircleImages;
