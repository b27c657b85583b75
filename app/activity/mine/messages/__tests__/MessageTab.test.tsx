/*
 * Renders the tab form of the message centre and checks what sets it apart: the order of
 * announcing and drawing, the start without stored rows, the empty list on a bare reply, and the
 * service panel. `showTab` draws it, by default on a fresh store, while `rowIds` and `hearUnread`
 * read back the rows and the announcements. In the gateway `on` sets replies and `hold` keeps one
 * back until it is released. Replies and marks meant for the first load must be in place before
 * `showTab`, because the request goes out as the tab opens.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {nativeControl} from '../../../../platform/nativeModule/nativeModule.fake';
import {keepReadMarks, keepToken} from '../../../../store/session';
import {createAppStore} from '../../../../store/store';
import EventBus from '../../../../utils/EventBus';
import {failed, ok, renderOnStore, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedMessageTab, hotLineText, serviceHoursText} from '../MessageTab';
import {signedInMessages} from './support/messageBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;
const summary = {
  mesageType: {'3': '系统消息', '2': '返利通知', '5': '活动通知'},
  messageBody: {'2': {id: 21, msgType: 2, resume: '返利到账', pusherTimeStr: '12:00'}, '3': {id: 31, msgType: 3, resume: ''}},
};

beforeEach(async () => {
  ({gateway, navigation} = await signedInMessages(summary));
});

afterEach(() => jest.useRealTimers());

type TabProps = React.ComponentProps<typeof ConnectedMessageTab>;

/** The tab as a navigator would draw it; the fake stands for its handle as far as the screen uses it. */
function showTab(store = createAppStore()) {
  const props = {navigation, route: {key: 'MessageTab-1', name: 'MessageTab'}} as unknown as TabProps;
  return renderOnStore(<ConnectedMessageTab {...props} />, store);
}

/**
 * `queryAll` gives an empty list when no row is drawn, where `getAll` would throw; the listener in
 * `hearUnread` counts on that.
 */
const rowIds = () => screen.queryAllByTestId(/^message\.row\./).map(r => r.props.testID);

/** Records each `messageAllEvent` with the rows drawn at that moment. */
function hearUnread(): {told: Array<{unread: boolean; rowsDrawn: number}>; stop: () => void} {
  const told: Array<{unread: boolean; rowsDrawn: number}> = [];
  // Counts the rows inside the listener, at the moment of the event; a count after `settle` would
  // find them drawn and say nothing about the order.
  const listener = (unread: boolean) => told.push({unread, rowsDrawn: rowIds().length});
  EventBus.getInstance().addListener('messageAllEvent', listener);
  return {told, stop: () => EventBus.getInstance().removeListener(listener)};
}

it('shows the rows in type order with dots, telling the home tab before it shows them; a row opens its category', async () => {
  await keepReadMarks({'3': 31});
  const heard = hearUnread();
  showTab();
  await settle();
  expect(rowIds()).toEqual(['message.row.2', 'message.row.3', 'message.row.5']);
  expect(screen.getByTestId('message.dot.2')).toBeTruthy();
  expect(screen.queryByTestId('message.dot.3')).toBeNull();
  expect(screen.getByText('有关APP的系统消息在这里查看哦！')).toBeTruthy();
  expect(screen.getByText('暂无消息通知！')).toBeTruthy();
  // Zero rows at the event shows the order in `showSummary`: the bus first, then `setState`. Type
  // 2 has id 21 and no mark, hence true.
  expect(heard.told).toEqual([{unread: true, rowsDrawn: 0}]);
  heard.stop();

  fireEvent.press(screen.getByTestId('message.row.2'));
  expect(navigation.navigate).toHaveBeenCalledWith('SystemMessageActivity', {type: 2, title: '返利通知', id: 21});
});

it('builds nothing from the summary in the store before its own reply comes', async () => {
  const store = createAppStore();
  // Puts a full summary in the store as an earlier load would, so rows seen before the reply could
  // only come from there.
  await store.dispatch({type: 'MESSAGE_HOME_FULFILLED', payload: {code: 200, result: summary}});
  const late = gateway.hold(Cmd.MESSAGE_HOME);
  showTab(store);
  await settle();
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('loadRun')).toBeTruthy();
  act(() => late.release(ok(summary)));
  await settle();
  expect(rowIds()).toHaveLength(3);
});

