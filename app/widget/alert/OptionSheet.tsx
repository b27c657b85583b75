/*
 * Puts a list of options up from the bottom of the screen and reports the choice through
 * callbacks. Each call builds its own overlay and its own `close` closure, which the outside area,
 * the cancel row, the option rows and the returned handle all share. Nothing is kept at module
 * level, so two sheets don't affect each other.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize} from '../../constant';
import {showOverlay} from '../../utils/overlay';
import {px2dp} from '../../utils/ScreenUtil';
import {getSafeAreaInset} from '../navigatorBar/SafeArea';

export interface SheetOption<V> {
  /**
   * Doubles as the React key of its row, so labels must differ within one sheet; the test ids use
   * the index instead.
   */
  label: string;
  /**
   * Not read here; it travels back to `onChoose` inside the option object.
   */
  value: V;
}

/** An open sheet; `close` takes it down without a choice. */
export interface SheetHandle {
  close(): void;
}

/**
 * The bottom action sheet: a header, the options and "取消" apart from
 * them, above the safe area's lower edge. A tap outside or "取消" closes it without a choice;
 * `onClose` hears every way it closes.
 */
export function showOptionSheet<V>(props: {testID: string; header: string; options: ReadonlyArray<SheetOption<V>>; onChoose: (option: SheetOption<V>) => void; onClose?: () => void}): SheetHandle {
  // Lets the body of `close` run once, however many of its callers fire.
  let open = true;
  const close = (): void => {
    if (open) {
      // Cleared before the callbacks, so an `onClose` that calls the handle's `close` again
      // returns at once instead of recursing.
      open = false;
      // `overlay` is assigned below; `close` can use it because it runs after `showOverlay` has
      // returned.
      overlay.remove();
      props.onClose?.();
    }
  };
  // The inline bottom padding comes after `styles.sheet` and so overrides it: with a bottom inset
  // of 34 it is `px2dp(12) + 34`. The inset is read once, when the sheet opens.
  const overlay = showOverlay(
    <View style={styles.mask} testID={props.testID}>
      <TouchableOpacity testID={`${props.testID}.outside`} style={styles.outside} activeOpacity={1} onPress={close} />
      <View style={[styles.sheet, {paddingBottom: px2dp(12) + getSafeAreaInset().bottom}]}>
        <View style={styles.group}>
          <Text style={styles.header}>{props.header}</Text>
          {props.options.map((option, i) => (
            <TouchableOpacity
              key={option.label}
              testID={`${props.testID}.option.${i}`}
              style={styles.row}
              onPress={() => {
                // Closing first means `onClose` runs before `onChoose`, and that whatever
                // `onChoose` opens doesn't compete with this sheet.
                close();
                props.onChoose(option);
              }}>
              <Text style={styles.rowText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity testID={`${props.testID}.cancel`} style={[styles.group, styles.cancel, styles.row]} onPress={close}>
          <Text style={styles.rowText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>,
  );
  return {close};
}

/**
 * `outside` takes all the height the sheet leaves free, which pushes the sheet to the bottom and
 * makes the area above it one large close target.
 */
const styles = StyleSheet.create({
  mask: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end'},
  outside: {flex: 1},
  sheet: {paddingHorizontal: px2dp(10), paddingBottom: px2dp(12)},
  group: {borderRadius: px2dp(12), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  header: {paddingVertical: px2dp(12), textAlign: 'center', fontSize: px2dp(FontSize.small), color: Colors.colorGray, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  row: {height: px2dp(52), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  cancel: {marginTop: px2dp(8), borderTopWidth: 0},
  rowText: {fontSize: px2dp(FontSize.title), color: Colors.mainBlack},
});
