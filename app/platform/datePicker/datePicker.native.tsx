/*
 * Asks for a day with the system dialog on Android and with an overlay panel on other platforms.
 * Both paths open on the same bounded day and settle one promise: a confirmed day comes back at
 * local midnight, a cancel as null. The panel holds its choice in its own state until a button
 * hands it to `done`.
 */
import React, {useState} from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import DateTimePicker, {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {showOverlay} from '../../utils/overlay';
import {Colors} from '../../constant';
import {openingDay} from './dateBounds';
import type {DateBounds, DatePickerApi} from './types';

/**
 * Drops the time of day, so 3 May 14:30 becomes 3 May 00:00 local time and results compare by day.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** iOS has no picker dialog: the inline calendar in a bottom panel with "取消" and "确定". */
function IosPanel({bounds, opening, done}: {bounds: DateBounds; opening: Date; done: (date: Date | null) => void}): React.JSX.Element {
  // Starting from `opening` means that confirming without touching the calendar still answers a
  // valid day.
  const [value, setValue] = useState(opening);
  return (
    <View style={styles.mask}>
      <View style={styles.panel}>
        <View style={styles.bar}>
          <TouchableOpacity testID="datePicker.cancel" onPress={() => done(null)}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="datePicker.confirm" onPress={() => done(startOfDay(value))}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <DateTimePicker
          value={value}
          mode="date"
          display="inline"
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onChange={(_event, date) => date && setValue(date)}
        />
      </View>
    </View>
  );
}

export const datePicker: DatePickerApi = {
  pickDate(bounds, opening) {
    const first = openingDay(bounds, opening);
    return new Promise(resolve => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: first,
          mode: 'date',
          minimumDate: bounds.minimumDate,
          maximumDate: bounds.maximumDate,
          // Any event other than `set`, such as a dismissal, resolves to null, so the caller's
          // promise does not hang on a cancel.
          onChange: (event, date) => resolve(event.type === 'set' && date ? startOfDay(date) : null),
        });
        // The dialog is on its way; going on would lay the iOS panel over it as well.
        return;
      }
      const overlay = showOverlay(
        <IosPanel
          bounds={bounds}
          opening={first}
          done={date => {
            // `overlay` is already assigned here because `done` runs only on a later tap; the
            // panel goes before the caller continues.
            overlay.remove();
            resolve(date);
          }}
        />,
      );
    });
  },
};

export default datePicker;

const styles = StyleSheet.create({
  mask: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  panel: {backgroundColor: Colors.colorWhite, paddingBottom: 24},
  bar: {flexDirection: 'row', justifyContent: 'space-between', padding: 14},
  cancel: {fontSize: 16, color: Colors.colorGray},
  confirm: {fontSize: 16, color: Colors.mainBlack, fontWeight: 'bold'},
});
