import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import AlertImages from './alertImages';
import {PopupMask} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const PICTURE_W = screenW - px2dp(60);
const MARK = px2dp(35);
/** How long `delay` leaves the picture up. */
export const START_TAOBAO_DELAY_MS = 2500;

const overlays = namedPopupOverlays('StartTaoBaoAlert');

function HandOverPicture(): React.JSX.Element {
  return (
    <View testID="startTaoBaoAlert">
      <Image source={AlertImages.ic_taobao_hand_over} style={styles.picture} resizeMode="stretch" />
      <Image testID="startTaoBaoAlert-mark" source={AlertImages.ic_taobao_hand_over_mark} style={styles.mark} />
      <View style={styles.lift} />
    </View>
  );
}

/**
 * The picture that covers the pause before the Taobao app opens. No tap
 * closes it: the hand-over hides it when its own wait is over.
 */
export const StartTaoBaoAlert = {
  show(): void {
    StartTaoBaoAlert.hidden();
    overlays.put(
      <PopupMask testID="startTaoBaoAlert-mask">
        <HandOverPicture />
      </PopupMask>,
    );
  },
  hidden(): void {
    overlays.removeNewest();
  },
  /** Hides the newest picture 2500 ms from now. */
  delay(): void {
    setTimeout(() => StartTaoBaoAlert.hidden(), START_TAOBAO_DELAY_MS);
  },
};

export default StartTaoBaoAlert;

const styles = StyleSheet.create({
  picture: {width: PICTURE_W, height: PICTURE_W * 0.8},
  mark: {position: 'absolute', top: PICTURE_W * 0.55, left: (PICTURE_W - MARK) / 2, width: MARK, height: MARK},
  lift: {height: px2dp(50)},
});
