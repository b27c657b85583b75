import {StyleSheet} from 'react-native';
import {px2dp} from '../../utils/ScreenUtil';

/** The parts of the title bar; a caller's `style` entry of the same name follows the part's own. */
export const NaviBarStyles = StyleSheet.create({
  safeView: {flexGrow: 0, backgroundColor: 'white'},
  absoluteView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  normalView: {backgroundColor: 'white'},
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(8),
  },
  seperator: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  titleContainer: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(15)},
  title: {fontSize: px2dp(18), color: 'black', textAlign: 'center', overflow: 'hidden'},
  leftView: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'},
  rightView: {flexDirection: 'row-reverse', justifyContent: 'flex-start', alignItems: 'center'},
  buttonView: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(8)},
  buttonText: {color: 'black', fontSize: px2dp(17)},
  gobackView: {flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(8), paddingRight: px2dp(8)},
  gobackImage: {width: px2dp(18), height: px2dp(16), marginRight: px2dp(8)},
  gobackText: {color: 'black', fontSize: px2dp(17)},
});

export type NaviBarPart = keyof typeof NaviBarStyles;
