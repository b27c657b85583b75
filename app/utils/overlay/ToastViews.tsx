/*
 * Draws the two kinds of toast as plain views without state or timers; whoever puts them up
 * decides how long they stay. Both fill their parent and share the dark box and its text style,
 * but they treat touches in opposite ways.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../ScreenUtil';

/** Where a toast sits on the screen. */
export type ToastPlacement = 'bottom' | 'center';

const PLACEMENTS: Record<ToastPlacement, ViewStyle> = {
  bottom: {justifyContent: 'flex-end', paddingBottom: '18%'},
  center: {justifyContent: 'center'},
};

/** A short message in a dark box; it never takes a touch. */
export function ToastView({message, placement}: {message: string; placement: ToastPlacement}): React.JSX.Element {
  // The outer view covers the whole area, so `passThrough` has to sit on it: with pointer events
  // off, the box inside is skipped as well and touches go to what lies below.
  return (
    <View style={[styles.fill, styles.passThrough, PLACEMENTS[placement]]}>
      <View testID="toast" style={styles.box} accessibilityLiveRegion="polite" role="alert">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** The loading toast: a spinner above its text, on a mask that takes every touch. */
export function LoadingToastView({text}: {text: string}): React.JSX.Element {
  // Answering true claims the touch for the mask as soon as it starts, so views beneath do not
  // react while loading is shown.
  return (
    <View testID="uxLoading" style={[styles.fill, styles.mask]} onStartShouldSetResponder={() => true}>
      <View style={[styles.box, styles.loadingBox]}>
        <ActivityIndicator size="large" color={Colors.colorWhite} />
        <Text style={[styles.text, styles.loadingText]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win: `loadingBox` after `box` raises the vertical padding from
 * `px2dp(12)` to `px2dp(20)` and keeps the rest.
 */
const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center'},
  passThrough: {pointerEvents: 'none'},
  mask: {justifyContent: 'center', backgroundColor: Colors.colorTransparent},
  box: {
    maxWidth: '80%',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  text: {color: Colors.colorWhite, fontSize: px2dp(15), lineHeight: px2dp(22), textAlign: 'center'},
  loadingBox: {minWidth: px2dp(120), paddingVertical: px2dp(20), alignItems: 'center'},
  loadingText: {marginTop: px2dp(10)},
});
