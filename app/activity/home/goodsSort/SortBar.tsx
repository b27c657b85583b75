import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {LiftingView} from '../../../widget/LiftingView';
import {ALL_SORT_TITLE, SORT_LABELS, type SortLabel, type SortState} from './sortLabels';

/** The bar's height, in design units. */
export const SORT_BAR_HEIGHT = 45;

export interface SortBarProps {
  sort: SortState;
  onAll: () => void;
  onLabel: (label: SortLabel) => void;
  /** Drawn at the right end (the search's "只看自营"). */
  right?: React.ReactNode;
  testID?: string;
}

/**
 * The sort bar of the rebate goods lists: "综合" (red while selected) and the
 * three labels with their arrows; the label sorted by is red. Each tap is
 * the caller's to turn into a new sort.
 */
export function SortBar({sort, onAll, onLabel, right, testID = 'sortBar'}: SortBarProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <TouchableOpacity
        testID={`${testID}.all`}
        activeOpacity={1}
        accessibilityRole="button"
        aria-selected={sort.all}
        onPress={onAll}
        style={styles.cell}>
        <Text style={[styles.title, sort.all && styles.active]}>{ALL_SORT_TITLE}</Text>
      </TouchableOpacity>
      {SORT_LABELS.map(({label, title}) => (
        <View key={label} style={styles.cell}>
          <LiftingView
            testID={`${testID}.${label}`}
            title={title}
            selectState={sort.states[label]}
            fontSize={px2dp(FontSize.body)}
            fontColor={sort.states[label] === 0 ? Colors.colorGrayDark3 : Colors.mainRed}
            height={px2dp(SORT_BAR_HEIGHT)}
            onPress={() => onLabel(label)}
          />
        </View>
      ))}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2dp(SORT_BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
  },
  cell: {flex: 1, height: px2dp(SORT_BAR_HEIGHT), alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  active: {color: Colors.mainRed, fontWeight: 'bold'},
  right: {paddingRight: px2dp(12), height: px2dp(SORT_BAR_HEIGHT), justifyContent: 'center'},
});
