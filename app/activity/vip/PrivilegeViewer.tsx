/*
 * Draws an overlay with a swipeable row of privilege cards, opened at the tile that was tapped.
 * The carousel is handed plain indices, and each card uses its index to look up both the texts in
 * PRIVILEGES and the picture in VipImages.tiles, so the two lists must keep the same order.
 * Visibility and start index belong to the parent; closing is only reported through onClose.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {LinearGradientView} from '../../platform/gradient/gradient';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage} from '../../widget/labels';
import {PeekCarousel} from '../../widget/PeekCarousel';
import {VipImages} from './vipImages';
import {PRIVILEGES} from './vipRules';

export interface PrivilegeViewerProps {
  visible: boolean;
  /**
   * The card to open at, as an index into PRIVILEGES; it is handed to the carousel as its initial
   * index.
   */
  index: number;
  onClose: () => void;
}

/**
 * One carousel step is 70% of the screen width, which leaves room for the neighbouring cards to
 * show at the sides.
 */
const SLOT = 0.7 * screenW;
/**
 * The card is narrower than its slot, and the difference becomes the gap between cards. With a
 * screen 400 wide and px2dp(20) equal to 20, the slot is 280 and the card 260.
 */
const CARD_W = SLOT - px2dp(20);
/**
 * The height is 1.35 times the card's width: 260 gives 351, and the carousel adds another 20 for
 * 371.
 */
const CARD_H = 1.35 * (SLOT - px2dp(20));

/** One privilege's detail card: its tile picture large, its name and caption, and three lines. */
function PrivilegeCard({index}: {index: number}): React.JSX.Element {
  // The index must lie within PRIVILEGES, or reading the name below throws. The lines serve as
  // keys, so they must differ within one privilege.
  const privilege = PRIVILEGES[index];
  return (
    <LinearGradientView testID={`vipTab.viewer.card.${index}`} colors={['#3A2E24', '#1C1611']} style={styles.card}>
      <AutoImage source={VipImages.tiles[index]} fadeDuration={0} resizeMethod="resize" style={styles.cardIcon} />
      <Text style={styles.cardName}>{privilege.categoryName}</Text>
      <Text style={styles.cardCaption}>{privilege.content}</Text>
      {privilege.lines.map(line => (
        <View key={line} style={styles.cardLine}>
          <Text style={styles.cardLineText}>{line}</Text>
        </View>
      ))}
    </LinearGradientView>
  );
}

/** The privilege cards over a dark mask, from card `index` on; a close button under them. */
export function PrivilegeViewer({visible, index, onClose}: PrivilegeViewerProps): React.JSX.Element | null {
  // Hidden means unmounted, so the next opening mounts a new carousel that starts from the index
  // given then.
  if (!visible) {
    return null;
  }
  return (
    <View testID="vipTab.viewer" style={styles.mask}>
      <PeekCarousel
        testID="vipTab.viewer.carousel"
        records={PRIVILEGES.map((_, i) => i)}
        slotWidth={SLOT}
        height={CARD_H + px2dp(20)}
        initialIndex={index}
        renderSlot={i => (
          <View style={styles.slot}>
            <PrivilegeCard index={i} />
          </View>
        )}
      />
      <TouchableOpacity testID="vipTab.viewer.close" activeOpacity={0.7} style={styles.close} onPress={onClose}>
        <Image source={VipImages.ic_close2} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The mask is positioned absolutely and fills its parent view, not necessarily the screen; the
 * parent has to render it last for it to lie on top. CARD_W and CARD_H are read as soon as this
 * sheet is created, so they must be declared above it.
 */
const styles = StyleSheet.create({
  mask: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center'},
  slot: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {
    width: CARD_W,
    height: CARD_H,
    borderRadius: px2dp(12),
    borderWidth: 1.5,
    borderColor: Colors.mainGolden,
    alignItems: 'center',
    paddingTop: px2dp(28),
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
  },
  cardIcon: {width: px2dp(84), height: px2dp(84)},
  cardName: {marginTop: px2dp(Spacing.page), fontSize: px2dp(22), fontWeight: 'bold', color: Colors.mainGolden2},
  cardCaption: {marginTop: px2dp(Spacing.xs), marginBottom: px2dp(Spacing.page), fontSize: px2dp(FontSize.body), color: Colors.mainGolden},
  cardLine: {
    width: CARD_W - px2dp(60),
    height: px2dp(28),
    marginTop: px2dp(Spacing.s),
    borderRadius: px2dp(14),
    backgroundColor: 'rgba(255,255,255,0.07)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardLineText: {fontSize: px2dp(FontSize.label), color: '#F4E6CC'},
  close: {marginTop: px2dp(16), padding: px2dp(12)},
  closeIcon: {width: px2dp(36), height: px2dp(36)},
});
