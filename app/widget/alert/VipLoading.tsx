import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Constant} from '../../constant';
import {isFlagSet, setFlag} from '../../store/session';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import AlertImages from './alertImages';
import {PopupMask} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

type TabNavigation = Pick<ScreenNavigation, 'navigate'>;

const PICTURE_SIDE = screenW - px2dp(60);

const overlays = namedPopupOverlays('VipLoading');

/** A tap on the picture: closes it and, with a session, opens the member tab. */
function openMemberTab(navigation: TabNavigation | undefined): void {
  VipLoading.hidden();
  if (Constant.TOKEN !== '' && navigation) {
    navigation.navigate('VipMemberTab', {});
  }
}

function VipPicture({onOpen}: {onOpen: () => void}): React.JSX.Element {
  return (
    <Pressable testID="vipLoading" accessible={false} onPress={onOpen}>
      <Image source={AlertImages.ic_vip_alert} style={styles.picture} resizeMode="stretch" />
      <Pressable testID="vipLoading-close" hitSlop={px2dp(10)} style={styles.close} onPress={() => VipLoading.hidden()}>
        <Image source={AlertImages.ic_close_picture} style={styles.closeIcon} />
      </Pressable>
    </Pressable>
  );
}

/** The VIP promotion picture, shown once per installation. */
export const VipLoading = {
  /**
   * Takes the shown picture away at once, then, when "SupVipShow" is still
   * empty, marks it shown and puts the picture up.
   */
  show(navigation?: TabNavigation): void {
    VipLoading.hidden();
    void isFlagSet('vipPromotion').then(shown => {
      if (shown) {
        return;
      }
      void setFlag('vipPromotion');
      overlays.put(
        <PopupMask testID="vipLoading-mask">
          <VipPicture onOpen={() => openMemberTab(navigation)} />
        </PopupMask>,
      );
    });
  },
  hidden(): void {
    overlays.removeNewest();
  },
};

export default VipLoading;

const styles = StyleSheet.create({
  picture: {width: PICTURE_SIDE, height: PICTURE_SIDE},
  close: {position: 'absolute', top: px2dp(10), right: px2dp(10)},
  closeIcon: {width: px2dp(20), height: px2dp(20)},
});
