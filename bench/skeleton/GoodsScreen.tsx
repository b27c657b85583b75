/*
 * Shows the featured goods held in the store as a scrolling list of cards. Mounting asks for the
 * first page; the reply reaches the reducer, the selector hands the longer list back, and nearing
 * its end asks for the page after the last one loaded. A tap on a card goes up through `onOpen` to
 * the stack navigator, which opens the detail with the card's title. The row style and the list's
 * layout arithmetic share one fixed height and must change together.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useSelector} from 'react-redux';
import type {StackParams} from './SkeletonApp';
import {loadGoodsPage, type Goods, type RootState} from './store';

/** Each card's height, as the app's goods rows on its Android branch. */
const ROW_HEIGHT = 126;

/**
 * Memoised on the identity of its props. The reducer keeps the existing goods objects when it
 * appends a page, so loading page 2 leaves the cards of page 1 unrendered, provided `onOpen` stays
 * the same function.
 */
const GoodsCard = React.memo(function GoodsCardRow({goods, index, onOpen}: {goods: Goods; index: number; onOpen: (goods: Goods) => void}) {
  // The amount may arrive as a string: "10.00" gives 10 and shows the chip, while "0", an empty
  // string or text that is no number (NaN) fails `coupon > 0` and hides it.
  const coupon = Number(goods.couponAmount);
  return (
    <TouchableOpacity testID={`shopListItem.${index}`} activeOpacity={0.85} onPress={() => onOpen(goods)} style={styles.row}>
      <Image source={{uri: goods.goodsImg}} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {goods.title}
        </Text>
        <Text numberOfLines={1} style={styles.shop}>
          {goods.shopName}
        </Text>
        <View style={styles.gap} />
        <View style={styles.chips}>
          {coupon > 0 ? <Text style={styles.coupon}>{`券 ¥${coupon}`}</Text> : null}
          <Text style={styles.rebate}>{`返 ¥${goods.cosAmount}`}</Text>
        </View>
        <View style={styles.prices}>
          <Text style={styles.price}>{`¥${goods.zkAmount}`}</Text>
          <Text style={styles.was}>{`¥${goods.buyAmount}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Lets the list place rows without measuring them: row 3 starts at 126 * 3 = 378. This holds
 * because the row's height includes its padding and bottom border: 126 - 16 - 6 leaves the 104 the
 * picture needs.
 */
const getItemLayout = (_data: ArrayLike<Goods> | null | undefined, index: number) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index});
const keyOf = (goods: Goods) => String(goods.id);

export function GoodsScreen(): React.JSX.Element {
  const {list, page, loading, allLoaded} = useSelector((state: RootState) => state.goods);
  const navigation = useNavigation<NavigationProp<StackParams>>();

  // Runs once per mount. Page 1 replaces the stored list instead of extending it, so mounting
  // again does not duplicate rows.
  useEffect(() => loadGoodsPage(1), []);

  // Keeps its identity while `navigation` does, which keeps `renderItem` stable and lets the
  // memoised cards skip rendering.
  const open = useCallback((goods: Goods) => navigation.navigate('Detail', {title: goods.title}), [navigation]);
  const renderItem = useCallback<ListRenderItem<Goods>>(({item, index}) => <GoodsCard goods={item} index={index} onOpen={open} />, [open]);
  const more = useCallback(() => {
    // `page` is 0 until a first page has arrived, so an empty list reaching its end asks for
    // nothing. `loading` stops a second request for the same page. A failed request leaves `page`
    // unchanged, so the next call asks for that page again.
    if (!loading && !allLoaded && page > 0) {
      loadGoodsPage(page + 1);
    }
  }, [loading, allLoaded, page]);

  // A threshold of 1 calls `more` when the end is within one visible list height, before the user
  // reaches the last row.
  return (
    <FlatList
      testID="featured.list.scroll"
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onEndReached={more}
      onEndReachedThreshold={1}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#F4F4F4'},
  row: {height: ROW_HEIGHT, flexDirection: 'row', padding: 8, backgroundColor: '#FFFFFF', borderBottomWidth: 6, borderBottomColor: '#F4F4F4'},
  picture: {width: 104, height: 104, borderRadius: 6, backgroundColor: '#EEEEEE'},
  body: {flex: 1, marginLeft: 10},
  title: {fontSize: 14, lineHeight: 19, color: '#333333'},
  shop: {marginTop: 4, fontSize: 11, color: '#999999'},
  gap: {flex: 1},
  chips: {flexDirection: 'row'},
  coupon: {marginRight: 6, paddingHorizontal: 4, fontSize: 11, color: '#FFFFFF', backgroundColor: '#FF3B30', borderRadius: 2},
  rebate: {paddingHorizontal: 4, fontSize: 11, color: '#FF3B30', borderWidth: 1, borderColor: '#FF3B30', borderRadius: 2},
  prices: {flexDirection: 'row', alignItems: 'baseline', marginTop: 4},
  price: {fontSize: 17, fontWeight: 'bold', color: '#FF3B30'},
  was: {marginLeft: 6, fontSize: 11, color: '#999999', textDecorationLine: 'line-through'},
});
