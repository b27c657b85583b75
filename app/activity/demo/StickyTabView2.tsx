/**
 * The sticky tab bar over a measured header: a picture header and two tabs
 * with a lock icon, in one vertical scroll view; the tab bar stays pinned at
 * the top once the header has scrolled off.
 */
import React, {useState} from 'react';
import {FlatList, Image, RefreshControl, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import type {SceneRendererProps} from '../../platform/tabView/tabView';
import {Icon} from '../../widget/icons/Icon';
import {DocLinks} from './DemoRows';
import {samplePicture} from './demoSamples';
import {StickyHeaderTabView} from './StickyHeaderTabView';
import {COMPONENT_ONE_ROWS} from './stickyRows';

type Props = MainScreenProps<'StickyTabView2'>;

export interface IconRoute {
  key: string;
  title: string;
  icon: 'lock';
}

/** The two tabs, keys 0 and 1: the first tab shows `ComponentTwo`, the second `ComponentOne`. */
export const STICKY2_ROUTES: readonly IconRoute[] = [
  {key: '0', title: 'ComponentOne', icon: 'lock'},
  {key: '1', title: 'ComponentTwo', icon: 'lock'},
];

const ACTIVE = '#ff7675';
const INACTIVE = '#b2bec3';
const INDICATOR = '#EA2027';

const keyOf = (_text: string, index: number): string => String(index);
const renderRow = ({item, index}: ListRenderItemInfo<string>): React.JSX.Element => (
  <View testID={`componentOne.row.${index}`} style={styles.row}>
    <Text style={styles.rowText}>{item}</Text>
  </View>
);

/** The 38 rows; a pull shows the refresh indicator, which stays on. */
export function ComponentOne(): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <FlatList
      testID="componentOne"
      data={COMPONENT_ONE_ROWS}
      keyExtractor={keyOf}
      renderItem={renderRow}
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
    />
  );
}

/** The filler block. */
export function ComponentTwo(): React.JSX.Element {
  return <DocLinks testID="componentTwo" />;
}

/** The header: a sample picture as wide as the window and 0.3 of its height high. */
export function ComponentTop(): React.JSX.Element {
  const {width, height} = useWindowDimensions();
  return <Image testID="componentTop" source={{uri: samplePicture('banner-2.jpg')}} resizeMode="cover" style={{width, height: 0.3 * height}} />;
}

/** The scene of a route's key: the keys and the labels cross (key 0, "ComponentOne", shows `ComponentTwo`). */
export function sticky2Scene(key: string): React.JSX.Element | null {
  switch (key) {
    case '0':
      return <ComponentTwo />;
    case '1':
      return <ComponentOne />;
    default:
      return null;
  }
}

const renderScene = ({route}: SceneRendererProps & {route: IconRoute}): React.ReactNode => sticky2Scene(route.key);
const renderIcon = (route: IconRoute, color: string): React.ReactNode => <Icon name={route.icon} size={24} color={color} />;
const renderText = (route: IconRoute, color: string): React.ReactNode => <Text style={[styles.label, {color}]}>{route.title}</Text>;

export function StickyTabView2(_props: Props): React.JSX.Element {
  const [index, setIndex] = useState(0);
  return (
    <View testID="screen-StickyTabView2" style={styles.screen}>
      <StickyHeaderTabView<IconRoute>
        testID="sticky2"
        navigationState={{index, routes: [...STICKY2_ROUTES]}}
        onIndexChange={setIndex}
        renderScene={renderScene}
        topHeader={<ComponentTop />}
        colorStyle={Colors.colorWhite}
        activeColor={ACTIVE}
        inactiveColor={INACTIVE}
        _renderIcon={renderIcon}
        _renderText={renderText}
        _indicatorStyle={styles.indicator}
        _styleTab={styles.tabBar}
      />
    </View>
  );
}

export const ConnectedStickyTabView2 = StickyTabView2;

export default StickyTabView2;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  row: {height: 50, width: '100%', justifyContent: 'center', paddingLeft: 20, borderBottomWidth: 0.5, borderBottomColor: Colors.colorGrayDark},
  rowText: {fontSize: 22, color: Colors.colorBlack},
  label: {fontSize: 13},
  indicator: {backgroundColor: INDICATOR},
  tabBar: {backgroundColor: Colors.colorWhite},
});
