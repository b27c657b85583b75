/*
 * Searches fans by nickname and pages through the result. The text exists twice: state.search
 * follows each keystroke, while searchKey is the text of the running search and the one sent to
 * the server. A search from the button, the keyboard or a pull goes through onRefresh, which
 * copies the text over and then refreshes the list controller. Opening the screen runs a first
 * search the same way, so the list is filled before the user types.
 */
import React from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {FansItem} from '../../../types/records';
import {getStatusBarHeight, px2dp, screenH} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {FansEmptyView} from '../../../widget/EmptyViews';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {FanRow, fanRowKey, ROW_STEP} from './FanRow';
import {FansImages} from './fansImages';
import {fetchFans} from './fansRequests';
import {fansSearchRequest} from './fansRules';

type Props = MainScreenProps<'SearchFansActivity'> & BoundProps;

interface State extends BaseActivityState {
  search: string;
}

/** The fans search: a nickname field in the title area and the fans the server finds for it, page after page. */
export class SearchFansActivity extends BaseActivity<Props, State> {
  /** The text of the last search from page 1; load-more asks with the same. */
  private searchKey = '';

  private readonly fans = this.pagedList<FansItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    // Reads searchKey on each call, not state.search. If the user searches 'a' and then types 'ab'
    // without submitting, page 2 still asks for 'a', and the pages of one list do not mix two
    // searches.
    fetch: page => fetchFans(this.props.dispatch, fansSearchRequest(page, this.searchKey)),
  });

  constructor(props: Props) {
    super(props);
    // Keeps the base class's state fields and adds the field's text. It must be set before the
    // first render, since the TextInput is controlled by it.
    this.state = {...this.state, search: ''};
  }

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override initData(): void {
    this.onRefresh(this.state.search);
  }

  /**
   * Typing changes the state and nothing else; no request goes out per keystroke.
   */
  private readonly updateSearch = (search: string): void => this.setState({search});

  /**
   * Shared by the submit button and the keyboard's search key. It shows the loading overlay, which
   * a pull on the list does not do.
   */
  private readonly onSearch = (): void => {
    UxLoading.show();
    this.onRefresh(this.state.search);
  };

  private onRefresh(text: string): void {
    this.hideKeyboard();
    // Must be set before refresh, because fetch reads it for page 1. As a plain field it is
    // readable at once, so no setState callback is needed here, unlike the sort and filter of the
    // fans tabs.
    this.searchKey = text;
    void this.fans.refresh();
  }

  /**
   * Overrides the base title with the search field. The status bar height is added as inline
   * padding at render time, so it is not fixed in the style sheet when the module loads.
   */
  override renderTitle(): React.JSX.Element {
    return (
      <View style={[styles.titleArea, {paddingTop: getStatusBarHeight()}]}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID="fansSearch.back" style={styles.back} onPress={() => this.finish()}>
            <Image source={FansImages.ic_return_black} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Image source={FansImages.ic_fans_search_grey} style={styles.searchIcon} />
            <TextInput
              testID="fansSearch.input"
              style={styles.input}
              value={this.state.search}
              placeholder="粉丝昵称"
              placeholderTextColor={Colors.colorGray}
              returnKeyType="search"
              clearButtonMode="while-editing"
              numberOfLines={1}
              onChangeText={this.updateSearch}
              onSubmitEditing={this.onSearch}
            />
          </View>
          <TouchableOpacity testID="fansSearch.submit" style={styles.submit} onPress={this.onSearch}>
            <Text style={styles.submitText}>搜索</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The kind is the same for all rows here, whereas a fans tab picks it from its type.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<FansItem>): React.JSX.Element => (
    <FanRow testID="fansSearch.row" item={item} index={index} kind="withInviter" />
  );

  /**
   * No header height is passed since this list has no header component. Adding one means passing
   * its height here, or the row offsets would be short by that amount.
   */
  private readonly itemLayout = fixedItemLayout<FansItem>(ROW_STEP);

  /** A pull searches again with the text the field holds now. */
  private readonly pull = (): void => this.onRefresh(this.state.search);

  /**
   * Handing pull to the list sends a pull gesture through this class's onRefresh, so searchKey is
   * updated before page 1 is asked.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="fansSearch" style={styles.page}>
        <PagedListView<FansItem>
          controller={this.fans}
          testID="fansSearch.list"
          topButton={false}
          renderItem={this.renderItem}
          keyExtractor={fanRowKey}
          getItemLayout={this.itemLayout}
          onRefresh={this.pull}
          ListEmptyComponent={<FansEmptyView navigation={this.props.navigation} hide marginTop={px2dp(50)} />}
        />
      </View>
    );
  }
}

export const ConnectedSearchFansActivity = connectScreen()(SearchFansActivity);

export default ConnectedSearchFansActivity;

/**
 * The input sets padding to 0 because Android gives a TextInput padding of its own, which could
 * clip the text in a field 32 high. The field's radius of 16 is half that height.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  titleArea: {backgroundColor: Colors.colorWhite},
  titleRow: {height: px2dp(45), flexDirection: 'row', alignItems: 'center'},
  back: {
    paddingHorizontal: px2dp(Spacing.page),
    height: '100%',
    justifyContent: 'center',
  },
  backIcon: {width: px2dp(20), height: px2dp(20)},
  field: {
    flex: 1,
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.colorGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.m),
  },
  searchIcon: {width: px2dp(14), height: px2dp(14)},
  input: {
    flex: 1,
    marginLeft: px2dp(Spacing.s),
    padding: 0,
    fontSize: px2dp(FontSize.body),
    color: Colors.colorGrayDark3,
  },
  submit: {
    paddingHorizontal: px2dp(Spacing.page),
    height: '100%',
    justifyContent: 'center',
  },
  submitText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
});
