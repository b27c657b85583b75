/*
 * Draws a titled group of tappable words for a search screen. It keeps no state: the words, the
 * title and both handlers come in as props, and a tap goes straight back to the caller with the
 * word. To change or empty the list, the caller passes new words.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';

export interface SearchWordBlockProps {
  /** The block's root; its parts are `<testID>.clear`, `<testID>.chip` (the chips) and `<testID>.chip.<index>`. */
  testID: string;
  title: string;
  /**
   * Drawn in the order given, with no filtering or removal of duplicates; an empty list still
   * draws the title.
   */
  words: readonly string[];
  /** A chip was tapped: its word is searched. */
  onWord(word: string): void;
  /** "清空" beside the title, only when given. */
  onClear?: () => void;
  /** A mark before "清空". */
  clearIcon?: ImageSourcePropType;
}

/** A block of a search's start view ("搜索历史", "热门搜索"): its title, perhaps "清空", and the words as chips. */
export function SearchWordBlock({testID, title, words, onWord, onClear, clearIcon}: SearchWordBlockProps): React.JSX.Element {
  // The chip key joins position and word, so a repeated word keeps its own key: two "a" entries
  // become "0:a" and "1:a".
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {onClear ? (
          <TouchableOpacity testID={`${testID}.clear`} activeOpacity={0.7} onPress={onClear} style={styles.clear}>
            {clearIcon ? <Image source={clearIcon} style={styles.clearIcon} /> : null}
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View testID={`${testID}.chip`} style={styles.chips}>
        {words.map((word, index) => (
          <TouchableOpacity key={`${index}:${word}`} testID={`${testID}.chip.${index}`} activeOpacity={0.7} onPress={() => onWord(word)} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A chip is at most the screen's width less the page padding on both sides. Together with the
 * single text line, this cuts a long word short instead of letting it run off the screen. The
 * radius of 15 is half the height of 30, which makes the ends round.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.page)},
  head: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(Spacing.m)},
  title: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  clear: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(Spacing.xs), paddingLeft: px2dp(Spacing.l)},
  clearIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(Spacing.xxs)},
  clearText: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    maxWidth: screenW - px2dp(2 * Spacing.page),
    height: px2dp(30),
    paddingHorizontal: px2dp(12),
    marginRight: px2dp(Spacing.m),
    marginBottom: px2dp(Spacing.m),
    borderRadius: px2dp(15),
    backgroundColor: Colors.colorGrayBg,
    justifyContent: 'center',
  },
  chipText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
});
