/*
 * Renders the two empty-state views and checks their picture, texts, box style and button. Where a
 * button should navigate, a test passes an object holding one mock, presses the button by its test
 * ID and then reads which route name reached the mock. Sizes are compared with expressions of the
 * screen's width and height rather than fixed numbers.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import noOrders from '../../images/no_data2.png';
import {StartImages} from '../../images/startImages';
import {screenH, screenW} from '../../utils/ScreenUtil';
import GradientButton from '../GradientButton';
import {FansEmptyView, OrderEmptyView} from '../EmptyViews';
import {navigationMoves} from '../../__tests__/support/screenBed';

/**
 * Merges nested style arrays into one object, later entries winning; the fallback to {} lets a
 * node without style be matched like the others.
 */
const styleOf = (node: {props: {style?: unknown}}): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('OrderEmptyView and FansEmptyView', () => {
  // A function, so that the lookup runs against the tree drawn by then. It throws unless exactly
  // one Image is drawn.
  const picture = () => screen.UNSAFE_getByType(Image);

  it('OrderEmptyView: its picture, "暂无" and the golden "订单", the hint and "随便逛逛", which opens the home tab', () => {
    const navigation = {navigate: navigationMoves().navigate};
    render(<OrderEmptyView navigation={navigation} />);
    expect(picture().props.source).toBe(noOrders);
    // Both sides come from the screen width, which keeps the picture square: a width of 400 gives
    // 104 by 104.
    expect(StyleSheet.flatten(picture().props.style)).toEqual({width: 0.26 * screenW, height: 0.26 * screenW});
    expect(StyleSheet.flatten(screen.getByText('订单').props.style)).toMatchObject({color: Colors.mainGoldenDark});
    expect(StyleSheet.flatten(screen.getByText('下单后大概需等待5~15分钟').props.style)).toMatchObject({fontSize: 12, color: Colors.colorGrayDark2});
    expect(styleOf(screen.getByTestId('orderEmptyView'))).toMatchObject({flex: 1, alignItems: 'center', paddingTop: screenH / 5.5});
    const go = screen.UNSAFE_getAllByType(GradientButton)[0];
    expect(go.props).toMatchObject({title: '随便逛逛', width: screenW - 160, height: 35, borderRadius: 25, startColors: Colors.mainGolden, endColors: Colors.mainGoldenDark});
    fireEvent.press(screen.getByTestId('orderEmptyGo'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('OrderEmptyView takes its own picture and hint, and a tap without navigation does nothing', () => {
    const own = {uri: 'https://img.example.com/empty.png'};
    // No navigation is passed, so the press below also covers that case.
    render(<OrderEmptyView uri={own} desc="暂时没有团队订单" />);
    // Compares by identity: the source object must reach the Image itself, not as a copy.
    expect(picture().props.source).toBe(own);
    expect(screen.getByText('暂时没有团队订单')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('orderEmptyGo'))).not.toThrow();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, true],
    ['with hide false', false, true],
    ['with hide true: picture and text only', true, false],
  ])('FansEmptyView %s', (_case, hide, hasButton) => {
    const navigation = {navigate: navigationMoves().navigate};
    // The margin is given only when hide is true, so the other two cases also check its default of
    // 0.
    render(<FansEmptyView navigation={navigation} hide={hide} marginTop={hide ? 12 : undefined} />);
    expect(picture().props.source).toBe(StartImages.no_data);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(styleOf(screen.getByTestId('fansEmptyView'))).toMatchObject({paddingTop: screenH / 8, marginTop: hide ? 12 : 0});
    // The query form returns null for a missing button instead of throwing, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('fansEmptyInvite') !== null).toBe(hasButton);
    if (hasButton) {
      expect(screen.getByText('立即邀请')).toBeTruthy();
      fireEvent.press(screen.getByTestId('fansEmptyInvite'));
      expect(navigation.navigate).toHaveBeenCalledWith('InvitationActivity');
    }
  });
});
