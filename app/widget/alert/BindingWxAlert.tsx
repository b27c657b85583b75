import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import GradientButton from '../GradientButton';
import AlertImages from './alertImages';
import {CARD_WIDTH, PopupContent, PopupMask, popupStyles} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const ICON = px2dp(64);
const WECHAT_GREEN = '#07C160';
const WECHAT_GREEN_LIGHT = '#2DD47A';

const overlays = namedPopupOverlays('BindingWxAlert');

function BindingCard({onBind}: {onBind?: () => void}): React.JSX.Element {
  return (
    <PopupContent testID="bindingWxAlert" style={[popupStyles.card, styles.card]}>
      <View style={styles.iconRing}>
        <Image source={AlertImages.ic_login_wechat} style={styles.icon} />
      </View>
      <Text style={styles.title}>{'请绑定微信'}</Text>
      <Text style={styles.text}>{'为了方便您的正常使用，请绑定微信'}</Text>
      <GradientButton
        testID="bindingWxAlert-bind"
        title="立即绑定"
        width={CARD_WIDTH - px2dp(50)}
        height={px2dp(42)}
        fontSize={px2dp(15)}
        borderRadius={px2dp(21)}
        startColors={WECHAT_GREEN_LIGHT}
        endColors={WECHAT_GREEN}
        style={styles.button}
        onPress={() => onBind?.()}
      />
    </PopupContent>
  );
}

/**
 * Asks a new user who signed in by phone to bind WeChat. It has no close
 * control and a tap beside the card does nothing: it goes when the caller
 * hides it after the authorisation, or through the root's back key.
 */
export const BindingWxAlert = {
  /** Replaces the newest binding popup with a new one whose "立即绑定" runs `onBind`. */
  show(onBind?: () => void): void {
    BindingWxAlert.hidden();
    overlays.put(
      <PopupMask testID="bindingWxAlert-mask">
        <BindingCard onBind={onBind} />
      </PopupMask>,
    );
  },
  /** Removes the newest binding popup, if any. */
  hidden(): void {
    overlays.removeNewest();
  },
};

export default BindingWxAlert;

const styles = StyleSheet.create({
  card: {alignItems: 'center', marginTop: ICON / 2, paddingTop: ICON / 2 + px2dp(10)},
  iconRing: {
    position: 'absolute',
    top: -ICON / 2 - px2dp(4),
    width: ICON + px2dp(8),
    height: ICON + px2dp(8),
    borderRadius: (ICON + px2dp(8)) / 2,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: ICON, height: ICON, borderRadius: ICON / 2},
  title: {fontSize: px2dp(17), fontWeight: 'bold', lineHeight: px2dp(30), color: Colors.mainBlack},
  text: {
    fontSize: px2dp(13),
    lineHeight: px2dp(20),
    color: Colors.colorGrayDark,
    marginTop: px2dp(4),
    marginHorizontal: px2dp(20),
    textAlign: 'center',
  },
  button: {marginTop: px2dp(20), marginBottom: px2dp(22)},
});
