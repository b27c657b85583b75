/**
 * The title bar. Screens use the default export, which goes back through the
 * navigation of the screen that shows it.
 */
export {InnerNaviBar} from './InnerNaviBar';
export type {BackNavigation, BarElement, BarGroup, InnerNaviBarProps, NaviBarStyleOverrides} from './InnerNaviBar';
export {DEFAULT_NAVBAR_HEIGHT, GOBACK_BUTTON, GOBACK_IMAGE} from './constants';
export {forceInset, getSafeAreaInset} from './SafeArea';
export type {InsetMode, SafeAreaInset, SafeInsetOptions} from './SafeArea';
export {NaviBarStyles} from './NaviBarStyles';
export {setRootNaviBarDefaults} from './rootDefaults';
export type {NavigatorBarProps} from './NavigatorBar';
export {default} from './NavigatorBar';
export {BackTitleRow, BACK_TITLE_ROW_HEIGHT, type BackTitleRowProps} from './BackTitleRow';
