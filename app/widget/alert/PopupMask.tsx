import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';

/** The popups' mask colour. */
export const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';

const swallow = (): void => undefined;

export interface PopupMaskProps {
  /** Default `MASK_COLOR`. */
  color?: string;
  /** A tap on the mask beside the content; without it such a tap does nothing. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A full-screen mask with its content centred. It takes every touch, so
 * nothing below it can be touched while it is up.
 */
export function PopupMask({color = MASK_COLOR, onPress, testID, children}: PopupMaskProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessible={false} style={[styles.mask, {backgroundColor: color}]} onPress={onPress ?? swallow}>
      {children}
    </Pressable>
  );
}

export interface PopupContentProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What a popup shows on its mask: it keeps the touches that land on it from reaching the mask. */
export function PopupContent({style, testID, children}: PopupContentProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessible={false} style={style} onPress={swallow}>
      {children}
    </Pressable>
  );
}

/** The width of the popups' cards: the screen less 120 units. */
export const CARD_WIDTH = screenW - px2dp(120);

export const popupStyles = StyleSheet.create({
  /** A white card with round corners and a soft shadow. */
  card: {
    width: CARD_WIDTH,
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorWhite,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.18)',
  },
});

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
