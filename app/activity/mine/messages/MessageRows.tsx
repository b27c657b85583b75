/** The category rows of the message centre, drawn alike by `MessageActivity` and its tab form `MessageTab`. */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {categoryOf, type CategoryRow} from './messageRules';

/** The parameters a row opens its category's list with. */
export function categoryListParams(row: CategoryRow): {type: number; title: string; id: CategoryRow['id']} {
  // The category's type travels as a number: a `msgType` of "12" becomes 12, and text that doesn't
  // start with a number becomes NaN. The id is passed on unchanged.
  return {type: parseInt(row.msgType, 10), title: row.title, id: row.id};
}

/**
 * The row brings the texts and the unread mark; its category, found by `msgType`, brings the icon,
 * the colour behind it and the line shown when `resume` is empty. The unread mark is turned into a
 * boolean before it guards the dot, because React Native would otherwise try to draw a bare 0
 * outside a `Text`.
 */
function MessageRow({row, first, onOpen}: {row: CategoryRow; first: boolean; onOpen: (row: CategoryRow) => void}): React.JSX.Element {
  const category = categoryOf(row.msgType);
  return (
    <TouchableOpacity testID={`message.row.${row.msgType}`} activeOpacity={0.7} style={[styles.row, !first && styles.rowLine]} onPress={() => onOpen(row)}>
      <View style={[styles.icon, {backgroundColor: Colors[category.color]}]}>
        <Image source={category.icon} style={styles.glyph} />
        {!!row.unread && <View testID={`message.dot.${row.msgType}`} style={styles.dot} />}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={styles.rowTime}>{row.pusherTimeStr}</Text>
        </View>
        <Text style={styles.rowResume} numberOfLines={2}>
          {row.resume || category.emptyResume}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The rows on a white card, in the order given; a thin grey line between them. */
export function MessageRows({rows, onOpen}: {rows: readonly CategoryRow[]; onOpen: (row: CategoryRow) => void}): React.JSX.Element {
  // `msgType` is the React key and also part of each row's `testID`, so it must be unique within
  // `rows`. The line is a top border that the first row leaves out: three rows show two lines, and
  // none touches the card's edge.
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <MessageRow key={row.msgType} row={row} first={i === 0} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Side of the square behind the glyph; half of it, 23, is the corner radius, which makes it a
 * circle.
 */
const ICON = 46;

/**
 * The dot is positioned absolutely inside the icon, so showing it never moves the glyph. The title
 * takes the width the time leaves, so a long title is cut to one line while the time stays whole.
 */
const styles = StyleSheet.create({
  card: {marginTop: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(14)},
  rowLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  icon: {width: px2dp(ICON), height: px2dp(ICON), borderRadius: px2dp(ICON / 2), alignItems: 'center', justifyContent: 'center'},
  glyph: {width: px2dp(24), height: px2dp(24)},
  dot: {position: 'absolute', top: px2dp(1), right: px2dp(1), width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), backgroundColor: Colors.mainRed, borderWidth: px2dp(1.5), borderColor: Colors.colorWhite},
  rowBody: {flex: 1, marginLeft: px2dp(12)},
  rowTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  rowTitle: {flex: 1, fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainBlack},
  rowTime: {marginLeft: px2dp(8), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  rowResume: {marginTop: px2dp(5), fontSize: px2dp(FontSize.small), lineHeight: px2dp(18), color: Colors.colorGray},
});
