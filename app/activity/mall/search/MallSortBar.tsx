/*
 * Draws the three sort labels and reports a press as a number: 1, 3 or 4. The bar keeps no state
 * of its own: the highlight follows the sort prop, so a press shows only once the owner passes a
 * new sort. Two labels are drawn by SortLabel; the price one is a LiftingView, which also gets
 * selectState4 for its arrow.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {LiftingView} from '../../../widget/LiftingView';
import type {MallSort, SortPress} from './mallSortRules';

export interface MallSortBarProps {
  sort: MallSort;
  onPress(press: SortPress): void;
  /** The labels are `<testID>.all`, `.sales` and `.price`. */
  testID: string;
}

/**
 * The active flag also goes out as the selected accessibility state, so it can be read without
 * looking at colours.
 */
function SortLabel({title, active, onPress, testID}: {title: string; active: boolean; onPress(): void; testID: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityState={{selected: active}} activeOpacity={0.7} style={styles.label} onPress={onPress}>
      <Text style={[styles.text, active && styles.active]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The white sort bar: "综合" and "销量" in dark gold while active, and "价格" with its arrow. */
export function MallSortBar({sort, onPress, testID}: MallSortBarProps): React.JSX.Element {
  // The price is taken as active when neither other flag is set: allLevel false and salesLevel
  // false draw it in dark gold.
  const priceActive = !sort.allLevel && !sort.salesLevel;
  return (
    <View testID={testID} style={styles.bar}>
      <SortLabel testID={`${testID}.all`} title="综合" active={sort.allLevel} onPress={() => onPress(1)} />
      <SortLabel testID={`${testID}.sales`} title="销量" active={sort.salesLevel} onPress={() => onPress(3)} />
      <View style={styles.label}>
        <LiftingView
          testID={`${testID}.price`}
          title="价格"
          selectState={sort.selectState4}
          fontSize={px2dp(FontSize.body)}
          fontColor={priceActive ? Colors.mainGoldenDark : Colors.colorGray}
          height="100%"
          onPress={() => onPress(4)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: px2dp(40), flexDirection: 'row', backgroundColor: Colors.colorWhite},
  label: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: px2dp(FontSize.body), color: Colors.colorGray},
  active: {color: Colors.mainGoldenDark, fontWeight: 'bold'},
});
