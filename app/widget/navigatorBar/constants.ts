import type {ImageSourcePropType} from 'react-native';
import backArrow from './nav_back.png';

/** Height of the bar's content, in layout units (not scaled). */
export const DEFAULT_NAVBAR_HEIGHT = 44;

/** As an element of a button group, stands for the back button. */
export const GOBACK_BUTTON = '__gobackbutton__';

/** The back arrow drawn by the back button. */
export const GOBACK_IMAGE: ImageSourcePropType = backArrow;
