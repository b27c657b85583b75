import React from 'react';
import {ActivityIndicator, Animated, StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import {fade} from './fade';
import {LightMask} from './LightMask';
import {namedPopupOverlays} from './PopupOverlays';

/** The longest a spinner stays up. */
const HIDE_AFTER_MS = 10_000;
const SLIDE_IN_MS = 300;
const FADE_OUT_MS = 800;

const overlays = namedPopupOverlays('Loading');
/** One opacity for all the spinner overlays. */
const opacity = new Animated.Value(0);

function SpinnerOverlay(): React.JSX.Element {
  return (
    <LightMask opacity={opacity} testID="loadingSpinner">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.colorWhite} />
      </View>
    </LightMask>
  );
}

/**
 * The spinner that blocks the screen while the app waits for an outside
 * party (a WeChat share, a login). It hides itself after 10 s at the latest.
 */
export const Loading = {
  /** Replaces the newest spinner with a new one, fades it in and starts its 10 s timer. */
  show(): void {
    Loading.hidden();
    overlays.put(<SpinnerOverlay />, () => Loading.slideIn());
    Loading.delay();
  },
  /** Removes the newest spinner at once. */
  hidden(): void {
    overlays.removeNewest();
  },
  /** Fades the spinners out over 800 ms, then removes the newest. */
  hiddenAnim(): void {
    fade(opacity, 1, 0, FADE_OUT_MS, () => Loading.hidden());
  },
  slideIn(): void {
    fade(opacity, 0.8, 1, SLIDE_IN_MS);
  },
  /**
   * In 10 s removes whatever spinner is newest then. Neither `hidden` nor a
   * later `show` stops it.
   */
  delay(): void {
    setTimeout(() => Loading.hidden(), HIDE_AFTER_MS);
  },
};

const styles = StyleSheet.create({
  // Fixed units: the box keeps its size on every screen.
  box: {width: 120, height: 100, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center'},
});

export default Loading;
