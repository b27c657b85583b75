/**
 * The message centre: one row per category the server reports, with its
 * newest message and a red dot while that message is unread. After each
 * refresh it tells the home tab through `messageAllEvent` whether anything
 * is unread.
 */
import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import {storedReadMarks} from '../../../store/session';
import type {MessageHome} from '../../../types/account';
import EventBus from '../../../utils/EventBus';
import {openSettings} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {fetchMessageHome} from './messageRequests';
import {categoryRows, marksOf, type CategoryRow, type ReadMarks} from './messageRules';
import {categoryListParams, MessageRows} from './MessageRows';

type Props = MainScreenProps<'MessageActivity'> & BoundProps;

interface State extends BaseActivityState {
  rows: CategoryRow[];
  refreshing: boolean;
}

export class MessageActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, rows: [], refreshing: false};
    this.listen('refreshEvent', () => {
      void this.onRefresh();
    });
    this.listen('messageEvent', () => {
      void this.onRefresh();
    });
  }

  override initData(): void {
    void this.onRefresh();
  }

  /** Draws the rows of `summary` read with `marks`; the unread answer, false for the empty view. */
  private showRows(summary: MessageHome | '' | undefined, marks: ReadMarks | null): boolean {
    const built = categoryRows(summary, marks);
    this.setState({refreshing: false});
    if (!built) {
      this.update(this.LOAD_EMPTY);
      return false;
    }
    this.setState({rows: built.rows});
    this.update(this.LOAD_SUCCESS);
    return built.unread;
  }

  /** The marks read, then the summary; only the newest refresh changes the screen, and none without a session. */
  private readonly onRefresh = async (): Promise<void> => {
    const outcome = await this.latest('summary', async () => {
      if (!Constant.TOKEN) {
        return null;
      }
      const marks = marksOf(await storedReadMarks());
      return {marks, summary: await fetchMessageHome(this.props.dispatch)};
    });
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed' || !outcome.value) {
      this.setState({refreshing: false});
      this.update(this.LOAD_FAILED);
      return;
    }
    const unread = this.showRows(outcome.value.summary, outcome.value.marks);
    EventBus.getInstance().fireEvent('messageAllEvent', unread);
  };

  private readonly pull = (): void => {
    this.setState({refreshing: true});
    void this.onRefresh();
  };

  private readonly open = (row: CategoryRow): void => {
    this.startActivity('SystemMessageActivity', categoryListParams(row));
  };

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar
        testID="message.title"
        title="消息中心"
        hasSeperatorLine
        rightElement={<Text style={styles.barRight}>提醒设置</Text>}
        onRight={() => openSettings()}
      />
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <ScrollView testID="message" style={styles.page} refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}>
        <MessageRows rows={this.state.rows} onOpen={this.open} />
      </ScrollView>
    );
  }
}

export const ConnectedMessageActivity = connectScreen()(MessageActivity);

export default ConnectedMessageActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  barRight: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark, paddingHorizontal: px2dp(Spacing.page)},
});
