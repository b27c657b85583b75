/** Pictures of the start-up screens, shared with the rest of the app. */
import ic_app_icon from './ic_app_icon.png';
import ic_label_1 from './ic_label_1.png';
import ic_label_2 from './ic_label_2.png';
import ic_label_3 from './ic_label_3.png';
import ic_label_4 from './ic_label_4.png';
import ic_label_check from './ic_label_check.png';
import ic_label_uncheck from './ic_label_uncheck.png';
import no_data from './no_data.png';

export const StartImages = {
  /** The app's icon, as on the advert screen's band. */
  ic_app_icon,
  /** The empty-view picture; the welcome pages show it too. */
  no_data,
  ic_label_1,
  ic_label_2,
  ic_label_3,
  ic_label_4,
  ic_label_check,
  ic_label_uncheck,
};

export default StartImages;
