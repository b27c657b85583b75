/*
 * Draws the app's three dialog shapes, an alert, a text prompt and an action sheet, from plain
 * props. All three lie on the same mask; the alert and the prompt also share their heading and
 * button row, while the sheet draws its own rows. Nothing here opens or closes a dialog: a press
 * just runs the handler passed in, so the caller has to do the closing there. The only state is
 * the prompt's typed text, which lives as long as the prompt is mounted.
 */
import React, {useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextStyle} from 'react-native';
import {Colors, Screen} from '../../../constant';
import {px2dp, screenH, screenW} from '../../../utils/ScreenUtil';

/** The dialogs' dimmed mask: it takes every touch; a tap on it does nothing. */
function DialogMask({testID, children, placement = 'center'}: {testID: string; children: ReactNode; placement?: 'center' | 'bottom'}): React.JSX.Element {
  // Answering true makes the mask the responder for touches that no child claims, so they do not
  // reach the screen below. Children are asked first, which is why the buttons still work.
  return (
    <View
      testID={testID}
      style={[styles.mask, placement === 'bottom' ? styles.atBottom : styles.centred]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal>
      {children}
    </View>
  );
}

/**
 * One button of a row. The tone picks the text colour and nothing else; what the button does is
 * entirely up to onPress.
 */
export interface DialogButton {
  text: string;
  /** The app's main colour for the confirming button, grey for "取消". */
  tone: 'cancel' | 'confirm';
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique within its row.
   */
  testID: string;
}

/** The sizes of one kind of dialog: the alert's and the prompt's differ. */
export interface DialogLooks {
  /**
   * The sizes go through px2dp when drawn, so they are given here unscaled.
   */
  titleSize: number;
  /**
   * When left out, no line height is set and the platform's own applies.
   */
  titleLineHeight?: number;
  messageSize: number;
  buttonSize: number;
}

/**
 * The buttons share the width equally through flex: one fills the whole row, two take half each.
 * Each button after the first draws a divider on its left, so a single button has none.
 */
function ButtonRow({buttons, size}: {buttons: readonly DialogButton[]; size: number}): React.JSX.Element {
  return (
    <View style={styles.buttonRow}>
      {buttons.map((b, i) => (
        <TouchableOpacity
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={b.onPress}
          style={[styles.button, i > 0 ? styles.buttonDivider : null]}>
          <Text style={{fontSize: px2dp(size), color: b.tone === 'confirm' ? Colors.mainColor : Colors.colorGrayDark}}>{b.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * An empty title or message draws no element at all, so no blank gap is left. The message scrolls
 * within half the screen height, which keeps the buttons on screen under a long text. Its line
 * height is the font size plus 7, so size 14 gives 21 before scaling.
 */
function Heading({title, message, looks}: {title: string; message: string; looks: DialogLooks}): React.JSX.Element {
  // Spreading null adds nothing, so the lineHeight key is absent, not undefined, for looks without
  // one.
  const titleStyle: TextStyle = {
    fontSize: px2dp(looks.titleSize),
    color: Colors.mainBlack,
    fontWeight: 'bold',
    textAlign: 'center',
    ...(looks.titleLineHeight ? {lineHeight: px2dp(looks.titleLineHeight)} : null),
  };
  return (
    <>
      {title !== '' ? <Text style={titleStyle}>{title}</Text> : null}
      {message !== '' ? (
        <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
          <Text style={[styles.message, {fontSize: px2dp(looks.messageSize), lineHeight: px2dp(looks.messageSize + 7)}]}>{message}</Text>
        </ScrollView>
      ) : null}
    </>
  );
}

/** An alert: a title, a message (left out when empty) and a row of buttons. */
export function AlertDialog({testID, title, message, buttons, looks}: {testID: string; title: string; message: string; buttons: readonly DialogButton[]; looks: DialogLooks}): React.JSX.Element {
  // The button row lies outside the padded body so that its top border spans the whole card.
  return (
    <DialogMask testID={testID}>
      <View style={styles.card}>
        <View style={styles.body}>
          <Heading title={title} message={message} looks={looks} />
        </View>
        <ButtonRow buttons={buttons} size={looks.buttonSize} />
      </View>
    </DialogMask>
  );
}

/**
 * Differs from DialogButton only in onPress, which takes the text; PromptDialog turns one into the
 * other before drawing the row.
 */
export interface PromptButton {
  text: string;
  tone: 'cancel' | 'confirm';
  /** Gets the text typed so far. */
  onPress: (text: string) => void;
  testID: string;
}

/** A prompt: the alert with one plain text field, empty at first, between the message and the buttons. */
export function PromptDialog({
  testID,
  title,
  message,
  placeholder,
  buttons,
  looks,
}: {
  /**
   * The field's own id is derived from this one: 'uxAlertInput' gives 'uxAlertInput-field'.
   */
  testID: string;
  title: string;
  message: string;
  placeholder: string;
  buttons: readonly PromptButton[];
  looks: DialogLooks;
}): React.JSX.Element {
  // Held here and not by the caller, so a newly mounted prompt starts empty again.
  const [text, setText] = useState('');
  // Each keystroke renders again and rebuilds the button handlers around the current text. After
  // typing 'ab' a press hands over 'ab'; handlers kept from the first render would hand over ''.
  return (
    <DialogMask testID={testID}>
      <View style={styles.card}>
        <View style={styles.body}>
          <Heading title={title} message={message} looks={looks} />
          <TextInput
            testID={`${testID}-field`}
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={Colors.colorGray}
            autoFocus
            underlineColorAndroid="transparent"
          />
        </View>
        <ButtonRow buttons={buttons.map(b => ({...b, onPress: () => b.onPress(text)}))} size={looks.buttonSize} />
      </View>
    </DialogMask>
  );
}

/**
 * One row of the sheet. It has no tone, since all rows, "取消" included, share one text style.
 */
export interface SheetItem {
  text: string;
  onPress: () => void;
  testID: string;
}

/** An action sheet at the bottom of the screen: its items, then "取消" apart from them. */
export function ActionSheet({testID, items, cancel}: {testID: string; items: readonly SheetItem[]; cancel: SheetItem}): React.JSX.Element {
  // Draws one row; the last of a group gets no bottom divider. With two items, index 0 has the
  // line and index 1 does not, and "取消" counts as last because it is alone in its group.
  const row = (item: SheetItem, last: boolean) => (
    <TouchableOpacity
      key={item.testID}
      testID={item.testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={item.onPress}
      style={[styles.sheetRow, last ? null : styles.sheetDivider]}>
      <Text style={styles.sheetText}>{item.text}</Text>
    </TouchableOpacity>
  );
  return (
    <DialogMask testID={testID} placement="bottom">
      <View style={styles.sheet}>
        <View style={styles.sheetGroup}>{items.map((item, i) => row(item, i === items.length - 1))}</View>
        <View style={[styles.sheetGroup, styles.sheetCancel]}>{row(cancel, true)}</View>
      </View>
    </DialogMask>
  );
}

/**
 * Evaluated once when the module loads, so the sizes taken from the screen do not follow a later
 * change of its dimensions. The card is the smaller of the screen width less 80 and 320: with
 * px2dp at 1 to 1, a width of 375 gives 295 and a width of 430 gives 320. Its hidden overflow
 * clips the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  mask: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center'},
  centred: {justifyContent: 'center'},
  atBottom: {justifyContent: 'flex-end'},
  card: {width: Math.min(screenW - px2dp(80), px2dp(320)), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  body: {paddingTop: px2dp(20), paddingBottom: px2dp(18), paddingHorizontal: px2dp(18)},
  messageScroll: {maxHeight: screenH * 0.5, marginTop: px2dp(8)},
  messageContent: {alignItems: 'center'},
  message: {color: Colors.colorGrayDark, textAlign: 'center'},
  field: {
    marginTop: px2dp(14),
    height: px2dp(38),
    paddingHorizontal: px2dp(10),
    paddingVertical: 0,
    borderWidth: Screen.onePixel,
    borderColor: Colors.colorGrayC,
    borderRadius: px2dp(4),
    fontSize: px2dp(14),
    color: Colors.mainBlack,
  },
  buttonRow: {flexDirection: 'row', borderTopWidth: Screen.onePixel, borderTopColor: Colors.colorGrayC},
  button: {flex: 1, height: px2dp(46), alignItems: 'center', justifyContent: 'center'},
  buttonDivider: {borderLeftWidth: Screen.onePixel, borderLeftColor: Colors.colorGrayC},
  sheet: {width: '100%', paddingHorizontal: px2dp(10), paddingBottom: px2dp(10)},
  sheetGroup: {borderRadius: px2dp(10), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  sheetCancel: {marginTop: px2dp(8)},
  sheetRow: {height: px2dp(52), alignItems: 'center', justifyContent: 'center'},
  sheetDivider: {borderBottomWidth: Screen.onePixel, borderBottomColor: Colors.colorGrayC},
  sheetText: {fontSize: px2dp(16), color: Colors.mainBlack},
});
