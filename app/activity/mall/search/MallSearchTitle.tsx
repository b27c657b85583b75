import React from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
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
      <View style={styles.row}>
        <TouchableOpacity testID="mallSearch.back" activeOpacity={0.7} onPress={onBack} style={styles.back}>
          <Image source={MallHomeImages.ic_return_black} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.box}>
          <Image source={MallHomeImages.ic_search} style={styles.searchIcon} />
          <TextInput
            testID="mallSearch.input"
            style={styles.input}
            value={text}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Colors.mainSearchText}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            autoFocus={text === ''}
            numberOfLines={1}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
          />
          {text !== '' ? (
            <TouchableOpacity testID="mallSearch.clear" activeOpacity={0.7} onPress={() => onChangeText('')} style={styles.clear}>
              <Image source={MallHomeImages.close} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {backgroundColor: Colors.colorWhite},
  row: {height: px2dp(45), flexDirection: 'row', alignItems: 'center'},
  back: {width: px2dp(40), height: px2dp(44), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(16)},
  box: {
    flex: 1,
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.colorGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(12),
    paddingRight: px2dp(Spacing.s),
  },
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  // no focus ring in the browser: the pill is the field
  input: {flex: 1, padding: 0, marginLeft: px2dp(Spacing.xs), fontSize: px2dp(FontSize.body), color: Colors.colorBlack, outlineStyle: 'solid', outlineWidth: 0, backgroundColor: Colors.colorTransparent},
  clear: {padding: px2dp(Spacing.xs)},
  clearIcon: {width: px2dp(16), height: px2dp(16)},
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
