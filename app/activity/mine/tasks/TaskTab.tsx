import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {webStartActivity} from '../../../navigation/linkNavigation';
import {namedNavigation} from '../../../navigation/namedNavigation';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {isIOS} from '../../../platform/os';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps, type StoreState} from '../../../store';
import {taskReducer} from '../../../store/reducers/taskReducer';
import type {AdvRecord, RewardEventCode, TaskItem} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {recordsOf} from '../../../utils/guards';
import {autoTaoBaoNative, openMarket, openTaoBaoApp} from '../../../utils/NativeBridge';
import {getStatusBarHeight, px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {UxAlertInput} from '../../../widget/alert/dialogs/UxAlertInput';
import TaskLoading from '../../../widget/alert/TaskLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {parseCode} from '../../../widget/labels/platforms';
import {SpringScrollView, ZqNullHeader} from '../../../widget/list';
import {MARKET_REWARD_DELAY_MS, taskActionOf} from './taskActions';
import {TaskListCard, TaskSignCard} from './TaskCards';
import {copyTaskCentre, EMPTY_TASK_CENTRE, type TaskCentreCopy} from './taskCentre';
import {TaskHeader} from './TaskHeader';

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
 * 200.
 */
export class TaskTab extends BaseActivity<Props, State> {
  private readonly scroll = React.createRef<SpringScrollView>();
  /** The number of the newest task-list request; an older reply is dropped. */
  private listRequest = 0;
  private gone = false;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, ...EMPTY_TASK_CENTRE};
  }

  override componentDidMount(): void {
    EventBus.getInstance().addListener('refreshTaskEvent', this.onRefreshTask);
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    EventBus.getInstance().removeListener(this.onRefreshTask);
  }

  private readonly onRefreshTask = (): void => {
    this.initData();
  };

  override initData(): void {
    this.copy(this.props.taskList);
    this.reload();
  }

  /** Takes a task list into the screen, when there is one, and ends a running pull. */
  private copy(taskList: unknown): void {
    const copied = copyTaskCentre(taskList);
    if (copied) {
      this.setState(copied);
      this.update(this.LOAD_SUCCESS);
    }
    this.scroll.current?.endRefresh();
  }

  private reload(): void {
    if (Constant.TOKEN === '') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const request = ++this.listRequest;
    this.props
      .dispatch(Actions.taskList())
      .then(settled => {
        if (!this.gone && request === this.listRequest) {
          this.copy(fieldOfOwnReply(taskReducer, settled, 'taskList'));
        }
      })
      .catch(() => {
        if (!this.gone && request === this.listRequest) {
          this.scroll.current?.endRefresh();
          this.update(this.LOAD_FAILED);
        }
      });
  }

  private readonly onRefresh = (): void => {
    this.props.dispatch(Actions.userInfo()).catch(() => undefined);
    this.reload();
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

  private readonly sign = (): void => {
    if (this.state.todaySign) {
      return;
    }
    UxLoading.show();
    this.props
      .dispatch(Actions.taskSign())
      .then(settled => {
        if (parseCode(settled.value.code) !== 200) {
          return;
        }
        TaskLoading.show(fieldOfOwnReply(taskReducer, settled, 'taskSign'));
        if (!this.gone) {
          this.reload();
        }
      })
      .catch(() => undefined);
  };

  /** Reports a rewarded action and shows the coins it brought. */
  private reportTask(eventCode: RewardEventCode): void {
    this.props
      .dispatch(Actions.taskAddGold({eventCode}))
      .then(settled => {
        if (parseCode(settled.value.code) === 200) {
          TaskLoading.show(fieldOfOwnReply(taskReducer, settled, 'taskAddSign'));
        }
      })
      .catch(() => undefined);
  }

  private bindWeixin(): void {
    UxAlertInput.show('提示', '请输入微信号', '确定', text => {
      if (!text) {
        Toast.show('请输入微信号');
        return;
      }
      UxLoading.show();
      this.props
        .dispatch(Actions.saveUserInfo({wxAccount: text}))
        .then(settled => {
          if (parseCode(settled.value.code) === 200) {
            this.reportTask('WeixinBind');
          }
        })
        .catch(() => undefined);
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
          openMarket(() => setTimeout(() => this.reportTask('AppStore'), MARKET_REWARD_DELAY_MS));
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
          <TaskSignCard days={state.signThing} todaySign={state.todaySign} onSign={this.sign} />
          <TaskListCard kind="new" tasks={state.newUserTaskList} userLevel={userLevel} onTask={this.doTask} />
          <TaskListCard kind="daily" tasks={state.everydayTaskList} userLevel={userLevel} onTask={this.doTask} />
          <View style={styles.foot} />
        </SpringScrollView>
      </View>
    );
  }
}

export const TaskTabScreen = connectScreen(mapState)(TaskTab);

export default TaskTabScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorGrayBg},
  scroll: {flex: 1},
  foot: {height: px2dp(24)},
});
