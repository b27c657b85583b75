import React from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';

/** A suggestion row's height, in design units. */
export const SUGGESTION_ROW_HEIGHT = 45;

export interface SuggestionListProps {
  suggestions: readonly string[];
  /** A row was tapped: its text is searched. */
  onPick: (text: string) => void;
}

/** The suggestions for the text being typed, one row each over a thin divider; it covers the view under it. */
export function SuggestionList({suggestions, onPick}: SuggestionListProps): React.JSX.Element {
  return (
    <FlatList
      testID="searchSuggestions"
      style={styles.cover}
      data={suggestions}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(text, index) => `${index}:${text}`}
      getItemLayout={(_data, index) => ({length: px2dp(SUGGESTION_ROW_HEIGHT), offset: px2dp(SUGGESTION_ROW_HEIGHT) * index, index})}
      renderItem={({item, index}) => (
        <TouchableOpacity testID={`searchSuggestions.${index}`} activeOpacity={0.7} onPress={() => onPick(item)} style={styles.row}>
          <Text style={styles.text} numberOfLines={1}>
            {item}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cover: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.colorWhite},
  row: {
    height: px2dp(SUGGESTION_ROW_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  text: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
});
