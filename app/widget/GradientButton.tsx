import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Colors} from '../constant';
import {LinearGradientView} from '../platform/gradient/gradient';
import {px2dp} from '../utils/ScreenUtil';

export interface GradientButtonProps extends Omit<ViewProps, 'style' | 'children' | 'onBlur' | 'onFocus'> {
  title?: string | number;
  width?: ViewStyle['width'];
  /** Default 42 design units. */
  height?: number;
  /** Default 10 design units. */
  paddingHorizontal?: number;
  /** Default 15 design units. */
  fontSize?: number;
  /** Text colour, default "white". */
  color?: string;
  /** Default 5 design units. */
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** The first colour of the gradient, default `mainColor`. */
  startColors?: string;
  /** The last colour of the gradient, default `mainColorDark`. */
  endColors?: string;
  activeOpacity?: number;
  /** Override `borderRadius` for one corner (there is no top-right one). */
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderTopLeftRadius?: number;
  /** The most lines of the text, default 1. */
  numberOfLines?: number;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const START = {x: 0, y: 0.25};
const END = {x: 0.85, y: 1};
const LOCATIONS = [0, 1];

const cornerRadii = ({borderBottomLeftRadius, borderBottomRightRadius, borderTopLeftRadius}: GradientButtonProps): ViewStyle => ({
  ...(borderBottomLeftRadius !== undefined ? {borderBottomLeftRadius} : null),
  ...(borderBottomRightRadius !== undefined ? {borderBottomRightRadius} : null),
  ...(borderTopLeftRadius !== undefined ? {borderTopLeftRadius} : null),
});

/**
 * A button on a diagonal gradient. Without `title` and `onPress` it serves as
 * a gradient background of a given size. Each default applies only when its
 * property is absent (0 is kept). Further properties (a `testID`) go to the
 * pressable or plain box.
 */
export default function GradientButton(props: GradientButtonProps): React.JSX.Element {
  const {
    title,
    width,
    height = px2dp(42),
    paddingHorizontal = px2dp(10),
    fontSize = px2dp(15),
    color = 'white',
    borderRadius = px2dp(5),
    borderWidth = 0,
    borderColor = '#FFFFFFFF',
    startColors = Colors.mainColor,
    endColors = Colors.mainColorDark,
    activeOpacity = 0.85,
    borderBottomLeftRadius: _bl,
    borderBottomRightRadius: _br,
    borderTopLeftRadius: _tl,
    numberOfLines = 1,
    style,
    onPress,
    ...boxProps
  } = props;
  const gradient = (
    <LinearGradientView
      colors={[startColors, endColors]}
      locations={LOCATIONS}
      start={START}
      end={END}
      style={[
        styles.face,
        {borderRadius, borderWidth, borderColor, paddingHorizontal},
        cornerRadii(props),
      ]}>
      {title !== undefined && title !== '' ? (
        <Text numberOfLines={numberOfLines} style={[styles.title, {color, fontSize}]}>
          {title}
        </Text>
      ) : null}
    </LinearGradientView>
  );
  return (
    <View style={[{width, height}, style]}>
      {onPress ? (
        <TouchableOpacity {...boxProps} style={{height}} activeOpacity={activeOpacity} onPress={onPress}>
          {gradient}
        </TouchableOpacity>
      ) : (
        <View {...boxProps} style={{height}}>
          {gradient}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  title: {fontWeight: '400'},
});
