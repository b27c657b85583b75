import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {DotSpinner} from './DotSpinner';
import type {HeaderStatus, Placement} from './listTypes';
import {RefreshHeader} from './RefreshHeader';

const HEIGHT = 70;
const TOP_GAP = 7;
const SPINNER_SIZE = 28;

/**
 * The app's refresh header: a golden dot spinner, the same in every state,
 * so the user sees it while pulling, while refreshing and while the list
 * springs back.
 */
export class ZqNormalHeader extends RefreshHeader {
  static override get height(): number {
    return px2dp(HEIGHT);
  }

  static override get style(): Placement {
    return 'stickyContent';
  }

  /** The words for each state of the pull; the header shows the spinner alone. */
  static readonly titles: Readonly<Record<HeaderStatus, string>> = {
    waiting: '下拉可以刷新',
    pulling: '下拉可以刷新',
    pullingEnough: '松开立即刷新',
    refreshing: '正在刷新...',
    pullingCancel: '放弃刷新',
    rebound: '刷新完成',
  };

  override render(): React.ReactNode {
    return (
      <View
        testID="refreshHeader"
        style={[styles.centred, {height: ZqNormalHeader.height, paddingTop: px2dp(TOP_GAP)}]}>
        <DotSpinner size={px2dp(SPINNER_SIZE)} color={Colors.mainGolden} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', justifyContent: 'center'},
});
