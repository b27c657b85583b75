import React from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';

export interface CountedTextBoxProps {
  /** The parts are `<testID>.content`, `.clear` and `.counter`. */
  testID: string;
  value: string;
  onChangeText(text: string): void;
  /** The most characters the box takes, shown after the count. */
  maxLength: number;
  placeholder: string;
  numberOfLines: number;
  /** The text area's height in design units. */
  inputHeight: number;
  /** The grey box around it: its margins, padding and corners. */
  style?: StyleProp<ViewStyle>;
  clearHitSlop?: Insets | number;
}

/**
 * A grey box of several lines of text with, under it, "清空" (while there
 * is text) and the count of characters typed against the most it takes.
 */
export function CountedTextBox(props: CountedTextBoxProps): React.JSX.Element {
  const {testID, value, onChangeText, maxLength} = props;
  return (
    <View style={[styles.box, props.style]}>
      <TextInput
        testID={`${testID}.content`}
        style={[styles.input, {height: px2dp(props.inputHeight)}]}
        multiline
        numberOfLines={props.numberOfLines}
        maxLength={maxLength}
        textAlignVertical="top"
        placeholder={props.placeholder}
        placeholderTextColor={Colors.colorGray}
        value={value}
        onChangeText={onChangeText}
      />
      <View style={styles.foot}>
        {value !== '' ? (
          <TouchableOpacity testID={`${testID}.clear`} hitSlop={props.clearHitSlop} onPress={() => onChangeText('')}>
            <Text style={styles.clear}>清空</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <Text testID={`${testID}.counter`} style={styles.counter}>{`${[...value].length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Colors.colorGrayBg},
  input: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(21), color: Colors.mainBlack, padding: 0},
  foot: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px2dp(Spacing.s)},
  clear: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  counter: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
});
