import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {isChipChosen, rowName, rowValues, shownRows, type SpecSelection} from './specModel';

export interface SpecRowsProps {
  selection: SpecSelection;
  /** A tap on chip `chip` of row `row`. */
  onChip(row: number, chip: number): void;
  /** Row r's chip c is `<testID>.row.<r>.chip.<c>`. */
  testID: string;
}

/**
 * The spec rows of a picker, the first five only: each row's
 * title, then one chip per value, wrapping; the chosen chip in red on a
 * light red ground, the others dark on light grey.
 */
export function SpecRows({selection, onChip, testID}: SpecRowsProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {shownRows(selection).map((row, r) => (
        <View key={`${r}:${rowName(row)}`} style={styles.row}>
          <Text style={styles.rowName}>{rowName(row)}</Text>
          <View style={styles.chips}>
            {rowValues(row).map((value, c) => {
              const chosen = isChipChosen(selection, r, c);
              return (
                <TouchableOpacity
                  key={`${c}:${value}`}
                  testID={`${testID}.row.${r}.chip.${c}`}
                  accessibilityState={{selected: chosen}}
                  activeOpacity={0.7}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
                  onPress={() => onChip(r, c)}>
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{value}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingTop: px2dp(Spacing.ml)},
  rowName: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack, fontWeight: 'bold'},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(Spacing.s)},
  chip: {
    minWidth: px2dp(60),
    paddingHorizontal: px2dp(Spacing.ml),
    paddingVertical: px2dp(Spacing.s),
    marginRight: px2dp(Spacing.m),
    marginBottom: px2dp(Spacing.sm),
    borderRadius: px2dp(4),
    borderWidth: 1,
    alignItems: 'center',
  },
  chipPlain: {backgroundColor: Colors.colorGrayBg, borderColor: Colors.colorGrayBg},
  chipChosen: {backgroundColor: Colors.mainColorBg, borderColor: Colors.mainRed},
  chipText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  chipTextChosen: {color: Colors.mainRed},
});
