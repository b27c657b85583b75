import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors} from '../../../constant';
import type {SearchWord} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {SearchWordBlock} from '../../../widget/cells/SearchWordBlock';
import {MallHomeImages} from '../home/mallHomeImages';

export interface MallKeywordViewProps {
  history: readonly SearchWord[];
  hotWords: readonly SearchWord[];
  /** A chip's word is searched. */
  onWord(word: string): void;
  /** "清空" empties the history. */
  onClearHistory(): void;
}

/** The chips' words: each entry's keyword, the empty text for one without. */
const wordsOf = (entries: readonly SearchWord[]): string[] => entries.map(entry => textOf(entry.keyword));

/** What the search shows before a search: "搜索历史" with "清空", then "热门搜索", each only with entries. */
export function MallKeywordView({history, hotWords, onWord, onClearHistory}: MallKeywordViewProps): React.JSX.Element {
  return (
    <ScrollView testID="mallSearch.keywords" style={styles.page} keyboardShouldPersistTaps="handled">
      {history.length > 0 ? (
        <SearchWordBlock testID="mallSearch.history" title="搜索历史" words={wordsOf(history)} onWord={onWord} onClear={onClearHistory} clearIcon={MallHomeImages.ic_mall_delete} />
      ) : null}
      {hotWords.length > 0 ? <SearchWordBlock testID="mallSearch.hot" title="热门搜索" words={wordsOf(hotWords)} onWord={onWord} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
});
