import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../../../constant';
import {VideoPlayer} from '../../../platform/video/video';
import type {VideoPlayerHandle} from '../../../platform/video/types';
import {ViewPager} from '../../../platform/pager/pager';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {MallImages} from '../../../widget/mall/mallImages';
import type {GalleryPicture} from './detailRules';

export interface DetailGalleryProps {
  pics: GalleryPicture[];
  videoUrl: string;
  videoPic: string;
  paused: boolean;
  selectIndex: number;
  onPageSelected(index: number): void;
  /** A tap on the video page. */
  onToggleVideo(): void;
  /** The video cannot play, or its rate fell to 0: it pauses. */
  onVideoStop(): void;
  /** The video played to its end: it pauses and goes back to its start. */
  onVideoEnd(): void;
  videoRef: React.Ref<VideoPlayerHandle>;
}

/**
 * The square gallery: the video page first when there is a video, then one
 * page per picture, with a dot per page near the bottom edge (the shown
 * page's at full opacity). The video starts paused; a tap on its page plays
 * or pauses it, and the play mark stands in the middle while it is paused.
 */
export function DetailGallery(props: DetailGalleryProps): React.JSX.Element {
  const {pics, videoUrl, videoPic, paused, selectIndex} = props;
  const side = screenW;
  const pages: React.JSX.Element[] = [];
  if (videoUrl) {
    pages.push(
      <View key="video" testID="mallDetail.video" style={{width: side, height: side}}>
        <VideoPlayer
          ref={props.videoRef}
          testID="mallDetail.video.player"
          uri={videoUrl}
          poster={videoPic}
          paused={paused}
          repeat={false}
          onError={props.onVideoStop}
          onEnd={props.onVideoEnd}
          onRateChange={rate => {
            if (rate === 0) {
              props.onVideoStop();
            }
          }}
          style={StyleSheet.absoluteFill}
        />
        <Pressable testID="mallDetail.video.toggle" accessibilityRole="button" style={[StyleSheet.absoluteFill, styles.center]} onPress={props.onToggleVideo}>
          {paused ? <Image testID="mallDetail.video.play" source={MallImages.ic_video} style={styles.play} /> : null}
        </Pressable>
      </View>,
    );
  }
  pics.forEach((picture, i) => {
    pages.push(
      <View key={`pic:${i}`} style={{width: side, height: side}}>
        <GoodsPicture testID={`mallDetail.gallery.picture.${i}`} url={picture.imageUrl} style={{width: side, height: picture.height}} />
      </View>,
    );
  });
  return (
    <View testID="mallDetail.gallery" style={[styles.box, {width: side, height: side}]}>
      <ViewPager testID="mallDetail.pager" initialPage={0} onPageSelected={e => props.onPageSelected(e.nativeEvent.position)} style={StyleSheet.absoluteFill}>
        {pages}
      </ViewPager>
      <View testID="mallDetail.dots" pointerEvents="none" style={styles.dots}>
        {pages.map((page, i) => (
          <View key={page.key} testID={`mallDetail.dot.${i}`} style={[styles.dot, i === selectIndex ? styles.dotOn : styles.dotOff]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Colors.colorGrayBg},
  center: {alignItems: 'center', justifyContent: 'center'},
  play: {width: px2dp(45), height: px2dp(45)},
  dots: {position: 'absolute', left: 0, right: 0, bottom: px2dp(12), flexDirection: 'row', justifyContent: 'center'},
  dotOn: {opacity: 1},
  dotOff: {opacity: 0.4},
  dot: {width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), marginHorizontal: px2dp(3), backgroundColor: Colors.colorWhite, boxShadow: '0px 0px 2px rgba(0, 0, 0, 0.4)'},
});
