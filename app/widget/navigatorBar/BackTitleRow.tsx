import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, FontSize} from '../../constant';
import ic_return from '../../images/ic_return.png';
import ic_return_black from '../../images/ic_return_black.png';
import {px2dp} from '../../utils/ScreenUtil';

export interface BackTitleRowProps {
  title?: string;
  /** Runs on the back arrow (the screen's `finish`). */
  onBack(): void;
  /** `light`: a white arrow and title over a coloured or pictured header; `dark`: black over a light one. */
  tone?: 'light' | 'dark';
  /** The title's colour, when the tone's is not the one. */
  titleColor?: ColorValue;
  /** Drawn at the row's right end. */
  right?: React.ReactNode;
  /** The back arrow's is `<testID>.back`, the title's `<testID>.title`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The height of the row, in design units. */
export const BACK_TITLE_ROW_HEIGHT = 44;

/**
 * The row of a screen that draws its own header (a gradient, a picture, a
 * coloured band): the back arrow at the left, the title centred, an element
 * at the right. It draws no background and no status-bar space: the header
 * around it does.
 */
export function BackTitleRow({title, onBack, tone = 'light', titleColor, right, testID, style}: BackTitleRowProps): React.JSX.Element {
  const color = titleColor ?? (tone === 'light' ? Colors.colorWhite : Colors.mainBlack);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {!!title && (
        <Text testID={testID ? `${testID}.title` : undefined} style={[styles.title, {color}]} numberOfLines={1}>
          {title}
        </Text>
      )}
      <TouchableOpacity testID={testID ? `${testID}.back` : undefined} style={styles.back} activeOpacity={0.7} onPress={onBack}>
        <Image source={tone === 'light' ? ic_return : ic_return_black} style={styles.backIcon} />
      </TouchableOpacity>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: px2dp(BACK_TITLE_ROW_HEIGHT), alignItems: 'center', justifyContent: 'center'},
  title: {maxWidth: '70%', fontSize: px2dp(FontSize.bar), fontWeight: 'bold'},
  back: {position: 'absolute', left: 0, top: 0, bottom: 0, width: px2dp(44), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(20), height: px2dp(20)},
  right: {position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center'},
});
