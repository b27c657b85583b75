/**
 * The card of one delivery address: the name (its first five characters),
 * the phone and the "默认" tag, the address in two lines at most; the body
 * chooses the address, the pencil at the right edits it.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {AddressBean, IdValue} from '../../../types/records';
import {px2dp} from '../../../utils/ScreenUtil';
import {getSubstr} from '../../../utils/text';
import {CARD_NAME_LENGTH} from './addressRules';
import {MallCheckoutImages} from './checkoutImages';
import {isSet} from './checkoutRules';

/**
 * The card reads no field of `item`: the values it shows arrive as props of their own, and `item`
 * is only handed back through `onEdit`. A new thing to show therefore needs its own prop.
 */
export interface AddressItemProps {
  item: AddressBean;
  name: unknown;
  /**
   * Only a string or a number is shown; null, undefined or an object gives an empty text instead
   * of a word like "undefined". The number 0 still prints as "0".
   */
  phone: unknown;
  isDefault: unknown;
  /**
   * Already checked by the list, which draws no card for a record without a valid id, so the tap
   * can pass it on unchecked.
   */
  id: IdValue;
  address: string;
  onEdit: (item: AddressBean) => void;
  onAddressChecked: (id: IdValue) => void;
  /**
   * Prefix for the ids of the parts: `addressList.item.0` gives `addressList.item.0.edit`. Without
   * it the parts have no id either.
   */
  testID?: string;
}

/** The test id of a part of the card, when the card has one. */
const partOf = (testID: string | undefined, part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);

/**
 * The memo compares props one by one, so it spares a render only while `item` and both callbacks
 * keep their identity. A parent that passes fresh arrow functions on each render would defeat it.
 */
export const AddressItem = React.memo(function AddressItemView({item, name, phone, isDefault, id, address, onEdit, onAddressChecked, testID}: AddressItemProps): React.JSX.Element {
  // The body and the pencil are siblings, not nested, so a press on the pencil does not also
  // choose the address.
  return (
    <View testID={testID} style={styles.card}>
      <TouchableOpacity testID={partOf(testID, 'body')} activeOpacity={0.7} style={styles.body} onPress={() => onAddressChecked(id)}>
        <View style={styles.head}>
          <Text testID={partOf(testID, 'name')} style={styles.name}>
            {getSubstr(name, CARD_NAME_LENGTH)}
          </Text>
          <Text style={styles.phone}>{typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''}</Text>
          {isSet(isDefault) ? (
            <View testID={partOf(testID, 'default')} style={styles.tag}>
              <Text style={styles.tagText}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text testID={partOf(testID, 'address')} style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID={partOf(testID, 'edit')} activeOpacity={0.7} style={styles.edit} onPress={() => onEdit(item)}>
        <Image source={MallCheckoutImages.ic_address_edit} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The card has a fixed height, and two address lines take 2 × 18 = 36 of its 80 units; a third
 * line or a larger line height has to be weighed against that. `overflow: 'hidden'` keeps the
 * press areas inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: px2dp(80),
    marginHorizontal: px2dp(Spacing.m),
    marginBottom: px2dp(Spacing.m),
    borderRadius: px2dp(Spacing.sm),
    backgroundColor: Colors.colorWhite,
    overflow: 'hidden',
  },
  body: {flex: 1, justifyContent: 'center', paddingLeft: px2dp(Spacing.page)},
  head: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack},
  phone: {marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  tag: {marginLeft: px2dp(Spacing.sm), paddingHorizontal: px2dp(Spacing.xs), height: px2dp(15), borderRadius: px2dp(3), backgroundColor: Colors.mainRed, justifyContent: 'center'},
  tagText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  address: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorGrayDark3},
  edit: {width: px2dp(50), alignItems: 'center', justifyContent: 'center'},
  editIcon: {width: px2dp(20), height: px2dp(20)},
});
