import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {Colors} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import GradientButton from '../GradientButton';
import AlertImages from './alertImages';
import {PopupContent, PopupMask, popupStyles} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const ICON = px2dp(70);

const overlays = namedPopupOverlays('TaoBaoAuthAlert');

function confirmWith(onConfirm: (() => void) | undefined): void {
  TaoBaoAuthAlert.hidden();
  onConfirm?.();
}

function AuthCard({onConfirm}: {onConfirm?: () => void}): React.JSX.Element {
  return (
    <PopupContent testID="taoBaoAuthAlert" style={[popupStyles.card, styles.card]}>
      <TouchableOpacity testID="taoBaoAuthAlert-close" style={styles.close} onPress={() => TaoBaoAuthAlert.hidden()}>
        <Image source={AlertImages.ic_close_card} style={styles.closeIcon} />
      </TouchableOpacity>
      <Image source={AlertImages.ic_app_icon} style={styles.icon} />
      <Text style={styles.title}>申请淘宝授权</Text>
      <Text style={styles.text} numberOfLines={5}>
        应淘宝要求，获得返佣前请先进行官方授权！
      </Text>
      <GradientButton
        testID="taoBaoAuthAlert-confirm"
        title="前往淘宝授权"
        width={screenW - px2dp(150)}
        height={px2dp(40)}
        fontSize={px2dp(14)}
        borderRadius={px2dp(15)}
        startColors="#ba0911"
        endColors="#ba5352"
        style={styles.button}
        onPress={() => confirmWith(onConfirm)}
      />
    </PopupContent>
  );
}

/** Asks the user to authorise the app with Taobao; the caller supplies what the button starts. */
export const TaoBaoAuthAlert = {
  /** `onConfirm` is called, with no arguments, after the button has hidden the popup. */
  show(onConfirm?: () => void): void {
    TaoBaoAuthAlert.hidden();
    overlays.put(
      <PopupMask testID="taoBaoAuthAlert-mask">
        <AuthCard onConfirm={onConfirm} />
      </PopupMask>,
    );
  },
  hidden(): void {
    overlays.removeNewest();
  },
};

export default TaoBaoAuthAlert;

const styles = StyleSheet.create({
  card: {alignItems: 'center'},
  close: {
    position: 'absolute',
    top: px2dp(4),
    right: px2dp(4),
    width: px2dp(30),
    height: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: {width: px2dp(18), height: px2dp(18)},
  icon: {width: ICON, height: ICON, borderRadius: ICON / 2, marginTop: px2dp(15)},
  title: {fontSize: px2dp(16), lineHeight: px2dp(40), color: Colors.mainBlack},
  text: {fontSize: px2dp(13), lineHeight: px2dp(19), color: Colors.colorGrayDark2, marginHorizontal: px2dp(20), textAlign: 'center'},
  button: {marginVertical: px2dp(15)},
});
