import React from 'react';
import {Image, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../constant';
import {formatUrl} from '../../utils/CommonUtils';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import {galleryPictures} from './galleryPictures';

export interface PhotoThumbViewProps {
  /** The thumbnail's address. */
  url?: string;
  /** The picture addresses the viewer pages through. */
  images?: readonly string[];
  /** This thumbnail's place in `images`. */
  index?: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Layout units; default 100 design units (also for 0). */
  imgWidth?: number;
  /** Layout units; default 150 design units (also for 0). */
  imgHeight?: number;
  /** Of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** `cover` (the default) fills the box, cutting what overflows; `contain` shows the whole picture inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
}

/**
 * A thumbnail that opens the photo viewer on the whole list of pictures at
 * its own place. A thumbnail without a web address is a grey box.
 */
export function PhotoThumbView({url, images, index, navigation, imgWidth, imgHeight, style, fit = 'cover', testID}: PhotoThumbViewProps): React.JSX.Element {
  const box = {width: imgWidth || px2dp(100), height: imgHeight || px2dp(150), backgroundColor: Colors.colorGrayBg};
  const address = formatUrl(url);
  return (
    <Pressable
      testID={testID ?? 'photoThumb'}
      style={style}
      onPress={() => navigation.navigate('PhotoGallery', {images: galleryPictures(images), index: index ?? 0})}>
      {address !== '' ? <Image source={{uri: address}} style={box} resizeMode={fit} /> : <View style={box} />}
    </Pressable>
  );
}

export default PhotoThumbView;
