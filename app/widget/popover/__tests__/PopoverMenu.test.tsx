/*
 * Mounts the popover root around a small screen and drives the layer through the static `show`,
 * `hide` and `isShown`, looking at what is drawn and in which order. The static calls set the
 * state of a mounted layer from outside React's events, so they are wrapped in `act` to have the
 * drawing up to date before the checks. The popover's drawing is loaded lazily; it is brought in
 * once before the cases, which can then look for it without waiting.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PopoverMenu, PopoverMenuRoot, type MenuItem} from '..';

/**
 * Each button gets its own mock, so a case can tell which one was pressed.
 */
function items(...names: string[]): MenuItem[] {
  return names.map(name => ({name, onPress: jest.fn()}));
}

function renderRoot(): void {
  render(
    <PopoverMenuRoot>
      <View testID="screen">
        <Text>{'首页'}</Text>
      </View>
    </PopoverMenuRoot>,
  );
}

function buttonStyle(index: number): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(`popoverMenu-item-${index}`).props.style) as Record<string, unknown>;
}

/** testIDs in drawing order: later ones lie above earlier ones. */
function drawnOrder(): string[] {
  // Only host elements, whose type is a string, are counted: a component that passes its `testID`
  // down would otherwise appear more than once.
  return screen.root
    .findAll(n => typeof n.type === 'string' && typeof n.props.testID === 'string')
    .map(n => n.props.testID as string);
}

// The popover's drawing loads with the first popover shown; these cases draw it once it is in.
beforeAll(async () => {
  // The order matters: the first `show` finds the drawing not yet loaded, so the layer draws
  // nothing, and `findByTestId` waits until it is in. Without this, the first case to show a
  // popover would look for it too early.
  renderRoot();
  act(() => PopoverMenu.show(items('复制'), {top: 0}, true));
  expect(screen.queryByTestId('popoverMenu')).toBeNull();
  await screen.findByTestId('popoverMenu');
  act(() => PopoverMenu.hide());
  screen.unmount();
});

// `hide` does nothing when no layer is mounted, so this also runs after a case that unmounted its
// own layers.
afterEach(() => act(() => PopoverMenu.hide()));

