/*
 * Draws the controls that narrow and order the search results, and keeps no state of its own.
 * Values come down from the search screen's state, and a tap goes back up through a callback; the
 * screen then changes its inputs, asks for page 1 again and redraws this row with the new values.
 * The platform code decides which controls appear.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import CheckBoxView from '../../../widget/CheckBoxView';
import {SwitchView} from '../../../widget/form/SwitchView';
import {Platform} from '../../../widget/labels/platforms';
import LineView from '../../../widget/LineView';
import {SortBar} from '../goodsSort/SortBar';
import type {SortLabel, SortState} from '../goodsSort/sortLabels';
import {SearchImages} from './searchImages';

export interface SearchFiltersProps {
  platform: number;
  sort: SortState;
  onAll: () => void;
  onLabel: (label: SortLabel) => void;
  selfRunOnly: boolean;
  /**
   * Carries no new value: the owner flips the flag itself, and drops a tap that comes less than
   * 1000 ms after the last one it took.
   */
  onSelfRun: () => void;
  couponOnly: boolean;
  onCoupon: (on: boolean) => void;
}

/**
 * The same 14 by 14 style serves both images, so toggling the box does not move its title.
 */
const checkIcon = (checked: boolean) => (
  <Image source={checked ? SearchImages.ic_check_on : SearchImages.ic_check_off} style={styles.checkIcon} />
);

/**
 * Above the results: the sort bar (with "只看自营" at its end on JD), a
 * line, and, except on Vipshop, the coupon-only switch.
 */
export function SearchFilters(props: SearchFiltersProps): React.JSX.Element {
  const {platform, sort, onAll, onLabel, selfRunOnly, onSelfRun, couponOnly, onCoupon} = props;
  // Off JD this is undefined and the sort bar gets no extra control. Switching platform leaves
  // `selfRunOnly` as it was, so a box ticked on JD is still ticked on return.
  const selfRun =
    platform === Platform.JD ? (
      <CheckBoxView
        testID="searchSelfRun"
        title="只看自营"
        checked={selfRunOnly}
        checkedIcon={checkIcon(true)}
        uncheckedIcon={checkIcon(false)}
        fontColor={selfRunOnly ? Colors.mainRed : Colors.colorGrayDark3}
        onPress={onSelfRun}
      />
    ) : undefined;
  return (
    <View testID="searchFilters" style={styles.filters}>
      <SortBar sort={sort} onAll={onAll} onLabel={onLabel} right={selfRun} />
      <LineView style={styles.line} />
      {platform !== Platform.VIPSHOP ? (
        <View testID="searchCoupon" style={styles.coupon}>
          <Image source={SearchImages.ic_search_t} style={styles.couponIcon} />
          <Text style={styles.couponText}>{'  仅显示优惠券商品'}</Text>
          <SwitchView testID="searchCoupon.switch" value={couponOnly} onValueChange={onCoupon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the coupon text takes the row's spare width, which pushes the switch to the right
 * edge.
 */
const styles = StyleSheet.create({
  filters: {backgroundColor: Colors.colorWhite},
  line: {backgroundColor: Colors.colorGrayBg2},
  checkIcon: {width: px2dp(14), height: px2dp(14)},
  coupon: {height: px2dp(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page)},
  couponIcon: {width: px2dp(18), height: px2dp(18)},
  couponText: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
});
