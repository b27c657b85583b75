import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {barDefaults} from './barDefaults';

/** The app-wide look of every title bar; the root sets it once when its code loads. */
export function setRootNaviBarDefaults(): void {
  barDefaults.style = {
    ...barDefaults.style,
    title: {fontSize: px2dp(16), color: Colors.colorBlack},
    safeView: {backgroundColor: Colors.colorWhite},
  };
}