// Two ways to no rows: the first reply leaves nothing to build from, and the second names a
// category but has no `messageBody`, for which `categoryRows` gives an empty list. The tab ends in
// the same state for both.
it.each([
  ['without a result', ok(undefined)],
  ['without messageBody', ok({mesageType: {'2': '返利通知'}})],
])('a reply %s shows an empty list, not the empty view, and tells the home tab nothing is unread', async (_case, answer) => {
  gateway.on(Cmd.MESSAGE_HOME, answer);
  const heard = hearUnread();
  showTab();
  await settle();
  expect(screen.getByTestId('messageTab')).toBeTruthy();
  expect(screen.queryByTestId('loadEmpty')).toBeNull();
  expect(rowIds()).toEqual([]);
  expect(heard.told.map(t => t.unread)).toEqual([false]);
  heard.stop();
});

it('a failed reply shows the failure view, whose retry asks again; the service panel stays', async () => {
  // Answers are used in order: the opening request fails and the retry gets the summary, which
  // makes two requests in all.
  gateway.on(Cmd.MESSAGE_HOME, failed, ok(summary));
  showTab();
  await settle();
  expect(screen.getByTestId('loadFailed')).toBeTruthy();
  expect(screen.getByTestId('messageTab.service')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loadRetry'));
  await settle();
  expect(gateway.requests(Cmd.MESSAGE_HOME)).toHaveLength(2);
  expect(rowIds()).toHaveLength(3);
});

it('without a session nothing is asked and the failure view shows', async () => {
  keepToken('');
  showTab();
  await settle();
  expect(gateway.requests(Cmd.MESSAGE_HOME)).toEqual([]);
  expect(screen.getByTestId('loadFailed')).toBeTruthy();
});

it('refreshes on refreshEvent and messageEvent; a reply overtaken by a newer one changes nothing', async () => {
  showTab();
  await settle();
  // Held only after the opening load is done, so it is the reply to `refreshEvent` that waits. The
  // answer set next goes to the `messageEvent` request, and its single type 4 row has to survive
  // when the older three-row summary arrives.
  const late = gateway.hold(Cmd.MESSAGE_HOME);
  act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
  gateway.on(Cmd.MESSAGE_HOME, ok({mesageType: {'4': '好货推荐'}, messageBody: {}}));
  act(() => EventBus.getInstance().fireEvent('messageEvent', ''));
  await settle();
  expect(rowIds()).toEqual(['message.row.4']);
  act(() => late.release(ok(summary)));
  await settle();
  expect(rowIds()).toEqual(['message.row.4']);
});

it('has no back control; "提醒设置" opens the system settings', async () => {
  showTab();
  await settle();
  expect(screen.queryByTestId('messageTab.title-back')).toBeNull();
  expect(screen.getByTestId('messageTab.title-title')).toHaveTextContent('消息中心');
  fireEvent.press(screen.getByText('提醒设置'));
  expect(nativeControl.calls().map(c => c.method)).toContain('openSettings');
});

it('the service panel: the hours and hot line of the settings; "在线客服" and "订单自助申诉" open their screens', async () => {
  // Set before the tab is drawn, because the panel reads both constants as it renders.
  Constant.LINE_TIME = '09:00-21:00';
  Constant.HOT_LINE = '400-820-6626';
  showTab();
  await settle();
  expect(screen.getByTestId('messageTab.serviceHours')).toHaveTextContent('相关问题，请联系客服（09:00-21:00）');
  expect(screen.getByTestId('messageTab.hotLine')).toHaveTextContent('客服热线：400-820-6626');
  fireEvent.press(screen.getByTestId('messageTab.chat'));
  fireEvent.press(screen.getByTestId('messageTab.complaint'));
  // Comparing the whole call list also shows that each press navigates once, and without params.
  expect(navigation.navigate.mock.calls).toEqual([
    ['CustomerServiceActivity', undefined],
    ['OrderComplaintActivity', undefined],
  ]);
});

// Empty hours leave the brackets standing; the line isn't shortened.
it.each([
  ['09:00-18:00', '相关问题，请联系客服（09:00-18:00）'],
  ['', '相关问题，请联系客服（）'],
])('the hours line of %p', (hours, text) => {
  expect(serviceHoursText(hours)).toBe(text);
  expect(hotLineText('400')).toBe('客服热线：400');
});
