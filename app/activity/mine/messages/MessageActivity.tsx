/**
 * The message centre: one row per category the server reports, with its
 * newest message and a red dot while that message is unread. After each
 * refresh it tells the home tab through `messageAllEvent` whether anything
 * is unread.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {MessageHome} from '../../../types/account';
import EventBus from '../../../utils/EventBus';
import {openSettings} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import NavigatorBar from '../../../widget/navigatorBar';
import {categoryRows, type ReadMarks} from './messageRules';
import {MessageHomeScreen} from './MessageHomeScreen';

type Props = MainScreenProps<'MessageActivity'> & BoundProps;

export class MessageActivity extends MessageHomeScreen<Props> {
  /** A summary without categories shows the empty view. */
  protected override showSummary(summary: MessageHome | '' | undefined, marks: ReadMarks | null): void {
    const built = categoryRows(summary, marks);
    this.setState({refreshing: false});
    if (!built) {
      this.update(this.LOAD_EMPTY);
    } else {
      this.setState({rows: built.rows});
      this.update(this.LOAD_SUCCESS);
    }
    EventBus.getInstance().fireEvent('messageAllEvent', built?.unread ?? false);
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

  override renderComponent(): React.JSX.Element {
    return this.renderRows('message');
  }
}

export const ConnectedMessageActivity = connectScreen()(MessageActivity);

export default ConnectedMessageActivity;

const styles = StyleSheet.create({
  barRight: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark, paddingHorizontal: px2dp(Spacing.page)},
});
