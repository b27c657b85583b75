/** Parts the static mall screens share: the background, the title row, the chosen marks and the payment rows. */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {MemberImages} from './memberImages';

/** The background picture across the top of the content, the screen's width by 200, scrolling with it. */
export function TopBackground({source}: {source: ImageSourcePropType}): React.JSX.Element {
  return <Image source={source} style={styles.background} resizeMode="stretch" />;
}

/**
 * The title row: a space as high as the status bar, then a bar 45 high with
 * the title centred across the width (a tap on it does nothing), a back
 * control at the left when given, and the right-hand content.
 */
export function TitleRow({title, testID, onBack, right, light = true}: {title: string; testID: string; onBack?: () => void; right?: React.ReactNode; light?: boolean}): React.JSX.Element {
  return (
    <View>
      <View style={{height: getStatusBarHeight()}} />
      <View style={styles.titleBar}>
        <TouchableOpacity testID={`${testID}.title`} activeOpacity={1} style={styles.titleBox}>
          <Text style={[styles.title, light ? styles.light : null]}>{title}</Text>
        </TouchableOpacity>
        {onBack ? (
          <TouchableOpacity testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} style={styles.back} onPress={onBack}>
            <Image source={MemberImages.ic_return} style={styles.backIcon} />
          </TouchableOpacity>
        ) : null}
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

/** The chosen or not-chosen mark. */
export function ChoiceMark({chosen, testID}: {chosen: boolean; testID?: string}): React.JSX.Element {
  return (
    <Image
      testID={testID}
      accessibilityState={{selected: chosen}}
      source={chosen ? MemberImages.ic_cart_select2 : MemberImages.ic_cart_unselect}
      style={styles.mark}
    />
  );
}

/** The two payment rows, Alipay (0) and WeChat (1), the chosen one marked. */
export function PaymentRows({payState, onChoose, testID}: {payState: number; onChoose(state: number): void; testID: string}): React.JSX.Element {
  const rows: ReadonlyArray<{icon: ImageSourcePropType; label: string}> = [
    {icon: MemberImages.ic_mall_alipay, label: '支付宝'},
    {icon: MemberImages.ic_mall_wxpay, label: '微信'},
  ];
  return (
    <View>
      {rows.map((row, i) => (
        <View key={row.label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity testID={`${testID}.pay.${i}`} activeOpacity={0.8} style={styles.payRow} onPress={() => onChoose(i)}>
            <Image source={row.icon} style={styles.payIcon} />
            <Text style={styles.payLabel}>{row.label}</Text>
            <ChoiceMark testID={`${testID}.pay.${i}.mark`} chosen={payState === i} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

export const sharedStyles = StyleSheet.create({
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
});

const styles = StyleSheet.create({
  background: {position: 'absolute', top: 0, left: 0, width: screenW, height: px2dp(200)},
  titleBar: {height: px2dp(45), justifyContent: 'center'},
  titleBox: {alignSelf: 'center', paddingHorizontal: px2dp(Spacing.l)},
  title: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack},
  light: {color: Colors.colorWhite},
  back: {position: 'absolute', left: px2dp(Spacing.page), top: 0, bottom: 0, justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(18)},
  right: {position: 'absolute', right: px2dp(Spacing.page), top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
  mark: {width: px2dp(18), height: px2dp(18)},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
  payRow: {height: px2dp(50), flexDirection: 'row', alignItems: 'center'},
  payIcon: {width: px2dp(24), height: px2dp(24)},
  payLabel: {flex: 1, marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
});
