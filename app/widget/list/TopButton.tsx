import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import ic_shop_top from '../../images/ic_shop_top.png';
import {px2dp} from '../../utils/ScreenUtil';

/**
 * The back-to-top button: nothing while `visible` is false; otherwise a
 * layer over the screen that lets touches through except on the round
 * button in its lower-right corner, whose tap calls `onPress`.
 */
export function _renderTopButton(visible: boolean, onPress?: () => void): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View testID="topButton.layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <TouchableOpacity testID="topButton" activeOpacity={1} onPress={() => onPress?.()} style={styles.topArea}>
        <View style={styles.topCircle}>
          <Image source={ic_shop_top} style={styles.topIcon} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  topArea: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(60),
    height: px2dp(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCircle: {
    width: px2dp(38),
    height: px2dp(38),
    borderRadius: px2dp(19),
    backgroundColor: Colors.colorWhite,
    opacity: 0.95,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#949494',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  topIcon: {width: px2dp(18), height: px2dp(18)},
});
