import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, Screen} from '../constant';

export interface LineViewProps {
  /** Default one physical pixel; wins over a height in `style`. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A full-width divider. Redraws only when its properties change. */
function LineView({height, style}: LineViewProps): React.JSX.Element {
  return <View style={[styles.line, style, {height: height ?? Screen.onePixel}]} />;
}

export default memo(LineView);

const styles = StyleSheet.create({
  line: {width: '100%', backgroundColor: Colors.colorGray},
});
