import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import type {MallGoods} from '../../types/records';
import {cartBadgeText} from './mallGoodsRules';

export interface CartCountBadgeProps {
  /** The goods whose quantity in the cart the badge shows (`cartCountSum`). */
  goods: MallGoods;
  /** The badge's testID, and its text's. */
  testID?: string;
  textTestID?: string;
}

/** The red count on a goods card's cart button; nothing while none of it is in the cart. */
export function CartCountBadge({goods, testID, textTestID}: CartCountBadgeProps): React.JSX.Element | null {
  const badge = cartBadgeText(goods);
  if (badge === null) {
    return null;
  }
  return (
    <View testID={testID} style={styles.badge}>
      <Text testID={textTestID} style={styles.text}>
        {badge}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -px2dp(5),
    right: -px2dp(5),
    minWidth: px2dp(15),
    height: px2dp(15),
    paddingHorizontal: px2dp(3),
    borderRadius: px2dp(7.5),
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: Colors.colorWhite, fontSize: px2dp(9)},
});
