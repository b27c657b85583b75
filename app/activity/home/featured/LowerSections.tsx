/**
 * The featured page's sections below the first screenful: the flash-sale
 * card, the second strip banner and today's picks, then what the page
 * draws under them (the goods title). The page loads this module when it
 * first draws them (lazyPart), after the sections the shopper sees first.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {AdvRecord, RebateGoods} from '../../../types/records';
import {px2dp} from '../../../utils/ScreenUtil';
import {FlashSaleCard} from './FlashSaleCard';
import type {FlashSaleGoods} from './homeSections';
import {StripBanner} from './StripBanner';
import {TodayPicks} from './TodayPicks';

export interface LowerSectionsProps {
  flashSale: readonly FlashSaleGoods[];
  onOpenFlashSale: () => void;
  /** The flash-sale countdown reached the next hour. */
  onHourEnd: () => void;
  banner: readonly AdvRecord[];
  onBannerPress: (record: AdvRecord) => void;
  picks: readonly RebateGoods[];
  onPickPress: (goods: RebateGoods) => void;
  /** Drawn below the sections, so that it is laid out where it stays. */
  after?: React.ReactNode;
}

/** Each section only with records of its own. */
export function LowerSections(props: LowerSectionsProps): React.JSX.Element {
  return (
    <>
      {props.flashSale.length > 0 ? <FlashSaleCard goods={props.flashSale} onOpen={props.onOpenFlashSale} onHourEnd={props.onHourEnd} /> : null}
      {props.banner.length > 0 ? (
        <>
          <View style={styles.gap} />
          <StripBanner testID="stripBanner2" records={props.banner} onPress={props.onBannerPress} />
        </>
      ) : null}
      {props.picks.length > 0 ? <TodayPicks goods={props.picks} onPress={props.onPickPress} /> : null}
      {props.after}
    </>
  );
}

const styles = StyleSheet.create({
  gap: {height: px2dp(10)},
});
