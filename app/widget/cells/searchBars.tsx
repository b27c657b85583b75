/**
 * The search bars of the home sections: the home tab's title bar, whose
 * search field is a button that opens the search screen, and a bar with a
 * real text field. Plain functions of the caller's handlers.
 */
import React from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {StartupImage} from '../base/StartupImage';
import {SectionImages} from './sectionImages';

/** The hint of the home search field (its leading blank belongs to it). */
export const HOME_SEARCH_HINT = ' 搜商品标题 领优惠券再拿返现';

/**
 * The home title bar, 49 units high in the main colour: the left button
 * with the given picture, the search field (a button calling `onSearch`)
 * and the message button, with a red dot while `showRed` is set.
 */
export function _renderSearchView(
  onSearch?: () => void,
  onRight?: () => void,
  onLeft?: () => void,
  leftImage?: ImageSourcePropType | null,
  showRed?: boolean,
): React.JSX.Element {
  return (
    <View testID="homeSearchBar" style={styles.bar}>
      <TouchableOpacity testID="homeSearchBar.left" activeOpacity={0.7} onPress={() => onLeft?.()} style={[styles.side, styles.left]}>
        {leftImage ? <StartupImage source={leftImage} style={styles.leftImage} /> : null}
      </TouchableOpacity>
      <TouchableOpacity testID="homeSearchBar.search" activeOpacity={0.9} onPress={() => onSearch?.()} style={styles.middle}>
        <View style={styles.field}>
          <StartupImage source={SectionImages.ic_search} style={styles.searchIcon} />
          <Text style={styles.hint} numberOfLines={1}>
            {HOME_SEARCH_HINT}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID="homeSearchBar.message" activeOpacity={0.7} onPress={() => onRight?.()} style={[styles.side, styles.right]}>
        <StartupImage source={SectionImages.ic_home_msg} style={styles.messageIcon} />
        {showRed ? <View testID="homeSearchBar.redDot" style={styles.redDot} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * A search bar with a text field: the search glass, the field starting
 * with `text` (each change calls `onChange`, the keyboard's search key
 * calls `onSubmit`), the clear mark when `onClear` is given, and unless
 * `hideButton` the button "搜索", which calls `onSubmit` too.
 */
export function _renderSearchHomeBar(
  onSubmit?: () => void,
  onChange?: (text: string) => void,
  text?: string,
  placeholder?: string,
  hideButton?: boolean,
  onClear?: () => void,
): React.JSX.Element {
  return (
    <View testID="searchHomeBar" style={styles.searchRow}>
      <View style={styles.inputField}>
        <Image source={SectionImages.ic_search} style={styles.inputIcon} />
        <TextInput
          testID="searchHomeBar.input"
          style={styles.input}
          defaultValue={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.mainSearchText}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={value => onChange?.(value)}
          onSubmitEditing={() => onSubmit?.()}
        />
        {onClear ? (
          <TouchableOpacity testID="searchHomeBar.clear" activeOpacity={0.7} onPress={() => onClear()} style={styles.clear}>
            <Image source={SectionImages.close} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hideButton ? null : (
        <TouchableOpacity testID="searchHomeBar.submit" activeOpacity={0.7} onPress={() => onSubmit?.()} style={styles.submit}>
          <Text style={styles.submitText}>搜索</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: px2dp(49), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.mainColor},
  side: {width: px2dp(35), height: px2dp(35), alignItems: 'center', justifyContent: 'center'},
  left: {marginLeft: px2dp(10)},
  right: {marginRight: px2dp(10)},
  leftImage: {width: px2dp(20), height: px2dp(20)},
  middle: {flex: 1, height: px2dp(33), marginHorizontal: px2dp(10), justifyContent: 'center'},
  field: {
    height: px2dp(28),
    borderRadius: px2dp(15),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  hint: {flex: 1, fontSize: px2dp(13), color: Colors.colorGray},
  messageIcon: {width: px2dp(23), height: px2dp(23)},
  redDot: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(4),
    width: px2dp(6),
    height: px2dp(6),
    borderRadius: px2dp(3),
    backgroundColor: Colors.mainRed,
  },
  searchRow: {flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(15)},
  inputField: {
    flex: 1,
    height: px2dp(35),
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
  },
  inputIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(6)},
  input: {flex: 1, padding: 0, fontSize: px2dp(14), color: Colors.mainBlack},
  clear: {paddingLeft: px2dp(6)},
  clearIcon: {width: px2dp(18), height: px2dp(18)},
  submit: {paddingLeft: px2dp(12), paddingRight: px2dp(4), height: px2dp(35), justifyContent: 'center'},
  submitText: {fontSize: px2dp(14), color: Colors.mainBlack},
});
