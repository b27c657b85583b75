import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../constant';
import {webStartActivity} from '../../navigation/linkNavigation';
import type {TabScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../store';
import type {AdvRecord, HomeIndexData} from '../../types/records';
import {isRecord, recordsOf, textOf} from '../../utils/guards';
import {copyString, startMeiQia} from '../../utils/NativeBridge';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {LinearGradientView} from '../../platform/gradient/gradient';
import UxAlert from '../../widget/alert/dialogs/UxAlert';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {_renderTopBanner} from '../../widget/cells';
import {RootGrayView} from '../../widget/LayoutViews';
import {SpringScrollView, ZqNullHeader} from '../../widget/list';
import {getEnableMall} from './mallSwitch';
import {reloadEarningsSummary, reloadUserRecord} from './mineRequests';
import {accountGridOf, entryActionOf, getItemList, mallItemList, type ToolEntry} from './mineEntries';
import {MineImages} from './mineImages';
import {BalanceCard, EarningsSummary, EntryGrid, GuestHeader, LineSection, MineCard, SIDE, SignedInHeader} from './MineSections';
import {getUserInfo, getUserInfoMore, userLevelOf} from './userRecords';

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
  orderBasic: StoreState['homeReducer']['orderBasic'];
  homeIndexData: StoreState['homeReducer']['homeIndexData'];
}

const mapState = (state: StoreState): StoreProps => ({
  userInfo: state.homeReducer.userInfo,
  userInfoMore: state.homeReducer.userInfoMore,
  orderBasic: state.homeReducer.orderBasic,
  homeIndexData: state.homeReducer.homeIndexData,
});

type Props = TabScreenProps<'MineTab'> & BoundProps<StoreProps>;

export const CASH_HELP_TITLE = '可提现说明';
export const CASH_HELP_TEXT =
  '1、每月25日可提现上月已入账订单返利；\n2、已确认收货，且没有产生维权的订单；\n3、如入账后发生退款或失效订单，则会自动从钱包扣除奖励。';

/** The header bar under the status bar: the tab has no title text. */
const TOP_BAR = 45;
/** Height of the banner strip, as a share of the screen width. */
const BANNER_SHARE = 0.25;

/** The mine banner: the adverts of position `pst6` of the home index. */
function mineBanner(homeIndex: HomeIndexData | null | undefined): AdvRecord[] {
  return recordsOf<AdvRecord>(homeIndex?.advs?.pst6);
}

/**
 * The fifth bottom tab, "我的": the user's profile, the withdrawable balance
 * and earnings, the order, mall and tool entries, a banner and the line to
 * the tutor and the task centre. It asks for the user record and the
 * earnings summary (while a session is held) on its first show, on a pull
 * and on `refreshEvent`; without a user record it shows its logged-out form.
 */
export class MineTab extends BaseActivity<Props, BaseActivityState> {
  private readonly scroll = React.createRef<SpringScrollView>();
  private readonly onRefreshEvent = (): void => {
    this.notifyDataSetChanged();
    this.initData();
  };

  override componentDidMount(): void {
    this.listen('refreshEvent', this.onRefreshEvent);
    super.componentDidMount();
  }

  /**
   * With the figures at hand (or without a session) the tab shows at once
   * and asks again behind them; a signed-in user whose figures the app does
   * not hold yet (the first show after start) sees the loading view until
   * the user record and the summary have settled, and the failure view when
   * the user record failed.
   */
  override initData(): void {
    if (!Constant.TOKEN || this.hasFigures()) {
      this.update(this.LOAD_SUCCESS);
      this.onRefresh();
      return;
    }
    void this.loadFigures();
  }

  private hasFigures(): boolean {
    return getUserInfoMore(this.props.userInfoMore) !== undefined;
  }

  private async loadFigures(): Promise<void> {
    const {dispatch} = this.props;
    const outcome = await this.latest('figures', () => Promise.all([reloadUserRecord(dispatch), reloadEarningsSummary(dispatch).catch(() => undefined)]));
    if (outcome.status === 'dropped') {
      return;
    }
    // a refused session signs the user out: the guest form shows
    this.update(outcome.status === 'settled' || !Constant.TOKEN ? this.LOAD_SUCCESS : this.LOAD_FAILED);
  }

  /** The user record (the pull ends when it settles) and, beside it, the earnings summary; nothing without a session. */
  readonly onRefresh = (): void => {
    if (!Constant.TOKEN) {
      this.scroll.current?.endRefresh();
      return;
    }
    reloadUserRecord(this.props.dispatch)
      .catch(() => undefined)
      .finally(() => this.scroll.current?.endRefresh());
    reloadEarningsSummary(this.props.dispatch).catch(() => undefined);
  };

  private readonly copyInviteCode = (): void => {
    copyString(textOf(getUserInfo(this.props.userInfo)?.regerCode));
    Toast.show('复制成功');
  };

