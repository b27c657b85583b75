/** The first screen of the shared-element stack: three sample items in two columns, and a large sample below. */
import React, {useState} from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../../constant';
import type {DemoScreenProps} from '../../../navigation/screenProps';
import {SharedElement} from '../../../navigation/sharedElement/SharedElement';
import {hideSplash} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import {formatUrl} from '../../../utils/urls';
import {DemoImages} from '../demoImages';
import {imageId, SAMPLE_ITEMS, SAMPLE_TITLE, titleId, type SampleItem} from './sampleItems';
import {ScaleTouchable} from './ScaleTouchable';

/**
 * Typed to the route name Main, which also checks the parameters passed to navigate.
 */
type Props = DemoScreenProps<'Main'>;

/**
 * FlatList wants string keys and the ids are numbers; the ids must stay distinct, since they also
 * make up the test ids and the shared-element ids.
 */
const keyOf = (item: SampleItem): string => String(item.id);

export function MainScreen({navigation}: Props): React.JSX.Element {
  // hides the native splash, if it is still up, once when the screen is built
  useState(() => {
    // Runs in a state initialiser, so it happens during the first render, earlier than an effect
    // would, and not again on later renders. The returned true is only there to give the state a
    // value.
    hideSplash();
    return true;
  });

  // The whole item travels as the route parameter. The detail rebuilds the same ids from it, so
  // item 2 pairs 2.image and 2.title on both screens; the ids must come from imageId and titleId
  // on each side or the elements no longer match.
  const renderCell = ({item}: ListRenderItemInfo<SampleItem>): React.JSX.Element => (
    <TouchableOpacity testID={`demoMain.cell.${item.id}`} activeOpacity={0.9} style={styles.cell} onPress={() => navigation.navigate('Detail', {item})}>
      <SharedElement id={imageId(item.id)}>
        <Image source={{uri: formatUrl(item.picUrl)}} style={styles.cellPicture} />
      </SharedElement>
      <SharedElement id={titleId(item.id)}>
        <Text style={styles.cellTitle}>{SAMPLE_TITLE}</Text>
      </SharedElement>
    </TouchableOpacity>
  );

  // The grid does not scroll and takes just the height of its rows, which leaves the rest of the
  // screen to the large sample. That sample opens Detail without an item, so itemOf yields an
  // empty id and no picture there, and the main.sample ids find no partner.
  return (
    <View testID="screen-Main" style={styles.screen}>
      <FlatList testID="demoMain.grid" data={SAMPLE_ITEMS} numColumns={2} keyExtractor={keyOf} renderItem={renderCell} style={styles.grid} scrollEnabled={false} />
      <ScaleTouchable testID="demoMain.large" style={styles.large} onPress={() => navigation.navigate('Detail')}>
        <View style={styles.largeInner}>
          <SharedElement id="main.sample.image">
            <Image source={DemoImages.demo_sample} resizeMode="contain" style={styles.largePicture} />
          </SharedElement>
          <SharedElement id="main.sample.title">
            <Text style={styles.largeTitle}>{SAMPLE_TITLE}</Text>
          </SharedElement>
        </View>
      </ScaleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  grid: {flexGrow: 0},
  cell: {flex: 1, alignItems: 'center', paddingVertical: px2dp(10)},
  cellPicture: {width: px2dp(150), height: px2dp(150)},
  cellTitle: {marginTop: px2dp(6), fontSize: px2dp(14), color: Colors.colorBlack},
  large: {flex: 1},
  largeInner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  largePicture: {width: 200, height: 160},
  largeTitle: {fontSize: 40, color: Colors.colorBlack},
});
