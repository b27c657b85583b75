import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import {SearchTitleRow} from '../../../widget/cells/SearchTitleRow';
import {cartBadgeOf} from '../detail/detailRules';
import {MallHomeImages} from '../home/mallHomeImages';
import {SEARCH_PLACEHOLDER} from './searchRules';

export interface MallSearchTitleProps {
  text: string;
  onChangeText(text: string): void;
  /** The keyboard's search key. */
  onSubmit(): void;
  onBack(): void;
  /** The cart's count (null: a count that is no number, no badge); 'hidden': no cart button (the keyword view). */
  cartCount: number | null | 'hidden';
  onCart(): void;
}

/**
 * The search's title: below the status bar, back, the rounded field (search
 * mark, the text, its clear mark) and, in the results view, the cart with
 * its count.
 */
export function MallSearchTitle({text, onChangeText, onSubmit, onBack, cartCount, onCart}: MallSearchTitleProps): React.JSX.Element {
  const badge = cartCount === 'hidden' ? null : cartBadgeOf(cartCount);
  return (
    <View testID="mallSearch.title" style={[styles.title, {paddingTop: getStatusBarHeight()}]}>
      <SearchTitleRow testID="mallSearch" text={text} placeholder={SEARCH_PLACEHOLDER} onChangeText={onChangeText} onSubmit={onSubmit} onBack={onBack} rowHeight={45} fieldHeight={32}>
        {cartCount !== 'hidden' ? (
          <TouchableOpacity testID="mallSearch.cart" activeOpacity={0.7} onPress={onCart} style={styles.cart}>
            <Image source={MallHomeImages.ic_mall_cart} style={styles.cartIcon} />
            {badge !== null ? (
              <View style={styles.badge}>
                <Text testID="mallSearch.cart.badge" style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </SearchTitleRow>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {backgroundColor: Colors.colorWhite},
  side: {width: px2dp(Spacing.page)},
  cart: {width: px2dp(48), height: px2dp(44), alignItems: 'center', justifyContent: 'center'},
  cartIcon: {width: px2dp(24), height: px2dp(24)},
  badge: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(6),
    minWidth: px2dp(16),
    height: px2dp(16),
    paddingHorizontal: px2dp(3),
    borderRadius: px2dp(8),
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.colorWhite, fontSize: px2dp(FontSize.tiny)},
});
