/*
 * Shows the shopping steps as one centred row in which the whole strip is a single tap target. The
 * arrows between the steps are part of the step texts, so a changed order of steps means moving
 * the arrows too.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {FeaturedImages} from './featuredImages';

/** The three steps of shopping with a rebate, each after its mark. */
function steps(): ReadonlyArray<{icon: ImageSourcePropType; text: string}> {
  // Built anew on each drawing because `APP_NAME` can be overwritten by the server settings while
  // the app runs; a list made at module load would keep the earlier name. The texts also serve as
  // React keys, so they must differ.
  return [
    {icon: FeaturedImages.ic_home_1, text: '打开淘宝   >  '},
    {icon: FeaturedImages.ic_home_2, text: '复制宝贝链接   >  '},
    {icon: FeaturedImages.ic_home_3, text: `打开${Constant.APP_NAME}返利`},
  ];
}

/** The tip strip over the red header block; a tap opens the tutorial. */
export function TipStrip({onPress}: {onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity testID="featured.tips" activeOpacity={0.8} onPress={onPress} style={styles.strip}>
      {steps().map(step => (
        <View key={step.text} style={styles.step}>
          <Image source={step.icon} style={styles.icon} />
          <Text style={styles.text}>{step.text}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(30),
  },
  step: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: px2dp(15), height: px2dp(15), marginRight: px2dp(4)},
  text: {fontSize: px2dp(12), color: Colors.colorWhite},
});
