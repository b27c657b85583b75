/*
 * Shows one advert as a picture card on a mask and reports a tap on it through the event bus.
 * `showAdvert` puts the card into the overlays kept for this popup; the picture and the close
 * button both lead back to `hidden`. The tap carries the whole advert record to the event's
 * listeners, so this popup does no navigating itself.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import type {AdvRecord} from '../../types/records';
import {formatUrl} from '../../utils/CommonUtils';
import EventBus from '../../utils/EventBus';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import AlertImages from './alertImages';
import {CARD_WIDTH, PopupContent, PopupMask, popupStyles} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const overlays = namedPopupOverlays('AdvertAlert');

function openAdvert(advert: AdvRecord): void {
  // Closes before firing, so the popup is already removed when the listeners react.
  AdvertAlert.hidden();
  EventBus.getInstance().fireEvent('startWebOrDetailEvent', advert);
}

function AdvertCard({advert}: {advert: AdvRecord}): React.JSX.Element {
  // An empty result draws a blank View of the picture's size instead, so the card keeps its shape
  // and can still be tapped.
  const url = formatUrl(advert.url);
  return (
    <View style={styles.column}>
      <PopupContent style={[popupStyles.card, styles.card]}>
        <Pressable testID="advertAlert-picture" accessible={false} onPress={() => openAdvert(advert)}>
          {url !== '' ? <Image testID="advertAlert-image" source={{uri: url}} style={styles.picture} resizeMode="stretch" /> : <View style={styles.picture} />}
        </Pressable>
      </PopupContent>
      <Pressable testID="advertAlert-close" style={styles.close} onPress={() => AdvertAlert.hidden()}>
        <Image source={AlertImages.icon_alert_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** An advert picture on the mask; a tap on it opens the advert's link. */
export const AdvertAlert = {
  /** The navigation is not used: the featured page opens the link on `startWebOrDetailEvent`. */
  showAdvert(advert: AdvRecord, _navigation?: Pick<ScreenNavigation, 'navigate'>): void {
    // Removes the previous advert first, so repeated calls replace it instead of stacking cards.
    AdvertAlert.hidden();
    overlays.put(
      <PopupMask testID="advertAlert-mask">
        <AdvertCard advert={advert ?? {}} />
      </PopupMask>,
    );
  },
  // Takes away one overlay per call, the newest.
  hidden(): void {
    overlays.removeNewest();
  },
};

export default AdvertAlert;

/**
 * The picture's height is 1.4 times its width: a card 300 wide gives 420.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  card: {overflow: 'hidden'},
  picture: {width: CARD_WIDTH, height: CARD_WIDTH * 1.4},
  close: {marginTop: px2dp(20)},
  closeIcon: {width: px2dp(30), height: px2dp(30)},
});
