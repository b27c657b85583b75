/*
 * Draws a modal with two wrapped rows of chips and two buttons, and keeps no state of its own. The
 * owner passes in chips that already carry their `select` mark, and hears each press through a
 * callback. A press changes the picture only when the owner answers with new props, so choosing,
 * confirming and closing are all decided outside.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {isIOS} from '../../../platform/os';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import type {FilterChip} from './orderFilters';

/** The rows of chips: 1 the platforms, 2 the sources. */
export type ChipRow = 1 | 2;

/**
 * Everything here is controlled by the owner: the chip lists say what is marked, and the callbacks
 * only report presses.
 */
export interface OrderFilterSheetProps {
  /**
   * Handed straight to `Modal`. No button hides the sheet by itself, so the owner has to turn this
   * off after a close or a confirm.
   */
  visible: boolean;
  platforms: readonly FilterChip[];
  sources: readonly FilterChip[];
  /**
   * Both rows share this callback, so the row number tells the owner which list the chip belongs
   * to.
   */
  onChip: (chip: FilterChip, row: ChipRow) => void;
  /**
   * Carries no choice, so the owner must have collected it from the earlier `onChip` calls.
   */
  onConfirm: () => void;
  /** The top strip, the backdrop, "取消" and the back key. */
  onClose: () => void;
}

/** The strip left clear over the title bar, in design units (the status bar added on iOS). */
const TITLE_STRIP = 44;
/**
 * Turned into a percentage width per cell: 4 gives 25%, so a fifth chip wraps onto a second line.
 */
const COLUMNS = 4;

/**
 * Renders a chip row, four to a row: a chosen chip filled golden with white
 * text, the others light grey with dark text.
 */
export function _renderHotItem(chips: readonly FilterChip[], onChip: (chip: FilterChip, row: ChipRow) => void, columns: number, row: ChipRow): React.JSX.Element {
  // The cell takes the percentage width and the chip inside it takes the margins; margins on the
  // cell itself would push four cells past 100% and wrap the fourth. The index in the key keeps
  // two chips with equal type and title apart.
  return (
    <View style={styles.chips}>
      {chips.map((chip, index) => (
        <View key={`${chip.type}:${chip.title}:${index}`} style={{width: `${100 / columns}%`}}>
          <TouchableOpacity
            testID={`orderFilter.${row}.${index}`}
            accessibilityState={{selected: chip.select}}
            activeOpacity={0.7}
            onPress={() => onChip(chip, row)}
            style={[styles.chip, chip.select ? styles.chipChosen : null]}>
            <Text style={[styles.chipText, chip.select ? styles.chipTextChosen : null]} numberOfLines={1}>
              {chip.title}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The filter sheet over the whole screen: the platforms, the sources, "取消" and "确认". */
export function OrderFilterSheet({visible, platforms, sources, onChip, onConfirm, onClose}: OrderFilterSheetProps): React.JSX.Element {
  // The status bar height is added as it is, not scaled by `px2dp`: a bar of 20 on iOS gives
  // `px2dp(44) + 20`, and other platforms get `px2dp(44)` alone.
  const strip = px2dp(TITLE_STRIP) + (isIOS() ? getStatusBarHeight() : 0);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="orderFilter" style={styles.overlay}>
        <Pressable testID="orderFilter.top" style={{height: strip}} onPress={onClose} />
        <View style={styles.panel}>
          <Text style={styles.heading}>全部分类</Text>
          {_renderHotItem(platforms, onChip, COLUMNS, 1)}
          <Text style={styles.heading}>订单来源</Text>
          {_renderHotItem(sources, onChip, COLUMNS, 2)}
          <View style={styles.buttons}>
            <TouchableOpacity testID="orderFilter.cancel" activeOpacity={0.7} onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="orderFilter.confirm" activeOpacity={0.7} onPress={onConfirm} style={[styles.button, styles.confirm]}>
              <Text style={styles.confirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Pressable testID="orderFilter.backdrop" style={styles.backdrop} onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The panel's side padding is 4 short of `Spacing.page` because headings, chips and buttons each
 * bring a side margin of 4, which lines up their outer edges. The backdrop's `flex: 1` takes
 * whatever height the strip and the panel leave.
 */
const styles = StyleSheet.create({
  overlay: {flex: 1},
  panel: {backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(Spacing.page - 4), paddingBottom: px2dp(Spacing.page)},
  heading: {
    marginTop: px2dp(Spacing.page),
    marginBottom: px2dp(Spacing.xs),
    marginLeft: px2dp(4),
    fontSize: px2dp(FontSize.body),
    fontWeight: 'bold',
    color: Colors.colorBlack,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    height: px2dp(32),
    marginHorizontal: px2dp(4),
    marginTop: px2dp(Spacing.s),
    borderRadius: px2dp(16),
    backgroundColor: Colors.colorGrayBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: {backgroundColor: Colors.mainGolden},
  chipText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  chipTextChosen: {color: Colors.colorWhite, fontWeight: 'bold'},
  buttons: {flexDirection: 'row', marginTop: px2dp(Spacing.l)},
  button: {flex: 1, height: px2dp(38), marginHorizontal: px2dp(4), borderRadius: px2dp(19), alignItems: 'center', justifyContent: 'center'},
  cancel: {borderWidth: 1, borderColor: Colors.mainGolden},
  cancelText: {fontSize: px2dp(FontSize.body), color: Colors.mainGoldenDark},
  confirm: {backgroundColor: Colors.mainGolden},
  confirmText: {fontSize: px2dp(FontSize.body), color: Colors.colorWhite, fontWeight: 'bold'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.3)'},
});
