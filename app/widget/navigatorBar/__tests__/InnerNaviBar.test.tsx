import React from 'react';
import {Dimensions, Keyboard, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import NavigatorBar, {GOBACK_BUTTON, InnerNaviBar, forceInset, getSafeAreaInset, setRootNaviBarDefaults} from '..';
import {setOSForTests, type OSName} from '../../../platform/os';
import {Colors} from '../../../constant';

jest.mock('../../../utils/ScreenUtil', () => {
  const actual = jest.requireActual('../../../utils/ScreenUtil');
  return {...actual, isIPhoneX: jest.fn(() => false), getStatusBarHeight: jest.fn(() => 24)};
});
const ScreenUtil: {isIPhoneX: jest.Mock; getStatusBarHeight: jest.Mock} = jest.requireMock('../../../utils/ScreenUtil');

const PORTRAIT = {width: 390, height: 844, scale: 2, fontScale: 2};
const LANDSCAPE = {width: 844, height: 390, scale: 2, fontScale: 2};

function setWindow(window: typeof PORTRAIT): void {
  act(() => Dimensions.set({window, screen: window}));
}

function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

function layout(testID: string, width: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 44}}});
}

function device(os: OSName, iPhoneX: boolean): void {
  setOSForTests(os);
  ScreenUtil.isIPhoneX.mockReturnValue(iPhoneX);
}

beforeEach(() => {
  device('android', false);
  setWindow(PORTRAIT);
});

afterEach(() => {
  setOSForTests(null);
  InnerNaviBar.defaultStyle = {};
});

