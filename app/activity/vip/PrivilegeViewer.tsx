import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage} from '../../widget/labels';
import {PeekCarousel} from '../../widget/PeekCarousel';
import {VipImages} from './vipImages';

export interface PrivilegeViewerProps {
  visible: boolean;
  index: number;
  onClose: () => void;
}

const SLOT = 0.7 * screenW;
const PICTURE_W = SLOT - px2dp(20);
const PICTURE_H = 1.35 * (SLOT - px2dp(20));

/** The privilege detail pictures over a dark mask, from picture `index` on; a close button under them. */
export function PrivilegeViewer({visible, index, onClose}: PrivilegeViewerProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View testID="vipTab.viewer" style={styles.mask}>
      <PeekCarousel
        testID="vipTab.viewer.carousel"
        records={VipImages.details}
        slotWidth={SLOT}
        height={PICTURE_H + px2dp(20)}
        initialIndex={index}
        renderSlot={(source, i) => (
          <View style={styles.slot}>
            <AutoImage testID={`vipTab.viewer.picture.${i}`} source={source} fadeDuration={0} resizeMethod="resize" style={styles.picture} />
          </View>
        )}
      />
      <TouchableOpacity testID="vipTab.viewer.close" activeOpacity={0.7} style={styles.close} onPress={onClose}>
        <Image source={VipImages.ic_close2} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {
    width: PICTURE_W,
    height: PICTURE_H,
    borderRadius: px2dp(12),
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
  },
  close: {marginTop: px2dp(16), padding: px2dp(12)},
  closeIcon: {width: px2dp(36), height: px2dp(36)},
});
