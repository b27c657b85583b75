/*
 * Checks the design-size helpers and the iPhone X paddings of ScreenUtil on simulated screens. The
 * module reads the screen size while it loads, so `loadOnScreen` loads a separate copy for a
 * height of 812 and one for 667. Such a copy also has its own platform module, so the system must
 * be changed through `setOS`, which reaches the switches of all copies. The plainly imported copy
 * serves where the height plays no part.
 */
import {StatusBar} from 'react-native';
import {setOSForTests, type OSName} from '../../platform/os';
import * as ScreenUtil from '../ScreenUtil';

type OSSwitch = (os: OSName | null) => void;
/**
 * Starts with the switch of the ordinary registry; `loadOnScreen` appends the one belonging to
 * each copy it loads.
 */
const osSwitches: OSSwitch[] = [setOSForTests];

/**
 * The module as loaded on a screen of the given height, in a registry of its
 * own (its platform switch is kept in step by `setOS`).
 */
function loadOnScreen(height: number): typeof ScreenUtil {
  let loaded: typeof ScreenUtil | undefined;
  jest.isolateModules(() => {
    const {Dimensions} = require('react-native');
    // The spy goes on the react-native instance of the isolated registry and has to be in place
    // before the next `require`, since ScreenUtil reads its sizes during loading. A later spy
    // would leave the real mock size in the copy.
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 375, height, scale: 3, fontScale: 1});
    loaded = require('../ScreenUtil');
    osSwitches.push(require('../../platform/os').setOSForTests);
  });
  if (!loaded) {
    throw new Error('ScreenUtil did not load');
  }
  return loaded;
}

function setOS(os: OSName | null): void {
  osSwitches.forEach(set => set(os));
}

const iPhoneX = loadOnScreen(812);
const iPhone8 = loadOnScreen(667);

/**
 * Tests assign `StatusBar.currentHeight` directly, so the first value is kept for the hook to put
 * back.
 */
const initialStatusBarHeight = StatusBar.currentHeight;

afterEach(() => {
  setOS(null);
  StatusBar.currentHeight = initialStatusBarHeight;
});

it('reads the whole screen once, when the module loads', () => {
  expect([iPhoneX.screenW, iPhoneX.screenH]).toEqual([375, 812]);
  expect([iPhone8.screenW, iPhone8.screenH]).toEqual([375, 667]);
});

describe.each<[OSName, Array<[string, number, number, (n: number) => number]>]>([
  [
    'ios',
    [
      ['px2dp', 100, 100, ScreenUtil.px2dp],
      ['scaleSize', 10, 10, ScreenUtil.scaleSize],
      ['scaleSize2', 10, 10, ScreenUtil.scaleSize2],
      ['scaleSize3', 20, 20, ScreenUtil.scaleSize3],
    ],
  ],
  [
    'android',
    [
      ['px2dp', 100, 90, ScreenUtil.px2dp],
      ['px2dp', 0, 0, ScreenUtil.px2dp],
      ['scaleSize', 10, 18, ScreenUtil.scaleSize],
      ['scaleSize2', 28, 45, ScreenUtil.scaleSize2],
      ['scaleSize3', 20, 0, ScreenUtil.scaleSize3],
      ['scaleSize3', 0, -18, ScreenUtil.scaleSize3],
    ],
  ],
])('design sizes on %s', (os, cases) => {
  it.each(cases)('%s(%p) is %p', (_name, n, expected, fn) => {
    setOS(os);
    // iOS sizes pass unchanged. The Android rows agree with 0.9 · n for `px2dp` (100 gives 90) and
    // with 0.9 · (n − 20) for `scaleSize3` (20 gives 0, 0 gives −18). The comparison is
    // approximate because such products are not exact in floating point.
    expect(fn(n)).toBeCloseTo(expected, 10);
  });
});

describe('iPhone X paddings', () => {
  it.each<{screen: string; module: typeof ScreenUtil; os: OSName; isX: boolean; statusBar: number}>([
    {screen: 'an 812-high iPhone', module: iPhoneX, os: 'ios', isX: true, statusBar: 44},
    {screen: 'a 667-high iPhone', module: iPhone8, os: 'ios', isX: false, statusBar: 20},
    {screen: 'an 812-high Android phone without a known status bar', module: iPhoneX, os: 'android', isX: false, statusBar: 0},
  ])('$screen: isIPhoneX $isX, status bar $statusBar', ({module, os, isX, statusBar}) => {
    setOS(os);
    expect(module.isIPhoneX()).toBe(isX);
    expect(module.getStatusBarHeight()).toBe(statusBar);
  });

  it("gives the Android status bar's current height, read on each call", () => {
    setOS('android');
    StatusBar.currentHeight = 24;
    expect(ScreenUtil.getStatusBarHeight()).toBe(24);
    StatusBar.currentHeight = 31;
    expect(ScreenUtil.getStatusBarHeight()).toBe(31);
  });

  it.each<[unknown, number, number]>([
    [undefined, 34, 0],
    [null, 34, 0],
    [10, 44, 10],
    ['10', 44, 10],
    ['12.5', 46.5, 12.5],
    ['10px', 34, 0],
    ['', 34, 0],
    [true, 34, 0],
    [{}, 34, 0],
    [NaN, 34, 0],
  ])('isIPhoneXFooter(%p) is %p on an iPhone X and %p elsewhere', (v, onX, elsewhere) => {
    setOS('ios');
    // An iPhone X adds 34 to the given padding: '12.5' gives 46.5. Values that are not a number or
    // a fully numeric text count as 0, so `true` gives 34 and not the 35 of a plain `Number()`
    // conversion.
    expect(iPhoneX.isIPhoneXFooter(v)).toBe(onX);
    expect(iPhone8.isIPhoneXFooter(v)).toBe(elsewhere);
    setOS('android');
    // The same 812-high copy now has to give the plain padding, so the height alone does not make
    // an iPhone X.
    expect(iPhoneX.isIPhoneXFooter(v)).toBe(elsewhere);
  });
});
