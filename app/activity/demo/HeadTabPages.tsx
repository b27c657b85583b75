/** The three pages of the head-tab demonstration, each on a page wrapper of the shared-header tab view. */
import React from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo, type SectionListData} from 'react-native';
import {Colors} from '../../constant';
import {LifeComponent} from '../../widget/base/LifeComponent';
import {HFlatList, HScrollView, HSectionList, type HeadTabSceneProps} from '../../widget/tabView/headTab';
import {Page1Data, Page2Data, Page3Data, type Page2Record, type Page3Section} from './HeadTabExampleData';

/** Page 2 waits this long before it takes its rows. */
export const PAGE2_WAIT_MS = 1000;
/**
 * Used by both the `line` style and `sectionItemLayout`, so the drawn height and the height
 * reported to the list change together.
 */
const ROW_HEIGHT = 50;

/**
 * The scene is spread first, so the page's own `testID` wins over one in the scene. Each record is
 * a title of 40 over a picture of 200, so the nine make 2160 of content to scroll.
 */
export function ScrollPage(scene: HeadTabSceneProps): React.JSX.Element {
  return (
    <HScrollView {...scene} testID="headTab.page1">
      {Page1Data.map(record => (
        <View key={record.title}>
          <View style={styles.titleBar}>
            <Text style={styles.titleText}>{record.title}</Text>
          </View>
          <Image source={record.image} resizeMode="cover" style={styles.wide} />
        </View>
      ))}
    </HScrollView>
  );
}

/**
 * Memoised on the record. The entries of Page2Data keep their identity, so a new render of the
 * page does not redraw its rows.
 */
const Page2Row = React.memo(function Page2RowCell({record}: {record: Page2Record}): React.JSX.Element {
  return (
    <View style={[styles.page2Row, {height: record.height}]}>
      {!!record.image && <Image source={record.image} style={[styles.thumb, {width: record.imgSize, height: record.imgSize}]} />}
      <Text style={styles.page2Text}>{record.text}</Text>
    </View>
  );
});

/**
 * The two fields change together: `rows` is empty exactly while `loading` is true.
 */
interface Page2State {
  rows: readonly Page2Record[];
  loading: boolean;
}

/** A spinner for its first second, then the rows and a line that returns the list to its top. */
export class FlatListPage extends LifeComponent<HeadTabSceneProps, Page2State> {
  override state: Page2State = {rows: [], loading: true};

  /**
   * Reaches the list's own `scrollTo`, which the footer line needs.
   */
  private readonly list = React.createRef<HFlatList<Page2Record>>();

  override componentDidMount(): void {
    // Both fields are set in one call, so the spinner leaves in the same render that brings the
    // rows and the footer. Two separate updates could show an empty list without a spinner, or
    // rows under it.
    this.after(PAGE2_WAIT_MS, () => this.setState({rows: Page2Data, loading: false}));
  }

  /**
   * The ref is null while the list is not mounted; the call is then skipped.
   */
  private readonly backToTop = (): void => {
    this.list.current?.scrollTo(0, true);
  };

  private readonly renderRow = ({item}: ListRenderItemInfo<Page2Record>): React.JSX.Element => <Page2Row record={item} />;

  /**
   * The records all carry the same text and picture, so the index is what tells them apart. This
   * holds as long as rows are not inserted or reordered.
   */
  private readonly keyOf = (_record: Page2Record, index: number): string => String(index);

  /**
   * The scene's properties come first, so the data, keys and rows set here win. The header and
   * footer exclude each other through `loading`, which means the line back to the top cannot be
   * tapped before there are rows.
   */
  override render(): React.JSX.Element {
    const {rows, loading} = this.state;
    return (
      <HFlatList<Page2Record>
        {...this.props}
        ref={this.list}
        testID="headTab.page2"
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        ListHeaderComponent={loading ? <ActivityIndicator testID="headTab.page2.spinner" style={styles.spinner} /> : null}
        ListFooterComponent={
          loading ? null : (
            <TouchableOpacity testID="headTab.page2.top" style={styles.topLine} onPress={this.backToTop}>
              <Text style={styles.titleText}>回到顶部</Text>
            </TouchableOpacity>
          )
        }
      />
    );
  }
}

/**
 * Uses the same `line` style as the rows, which gives headers and rows one height; a header of
 * another height would break the fixed layout given to the list.
 */
const renderSectionHeader = ({section}: {section: SectionListData<string, Page3Section>}): React.JSX.Element => (
  <View style={[styles.line, styles.sectionHeader]}>
    <Text style={styles.titleText}>{section.title}</Text>
  </View>
);
const renderSectionRow = ({item}: {item: string}): React.JSX.Element => (
  <View style={[styles.line, styles.sectionRow]}>
    <Text style={styles.titleText}>{item}</Text>
  </View>
);
/** Every header and row is 50 high, item i at 50 × i: the list need not measure them. */
const sectionItemLayout = (_data: unknown, index: number): {length: number; offset: number; index: number} => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The text itself is the key, which works because no two rows of Page3Data have the same text.
 */
const sectionKey = (item: string): string => item;

/**
 * The spread copies the readonly data into the mutable array type that `sections` expects. Sticky
 * headers are turned off, so a section's title scrolls away with its rows.
 */
export function SectionListPage(scene: HeadTabSceneProps): React.JSX.Element {
  return (
    <HSectionList<string, Page3Section>
      {...scene}
      testID="headTab.page3"
      sections={[...Page3Data]}
      keyExtractor={sectionKey}
      renderItem={renderSectionRow}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      getItemLayout={sectionItemLayout}
    />
  );
}

/**
 * A border counts within a fixed height in React Native, so the hairline of `line` does not add to
 * its 50.
 */
const styles = StyleSheet.create({
  titleBar: {height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite},
  titleText: {fontSize: 14, color: Colors.colorBlack},
  wide: {width: '100%', height: 200},
  page2Row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd', backgroundColor: Colors.colorWhite},
  thumb: {borderRadius: 8, marginRight: 10},
  page2Text: {flex: 1, fontSize: 14, color: Colors.colorBlack},
  spinner: {paddingVertical: 20},
  topLine: {height: 50, alignItems: 'center', justifyContent: 'center'},
  line: {height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  sectionHeader: {backgroundColor: '#eeeeee'},
  sectionRow: {backgroundColor: Colors.colorWhite},
});