describe('InnerNaviBar title', () => {
  it.each([
    ['a text', '我的收藏', '我的收藏'],
    ['a number', 12, '12'],
  ])('draws %s as one line that is cut off', (_kind, title, shown) => {
    render(<InnerNaviBar title={title} />);
    const text = screen.getByTestId('naviBar-title');
    expect(text).toHaveTextContent(shown);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('draws any other element unchanged, centred between equal side groups', () => {
    render(<InnerNaviBar title={<View testID="searchBox" />} />);
    expect(screen.getByTestId('searchBox')).toBeTruthy();
    expect(screen.queryByTestId('naviBar-title')).toBeNull();
  });

  it('leaves 90 units at each side of the measured bar for the title', () => {
    render(<InnerNaviBar title="标题" />);
    setOSForTests('ios');
    layout('naviBar-row', 360);
    expect(styleOf('naviBar-titleBox')).toMatchObject({position: 'absolute', top: 0, bottom: 0, left: 90, width: 180});
  });
});

describe('InnerNaviBar buttons', () => {
  it.each([
    ['no handler', undefined, true],
    ['a handler with no result', () => undefined, true],
    ['a handler that returns true', () => true, true],
    ['a handler that returns false', () => false, false],
  ])('the back button with %s goes back: %s', (_case, onLeft, goesBack) => {
    const navigation = {goBack: jest.fn()};
    render(<InnerNaviBar title="t" navigation={navigation} onLeft={onLeft} />);
    fireEvent.press(screen.getByTestId('naviBar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('draws the right group from a list and calls onRight with the index of the pressed element', () => {
    const onRight = jest.fn();
    const navigation = {goBack: jest.fn()};
    render(
      <InnerNaviBar
        title="消息中心"
        navigation={navigation}
        rightElement={['提醒设置', <Text key="icon">⚙</Text>]}
        onRight={onRight}
      />,
    );
    expect(screen.getByText('提醒设置')).toBeTruthy();
    fireEvent.press(screen.getByTestId('naviBar-right-1'));
    fireEvent.press(screen.getByTestId('naviBar-right-0'));
    expect(onRight.mock.calls).toEqual([[1], [0]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a text button in place of the back arrow never goes back', () => {
    const navigation = {goBack: jest.fn()};
    const onLeft = jest.fn();
    render(<InnerNaviBar title="t" navigation={navigation} leftElement=" " onLeft={onLeft} />);
    expect(screen.queryByTestId('naviBar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('naviBar-left-0'));
    expect(onLeft).toHaveBeenCalledWith(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the back text beside the arrow when given', () => {
    render(<InnerNaviBar title="t" gobackText="返回" />);
    expect(screen.getByTestId('naviBar-back')).toHaveTextContent('返回');
  });

  it('without a left element gives both groups the width of the right one', () => {
    render(<InnerNaviBar title="t" leftElement={null} rightElement="保存" />);
    expect(screen.queryByTestId('naviBar-back')).toBeNull();
    layout('naviBar-left-row', 0);
    layout('naviBar-right-row', 50);
    expect(styleOf('naviBar-left').minWidth).toBe(50);
    expect(styleOf('naviBar-right').minWidth).toBe(50);
  });

  it('sets no minimum width when the title need not be centred, or before both groups are measured', () => {
    const {rerender} = render(<InnerNaviBar title="t" rightElement="保存" />);
    layout('naviBar-right-row', 50);
    expect(styleOf('naviBar-left').minWidth).toBeUndefined();
    layout('naviBar-left-row', 30);
    expect(styleOf('naviBar-left').minWidth).toBe(50);
    expect(styleOf('naviBar-right').minWidth).toBe(50);
    // A group that becomes narrower is measured anew.
    layout('naviBar-right-row', 20);
    expect(styleOf('naviBar-right').minWidth).toBe(30);
    rerender(<InnerNaviBar title="t" rightElement="保存" titleCenter={false} />);
    expect(styleOf('naviBar-left').minWidth).toBeUndefined();
  });

  it('ignores a press of a button whose handler is still running, unless the lock is off', () => {
    const calls = (disableLock: boolean): number => {
      let count = 0;
      const onRight = (): void => {
        count += 1;
        if (count === 1) {
          fireEvent.press(screen.getByTestId('naviBar-right-0'));
        }
      };
      const view = render(<InnerNaviBar title="t" rightElement="分享" onRight={onRight} disableLock={disableLock} />);
      fireEvent.press(screen.getByTestId('naviBar-right-0'));
      view.unmount();
      return count;
    };
    expect(calls(false)).toBe(1);
    expect(calls(true)).toBe(2);
  });

  it('releases the lock when the handler throws', () => {
    const onRight = jest.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    render(<InnerNaviBar title="t" rightElement="分享" onRight={onRight} />);
    expect(() => fireEvent.press(screen.getByTestId('naviBar-right-0'))).toThrow('boom');
    fireEvent.press(screen.getByTestId('naviBar-right-0'));
    expect(onRight).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with autoCloseKeyboard %s dismisses the keyboard %i times on a press', (autoCloseKeyboard, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<InnerNaviBar title="t" autoCloseKeyboard={autoCloseKeyboard} />);
    fireEvent.press(screen.getByTestId('naviBar-back'));
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});

describe('InnerNaviBar safe area', () => {
  it.each([
    ['iPhone X portrait', 'ios', true, PORTRAIT, false, {paddingTop: 44, paddingLeft: 0, paddingRight: 0, height: 88}],
    ['iPhone X landscape', 'ios', true, LANDSCAPE, false, {paddingTop: 0, paddingLeft: 44, paddingRight: 44, height: 44}],
    ['other iPhone', 'ios', false, PORTRAIT, false, {paddingTop: 20, height: 64}],
    ['Android, translucent status bar', 'android', false, PORTRAIT, true, {paddingTop: 24, height: 68}],
    ['Android, opaque status bar', 'android', false, PORTRAIT, false, {paddingTop: 0, height: 44}],
  ] as const)('%s: pads the bar by the insets of the sides marked always', (_device, os, x, window, isTranslucent, expected) => {
    device(os, x);
    setWindow(window);
    render(<InnerNaviBar title="t" isTranslucent={isTranslucent} />);
    const style = styleOf('naviBar');
    expect(style).toMatchObject(expected);
    expect(style.paddingBottom).toBeUndefined();
  });

  it('redraws with the new insets when the window turns', () => {
    device('ios', true);
    render(<InnerNaviBar title="t" />);
    expect(styleOf('naviBar')).toMatchObject({paddingTop: 44, height: 88});
    setWindow(LANDSCAPE);
    expect(styleOf('naviBar')).toMatchObject({paddingTop: 0, paddingLeft: 44, height: 44});
  });

  it('with four false flags has no insets and the content height only', () => {
    device('ios', true);
    render(<InnerNaviBar title="t" safeOptions={forceInset(0, 0, 0, 0)} navbarHeight={45} />);
    const style = styleOf('naviBar');
    expect(style).toMatchObject({height: 45});
    expect(style.paddingTop).toBeUndefined();
    expect(style.paddingLeft).toBeUndefined();
  });

  it('floats over the screen when absolute, and is plain without safe options', () => {
    device('ios', true);
    const {rerender} = render(<InnerNaviBar title="t" isAbsolute />);
    expect(styleOf('naviBar')).toMatchObject({position: 'absolute', top: 0, paddingTop: 44, zIndex: 1, backgroundColor: 'transparent'});
    rerender(<InnerNaviBar title="t" safeOptions={null} />);
    const plain = styleOf('naviBar');
    expect(plain.position).toBeUndefined();
    expect(plain.paddingTop).toBeUndefined();
    expect(plain.backgroundColor).toBe('white');
  });

  it('draws the hairline unless told not to', () => {
    const {rerender} = render(<InnerNaviBar title="t" />);
    expect(styleOf('naviBar')).toMatchObject({borderBottomColor: '#dddddd', borderBottomWidth: StyleSheet.hairlineWidth});
    rerender(<InnerNaviBar title="t" hasSeperatorLine={false} />);
    expect(styleOf('naviBar').borderBottomWidth).toBeUndefined();
  });
});

describe('getSafeAreaInset and forceInset', () => {
  it.each([
    ['ios', true, false, false, {top: 44, right: 0, bottom: 34, left: 0}],
    ['ios', true, true, false, {top: 0, right: 44, bottom: 21, left: 44}],
    ['ios', false, false, false, {top: 20, right: 0, bottom: 0, left: 0}],
    ['ios', false, true, true, {top: 20, right: 0, bottom: 0, left: 0}],
    ['android', false, false, true, {top: 24, right: 0, bottom: 0, left: 0}],
    ['android', false, true, false, {top: 0, right: 0, bottom: 0, left: 0}],
  ] as const)('%s (iPhone X %s, landscape %s, translucent %s)', (os, x, landscape, translucent, expected) => {
    device(os, x);
    expect(getSafeAreaInset(landscape, translucent)).toEqual(expected);
  });

  it('takes the orientation from the window when not given', () => {
    device('ios', true);
    setWindow(LANDSCAPE);
    expect(getSafeAreaInset().left).toBe(44);
  });

  it('marks each true-like flag always and every other never', () => {
    expect(forceInset(1, true, 0, '')).toEqual({top: 'always', right: 'always', bottom: 'never', left: 'never'});
  });

  it('reads the status bar height from the screen metrics', () => {
    ScreenUtil.getStatusBarHeight.mockReturnValueOnce(31);
    expect(getSafeAreaInset(false, true).top).toBe(31);
  });
});

describe('title bar defaults', () => {
  beforeEach(() => setOSForTests('ios'));

  it('the root sets the title in size 16 and colorBlack and the safe view on colorWhite; a caller still overrides', () => {
    setRootNaviBarDefaults();
    const {rerender} = render(<InnerNaviBar title="标题" />);
    expect(styleOf('naviBar-title')).toMatchObject({fontSize: 16, color: Colors.colorBlack, textAlign: 'center'});
    expect(styleOf('naviBar').backgroundColor).toBe(Colors.colorWhite);
    rerender(<InnerNaviBar title="标题" style={{title: {color: 'red'}}} />);
    expect(styleOf('naviBar-title')).toMatchObject({fontSize: 16, color: 'red'});
  });

  it('without the root defaults the title is 18 and black', () => {
    render(<InnerNaviBar title="标题" />);
    expect(styleOf('naviBar-title')).toMatchObject({fontSize: 18, color: 'black'});
  });
});

describe('the default export', () => {
  it('goes back through the navigation of the screen that shows it', () => {
    const navigation = {goBack: jest.fn()};
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <NavigatorBar title="t" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('naviBar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('outside a navigator draws a back button that does nothing', () => {
    render(<NavigatorBar title="t" leftElement={[GOBACK_BUTTON, '关闭']} />);
    expect(() => fireEvent.press(screen.getByTestId('naviBar-back'))).not.toThrow();
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});
