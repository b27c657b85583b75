/** The pictures of the bottom tab bar: each tab's plain and selected icon, and the member centre's. */
import ic_tab_home from './ic_tab_home.png';
import ic_tab_home_s from './ic_tab_home_s.png';
import ic_tab_hot from './ic_tab_hot.png';
import ic_tab_hot_s from './ic_tab_hot_s.png';
import ic_tab_me from './ic_tab_me.png';
import ic_tab_me_s from './ic_tab_me_s.png';
import ic_tab_quan from './ic_tab_quan.png';
import ic_tab_quan_s from './ic_tab_quan_s.png';
import ic_vip from './ic_vip.png';

export const TabImages = {
  ic_tab_home,
  ic_tab_home_s,
  ic_tab_hot,
  ic_tab_hot_s,
  ic_vip,
  ic_tab_quan,
  ic_tab_quan_s,
  ic_tab_me,
  ic_tab_me_s,
};

export type TabImageName = keyof typeof TabImages;

export default TabImages;
