/**
 * The sections the home pages, the mine and VIP tabs and the mall pages are
 * assembled from: the picture banner, the headline marquee, the icon grid
 * (`homeGrid.tsx`), the brand pictures and the back-to-top button. Each is a plain function
 * of the data and the caller's handlers; a builder that takes records draws
 * nothing unless it gets a non-empty list. What a tap opens is the
 * caller's handler.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp} from 'react-native';
import {Colors, Constant} from '../../constant';
import type {AdvRecord} from '../../types/records';
import {formatUrl} from '../../utils/CommonUtils';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage} from '../labels';
import {Carousel} from './Carousel';
import type {CellPressHandler} from './cellTypes';
import {MarqueeVertical, type MarqueeEntry} from './MarqueeVertical';
import {SectionImages} from './sectionImages';

/** The records of a list, or none for anything that is not a non-empty list. */
export function listOf<T>(records: readonly T[] | null | undefined): readonly T[] | null {
  return Array.isArray(records) && records.length > 0 ? records : null;
}

/** A remote picture, stretched; an address that is not a web address leaves an empty grey box. */
export function RemotePicture({url, style, testID}: {url: unknown; style: StyleProp<ImageStyle>; testID?: string}): React.JSX.Element {
  const uri = formatUrl(url);
  return uri ? (
    <AutoImage testID={testID} source={{uri}} style={style} resizeMode="stretch" fadeDuration={0} />
  ) : (
    <View testID={testID ? `${testID}.none` : undefined} style={[style, styles.noPicture]} />
  );
}

/**
 * The picture banner: a looping carousel that plays by itself, `screenW`
 * wide and `height` high, one page per record with its `imgUrl` set in by
 * the insets, and page dots 6 units above its lower edge. A tap calls
 * `onPress` with the record and its position.
 */
export function _renderTopBanner<T extends AdvRecord>(
  records: readonly T[] | null | undefined,
  onPress?: CellPressHandler<T>,
  height: number = 0.45 * screenW - px2dp(20),
  sideInset: number = px2dp(10),
  verticalInset: number = px2dp(10),
  radius: number = px2dp(8),
): React.JSX.Element | null {
  const list = listOf(records);
  if (!list) {
    return null;
  }
  const picture = {width: screenW - 2 * sideInset, height: height - 2 * verticalInset, borderRadius: radius};
  return (
    <Carousel
      testID="topBanner"
      records={list}
      width={screenW}
      height={height}
      renderPage={(record, index, copy) => (
        <TouchableOpacity
          testID={copy ? undefined : `topBanner.page.${index}`}
          activeOpacity={1}
          onPress={() => onPress?.(record, index)}
          style={{paddingHorizontal: sideInset, paddingVertical: verticalInset}}>
          <RemotePicture url={record?.imgUrl} style={picture} />
        </TouchableOpacity>
      )}
    />
  );
}

/** The marquee's line width: the screen less the headline picture, the margins and the gap. */
export function marqueeLineWidth(): number {
  return screenW - px2dp(80 + Constant.marginH2 + 10);
}

/**
 * The headline marquee: in a white box, the headline picture and a
 * vertical marquee of the entries' `value`, one 40-unit line at a time,
 * moving up every 2000 ms. A tap on a line calls `onPress` with its entry.
 */
export function _readerMarqueeVerticals<T extends MarqueeEntry>(
  entries: readonly T[] | null | undefined,
  onPress?: (entry: T) => void,
): React.JSX.Element | null {
  const list = listOf(entries);
  if (!list) {
    return null;
  }
  return (
    <View testID="marquee" style={styles.marqueeBox}>
      <Image source={SectionImages.ic_home_jy} style={styles.headline} />
      <MarqueeVertical
        testID="marquee.lines"
        entries={list}
        width={marqueeLineWidth()}
        height={px2dp(40)}
        onPress={onPress}
        style={styles.marqueeLines}
        textStyle={styles.marqueeText}
      />
    </View>
  );
}

/** Which outer corner of the two-by-two brand block each of four pictures rounds. */
const BLOCK_CORNERS = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

/** Size and spacing of a brand picture, by kind; `corner` only for a block of exactly four. */
export function brandPictureStyle(kind: number, index: number, count: number): ImageStyle {
  const margin = px2dp(Constant.marginH);
  if (kind === 1) {
    const width = (screenW - 3 * margin) / 2;
    return {width, height: 0.45 * width, marginRight: margin, marginBottom: px2dp(10), borderRadius: px2dp(10)};
  }
  const half = (screenW - 2 * margin) / 2;
  const style: ImageStyle = {width: half - px2dp(1), height: 0.53 * half, marginRight: px2dp(1), marginBottom: px2dp(1)};
  if (count === 4) {
    style[BLOCK_CORNERS[index]] = px2dp(10);
  }
  return style;
}

/**
 * The brand pictures: `imgUrl` of each record, stretched, in two columns
 * indented by `marginH`; kind 1 (the default) spaced cards, any other kind
 * a tight block. A tap calls `onPress` with the record.
 */
export function _renderBrandView<T extends AdvRecord>(
  records: readonly T[] | null | undefined,
  onPress?: (record: T) => void,
  kind: number = 1,
): React.JSX.Element | null {
  const list = listOf(records);
  if (!list) {
    return null;
  }
  return (
    <View testID="brandView" style={styles.brands}>
      {list.map((record, index) => {
        const style = brandPictureStyle(kind, index, list.length);
        return (
          <TouchableOpacity
            key={index}
            testID={`brandView.${index}`}
            activeOpacity={0.8}
            onPress={() => onPress?.(record)}
            style={style}>
            <RemotePicture testID={`brandView.${index}.picture`} url={record?.imgUrl} style={[style, styles.flush]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The back-to-top button of the list kit, under the name the home sections always gave it. */
export {_renderTopButton} from '../list/TopButton';

const styles = StyleSheet.create({
  noPicture: {backgroundColor: Colors.colorGrayBg2},
  flush: {margin: 0, marginRight: 0, marginBottom: 0},
  marqueeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(5),
    paddingHorizontal: px2dp(10),
    marginHorizontal: px2dp(Constant.marginH),
    marginBottom: px2dp(10),
    // the line is as wide as the design gives it, a little wider than the box holds
    overflow: 'hidden',
  },
  headline: {width: px2dp(70), height: px2dp(20)},
  marqueeLines: {
    backgroundColor: Colors.colorWhite,
    borderTopRightRadius: px2dp(5),
    borderBottomRightRadius: px2dp(5),
  },
  marqueeText: {fontSize: px2dp(13), color: Colors.colorGrayDark3, paddingLeft: px2dp(8)},
  brands: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: px2dp(Constant.marginH)},
});
