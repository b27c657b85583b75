/**
 * A one-line remark input that keeps its own text and reports each change
 * before it keeps it; without an underline, the placeholder in the lighter
 * grey, filling the rest of its row.
 */
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {Colors} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';

export interface RemarkInputProps {
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  fontSize?: number;
  height?: number;
  testID?: string;
}

export function RemarkInput({placeholder, maxLength, onChangeText, fontSize = 13, height = 30, testID}: RemarkInputProps): React.JSX.Element {
  const [text, setText] = React.useState('');
  return (
    <TextInput
      testID={testID}
      style={[styles.input, {fontSize: px2dp(fontSize), height: px2dp(height)}]}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colors.colorGrayC}
      maxLength={maxLength}
      underlineColorAndroid="transparent"
      onChangeText={next => {
        onChangeText(next);
        setText(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {flex: 1, paddingVertical: 0, paddingHorizontal: 0, color: Colors.colorGrayDark3},
});
