/*
 * Shows a coupon picture with two buttons on a mask and hands the chosen number to the caller's
 * callback. `show` replaces an open popup and passes `slideIn` along with the new one; a button
 * goes through `choose`, which hides the popup and then reports. The entrance runs on one
 * module-level animated value that the card's transform reads, so `slideIn` can move the card
 * without new properties. Closing by the mask skips the callback.
 */
import React from 'react';
import {Animated, Easing, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp, scaleSize, screenW} from '../../utils/ScreenUtil';
import AlertImages from './alertImages';
import {PopupContent, PopupMask} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

/** 1: claim the coupon first; 2: go straight to buying. */
export type CouponChoice = 1 | 2;

/**
 * The picture is a square of this side, used for both its width and its height.
 */
const SIDE = screenW - scaleSize(120);
/**
 * Half of what scaleSize(170) leaves of the screen width, for two buttons side by side. The larger
 * deduction than for the picture leaves room for the margins around them.
 */
const BUTTON_W = (screenW - scaleSize(170)) / 2;
export const SLIDE_IN_MS = 120;

/** The entrance scale, shared by every layer of the popup. */
const scale = new Animated.Value(1);
const overlays = namedPopupOverlays('DetailOrCouponAlert');

/**
 * Hides first and reports second. `hidden` removes the newest overlay, so in the reverse order a
 * popup of this kind opened by the callback would be the one removed.
 */
function choose(onChoice: ((choice: CouponChoice) => void) | undefined, choice: CouponChoice): void {
  DetailOrCouponAlert.hidden();
  onChoice?.(choice);
}

/**
 * Scales the whole card, picture, texts and buttons together, because the transform sits on the
 * outermost view.
 */
function CouponCard({onChoice}: {onChoice?: (choice: CouponChoice) => void}): React.JSX.Element {
  return (
    <Animated.View style={[styles.lift, {transform: [{scale}]}]}>
      <PopupContent testID="detailOrCouponAlert">
        <ImageBackground source={AlertImages.ic_ticket_alert} style={styles.picture} resizeMode="stretch">
          <View style={styles.lower}>
            <Text style={styles.line}>Pivo为您找到一张平台专属优惠券</Text>
            <Text style={[styles.line, styles.second]}>领取后记得回来购买哦~</Text>
            <View style={styles.buttons}>
              <TouchableOpacity testID="detailOrCouponAlert-coupon" style={[styles.button, styles.coupon]} onPress={() => choose(onChoice, 1)}>
                <Text style={styles.buttonText}>立即领券</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="detailOrCouponAlert-buy" style={[styles.button, styles.buy]} onPress={() => choose(onChoice, 2)}>
                <Text style={styles.buttonText}>已领取 去购买</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ImageBackground>
      </PopupContent>
    </Animated.View>
  );
}

/**
 * Offers the platform-exclusive coupon of a Taobao goods item before the
 * hand-over: the caller hears 1 (claim it) or 2 (buy now); a tap on the
 * mask closes it with no choice.
 */
export const DetailOrCouponAlert = {
  // Hides an earlier popup first, so calling this twice leaves one card and only the later
  // callback.
  show(onChoice?: (choice: CouponChoice) => void): void {
    DetailOrCouponAlert.hidden();
    overlays.put(
      <PopupMask testID="detailOrCouponAlert-mask" onPress={() => DetailOrCouponAlert.hidden()}>
        <CouponCard onChoice={onChoice} />
      </PopupMask>,
      () => DetailOrCouponAlert.slideIn(),
    );
  },
  /** Grows the card from 0.95 to its full size in 120 ms. */
  slideIn(): void {
    // The value rests at 1 after the previous entrance; without this reset the animation would run
    // from 1 to 1 and show nothing.
    scale.setValue(0.95);
    // Linear, so halfway, at 60 ms, the scale is 0.975. A card 300 wide grows from 285 to 300.
    Animated.timing(scale, {toValue: 1, duration: SLIDE_IN_MS, easing: Easing.linear, useNativeDriver: false}).start();
  },
  // The shared way out for the mask, both buttons and `show`. It gives no choice to the caller;
  // only `choose` does.
  hidden(): void {
    overlays.removeNewest();
  },
};

export default DetailOrCouponAlert;

/**
 * The texts and buttons start at 60% of the picture's height: with a side of 300 that is 180 from
 * the top, leaving 120 below. `second` follows `line` in its style array, so its smaller font size
 * and line height win while the white colour stays.
 */
const styles = StyleSheet.create({
  lift: {marginBottom: px2dp(50)},
  picture: {width: SIDE, height: SIDE},
  lower: {position: 'absolute', top: SIDE * 0.6, left: 0, right: 0, alignItems: 'center'},
  line: {fontSize: px2dp(14), lineHeight: px2dp(20), color: Colors.colorWhite},
  second: {fontSize: px2dp(12), lineHeight: px2dp(18)},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(10)},
  button: {width: BUTTON_W, height: px2dp(32), borderRadius: px2dp(16), alignItems: 'center', justifyContent: 'center', marginHorizontal: px2dp(6)},
  coupon: {backgroundColor: Colors.mainYellow},
  buy: {backgroundColor: Colors.colorWhite},
  buttonText: {fontSize: px2dp(13), color: Colors.mainRed, fontWeight: 'bold'},
});
