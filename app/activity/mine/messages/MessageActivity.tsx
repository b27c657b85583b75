/**
 * The message centre: one row per category the server reports, with its
 * newest message and a red dot while that message is unread. After each
 * refresh it tells the home tab through `messageAllEvent` whether anything
 * is unread.
 */
import React from 'react';
import {Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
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
import {categoryOf, categoryRows, marksOf, type CategoryRow, type ReadMarks} from './messageRules';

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

  private open(row: CategoryRow): void {
    this.startActivity('SystemMessageActivity', {type: parseInt(row.msgType, 10), title: row.title, id: row.id});
  }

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

  private renderRow(row: CategoryRow, index: number): React.JSX.Element {
    const category = categoryOf(row.msgType);
    return (
      <TouchableOpacity key={row.msgType} testID={`message.row.${row.msgType}`} activeOpacity={0.7} style={[styles.row, index > 0 && styles.rowLine]} onPress={() => this.open(row)}>
        <View style={[styles.icon, {backgroundColor: Colors[category.color]}]}>
          <Image source={category.icon} style={styles.glyph} />
          {!!row.unread && <View testID={`message.dot.${row.msgType}`} style={styles.dot} />}
        </View>
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {row.title}
            </Text>
            <Text style={styles.rowTime}>{row.pusherTimeStr}</Text>
          </View>
          <Text style={styles.rowResume} numberOfLines={2}>
            {row.resume || category.emptyResume}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <ScrollView testID="message" style={styles.page} refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}>
        <View style={styles.card}>{this.state.rows.map((row, i) => this.renderRow(row, i))}</View>
      </ScrollView>
    );
  }
}

export const ConnectedMessageActivity = connectScreen()(MessageActivity);

export default ConnectedMessageActivity;

const ICON = 46;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  barRight: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark, paddingHorizontal: px2dp(Spacing.page)},
  card: {marginTop: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(14)},
  rowLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  icon: {width: px2dp(ICON), height: px2dp(ICON), borderRadius: px2dp(ICON / 2), alignItems: 'center', justifyContent: 'center'},
  glyph: {width: px2dp(24), height: px2dp(24)},
  dot: {position: 'absolute', top: px2dp(1), right: px2dp(1), width: px2dp(10), height: px2dp(10), borderRadius: px2dp(5), backgroundColor: Colors.mainRed, borderWidth: px2dp(1.5), borderColor: Colors.colorWhite},
  rowBody: {flex: 1, marginLeft: px2dp(12)},
  rowTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  rowTitle: {flex: 1, fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainBlack},
  rowTime: {marginLeft: px2dp(8), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  rowResume: {marginTop: px2dp(5), fontSize: px2dp(FontSize.small), lineHeight: px2dp(18), color: Colors.colorGray},
});
