import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {SearchWord} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {MallHomeImages} from '../home/mallHomeImages';

export interface MallKeywordViewProps {
  history: readonly SearchWord[];
  hotWords: readonly SearchWord[];
  /** A chip's word is searched. */
  onWord(word: string): void;
  /** "清空" empties the history. */
  onClearHistory(): void;
}

function WordBlock({title, words, testID, onWord, onClear}: {title: string; words: readonly SearchWord[]; testID: string; onWord(word: string): void; onClear?: () => void}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {onClear ? (
          <TouchableOpacity testID={`${testID}.clear`} activeOpacity={0.7} onPress={onClear} style={styles.clear}>
            <Image source={MallHomeImages.ic_mall_delete} style={styles.clearIcon} />
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.chips}>
        {words.map((entry, index) => {
          const word = textOf(entry.keyword);
          return (
            <TouchableOpacity key={`${index}:${word}`} testID={`${testID}.chip.${index}`} activeOpacity={0.7} onPress={() => onWord(word)} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {word}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** What the search shows before a search: "搜索历史" with "清空", then "热门搜索", each only with entries. */
export function MallKeywordView({history, hotWords, onWord, onClearHistory}: MallKeywordViewProps): React.JSX.Element {
  return (
    <ScrollView testID="mallSearch.keywords" style={styles.page} keyboardShouldPersistTaps="handled">
      {history.length > 0 ? <WordBlock testID="mallSearch.history" title="搜索历史" words={history} onWord={onWord} onClear={onClearHistory} /> : null}
      {hotWords.length > 0 ? <WordBlock testID="mallSearch.hot" title="热门搜索" words={hotWords} onWord={onWord} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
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