  private readonly showCashHelp = (): void => {
    UxAlert.show(CASH_HELP_TITLE, CASH_HELP_TEXT, '确认');
  };

  private readonly openEntry = (entry: ToolEntry): void => {
    const action = entryActionOf(entry.categoryName);
    if (!action) {
      return;
    }
    if ('route' in action) {
      this.startActivity(action.route);
      return;
    }
    if (!Constant.TOKEN) {
      this.startActivity('LoginSelectActivity');
      return;
    }
    const user = getUserInfo(this.props.userInfo);
    startMeiQia(user?.id ?? '', user?.nickname ?? '', user?.avatar ?? '', user?.mobile ?? '', null, '');
  };

  private readonly openBanner = (advert: AdvRecord): void => {
    webStartActivity(this.props.navigation, advert);
  };

  private renderHeader(): React.JSX.Element {
    const user = getUserInfo(this.props.userInfo);
    const height = screenW * 0.51 + getStatusBarHeight();
    return (
      <View style={{height}}>
        <View style={[styles.headerBackground, {height}]}>
          <LinearGradientView colors={HEADER_COLOURS} style={StyleSheet.absoluteFill} />
          <Image source={MineImages.ic_me_top} style={[styles.headerArt, {height}]} resizeMode="stretch" />
        </View>
        <View style={{height: getStatusBarHeight() + px2dp(TOP_BAR)}} />
        {user ? (
          <SignedInHeader
            user={user}
            level={userLevelOf(user)}
            onProfile={() => this.startActivity('SettingActivity')}
            onCopy={this.copyInviteCode}
          />
        ) : (
          <GuestHeader onLogin={() => this.startActivity('LoginSelectActivity')} />
        )}
        <TouchableOpacity testID="mine.vip" activeOpacity={0.9} onPress={() => this.startActivity('VipMemberTab')}>
          <Image source={MineImages.ic_me_top_vip} style={styles.vipStrip} resizeMode="stretch" fadeDuration={0} resizeMethod="resize" />
        </TouchableOpacity>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    const user = getUserInfo(this.props.userInfo);
    const more = getUserInfoMore(this.props.userInfoMore);
    const mallOn = getEnableMall(user, this.props.homeIndexData);
    const banner = mineBanner(this.props.homeIndexData);
    const summary = isRecord(this.props.orderBasic) ? this.props.orderBasic : undefined;
    return (
      <RootGrayView testID="mineTab">
        <SpringScrollView
          ref={this.scroll}
          testID="mine.scroll"
          refreshHeader={ZqNullHeader}
          onRefresh={this.onRefresh}
          showsVerticalScrollIndicator={false}>
          {this.renderHeader()}
          <BalanceCard
            level={userLevelOf(user)}
            balance={more?.balaceFee}
            orderFee={more?.totalOrderFee}
            totalFee={more?.totalBalaceFee}
            onCash={() => this.startActivity('TaskCashActivity')}
            onHelp={this.showCashHelp}
          />
          <MineCard testID="mine.firstCard">
            <EarningsSummary summary={summary} onPress={() => this.startActivity('OrderIncomeRootActivity')} />
            <EntryGrid testID="mine.accountGrid" entries={accountGridOf(user)} onPress={this.openEntry} />
          </MineCard>
          {!!mallOn && (
            <MineCard testID="mine.mallCard" title="生活服务">
              <EntryGrid testID="mine.mallGrid" entries={mallItemList} onPress={this.openEntry} />
            </MineCard>
          )}
          {banner.length > 0 && (
            <View testID="mine.banner" style={styles.banner}>
              {_renderTopBanner(banner, this.openBanner, screenW * BANNER_SHARE, px2dp(Constant.marginH), 0)}
            </View>
          )}
          <LineSection onTutor={() => this.startActivity('MyTutorActivity')} onTasks={() => this.startActivity('TaskTab')} />
          <MineCard testID="mine.toolCard" title="常用工具">
            <EntryGrid testID="mine.toolGrid" entries={getItemList(mallOn)} onPress={this.openEntry} />
          </MineCard>
          <View style={styles.bottomGap} />
        </SpringScrollView>
      </RootGrayView>
    );
  }
}

const HEADER_COLOURS = ['#3A3540', Colors.mainBlack];

export const ConnectedMineTab = connectScreen(mapState)(MineTab);

export default ConnectedMineTab;

const styles = StyleSheet.create({
  headerBackground: {position: 'absolute', left: 0, top: 0, width: screenW, overflow: 'hidden'},
  headerArt: {position: 'absolute', left: 0, top: 0, width: screenW},
  vipStrip: {width: screenW, height: screenW * 0.182},
  banner: {marginTop: px2dp(10)},
  bottomGap: {height: px2dp(SIDE)},
});
