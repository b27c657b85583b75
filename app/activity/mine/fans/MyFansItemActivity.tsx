/*
 * Draws a sortable, filterable list of fans whose kind is fixed by the type prop. The sort key and
 * the VIP flag live in component state, while one paged list controller holds the rows and asks
 * for pages. A tap on the bar first writes the state and then refreshes the controller, whose
 * fetch reads that state at the moment of the call. That order matters: a refresh started before
 * the state is committed would ask with the old sort or filter.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import type {FansItem} from '../../../types/records';
import {openWeChat} from '../../../utils/NativeBridge';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import CheckBoxView from '../../../widget/CheckBoxView';
import {FansEmptyView} from '../../../widget/EmptyViews';
import {LiftingView} from '../../../widget/LiftingView';
import LineView from '../../../widget/LineView';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {FanRow, fanRowKey, ROW_STEP} from './FanRow';
import {FansImages} from './fansImages';
import {fetchFans} from './fansRequests';
import {fansTabRequest, INITIAL_SORT, nextSortStates, sortKeyOf, vipTapAccepted, type FansType, type SortLabel, type SortState} from './fansRules';

export interface MyFansItemOwnProps extends BaseActivityProps {
  /**
   * The class does not read tabLabel itself; the root screen sets it on each child it hands to its
   * tab view.
   */
  tabLabel?: string;
  type: FansType;
}

type Props = MyFansItemOwnProps & BoundProps;

interface State extends BaseActivityState {
  /**
   * In both label states 0 means not sorted by this label, 1 descending and 2 ascending. The sort
   * field holds the matching request key, so all three have to change together.
   */
  timeState: SortState;
  fansState: SortState;
  sort: string;
  checkedVIP: boolean;
}

const BAR_HEIGHT = 40;
const STRIP = 3;

/** One tab of the fans screen: the fans of one kind, page after page, with the sort labels and, but for potential fans, the VIP filter. */
export class MyFansItemActivity extends BaseActivity<Props, State> {
  /**
   * Time in milliseconds of the last VIP tap that was accepted. It starts at 0, so the first tap
   * lies far outside the window.
   */
  private lastBackPressed = 0;

  private readonly fans = this.pagedList<FansItem>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    // Props and state are read when a page is requested, not when the controller is built, so
    // load-more follows the current sort and filter.
    fetch: page => fetchFans(this.props.dispatch, fansTabRequest(this.props.type, page, this.state.sort, this.state.checkedVIP)),
  });

  constructor(props: Props) {
    super(props);
    // Spreading this.state first keeps the fields the base constructor has set; assigning a bare
    // object would drop them.
    this.state = {...this.state, ...INITIAL_SORT, checkedVIP: false};
  }

  override initData(): void {
    void this.fans.refresh();
  }

  override getTopHeight(): number {
    return screenH / 5.2;
  }

  private potential(): boolean {
    return this.props.type === '1';
  }

  private readonly onTypeClick = (tapped: SortLabel): void => {
    // The last argument says whether the bar has two labels. The potential tab has one, so there
    // is no other label to turn off.
    const states = nextSortStates(this.state, tapped, !this.potential());
    // From the initial states a tap on 'fans' gives timeState 0 and fansState 1, hence
    // 'fens_count.des'; a second tap gives fansState 2 and 'fens_count.asc'.
    const sort = sortKeyOf(tapped, tapped === 'time' ? states.timeState : states.fansState);
    UxLoading.show();
    // The refresh waits in the callback because setState may apply later, and fetch takes the sort
    // from this.state.
    this.setState({...states, sort}, () => {
      void this.fans.refresh();
    });
  };

  private readonly onVipClick = (): void => {
    const now = Date.now();
    if (!vipTapAccepted(now, this.lastBackPressed)) {
      return;
    }
    // Stored for accepted taps alone. A rejected tap does not extend the window, so steady tapping
    // cannot lock the filter.
    this.lastBackPressed = now;
    // The updater form flips the latest value even if another state change is pending, and the
    // callback refreshes once the new flag is readable.
    this.setState(
      prev => ({checkedVIP: !prev.checkedVIP}),
      () => {
        UxLoading.show();
        void this.fans.refresh();
      },
    );
  };

  private renderBar(): React.JSX.Element {
    const {timeState, fansState, checkedVIP} = this.state;
    // The single label of the potential tab is golden in each state; on the other tabs a label
    // turns black when its state is 0.
    const colour = (state: SortState): string => (this.potential() || state !== 0 ? Colors.mainGoldenDark : Colors.mainBlack);
    if (this.potential()) {
      return (
        <View style={styles.bar}>
          <Text style={styles.hint} numberOfLines={1}>{`潜在用户还未下载${Constant.APP_NAME}快去激活吧`}</Text>
          <LiftingView
            testID="fansTab.sortTime"
            title="加入时间"
            selectState={timeState}
            fontColor={colour(timeState)}
            onPress={() => this.onTypeClick('time')}
          />
        </View>
      );
    }
    const tick = (source: ImageSourcePropType) => <Image source={source} style={styles.tick} />;
    return (
      <View style={styles.bar}>
        <LiftingView
          testID="fansTab.sortTime"
          title="加入时间"
          selectState={timeState}
          fontColor={colour(timeState)}
          onPress={() => this.onTypeClick('time')}
        />
        <LiftingView
          testID="fansTab.sortFans"
          title="粉丝人数"
          selectState={fansState}
          fontColor={colour(fansState)}
          onPress={() => this.onTypeClick('fans')}
        />
        <CheckBoxView
          testID="fansTab.vip"
          title="仅显示VIP"
          checked={checkedVIP}
          checkedIcon={tick(FansImages.ic_fans_check)}
          uncheckedIcon={tick(FansImages.ic_fans_uncheck)}
          onPress={this.onVipClick}
        />
      </View>
    );
  }

  /**
   * Type '1' maps to 'potential' and '3' to 'withInviter'; what remains is drawn as 'fans'.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<FansItem>): React.JSX.Element => (
    <FanRow
      testID="fansTab.row"
      item={item}
      index={index}
      kind={this.potential() ? 'potential' : this.props.type === '3' ? 'withInviter' : 'fans'}
      onInvite={openWeChat}
    />
  );

  /**
   * The second argument is the height of the header strip above the first row. It and styles.strip
   * both come from STRIP, so row offsets stay right when the strip changes.
   */
  private readonly itemLayout = fixedItemLayout<FansItem>(ROW_STEP, px2dp(STRIP));

  override renderComponent(): React.JSX.Element {
    return (
      <View testID={`fansTab.${this.props.type}`} style={styles.page}>
        <LineView />
        {this.renderBar()}
        <PagedListView<FansItem>
          controller={this.fans}
          testID="fansTab.list"
          topButton={false}
          renderItem={this.renderItem}
          keyExtractor={fanRowKey}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          ListEmptyComponent={<FansEmptyView navigation={this.props.navigation} />}
        />
      </View>
    );
  }
}

export const ConnectedMyFansItemActivity = connectScreen()(MyFansItemActivity);

export default ConnectedMyFansItemActivity;

/**
 * Declared below the class, which works because styles is read while rendering, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  bar: {
    height: px2dp(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.colorWhite,
    paddingHorizontal: px2dp(Spacing.page),
  },
  hint: {flex: 1, fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  tick: {width: px2dp(14), height: px2dp(14)},
  strip: {height: px2dp(STRIP), backgroundColor: Colors.colorGrayBg},
});
