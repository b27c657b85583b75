import React, {memo, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Colors} from '../constant';
import {fontFamilyOf} from '../platform/fonts/fonts';
import {isAndroid} from '../platform/os';
import {getSubstr} from '../utils/CommonUtils';
import {px2dp} from '../utils/ScreenUtil';

export interface TextViewProps {
  /** The text; cut to its first `maxLength` characters when that is set (no ellipsis). */
  title?: string | number | null;
  maxLength?: number;
  /** Default 15 design units. */
  fontSize?: number;
  /** Default `mainBlack`. */
  fontColor?: string;
  /** Default: none on Android, "400" on iOS. */
  fontWeight?: TextStyle['fontWeight'];
  /** Default "BAHNSCHRIFT" on Android, "Verdana" on iOS. */
  fontFamily?: string;
  /** Default `fontSize` + 5. */
  lineHeight?: number;
  /** The most lines shown, default 1; longer text is cut off. */
  numberOfLines?: number;
  /** Strike-through in gray. */
  line?: boolean;
  /** 1 contents at the end of the row, 2 centred, anything else at the start. */
  gravity?: number;
  leftImage?: ReactNode;
  rightImage?: ReactNode;
  /** Left margin of the text part. */
  iconLeft?: number;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  backgroundColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Further style of the widget's box, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Makes the text part pressable. */
  onPress?: () => void;
  /** Opacity while pressed, default 0.7. */
  activeOpacity?: number;
  /** On the pressable text part when `onPress` is given, else on the widget's box. */
  testID?: string;
}

const DEFAULT_FONT_SIZE = 15;
const LINE_GAP = 5;
const DEFAULT_ACTIVE_OPACITY = 0.7;
const STRIKE_COLOR = 'gray';

/** Where the row puts its contents, by `gravity`. */
const ROW_ALIGNMENT: Record<number, ViewStyle['justifyContent']> = {1: 'flex-end', 2: 'center'};

function justifyOf(gravity: number | undefined): ViewStyle['justifyContent'] {
  return (gravity !== undefined && ROW_ALIGNMENT[gravity]) || 'flex-start';
}

function shownText(title: TextViewProps['title'], maxLength: number | undefined): string | number | null | undefined {
  return maxLength ? getSubstr(title == null ? '' : String(title), maxLength) : title;
}

function textStyleOf(p: TextViewProps): TextStyle {
  const fontSize = p.fontSize || px2dp(DEFAULT_FONT_SIZE);
  const android = isAndroid();
  return {
    fontSize,
    color: p.fontColor || Colors.mainBlack,
    fontWeight: p.fontWeight || (android ? undefined : '400'),
    fontFamily: fontFamilyOf(p.fontFamily || (android ? 'BAHNSCHRIFT' : 'Verdana')),
    lineHeight: p.lineHeight || fontSize + LINE_GAP,
    ...(p.line ? {textDecorationLine: 'line-through', textDecorationColor: STRIKE_COLOR} : null),
  };
}

/**
 * The app's text: a row of `leftImage`, the text and `rightImage`, centred
 * vertically and placed along the row by `gravity`. Every default applies
 * when its property is missing or false-like (0, empty text).
 */
function TextViewBase(props: TextViewProps): React.JSX.Element {
  const {leftImage, rightImage, iconLeft, width, height, onPress, testID} = props;
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: justifyOf(props.gravity),
    width,
    height,
    backgroundColor: props.backgroundColor,
    borderRadius: props.borderRadius,
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
  };
  const text = (
    <Text style={textStyleOf(props)} numberOfLines={props.numberOfLines || 1}>
      {shownText(props.title, props.maxLength)}
    </Text>
  );
  return (
    <View style={[box, props.style]} testID={onPress ? undefined : testID}>
      {leftImage}
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          style={[styles.centred, {height, width, marginLeft: iconLeft}]}
          activeOpacity={props.activeOpacity || DEFAULT_ACTIVE_OPACITY}
          onPress={onPress}>
          {text}
        </TouchableOpacity>
      ) : (
        <View style={{marginLeft: iconLeft}}>{text}</View>
      )}
      {rightImage}
    </View>
  );
}

/** Redraws only when one of its properties changes (shallow comparison). */
export const TextView = memo(TextViewBase);
TextView.displayName = 'TextView';

const styles = StyleSheet.create({
  centred: {alignItems: 'center', justifyContent: 'center'},
});
