/*
 * Renders the connected category tab on the screen bed under fake timers and checks its fade, its
 * three sample root categories and the navigation its presses cause. Each test starts with a new
 * gateway and a set token, and ends with spies and the real clock restored. Most tests start from
 * open, which settles the screen; the first renders for itself because it must read the opacity
 * before the fade moves.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Animated, ScrollView, StyleSheet} from 'react-native';
import {Constant} from '../../../../constant';
import {px2dp} from '../../../../utils/ScreenUtil';
import {renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedCategoryTab} from '../CategoryTab';
import {FADE_FROM, FADE_MS} from '../FadeInView';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  const view = renderRoute(ConnectedCategoryTab, {name: 'CategoryTab'});
  await settle();
  return view;
}

/**
 * The flattened style may hold an Animated.Value or a plain number; the first is read through its
 * internal __getValue, so both compare as numbers.
 */
const opacity = (): unknown => {
  const style = StyleSheet.flatten(screen.getByTestId('category').props.style) as {opacity?: unknown};
  return style.opacity instanceof Animated.Value ? (style.opacity as unknown as {__getValue(): number}).__getValue() : style.opacity;
};

describe('the category sample', () => {
  it('opens on the first root category with its banner, label and two goods, fading in from 0.3 over 350 ms; it asks for nothing', async () => {
    const view = renderRoute(ConnectedCategoryTab, {name: 'CategoryTab'});
    expect(screen.getByText('分类')).toBeTruthy();
    // Flushes pending promises without advancing the fake clock, so the opacity read next is still
    // the starting one.
    await act(async () => undefined);
    expect(opacity()).toBeCloseTo(FADE_FROM);
    await settle(FADE_MS);
    expect(opacity()).toBeCloseTo(1);
    expect(screen.getByText('商品搜索，共0款好物')).toBeTruthy();
    expect(screen.getByTestId('category.root.0').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('category.banner')).toBeTruthy();
    expect(screen.getByText('坚果零食分类')).toBeTruthy();
    expect(screen.getAllByTestId(/^category\.goods\.\d$/)).toHaveLength(2);
    expect(gateway.sent).toEqual([]);
    view.unmount();
  });

  it('the second root category has no banner and one goods; the third leaves the content empty; the column scrolls to the row', async () => {
    await open();
    const scrolled = jest.spyOn(screen.UNSAFE_getAllByType(ScrollView).find(s => s.props.testID === 'category.roots')!.instance, 'scrollTo');
    // scrollTo may already be a mock carrying earlier calls, so these are cleared and just the two
    // presses below count.
    scrolled.mockClear();
    fireEvent.press(screen.getByTestId('category.root.1'));
    expect(screen.queryByTestId('category.banner')).toBeNull();
    expect(screen.getAllByTestId(/^category\.goods\.\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('category.root.2'));
    expect(screen.getByTestId('category.root.2').props.accessibilityState).toMatchObject({selected: true});
    expect(within(screen.getByTestId('category.content')).queryAllByTestId(/^category\.goods\./)).toEqual([]);
    // The target is the row's index times one row height: index 1 gives px2dp(48), index 2 twice
    // that.
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([
      {y: px2dp(48), animated: true},
      {y: 2 * px2dp(48), animated: true},
    ]);
  });

  it('every goods sample opens the same mall goods with type "1"; the search bar opens the search', async () => {
    const {navigation} = await open();
    // Goods 1 exists under the first root category alone, so it is pressed before the switch to
    // the second, whose single goods has index 0.
    fireEvent.press(screen.getByTestId('category.goods.1'));
    fireEvent.press(screen.getByTestId('category.root.1'));
    fireEvent.press(screen.getByTestId('category.goods.0'));
    fireEvent.press(screen.getByTestId('category.search'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SelfMallDetailActivity', {goodsId: '103604600004', type: '1'}],
      ['SelfMallDetailActivity', {goodsId: '103604600004', type: '1'}],
      ['SearchActivity', undefined],
    ]);
  });
});
