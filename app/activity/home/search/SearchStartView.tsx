import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import LineView from '../../../widget/LineView';
import {SearchImages} from './searchImages';

export interface SearchStartViewProps {
  /** The history's titles, newest first. */
  history: readonly string[];
  hotWords: readonly string[];
  /** A chip was tapped: its title is searched. */
  onWord: (word: string) => void;
  /** "清空" empties the history. */
  onClearHistory: () => void;
}

function Chips({words, testID, onWord}: {words: readonly string[]; testID: string; onWord: (word: string) => void}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.chips}>
      {words.map((word, index) => (
        <TouchableOpacity key={`${index}:${word}`} testID={`${testID}.${index}`} activeOpacity={0.7} onPress={() => onWord(word)} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * What the search shows before a search: the money-saving tip, the
 * history with its "清空" control and the hot words, each block only when
 * it has entries.
 */
export function SearchStartView({history, hotWords, onWord, onClearHistory}: SearchStartViewProps): React.JSX.Element {
  return (
    <ScrollView testID="searchStart" style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>省钱小贴士</Text>
      <Image testID="searchStart.tip" source={SearchImages.ic_search_tip} style={styles.tip} resizeMode="stretch" />
      <LineView style={styles.line} />
      {history.length > 0 ? (
        <View testID="searchHistory" style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>搜索历史</Text>
            <TouchableOpacity testID="searchHistory.clear" activeOpacity={0.7} onPress={onClearHistory} style={styles.clear}>
              <Text style={styles.clearText}>清空</Text>
            </TouchableOpacity>
          </View>
          <Chips words={history} testID="searchHistory.chip" onWord={onWord} />
        </View>
      ) : null}
      {hotWords.length > 0 ? (
        <View testID="searchHot" style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>热门搜索</Text>
          </View>
          <Chips words={hotWords} testID="searchHot.chip" onWord={onWord} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  heading: {
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: Colors.colorBlack,
    paddingHorizontal: px2dp(Spacing.page),
    paddingTop: px2dp(Spacing.page),
    paddingBottom: px2dp(Spacing.m),
  },
  tip: {width: screenW, height: screenW / 3},
  line: {backgroundColor: Colors.colorGrayBg2, marginTop: px2dp(Spacing.xs)},
  block: {paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.page)},
  blockHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(Spacing.m)},
  blockTitle: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  clear: {paddingVertical: px2dp(Spacing.xs), paddingLeft: px2dp(Spacing.l)},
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
