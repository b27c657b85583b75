import React from 'react';
import {StyleSheet, View, type ImageStyle, type StyleProp} from 'react-native';
import {Colors} from '../../../constant';
import {formatUrl} from '../../../utils/CommonUtils';
import {AutoImage} from '../../../widget/labels';

/** A remote picture of the featured page; an address that is not a web address leaves a grey box of the same size. */
export function FeaturedPicture({
  url,
  style,
  resizeMode = 'cover',
  testID,
}: {
  url: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'stretch';
  testID?: string;
}): React.JSX.Element {
  const uri = formatUrl(url);
  return uri ? (
    <AutoImage testID={testID} source={{uri}} style={style} resizeMode={resizeMode} fadeDuration={0} />
  ) : (
    <View testID={testID ? `${testID}.none` : undefined} style={[style, styles.none]} />
  );
}

const styles = StyleSheet.create({
  none: {backgroundColor: Colors.colorGrayBg2},
});
