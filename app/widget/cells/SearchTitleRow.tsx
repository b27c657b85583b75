import React from 'react';
import {Image, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {SectionImages} from './sectionImages';

export interface SearchTitleRowProps {
  /** The row's parts are `<testID>.back`, `<testID>.input` and `<testID>.clear`. */
  testID: string;
  text: string;
  placeholder: string;
  onChangeText(text: string): void;
  /** The keyboard's search key. */
  onSubmit(): void;
  onBack(): void;
  /** The row's height, in design units. */
  rowHeight: number;
  /** The field's height, in design units; its ends are round. */
  fieldHeight: number;
  /** What stands right of the field (a button, or a spacer). */
  children: React.ReactNode;
}

/**
 * The row of a search screen's title: back, then the rounded field (the
 * search glass, the text, focused while it is empty, and its clear mark
 * once there is text), then the caller's own control.
 */
export function SearchTitleRow({testID, text, placeholder, onChangeText, onSubmit, onBack, rowHeight, fieldHeight, children}: SearchTitleRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, {height: px2dp(rowHeight)}]}>
      <TouchableOpacity testID={`${testID}.back`} activeOpacity={0.7} onPress={onBack} style={styles.back}>
        <Image source={SectionImages.ic_return_black} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={[styles.box, {height: px2dp(fieldHeight), borderRadius: px2dp(fieldHeight / 2)}]}>
        <Image source={SectionImages.ic_search} style={styles.searchIcon} />
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.mainSearchText}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          autoFocus={text === ''}
          numberOfLines={1}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
        {text !== '' ? (
          <TouchableOpacity testID={`${testID}.clear`} activeOpacity={0.7} onPress={() => onChangeText('')} style={styles.clear}>
            <Image source={SectionImages.close} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  back: {width: px2dp(40), height: px2dp(44), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(16)},
  box: {
    flex: 1,
    backgroundColor: Colors.colorGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(12),
    paddingRight: px2dp(Spacing.s),
  },
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  // no focus ring in the browser: the pill is the field
  input: {flex: 1, padding: 0, marginLeft: px2dp(Spacing.xs), fontSize: px2dp(FontSize.body), color: Colors.colorBlack, outlineStyle: 'solid', outlineWidth: 0, backgroundColor: Colors.colorTransparent},
  clear: {padding: px2dp(Spacing.xs)},
  clearIcon: {width: px2dp(16), height: px2dp(16)},
});
