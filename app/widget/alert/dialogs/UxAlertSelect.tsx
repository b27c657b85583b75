import React from 'react';
import {ActionSheet} from './DialogViews';
import {showDialog} from './showDialog';

export type GenderLabel = '男' | '女';
export type GenderValue = 1 | 2;

const GENDERS: ReadonlyArray<{label: GenderLabel; value: GenderValue}> = [
  {label: '男', value: 1},
  {label: '女', value: 2},
];

/** The gender action sheet. */
export const UxAlertSelect = {
  /** "男" or "女" closes the sheet and calls `callback` with ("男", 1) or ("女", 2); "取消" only closes it. */
  show(callback?: (label: GenderLabel, value: GenderValue) => void): void {
    showDialog(close => (
      <ActionSheet
        testID="uxAlertSelect"
        items={GENDERS.map(({label, value}) => ({
          text: label,
          testID: `uxAlertSelect-${value}`,
          onPress: () => {
            close();
            callback?.(label, value);
          },
        }))}
        cancel={{text: '取消', testID: 'uxAlertSelect-cancel', onPress: close}}
      />
    ));
  },
};

export default UxAlertSelect;
