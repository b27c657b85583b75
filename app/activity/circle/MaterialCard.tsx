/*
 * Draws one promotion material in a shared frame, with a middle part that depends on the
 * material's type. The type is worked out once, picks the pictures, video, link row or poster, and
 * the result is placed between the text and the closing time and comment. No state is kept: share,
 * play, link and copy taps go to the parent with the material, while pictures and posters open the
 * photo viewer through the navigation prop.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {GoodsPicture} from '../../widget/cells/goodsParts';
import {PhotoThumbView} from '../../widget/photo';
import {CircleImages} from './circleImages';
import {articleTypeOf, materialPictures, materialText, videoCoverSize, type CircleArticle} from './circleRules';
import {CardHeader, cardStyles, CommentBox, PictureGrid, TEXT_LINES} from './MaterialParts';

/**
 * The poster's size before scaling, in the proportion 2 to 3; each use passes it through px2dp.
 */
export const POSTER_WIDTH = 200;
export const POSTER_HEIGHT = 300;

export interface MaterialCardProps {
  material: CircleArticle;
  index: number;
  /**
   * Hides or shows only the header's share pill; the play, link and copy actions do not depend on
   * it.
   */
  canShare: boolean;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The poster's view, which sharing a poster captures. */
  posterRef: React.RefObject<View | null>;
  onShare(material: CircleArticle): void;
  onPlay(material: CircleArticle): void;
  onOpenLink(material: CircleArticle): void;
  onCopyComment(material: CircleArticle): void;
}

/**
 * The size from videoCoverSize is scaled once and shared by the touchable and the cover, so the
 * two coincide. The play icon's layer ignores touches, so a tap on the icon still reaches the
 * touchable and plays the video.
 */
function Video({material, onPlay}: {material: CircleArticle; onPlay(): void}): React.JSX.Element {
  const size = videoCoverSize(material.vedioWidth, material.vedioHeight);
  const box = {width: px2dp(size.width), height: px2dp(size.height)};
  return (
    <TouchableOpacity testID="material.video" activeOpacity={0.85} style={[styles.video, box]} onPress={onPlay}>
      <GoodsPicture testID="material.videoCover" url={material.vedioImg} style={box} />
      <View style={styles.playLayer} pointerEvents="none">
        <Image source={CircleImages.ic_video_play} style={styles.play} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The whole row is one touch target, image and title alike. A missing linkTitle leaves the title
 * empty but keeps the row tappable.
 */
function LinkRow({material, onOpen}: {material: CircleArticle; onOpen(): void}): React.JSX.Element {
  return (
    <TouchableOpacity testID="material.link" activeOpacity={0.8} style={styles.link} onPress={onOpen}>
      <GoodsPicture url={material.linkImg} style={styles.linkImage} />
      <Text style={styles.linkTitle} numberOfLines={2}>
        {material.linkTitle ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The ref sits on the outer view, so a capture takes in the badge with the app icon and name as
 * well as the picture. Setting collapsable to false keeps that view in the native tree on Android,
 * where a plain layout view may otherwise be flattened away and leave nothing to capture.
 */
function Poster({material, navigation, posterRef}: {material: CircleArticle} & Pick<MaterialCardProps, 'navigation' | 'posterRef'>): React.JSX.Element {
  // The viewer gets a list of just this picture, so its index is always 0; a missing imgsrc
  // becomes an empty string in both places.
  const picture = material.imgsrc ?? '';
  return (
    <View ref={posterRef} collapsable={false} testID="material.poster" style={styles.poster}>
      <PhotoThumbView url={picture} images={[picture]} index={0} navigation={navigation} imgWidth={px2dp(POSTER_WIDTH)} imgHeight={px2dp(POSTER_HEIGHT)} />
      <View style={styles.posterBadge} pointerEvents="none">
        <Image source={CircleImages.ic_app_icon} style={styles.posterIcon} />
        <Text style={styles.posterName} numberOfLines={1}>
          {Constant.APP_NAME}
        </Text>
      </View>
    </View>
  );
}

/** A promotion material: its text, then its pictures, video, link or poster, its time and its comment. */
export function MaterialCard(props: MaterialCardProps): React.JSX.Element {
  const {material, index, canShare, navigation} = props;
  // Decides the middle part alone; the header, text, closing time and comment are the same for all
  // types.
  const kind = articleTypeOf(material);
  let media: React.JSX.Element;
  switch (kind) {
    // The only type that shows show_time. The createTimeStr line below the switch is separate, so
    // a picture material with both values shows two times.
    case 1:
      media = (
        <>
          <PictureGrid pictures={materialPictures(material.articleMedia)} navigation={navigation} />
          {!!material.show_time && <Text style={cardStyles.time}>{material.show_time}</Text>}
        </>
      );
      break;
    case 2:
      media = <Video material={material} onPlay={() => props.onPlay(material)} />;
      break;
    case 3:
      media = <LinkRow material={material} onOpen={() => props.onOpenLink(material)} />;
      break;
    // Takes every type other than 1, 2 and 3, so media is always assigned. Only this branch
    // attaches posterRef; for the other types this card leaves the ref untouched.
    default:
      media = <Poster material={material} navigation={navigation} posterRef={props.posterRef} />;
  }
  return (
    <View testID={`material.${index}`} style={cardStyles.card}>
      <CardHeader canShare={canShare} onShare={() => props.onShare(material)} />
      <View style={cardStyles.content}>
        <Text testID="material.text" style={cardStyles.text} numberOfLines={TEXT_LINES}>
          {materialText(material)}
        </Text>
        {media}
        {!!material.createTimeStr && <Text style={cardStyles.time}>{material.createTimeStr}</Text>}
        {!!material.comment && <CommentBox text={material.comment} onCopy={() => props.onCopyComment(material)} />}
      </View>
    </View>
  );
}

/**
 * The poster box has the same scaled size as the picture inside it, and the badge is positioned
 * over its top left corner. The play layer is pinned to all four edges to centre the icon on a
 * cover of whatever size.
 */
const styles = StyleSheet.create({
  video: {marginTop: px2dp(Spacing.s), borderRadius: px2dp(6), overflow: 'hidden', backgroundColor: Colors.mainBlack},
  playLayer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
  play: {width: px2dp(44), height: px2dp(44)},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(Spacing.s),
    padding: px2dp(Spacing.s),
    borderRadius: px2dp(4),
    backgroundColor: Colors.colorGrayBg,
  },
  linkImage: {width: px2dp(40), height: px2dp(40), borderRadius: px2dp(4)},
  linkTitle: {flex: 1, marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  poster: {width: px2dp(POSTER_WIDTH), height: px2dp(POSTER_HEIGHT), marginTop: px2dp(Spacing.s), backgroundColor: Colors.colorGrayBg},
  posterBadge: {
    position: 'absolute',
    top: px2dp(Spacing.s),
    left: px2dp(Spacing.s),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.xs),
    paddingVertical: px2dp(Spacing.xxs),
    borderRadius: px2dp(4),
    backgroundColor: Colors.colorWhite,
  },
  posterIcon: {width: px2dp(14), height: px2dp(14), borderRadius: px2dp(3)},
  posterName: {marginLeft: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.tiny), color: Colors.colorBlack},
});
