import React from 'react';
import {Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import type {FansItem} from '../../../types/records';
import {getStatusBarHeight, px2dp, screenH} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {FansEmptyView} from '../../../widget/LayoutViews';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';
import {FanRow, ROW_STEP} from './FanRow';
import {FansImages} from './fansImages';
import {fansRecords, fansSearchRequest} from './fansRules';

type Props = MainScreenProps<'SearchFansActivity'> & BoundProps;

interface State extends BaseActivityState {
  search: string;
  groupList: FansItem[];
  allLoaded: boolean;
}

/** The fans search: a nickname field in the title area and the fans the server finds for it, page after page. */
export class SearchFansActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<FansItem>>();
  /** The text of the last search from page 1; load-more asks with the same. */
  private searchKey = '';

  private readonly fans = new PagedListController<FansItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: page => this.requestDate(page, this.searchKey),
    show: ({list, allLoaded}) => this.setState({groupList: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, search: '', groupList: [], allLoaded: false};
  }

  override componentWillUnmount(): void {
    this.fans.stop();
  }

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override initData(): void {
    this.onRefresh(this.state.search);
  }

  private readonly updateSearch = (search: string): void => this.setState({search});

  private readonly onSearch = (): void => {
    UxLoading.show();
    this.onRefresh(this.state.search);
  };

  private onRefresh(text: string): void {
    this.hideKeyboard();
    this.searchKey = text;
    void this.fans.refresh();
  }

  private async requestDate(page: number, text: string): Promise<FansItem[]> {
    const settled = await this.props.dispatch(Actions.userFans(fansSearchRequest(page, text)));
    return fansRecords(fieldOfOwnReply(homeReducer, settled, 'userFans'));
  }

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

  private readonly renderItem = ({item, index}: ListRenderItemInfo<FansItem>): React.JSX.Element => (
    <FanRow testID="fansSearch.row" item={item} index={index} kind="withInviter" />
  );

  private readonly itemLayout = fixedItemLayout<FansItem>(px2dp(ROW_STEP));

  override renderComponent(): React.JSX.Element {
    const {groupList, allLoaded} = this.state;
    return (
      <View testID="fansSearch" style={styles.page}>
        {groupList.length === 0 ? (
          <FansEmptyView navigation={this.props.navigation} hide marginTop={px2dp(50)} />
        ) : (
          <RefreshList<FansItem>
            ref={this.list}
            testID="fansSearch.list"
            data={groupList}
            renderItem={this.renderItem}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={this.itemLayout}
            refreshHeader={ZqNormalHeader}
            onRefresh={() => this.onRefresh(this.state.search)}
            loadingFooter={ZqNormalFooter}
            onLoading={() => {
              void this.fans.loadMore();
            }}
            allLoaded={allLoaded}
          />
        )}
      </View>
    );
  }
}

export const ConnectedSearchFansActivity = connectScreen()(SearchFansActivity);

export default ConnectedSearchFansActivity;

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
