import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Constant} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {Carousel} from '../../../widget/cells';
import {FeaturedPicture} from './FeaturedPicture';

const HEIGHT_RATIO = 0.25;
const DOTS_BOTTOM = 10;

/**
 * A strip banner: pages one screen wide and a quarter of it high, without
 * looping or playing by itself, dots 10 units above the lower edge; each
 * picture set in by `marginH` at both sides, with rounded corners.
 */
export function StripBanner({
  records,
  onPress,
  testID,
}: {
  records: readonly AdvRecord[];
  onPress: (record: AdvRecord) => void;
  testID: string;
}): React.JSX.Element | null {
  if (records.length === 0) {
    return null;
  }
  const height = HEIGHT_RATIO * screenW;
  return (
    <Carousel
      testID={testID}
      records={records}
      width={screenW}
      height={height}
      loop={false}
      autoplay={false}
      dotBottom={px2dp(DOTS_BOTTOM)}
      renderPage={(record, index) => (
        <TouchableOpacity testID={`${testID}.page.${index}`} activeOpacity={1} onPress={() => onPress(record)} style={styles.page}>
          <FeaturedPicture url={record.imgUrl} resizeMode="stretch" style={[styles.picture, {height}]} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: px2dp(Constant.marginH)},
  picture: {width: screenW - 2 * px2dp(Constant.marginH), borderRadius: px2dp(8)},
});
