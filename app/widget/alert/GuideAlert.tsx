import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {isFlagSet, setFlag} from '../../store/session';
import {getStatusBarHeight, isIPhoneXFooter, px2dp, screenW} from '../../utils/ScreenUtil';
import AlertImages from './alertImages';
import {PopupMask} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const GUIDE_MASK_COLOR = 'rgba(0, 0, 0, 0.6)';

const overlays = namedPopupOverlays('GuideAlert');

function GuidePictures(): React.JSX.Element {
  return (
    <>
      <Image
        testID="guideAlert-top"
        source={AlertImages.ic_guide_top}
        style={[styles.top, {top: getStatusBarHeight() + px2dp(7)}]}
        resizeMode="stretch"
      />
      <Image
        testID="guideAlert-bottom"
        source={AlertImages.ic_guide_bottom}
        style={[styles.bottom, {bottom: isIPhoneXFooter(px2dp(5))}]}
        resizeMode="stretch"
      />
    </>
  );
}

/** The first-run guide, shown once per installation; a tap anywhere closes it. */
export const GuideAlert = {
  /**
   * Takes the shown guide away at once, then, when "GuideShow" is still
   * empty, marks it shown and puts the guide up. `done` runs when a tap
   * closes the guide, or at once when it was shown before; not when the
   * back key hides it.
   */
  show(done?: () => void): void {
    GuideAlert.hidden();
    void isFlagSet('guide').then(shown => {
      if (shown) {
        done?.();
        return;
      }
      void setFlag('guide');
      const dismiss = (): void => {
        GuideAlert.hidden();
        done?.();
      };
      overlays.put(
        <PopupMask testID="guideAlert" color={GUIDE_MASK_COLOR} onPress={dismiss}>
          <GuidePictures />
        </PopupMask>,
      );
    });
  },
  hidden(): void {
    overlays.removeNewest();
  },
};

export default GuideAlert;

const styles = StyleSheet.create({
  top: {position: 'absolute', left: 0, width: screenW, height: screenW * 0.72},
  bottom: {position: 'absolute', left: 0, width: screenW, height: screenW * 0.61},
});
