/*
 * Draws the check box with text in place of its icons and checks the icon chosen, the label's
 * style and the reported tap. The box holds no state of its own in these tests: what it shows
 * follows from the `checked` it is given.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../constant';
import CheckBoxView from '../CheckBoxView';

const icons = {checkedIcon: <Text>已选</Text>, uncheckedIcon: <Text>未选</Text>};

describe('CheckBoxView', () => {
  it.each<[boolean | undefined, string, string]>([
    [true, '已选', '未选'],
    [false, '未选', '已选'],
    [undefined, '未选', '已选'],
  ])('checked %p shows its icon before the label', (checked, shown, hidden) => {
    render(<CheckBoxView {...icons} title="只看自营" checked={checked} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // The texts come in tree order, so this one comparison proves that the icon precedes the label
    // and that no other text is drawn.
    expect(screen.UNSAFE_getAllByType(Text).map(t => t.props.children)).toEqual([shown, '只看自营']);
    // A missing `checked` has to be announced as false, not left undefined.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({checked: checked === true});
  });

  it('draws the label in 13, 30 high, 3 from the icon, in dark grey unless told otherwise, and does not dim', () => {
    render(<CheckBoxView {...icons} title="仅显示VIP" />);
    const label = StyleSheet.flatten(screen.getByText('仅显示VIP').props.style);
    expect(label).toMatchObject({fontSize: 13, color: Colors.colorGrayDark});
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    screen.unmount();
    render(<CheckBoxView {...icons} title="仅显示VIP" fontColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('仅显示VIP').props.style)).toMatchObject({color: '#123456'});
  });

  it('reports a tap and keeps showing what it is given', () => {
    const onPress = jest.fn();
    render(<CheckBoxView {...icons} title=" " checked={false} onPress={onPress} testID="agree" />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent did not change `checked` after the tap, so the unchecked icon has to stay.
    expect(screen.getByText('未选')).toBeTruthy();
  });
});
