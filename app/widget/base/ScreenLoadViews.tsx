import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {RootView} from '../LayoutViews';
import {BackTitleRow} from '../navigatorBar/BackTitleRow';
import {getSafeAreaInset} from '../navigatorBar/SafeArea';
import {TextView} from '../TextView';
import {BaseImages} from './baseImages';
import {StartupImage} from './StartupImage';

/** The animated mark and "加载中...": the loading view of the base screen and of a screen whose code is on its way. */
export function LoadingMark(): React.JSX.Element {
  return (
    <>
      <StartupImage source={BaseImages.ic_shop_anim4} style={styles.loadingPicture} resizeMode="stretch" />
      <TextView title="加载中..." fontSize={px2dp(13)} fontColor={Colors.colorGrayDark2} />
    </>
  );
}

/** The picture and "加载出现了小问题 / 点击重试" of the failure views while online. */
export function RetryMark(): React.JSX.Element {
  return (
    <>
      <Image source={BaseImages.err_try} style={styles.failedPicture} />
      <TextView title="加载出现了小问题" fontSize={px2dp(14)} fontColor={Colors.colorGrayDark2} style={styles.failedText} />
      <TextView title="点击重试" fontSize={px2dp(14)} fontColor={Colors.colorGrayDark2} style={styles.secondLine} />
    </>
  );
}

/** A whole screen that waits for its code: the base screen's loading view, without a title bar. */
export function ScreenLoadingView(): React.JSX.Element {
  return (
    <RootView testID="screenLoading">
      <View style={styles.frame}>
        <LoadingMark />
      </View>
    </RootView>
  );
}

/**
 * A whole screen whose code did not arrive: the base screen's failure view; a
 * press tries again. Given `onBack` (a screen pushed onto a stack), a title
 * bar with the back arrow stands above it.
 */
export function ScreenLoadFailedView({onRetry, onBack}: {onRetry: () => void; onBack?: () => void}): React.JSX.Element {
  return (
    <RootView testID="screenLoadFailed">
      {!!onBack && <BackTitleRow testID="screenLoadFailed.bar" tone="dark" onBack={onBack} style={[styles.bar, {marginTop: getSafeAreaInset().top}]} />}
      <View style={styles.frame}>
        <TouchableOpacity testID="screenLoadRetry" activeOpacity={0.7} style={styles.pressable} onPress={onRetry}>
          <RetryMark />
        </TouchableOpacity>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, flexDirection: 'column', alignItems: 'center', paddingVertical: px2dp(5)},
  bar: {backgroundColor: Colors.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  pressable: {alignItems: 'center'},
  loadingPicture: {width: px2dp(42), height: px2dp(42), marginTop: px2dp(20), marginBottom: px2dp(2)},
  failedPicture: {width: px2dp(45), height: px2dp(45)},
  failedText: {marginTop: px2dp(15)},
  secondLine: {marginTop: px2dp(2)},
});
