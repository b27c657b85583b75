import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import ic_me_camera from '../../images/me/ic_me_camera.png';
import ic_me_close from '../../images/me/ic_me_close.png';
import {px2dp} from '../../utils/ScreenUtil';

/** Three tiles a row. */
const PER_ROW = 3;

export interface PhotoTilesProps {
  /** The tiles are `<parts>.photo.<index>`, their remove marks `<parts>.remove.<index>`, the add tile `<parts>.add`. */
  parts: string;
  testID?: string;
  /** The chosen photos' paths. */
  photos: readonly string[];
  /** The add tile stands while there are fewer photos. */
  limit: number;
  /** A tile's side, in layout units. */
  tile: number;
  /** Between the tiles of a row and between rows, in design units. */
  gap: number;
  /** How far the remove mark stands out over the tile's corner, in design units. */
  badgeInset: number;
  /** The add tile's opacity while pressed (the touchable's own by default). */
  addOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onOpen(path: string): void;
  onRemove(path: string): void;
  onAdd(): void;
}

/** The photos of a form as square tiles, three a row, each with its remove mark, and the "照片" tile that adds one. */
export function PhotoTiles({parts, testID, photos, limit, tile, gap, badgeInset, addOpacity, style, onOpen, onRemove, onAdd}: PhotoTilesProps): React.JSX.Element {
  const size = {width: tile, height: tile};
  // the last tile of a row keeps no gap to its right: three fill the row
  const spaced = (index: number): ViewStyle => ({marginBottom: px2dp(gap), marginRight: index % PER_ROW === PER_ROW - 1 ? 0 : px2dp(gap)});
  return (
    <View testID={testID} style={[styles.tiles, style]}>
      {photos.map((path, i) => (
        <View key={`${i}:${path}`} style={[size, spaced(i)]}>
          <TouchableOpacity testID={`${parts}.photo.${i}`} activeOpacity={0.8} onPress={() => onOpen(path)}>
            <Image source={{uri: path}} style={[size, styles.photo]} />
          </TouchableOpacity>
          <TouchableOpacity testID={`${parts}.remove.${i}`} style={[styles.badge, {top: -px2dp(badgeInset), right: -px2dp(badgeInset)}]} hitSlop={8} onPress={() => onRemove(path)}>
            <Image source={ic_me_close} style={styles.badgeImage} />
          </TouchableOpacity>
        </View>
      ))}
      {photos.length < limit && (
        <TouchableOpacity testID={`${parts}.add`} activeOpacity={addOpacity} style={[size, spaced(photos.length), styles.add]} onPress={onAdd}>
          <Image source={ic_me_camera} style={styles.camera} />
          <Text style={styles.addText}>照片</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {flexDirection: 'row', flexWrap: 'wrap'},
  photo: {borderRadius: px2dp(Spacing.s), backgroundColor: Colors.colorGrayBg},
  badge: {position: 'absolute'},
  badgeImage: {width: px2dp(18), height: px2dp(18)},
  add: {borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.colorGrayC, borderRadius: px2dp(Spacing.s), alignItems: 'center', justifyContent: 'center'},
  camera: {width: px2dp(30), height: px2dp(26)},
  addText: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
});
