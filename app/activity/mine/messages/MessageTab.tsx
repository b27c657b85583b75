/**
 * The bottom-tab form of the message centre: the same category rows, read
 * marks, request and listeners as `MessageActivity`, under a title bar
 * without a back control, with a fixed service panel below the list (the
 * service hours, "在线客服", "订单自助申诉" and the hot line). It is neither a
 * route nor a bottom tab: nothing opens it.
 *
 * Unlike the centre it builds no rows from the summary already in the store
 * when it opens, it tells the home tab whether anything is unread before it
 * shows the rows, and it always ends in success: a reply without a summary
 * shows an empty list, never the empty view.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import EventBus from '../../../utils/EventBus';
import {openSettings} from '../../../utils/NativeBridge';
import {px2dp} from '../../../utils/ScreenUtil';
import type {BaseActivityProps} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {SERVICE_PANEL_IMAGES} from './servicePanelImages';
import {categoryRows, type ReadMarks} from './messageRules';
import type {MessageHome} from '../../../types/account';
import {MessageHomeScreen} from './MessageHomeScreen';

type Props = BaseActivityProps & BoundProps;

/** The panel's first line: the service hours of the settings. */
export function serviceHoursText(lineTime: string): string {
  return `相关问题，请联系客服（${lineTime}）`;
}

/** The panel's last line: the hot line of the settings. */
export function hotLineText(hotLine: string): string {
  return `客服热线：${hotLine}`;
}

export class MessageTab extends MessageHomeScreen<Props> {
  /** The home tab is told first; a summary without categories shows no rows. */
  protected override showSummary(summary: MessageHome | '' | undefined, marks: ReadMarks | null): void {
    const built = categoryRows(summary, marks);
    EventBus.getInstance().fireEvent('messageAllEvent', built?.unread ?? false);
    this.setState({rows: built?.rows ?? [], refreshing: false});
    this.update(this.LOAD_SUCCESS);
  }

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar
        testID="messageTab.title"
        title="消息中心"
        hasSeperatorLine
        leftElement=""
        rightElement={<Text style={styles.barRight}>提醒设置</Text>}
        onRight={() => openSettings()}
      />
    );
  }

  override renderComponent(): React.JSX.Element {
    return this.renderRows('messageTab');
  }

  /** The service panel, fixed below the list whatever the list's state. */
  override renderOther(): React.JSX.Element {
    return (
      <View testID="messageTab.service" style={styles.panel}>
        <Text testID="messageTab.serviceHours" style={styles.hours}>
          {serviceHoursText(Constant.LINE_TIME)}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity testID="messageTab.chat" activeOpacity={0.7} style={styles.pill} onPress={() => this.startActivity('CustomerServiceActivity')}>
            <Image source={SERVICE_PANEL_IMAGES.service} style={styles.pillIcon} />
            <Text style={styles.pillText}>在线客服</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="messageTab.complaint" activeOpacity={0.7} style={[styles.pill, styles.second]} onPress={() => this.startActivity('OrderComplaintActivity')}>
            <Image source={SERVICE_PANEL_IMAGES.complaint} style={styles.pillIcon} />
            <Text style={styles.pillText}>订单自助申诉</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.hotLine}>
          <Image source={SERVICE_PANEL_IMAGES.hotLine} style={styles.hotLineIcon} />
          <Text testID="messageTab.hotLine" style={styles.hotLineText}>
            {hotLineText(Constant.HOT_LINE)}
          </Text>
        </View>
      </View>
    );
  }
}

export const ConnectedMessageTab = connectScreen()(MessageTab);

export default ConnectedMessageTab;

const styles = StyleSheet.create({
  barRight: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark, paddingHorizontal: px2dp(Spacing.page)},
  panel: {alignItems: 'center', paddingTop: px2dp(Spacing.page), paddingBottom: px2dp(20), backgroundColor: Colors.colorGrayBg},
  hours: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  buttons: {flexDirection: 'row', marginTop: px2dp(12)},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(34),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(17),
    borderWidth: 1,
    borderColor: Colors.mainRed,
  },
  second: {marginLeft: px2dp(16)},
  pillIcon: {width: px2dp(16), height: px2dp(16), marginRight: px2dp(5)},
  pillText: {fontSize: px2dp(FontSize.body), color: Colors.mainRed},
  hotLine: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(14)},
  hotLineIcon: {width: px2dp(15), height: px2dp(15), marginRight: px2dp(4)},
  hotLineText: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
});
