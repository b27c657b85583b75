/*
 * Asks for a day with the browser's own date input inside an overlay panel. The panel keeps the
 * raw text of the input and derives the chosen day from it on each render, so the text may be
 * unfinished or out of bounds while the confirm button stays disabled. Cancel, a tap outside and
 * confirm all end in `done`, which closes the overlay and settles the promise.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import {showOverlay} from '../../utils/overlay';
import {dayText, dayWithin, openingDay} from './dateBounds';
import type {DateBounds, DatePickerApi} from './types';

/** The browser's date input, bounded by `min` and `max`, in a bottom panel with "取消" and "确定"; it opens on `opening`. */
function WebPanel({bounds, opening, done}: {bounds: DateBounds; opening: Date; done: (date: Date | null) => void}): React.JSX.Element {
  // The text, not a Date, is the state, because the input can be cleared or half typed; `opening`
  // is read on the first render only.
  const [text, setText] = useState(() => dayText(opening));
  // Null while the text is no real day within the bounds: a cleared input gives '', which fails
  // the pattern. `min` and `max` alone do not stop a typed date, so with a maximum of 2024-05-10 a
  // typed 2024-05-11 is refused here.
  const chosen = dayWithin(text, bounds);
  return (
    <View style={styles.mask} testID="datePicker">
      <TouchableOpacity style={styles.outside} activeOpacity={1} onPress={() => done(null)} />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <TouchableOpacity testID="datePicker.cancel" onPress={() => done(null)}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>选择日期</Text>
          <TouchableOpacity testID="datePicker.confirm" disabled={!chosen} onPress={() => done(chosen)}>
            <Text style={[styles.confirm, !chosen && styles.idle]}>确定</Text>
          </TouchableOpacity>
        </View>
        <input
          data-testid="datePicker.input"
          type="date"
          min={dayText(bounds.minimumDate)}
          max={dayText(bounds.maximumDate)}
          value={text}
          onChange={event => setText(event.currentTarget.value)}
          style={inputStyle}
        />
      </View>
    </View>
  );
}

/**
 * A plain object with CSS strings, since the input is a DOM element and not a React Native view.
 */
const inputStyle: React.CSSProperties = {
  margin: '8px 16px 24px',
  padding: '10px 12px',
  fontSize: 16,
  border: '1px solid #e5e5e5',
  borderRadius: 8,
  color: '#333',
};

export const datePicker: DatePickerApi = {
  pickDate(bounds, opening) {
    return new Promise(resolve => {
      const overlay = showOverlay(
        <WebPanel
          bounds={bounds}
          opening={openingDay(bounds, opening)}
          done={date => {
            // Removes the panel before the caller continues, so anything it shows next does not
            // open beneath this one.
            overlay.remove();
            resolve(date);
          }}
        />,
      );
    });
  },
};

export default datePicker;

/**
 * `outside` fills the space above the panel, which makes a tap there reach its cancel handler.
 */
const styles = StyleSheet.create({
  mask: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end'},
  outside: {flex: 1},
  panel: {backgroundColor: Colors.colorWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12},
  bar: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16},
  title: {fontSize: 16, color: Colors.mainBlack, fontWeight: 'bold'},
  cancel: {fontSize: 15, color: Colors.colorGray},
  confirm: {fontSize: 15, color: Colors.mainGoldenDark, fontWeight: 'bold'},
  idle: {opacity: 0.4},
});
