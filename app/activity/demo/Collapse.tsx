/**
 * A header block that scrolls away above a tab view that sticks at the top
 * of the page; each of its two pages lists the numbers 0 to 59 and says
 * "End" when its end comes into view.
 */
import React from 'react';
import {FlatList, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {showSystemAlert} from '../../platform/systemAlert/systemAlert';
import {ScrollableTabView} from '../../widget/tabView';
import {DemoRow} from './DemoRows';

type Props = MainScreenProps<'Collapse'>;

/** The rows of both pages: the numbers 0 to 59. */
export const COLLAPSE_ROWS: readonly number[] = Array.from({length: 60}, (_, i) => i);
const HEADER_HEIGHT = 300;
/** The tab view, the scroll view's second child, sticks once the page has scrolled to it. */
const STICKY = [1];
/** The end counts as reached within this fraction of the list's visible length. */
const END_THRESHOLD = 0.01;

const keyOf = (n: number): string => String(n);
const renderRow = ({item}: ListRenderItemInfo<number>): React.JSX.Element => <DemoRow text={String(item)} testID={`collapse.row.${item}`} />;
const sayEnd = (): void => showSystemAlert('End');
const noRefresh = (): void => undefined;

function NumberPage({testID}: {tabLabel: string; testID: string}): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      data={COLLAPSE_ROWS}
      keyExtractor={keyOf}
      renderItem={renderRow}
      nestedScrollEnabled
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={sayEnd}
    />
  );
}

export function Collapse(_props: Props): React.JSX.Element {
  const {height} = useWindowDimensions();
  return (
    <SafeAreaView testID="screen-Collapse" style={styles.screen}>
      <ScrollView
        testID="collapse.scroll"
        stickyHeaderIndices={STICKY}
        refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} />}>
        <View style={styles.header} />
        <View style={{height}}>
          <ScrollableTabView testID="collapse.tabs">
            <NumberPage tabLabel="一" testID="collapse.list.0" />
            <NumberPage tabLabel="二" testID="collapse.list.1" />
          </ScrollableTabView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const ConnectedCollapse = Collapse;

export default Collapse;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  header: {height: HEADER_HEIGHT, backgroundColor: 'red'},
});
