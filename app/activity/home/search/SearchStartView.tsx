import React from 'react';
import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {SearchWordBlock} from '../../../widget/cells/SearchWordBlock';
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
      {history.length > 0 ? <SearchWordBlock testID="searchHistory" title="搜索历史" words={history} onWord={onWord} onClear={onClearHistory} /> : null}
      {hotWords.length > 0 ? <SearchWordBlock testID="searchHot" title="热门搜索" words={hotWords} onWord={onWord} /> : null}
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
});
