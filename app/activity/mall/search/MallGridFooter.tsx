/*
 * Draws the row at the end of a mall goods grid, choosing its content from the status held in the
 * state of LoadingFooter. Height and placement are static getters, so they can be read from the
 * class without an instance, and the drawn row takes its height from the same getter.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {DotSpinner, LoadingFooter, FOOTER_TEXTS, type Placement} from '../../../widget/list';

const HEIGHT = 40;
const SPINNER_SIZE = 28;

/** The mall grids' footer: "已经到底啦" after the last page, the golden dots while a page loads, else nothing. */
export class MallGridFooter extends LoadingFooter {
  static override get height(): number {
    return px2dp(HEIGHT);
  }

  static override get style(): Placement {
    return 'stickyContent';
  }

  /**
   * A status other than the two tested leaves the row empty but at its full height.
   */
  override render(): React.ReactNode {
    const {status} = this.state;
    return (
      <View testID="loadingFooter" style={[styles.row, {height: MallGridFooter.height}]}>
        {status === 'allLoaded' ? (
          <Text testID="loadingFooter.text" style={styles.text}>
            {FOOTER_TEXTS.allLoaded}
          </Text>
        ) : status === 'loading' ? (
          <DotSpinner testID="loadingFooter.spinner" size={px2dp(SPINNER_SIZE)} color={Colors.mainGolden} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
});
