/** Pictures of the invitation screen: the two bar buttons and the share sheet's options. */
import share_hb from '../../../images/share/share_hb.png';
import share_pyq from '../../../images/share/share_pyq.png';
import share_save from '../../../images/share/share_save.png';
import share_url from '../../../images/share/share_url.png';
import share_wx from '../../../images/share/share_wx.png';

export const InviteImages = {
  share_hb,
  share_url,
  share_save,
  share_wx,
  share_pyq,
};

export default InviteImages;
