import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {webStartActivity} from '../../../navigation/linkNavigation';
import {namedNavigation} from '../../../navigation/namedNavigation';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {isIOS} from '../../../platform/os';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {AdvRecord, RewardEventCode, TaskItem} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {autoTaoBaoNative, openMarket, openTaoBaoApp} from '../../../utils/NativeBridge';
import {getStatusBarHeight, px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {UxAlertInput} from '../../../widget/alert/dialogs/UxAlertInput';
import TaskLoading from '../../../widget/alert/TaskLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {SpringScrollView, ZqNullHeader} from '../../../widget/list';
import {reloadUserRecord} from '../mineRequests';
import {MARKET_REWARD_DELAY_MS, taskActionOf} from './taskActions';
import {TaskListCard, TaskSignCard} from './TaskCards';
import {copyTaskCentre, EMPTY_TASK_CENTRE, type TaskCentreCopy} from './taskCentre';
import {TaskHeader} from './TaskHeader';
import {fetchTaskCentre, reportTask, rewardCoinsOf, saveWeChatId, signCoinsOf, signToday} from './taskRequests';

interface StoreProps {
  taskList: StoreState['taskReducer']['taskList'];
  /** The banners of the task centre: position 11 of the home index. */
  banners: AdvRecord[] | undefined;
  userLevel: unknown;
}

const mapState = (state: StoreState): StoreProps => {
  const user = state.homeReducer.userInfo;
  return {
    taskList: state.taskReducer.taskList,
    banners: state.homeReducer.homeIndexData?.advs?.pst11,
    userLevel: user ? user.userLevel : undefined,
  };
};

type Props = MainScreenProps<'TaskTab'> & BoundProps<StoreProps>;

type State = BaseActivityState & TaskCentreCopy;

/** The height of the header's title row, in design units, for the load-state views. */
const TITLE_ROW = 45;

const NO_BANNERS: readonly AdvRecord[] = [];

/**
 * The task centre: the cash obtained by exchanges and the coin balance, the
 * banners, the daily sign-in and the new-user and daily tasks, each task's
 * button leading where the task is done. It reloads on `refreshTaskEvent`
 * (the reward notice, the withdrawal and the coin exchange fire it).
 * Rewards are shown, and the list reloaded, only after a reply with code
 * 200; a sign-in, a report or a save on its way takes no second tap.
 */
export class TaskTab extends BaseActivity<Props, State> {
  private readonly scroll = React.createRef<SpringScrollView>();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, ...EMPTY_TASK_CENTRE};
  }

  override componentDidMount(): void {
    this.listen('refreshTaskEvent', this.onRefreshTask);
    super.componentDidMount();
  }

  private readonly onRefreshTask = (): void => {
    this.initData();
  };

  override initData(): void {
    this.copy(copyTaskCentre(this.props.taskList));
    void this.reload();
  }

  /** Takes a task list into the screen, when there is one, and ends a running pull. */
  private copy(copied: TaskCentreCopy | null): void {
    if (copied) {
      this.setState(copied);
      this.update(this.LOAD_SUCCESS);
    }
    this.scroll.current?.endRefresh();
  }

  /** The task list again; only the newest request's reply is taken. */
  private async reload(): Promise<void> {
    if (Constant.TOKEN === '') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const outcome = await this.latest('taskList', () => fetchTaskCentre(this.props.dispatch));
    if (outcome.status === 'settled') {
      this.copy(outcome.value);
    } else if (outcome.status === 'failed') {
      this.scroll.current?.endRefresh();
      this.update(this.LOAD_FAILED);
    }
  }

  private readonly onRefresh = (): void => {
    reloadUserRecord(this.props.dispatch).catch(() => undefined);
    void this.reload();
  };

  override getTopHeight(): number {
    return screenH / 3.5 + getStatusBarHeight() + px2dp(TITLE_ROW);
  }

  // ---- the header

  private readonly back = (): void => this.finish();

  private readonly openRules = (): void => {
    this.startActivity('WebActivity', {url: Constant.ACTIVITY_RULES, title: '活动规则'});
  };

  private readonly openCash = (): void => this.startActivity('TaskCashActivity');

  private readonly openExchange = (): void => this.startActivity('CoinCashActivity');

  private readonly openBanner = (record: AdvRecord): void => {
    webStartActivity(namedNavigation(this.props.navigation), record);
  };

  // ---- the sign-in and the tasks

  private readonly sign = async (): Promise<void> => {
    if (this.state.todaySign) {
      return;
    }
    const written = await this.write('sign', () => {
      UxLoading.show();
      return signToday(this.props.dispatch);
    });
    if (written.status !== 'accepted') {
      return;
    }
    TaskLoading.show(signCoinsOf(written.settled));
    void this.reload();
  };

  private readonly onSignPress = (): void => {
    void this.sign();
  };

  /** Reports a rewarded action and shows the coins it brought. */
  private async report(eventCode: RewardEventCode): Promise<void> {
    const written = await this.write(`report:${eventCode}`, () => reportTask(this.props.dispatch, eventCode));
    if (written.status === 'accepted') {
      TaskLoading.show(rewardCoinsOf(written.settled));
    }
  }

  /** Saves the typed WeChat id as it stands, then reports the task. */
  private async saveWeixin(wxAccount: string): Promise<void> {
    const written = await this.write('wxAccount', () => {
      UxLoading.show();
      return saveWeChatId(this.props.dispatch, wxAccount);
    });
    if (written.status === 'accepted') {
      await this.report('WeixinBind');
    }
  }

  private bindWeixin(): void {
    UxAlertInput.show('提示', '请输入微信号', '确定', text => {
      if (!text) {
        Toast.show('请输入微信号');
        return;
      }
      void this.saveWeixin(text);
    });
  }

  private readonly doTask = (task: TaskItem): void => {
    const action = taskActionOf(task.eventCode);
    switch (action.kind) {
      case 'taobaoAuth':
        autoTaoBaoNative(isIOS() ? Constant.IOS_AUTO_TB : Constant.ANDROID_AUTO_TB);
        return;
      case 'openTaobao':
        openTaoBaoApp();
        return;
      case 'home':
        Toast.showLong(action.toast);
        this.startActivity('HomeTab', {scroll: true});
        return;
      case 'market':
        try {
          openMarket(() => {
            this.after(MARKET_REWARD_DELAY_MS, () => {
              void this.report('AppStore');
            });
          });
        } catch {
          // a store page that cannot open earns nothing
        }
        return;
      case 'invite':
        this.startActivity('InvitationActivity');
        return;
      case 'bindWeixin':
        this.bindWeixin();
        return;
      case 'none':
        return;
    }
  };

  override renderComponent(): React.JSX.Element {
    const {banners, userLevel} = this.props;
    const state = this.state;
    return (
      <View testID="taskTab" style={styles.screen}>
        <SpringScrollView ref={this.scroll} testID="task.scroll" style={styles.scroll} refreshHeader={ZqNullHeader} onRefresh={this.onRefresh}>
          <TaskHeader
            goldTotalPriceFee={state.goldTotalPriceFee}
            goldFee={state.goldFee}
            banners={banners ? recordsOf<AdvRecord>(banners) : NO_BANNERS}
            onBack={this.back}
            onRules={this.openRules}
            onCash={this.openCash}
            onExchange={this.openExchange}
            onBanner={this.openBanner}
          />
          <TaskSignCard days={state.signThing} todaySign={state.todaySign} onSign={this.onSignPress} />
          <TaskListCard kind="new" tasks={state.newUserTaskList} userLevel={userLevel} onTask={this.doTask} />
          <TaskListCard kind="daily" tasks={state.everydayTaskList} userLevel={userLevel} onTask={this.doTask} />
          <View style={styles.foot} />
        </SpringScrollView>
      </View>
    );
  }
}

export const ConnectedTaskTab = connectScreen(mapState)(TaskTab);

export default ConnectedTaskTab;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorGrayBg},
  scroll: {flex: 1},
  foot: {height: px2dp(24)},
});
