import React from 'react';
import {RefreshControl, ScrollView, StyleSheet} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {BoundProps} from '../../../store';
import {storedReadMarks} from '../../../store/session';
import type {MessageHome} from '../../../types/account';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {fetchMessageHome} from './messageRequests';
import {marksOf, type CategoryRow, type ReadMarks} from './messageRules';
import {categoryListParams, MessageRows} from './MessageRows';

export interface MessageHomeState extends BaseActivityState {
  rows: CategoryRow[];
  refreshing: boolean;
}

/**
 * What the message centre and its tab form share: the category rows in a
 * pulled list, refreshed on opening, on a pull and on `refreshEvent` and
 * `messageEvent`; a row opens its category's messages. Each form shows a
 * refresh's summary in its own way (`showSummary`).
 */
export abstract class MessageHomeScreen<P extends BaseActivityProps & BoundProps> extends BaseActivity<P, MessageHomeState> {
  constructor(props: P) {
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

  /** Shows the summary of the newest refresh, read with `marks`, and tells the home tab whether anything is unread. */
  protected abstract showSummary(summary: MessageHome | '' | undefined, marks: ReadMarks | null): void;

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
    this.showSummary(outcome.value.summary, outcome.value.marks);
  };

  private readonly pull = (): void => {
    this.setState({refreshing: true});
    void this.onRefresh();
  };

  private readonly open = (row: CategoryRow): void => {
    this.startActivity('SystemMessageActivity', categoryListParams(row));
  };

  /** The rows under pull-to-refresh, the list's root `testID`. */
  protected renderRows(testID: string): React.JSX.Element {
    return (
      <ScrollView testID={testID} style={styles.page} refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}>
        <MessageRows rows={this.state.rows} onOpen={this.open} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
});