describe('PopoverMenu', () => {
  it('is empty from the start and lets touches through', () => {
    renderRoot();
    expect(screen.queryByTestId('popoverMenu')).toBeNull();
    // With `box-none` the layer itself is no touch target but its children are, so the buttons can
    // be pressed while the rest reaches the app below.
    expect(screen.getByTestId('popoverLayer').props.pointerEvents).toBe('box-none');
    expect(PopoverMenu.isShown()).toBe(false);
  });

  it('show draws the popover above the root at the given place', () => {
    renderRoot();
    act(() => PopoverMenu.show(items('复制', '分享'), {top: 120, left: 40}, true));
    expect(StyleSheet.flatten(screen.getByTestId('popoverMenu').props.style)).toMatchObject({position: 'absolute', top: 120, left: 40});
    const order = drawnOrder();
    expect(order.indexOf('screen')).toBeLessThan(order.indexOf('popoverMenu'));
    expect(screen.getByText('复制')).toBeTruthy();
  });

  // A single button is both first and last and gets one `borderRadius`. Of three buttons, the
  // first is rounded on the left, the last on the right and the middle one not at all.
  it.each([
    [['复制'], [{borderRadius: 10}]],
    [
      ['复制', '转发', '删除'],
      [{borderTopLeftRadius: 10, borderBottomLeftRadius: 10}, {}, {borderTopRightRadius: 10, borderBottomRightRadius: 10}],
    ],
  ])('rounds only the outer corners of %j', (names, corners) => {
    renderRoot();
    act(() => PopoverMenu.show(items(...names), {top: 0}, false));
    corners.forEach((expected, index) => {
      const style = buttonStyle(index);
      expect(style).toMatchObject({backgroundColor: '#000', paddingVertical: 10, paddingHorizontal: 20, marginHorizontal: 0.3, ...expected});
      // `toMatchObject` ignores extra properties, so for the middle button's `{}` it would accept
      // rounded corners as well. Comparing the names of the radius properties rules that out.
      const rounded = Object.keys(style).filter(k => k.endsWith('Radius'));
      expect(rounded.sort()).toEqual(Object.keys(expected).sort());
    });
  });

  // The triangle is a box of size 0 with one coloured border. A coloured bottom border points up
  // and belongs above the buttons; a coloured top border points down and belongs below them.
  it.each([
    [true, 'above', 'borderBottomColor'],
    [false, 'below', 'borderTopColor'],
  ])('with isTop %s puts the triangle %s the buttons', (isTop, place, side) => {
    renderRoot();
    act(() => PopoverMenu.show(items('复制'), {top: 0}, isTop));
    const order = drawnOrder();
    const before = order.indexOf('popoverMenu-triangle') < order.indexOf('popoverMenu-item-0');
    expect(before ? 'above' : 'below').toBe(place);
    expect(StyleSheet.flatten(screen.getByTestId('popoverMenu-triangle').props.style)).toMatchObject({[side]: '#000'});
  });

  it('a press on a button runs its handler and leaves the popover up', () => {
    renderRoot();
    const menus = items('复制', '分享');
    act(() => PopoverMenu.show(menus, {top: 0}, true));
    fireEvent.press(screen.getByTestId('popoverMenu-item-1'));
    expect(menus[1].onPress).toHaveBeenCalledTimes(1);
    expect(menus[0].onPress).not.toHaveBeenCalled();
    // The view calls only the item's `onPress`; a handler that wants the popover gone has to call
    // `hide` itself.
    expect(screen.getByTestId('popoverMenu')).toBeTruthy();
  });

  it('closes when a touch starts on the app, without taking the touch', () => {
    renderRoot();
    act(() => PopoverMenu.show(items('复制'), {top: 0}, true));
    let taken: unknown;
    act(() => {
      // Called directly because the return value matters: `false` means the root does not become
      // the responder, so the touch stays free for others.
      taken = screen.getByTestId('popoverRoot').props.onStartShouldSetResponder();
    });
    expect(taken).toBe(false);
    expect(screen.queryByTestId('popoverMenu')).toBeNull();
    // A touch with nothing shown changes nothing.
    act(() => screen.getByTestId('popoverRoot').props.onStartShouldSetResponder());
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('a touch start anywhere inside the root reaches the closing handler', () => {
    renderRoot();
    act(() => PopoverMenu.show(items('复制'), {top: 0}, true));
    act(() => {
      // The event is fired on the text, which has no such handler of its own, and climbs to the
      // root's.
      fireEvent(screen.getByText('首页'), 'startShouldSetResponder');
    });
    expect(PopoverMenu.isShown()).toBe(false);
  });

  it('show replaces the popover shown, hide empties the layer, and no menus draws nothing', () => {
    renderRoot();
    act(() => PopoverMenu.show(items('复制'), {top: 0}, true));
    act(() => PopoverMenu.show(items('举报'), {top: 10}, false));
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.getByText('举报')).toBeTruthy();
    act(() => PopoverMenu.hide());
    expect(screen.queryByTestId('popoverMenu')).toBeNull();
    // Here the layer's state does hold a popover, so `isShown` would be true; it is
    // `PopoverMenuView` that returns null without menus.
    act(() => PopoverMenu.show(undefined, {top: 0}, true));
    expect(screen.queryByTestId('popoverMenu')).toBeNull();
  });

  // Layers join a list as they mount, and the static calls use its last entry. Unmounting the
  // second root takes its layer out, which makes the first one the newest again.
  it('acts on the newest layer, and on the one before once that goes', () => {
    const first = render(
      <PopoverMenuRoot>
        <Text>{'one'}</Text>
      </PopoverMenuRoot>,
    );
    const second = render(
      <PopoverMenuRoot>
        <Text>{'two'}</Text>
      </PopoverMenuRoot>,
    );
    act(() => PopoverMenu.show(items('新'), {top: 0}, true));
    expect(second.queryByText('新')).toBeTruthy();
    expect(first.queryByText('新')).toBeNull();
    second.unmount();
    act(() => PopoverMenu.show(items('旧'), {top: 0}, true));
    expect(first.queryByText('旧')).toBeTruthy();
    first.unmount();
    // With both roots gone the list is empty and `show` has no layer to set, so the call is
    // dropped. No state changes, so it needs no `act`.
    expect(() => PopoverMenu.show(items('无'), {top: 0}, true)).not.toThrow();
  });
});
