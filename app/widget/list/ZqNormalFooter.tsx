import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {TextView} from '../TextView';
import type {FooterStatus, Placement} from './listTypes';
import {LoadingFooter} from './LoadingFooter';

const HEIGHT = 40;
const TEXT_WIDTH = 140;
const TEXT_SIZE = 14;
const TEXT_MARGIN = 5;

/** The footer's line for each state; a state outside the table shows an empty line. */
export const FOOTER_TEXTS: Readonly<Partial<Record<FooterStatus, string>>> = {
  dragging: '上拉加载更多',
  waiting: '上拉加载更多',
  draggingEnough: '松开加载更多',
  loading: '正在加载数据...',
  draggingCancel: '放弃加载更多',
  rebound: '加载完成',
  allLoaded: '已经到底啦',
};

/** The footer's line for `status`; the empty text for a state outside the table. */
export function footerText(status: string): string {
  return inTable(status) ? FOOTER_TEXTS[status] ?? '' : '';
}

function inTable(status: string): status is FooterStatus {
  return Object.prototype.hasOwnProperty.call(FOOTER_TEXTS, status);
}

/** The app's loading footer: one line of text by state. */
export class ZqNormalFooter extends LoadingFooter {
  static override get height(): number {
    return px2dp(HEIGHT);
  }

  static override get style(): Placement {
    return 'stickyContent';
  }

  override render(): React.ReactNode {
    return (
      <View
        testID="loadingFooter"
        style={[styles.row, {height: ZqNormalFooter.height}]}>
        <TextView
          testID="loadingFooter.text"
          title={footerText(this.state.status)}
          width={px2dp(TEXT_WIDTH)}
          gravity={2}
          fontSize={px2dp(TEXT_SIZE)}
          fontColor={Colors.colorGrayDark3}
          style={{marginVertical: px2dp(TEXT_MARGIN)}}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
});
