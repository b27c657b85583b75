import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Constant} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {FeaturedPicture} from './FeaturedPicture';

const TILES_FROM_TOP = 0.215;
const PICTURE_RATIO = 0.95;

/**
 * The brand block: the brand picture, 20 units narrower than the screen,
 * with the brand tiles over it in two columns from a little below its top.
 * A tap on the picture or on a tile calls `onPress` with its record.
 */
export function BrandBlock({
  brand,
  tiles,
  onPress,
}: {
  brand: AdvRecord;
  tiles: readonly AdvRecord[];
  onPress: (record: AdvRecord) => void;
}): React.JSX.Element {
  const width = screenW - px2dp(20);
  const margin = px2dp(Constant.marginH);
  const tileWidth = (width - 2 * margin) / 2;
  return (
    <View testID="brandBlock" style={[styles.block, {width, height: PICTURE_RATIO * width}]}>
      <TouchableOpacity testID="brandBlock.picture" activeOpacity={1} onPress={() => onPress(brand)}>
        <FeaturedPicture url={brand.imgUrl} resizeMode="stretch" style={{width, height: PICTURE_RATIO * width}} />
      </TouchableOpacity>
      <View pointerEvents="box-none" style={[styles.tiles, {top: TILES_FROM_TOP * width, paddingHorizontal: margin}]}>
        {tiles.map((tile, i) => (
          <TouchableOpacity key={i} testID={`brandBlock.tile.${i}`} activeOpacity={0.9} onPress={() => onPress(tile)}>
            <FeaturedPicture url={tile.imgUrl} resizeMode="stretch" style={{width: tileWidth, height: tileWidth / 2}} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignSelf: 'center', marginBottom: px2dp(10)},
  tiles: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap'},
});
