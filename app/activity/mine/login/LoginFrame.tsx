import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {LoginImages} from './loginImages';
import {LoginTheme} from './loginTheme';

export interface LoginFrameProps {
  /** The back control's testID. */
  backTestID: string;
  onBack: () => void;
  /** A tap on the ground (outside the controls); without it such a tap does nothing. */
  onGroundPress?: () => void;
  children?: ReactNode;
}

/**
 * The frame of the sign-in screens: a full-screen dark gradient with the top
 * picture, half the screen width high, over it the status bar's height of
 * space and the back control, then the screen's content.
 */
export function LoginFrame({backTestID, onBack, onGroundPress, children}: LoginFrameProps): React.JSX.Element {
  const body = (
    <>
      <LinearGradientView colors={LoginTheme.ground} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} />
      <Image source={LoginImages.ic_login_top} style={styles.top} resizeMode="stretch" />
      <View style={{height: getStatusBarHeight()}} />
      <TouchableOpacity testID={backTestID} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <Image source={LoginImages.ic_return} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.content}>{children}</View>
    </>
  );
  return onGroundPress ? (
    <Pressable testID="loginGround" accessible={false} style={styles.page} onPress={onGroundPress}>
      {body}
    </Pressable>
  ) : (
    <View testID="loginGround" style={styles.page}>
      {body}
    </View>
  );
}

/** The gap above a form that lets its title stand just under the top picture. */
export function formTopGap(): number {
  return Math.max(px2dp(24), screenW / 2 - getStatusBarHeight() - px2dp(44) - px2dp(24));
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: LoginTheme.ground[2]},
  top: {position: 'absolute', top: 0, left: 0, width: screenW, height: screenW / 2},
  back: {width: px2dp(44), height: px2dp(44), marginLeft: px2dp(6), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(18)},
  content: {flex: 1},
});
