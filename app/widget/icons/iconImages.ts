/** The glyphs of the icon set: white pictures, tinted when drawn. */
import ic_icon_back from '../../images/icons/ic_icon_back.png';
import ic_icon_lock from '../../images/icons/ic_icon_lock.png';

export const ICON_GLYPHS = {
  lock: ic_icon_lock,
  back: ic_icon_back,
};

export type IconName = keyof typeof ICON_GLYPHS;
