import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Colors} from '../constant';
import {px2dp} from '../utils/ScreenUtil';
import {TextView} from './TextView';

export interface CheckBoxViewProps {
  title?: string;
  checked?: boolean;
  /** Drawn when `checked` is true. */
  checkedIcon?: ReactNode;
  /** Drawn otherwise. */
  uncheckedIcon?: ReactNode;
  /** Default `colorGrayDark`. */
  fontColor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A check box with its label. It shows the `checked` it is given and reports
 * taps through `onPress`; the caller changes the value.
 */
export default function CheckBoxView({title, checked, checkedIcon, uncheckedIcon, fontColor, onPress, testID}: CheckBoxViewProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked === true}>
      {checked === true ? checkedIcon : uncheckedIcon}
      <TextView title={title} fontSize={px2dp(13)} height={px2dp(30)} iconLeft={px2dp(3)} fontColor={fontColor ?? Colors.colorGrayDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});
