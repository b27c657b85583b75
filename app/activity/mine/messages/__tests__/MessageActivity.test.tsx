/*
 * Renders the message centre and the list of one category on an app store, with a scripted gateway
 * for the server and a fake navigation. `beforeEach` signs a user in and has the gateway answer
 * the centre with `summary`; a test that needs another reply sets it before it renders. The stored
 * read marks and the event bus link the two screens, so a test writes marks or fires events by
 * hand where the other screen would. Timers are faked, so `settle` has to run before the effect of
 * a reply can be checked.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {keepReadMarks, keepToken, storedReadMarks} from '../../../../store/session';
import {createAppStore} from '../../../../store/store';
import EventBus from '../../../../utils/EventBus';
import {ok, renderOnStore, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedMessageActivity} from '../MessageActivity';
import {ConnectedSystemMessageActivity} from '../SystemMessageActivity';
import {signedInMessages} from './support/messageBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;
/**
 * The types cover three cases: 2 has a message with an id and a text, 3 has an id but an empty
 * text, and 4 has no message at all, so its row has no id and can't be unread.
 */
const summary = {
  mesageType: {'3': '系统消息', '2': '返利通知', '4': '好货推荐'},
  messageBody: {'2': {id: 21, msgType: 2, resume: '返利到账', pusherTimeStr: '12:00'}, '3': {id: 31, msgType: 3, resume: ''}},
};

beforeEach(async () => {
  ({gateway, navigation} = await signedInMessages(summary));
});

// `signedInMessages` switches to fake timers for each test; this undoes it.
afterEach(() => jest.useRealTimers());

type CentreProps = React.ComponentProps<typeof ConnectedMessageActivity>;
type ListProps = React.ComponentProps<typeof ConnectedSystemMessageActivity>;

/** The props the stack would give a screen; the fake stands for its handle as far as the screens use it. */
function route<P>(name: string, params?: object): P {
  return {navigation, route: {key: `${name}-1`, name, params}} as unknown as P;
}

it('shows the rows in type order with dots for unread ones, tells the home tab, and opens a category', async () => {
  // The mark equals the id of type 3's message, so that row is read, while type 2 has id 21 and no
  // mark.
  await keepReadMarks({'3': 31});
  const told: boolean[] = [];
  const listener = (unread: boolean) => told.push(unread);
  EventBus.getInstance().addListener('messageAllEvent', listener);
  renderOnStore(<ConnectedMessageActivity {...route<CentreProps>('MessageActivity')} />, createAppStore());
  await settle();
  expect(screen.getAllByTestId(/^message\.row\./).map(r => r.props.testID)).toEqual(['message.row.2', 'message.row.3', 'message.row.4']);
  expect(screen.getByTestId('message.dot.2')).toBeTruthy();
  expect(screen.queryByTestId('message.dot.3')).toBeNull();
  expect(screen.queryByTestId('message.dot.4')).toBeNull();
  // Type 3's `resume` is empty, so its row shows the default text of its type.
  expect(screen.getByText('有关APP的系统消息在这里查看哦！')).toBeTruthy();
  expect(told).toEqual([true]);

  fireEvent.press(screen.getByTestId('message.row.2'));
  expect(navigation.navigate).toHaveBeenCalledWith('SystemMessageActivity', {type: 2, title: '返利通知', id: 21});

  // the category list marks the type read; its event refreshes the centre, which clears the dot
  await keepReadMarks({'3': 31, '2': 21});
  // The category screen isn't mounted here, as the fake navigation just records the call, so the
  // test fires its event itself. Mark 21 now equals type 2's id and type 4 has no id, which makes
  // the second announcement false.
  act(() => EventBus.getInstance().fireEvent('messageEvent', ''));
  await settle();
  expect(screen.queryByTestId('message.dot.2')).toBeNull();
  expect(told).toEqual([true, false]);
  act(() => EventBus.getInstance().removeListener(listener));
});

it('a failed refresh shows the failure view', async () => {
  gateway.on(Cmd.MESSAGE_HOME, {fail: true});
  renderOnStore(<ConnectedMessageActivity {...route<CentreProps>('MessageActivity')} />, createAppStore());
  await settle();
  expect(screen.queryByTestId('message.row.2')).toBeNull();
  expect(screen.getByText(/加载失败|网络|重试/)).toBeTruthy();
});

it('a refresh overtaken by a newer one changes nothing when its reply comes last', async () => {
  // Holds back the reply to the first request only; the one `refreshEvent` starts gets the usual
  // summary and draws three rows.
  const late = gateway.hold(Cmd.MESSAGE_HOME);
  const told: boolean[] = [];
  const listener = (unread: boolean) => told.push(unread);
  EventBus.getInstance().addListener('messageAllEvent', listener);
  renderOnStore(<ConnectedMessageActivity {...route<CentreProps>('MessageActivity')} />, createAppStore());
  await settle();
  act(() => EventBus.getInstance().fireEvent('refreshEvent', ''));
  await settle();
  expect(screen.getAllByTestId(/^message\.row\./)).toHaveLength(3);
  late.release(ok({mesageType: {'9': '旧消息'}, messageBody: {}}));
  await settle();
  expect(screen.getAllByTestId(/^message\.row\./).map(r => r.props.testID)).toEqual(['message.row.2', 'message.row.3', 'message.row.4']);
  // One entry: the late reply neither redraws the rows nor reaches the home tab.
  expect(told).toEqual([true]);
  act(() => EventBus.getInstance().removeListener(listener));
});

it('without a session nothing is asked and the failure view shows', async () => {
  keepToken('');
  renderOnStore(<ConnectedMessageActivity {...route<CentreProps>('MessageActivity')} />, createAppStore());
  await settle();
  expect(gateway.requests(Cmd.MESSAGE_HOME)).toEqual([]);
  expect(screen.getByTestId('loadFailed')).toBeTruthy();
});

describe('a category list', () => {
  it('marks its type read even when the list fails, keeping the other marks, and fires messageEvent after 200 ms', async () => {
    await keepReadMarks({'2': 21, '3': 31});
    gateway.on(Cmd.MESSAGE_LIST, {fail: true});
    const heard = jest.fn();
    EventBus.getInstance().addListener('messageEvent', heard);
    renderOnStore(<ConnectedSystemMessageActivity {...route<ListProps>('SystemMessageActivity', {type: 4, title: '好货推荐', id: 88})} />, createAppStore());
    // 100 ms is short of the 200 ms delay; the next 150 bring the total to 250, past it.
    await settle(100);
    expect(heard).not.toHaveBeenCalled();
    await settle(150);
    expect(heard).toHaveBeenCalledWith('');
    await expect(storedReadMarks()).resolves.toEqual({'2': 21, '3': 31, '4': 88});
    act(() => EventBus.getInstance().removeListener(heard));
  });

  it('an empty first page shows the empty view', async () => {
    gateway.on(Cmd.MESSAGE_LIST, ok({records: []}));
    renderOnStore(<ConnectedSystemMessageActivity {...route<ListProps>('SystemMessageActivity', {type: 3, title: '系统消息', id: 31})} />, createAppStore());
    // 300 ms also covers the delayed `messageEvent`, so its timer has fired before the test ends.
    await settle(300);
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.queryByTestId('systemMessage.card.0')).toBeNull();
  });

  it('opens the screen a card links to, and ignores a link that does not parse', async () => {
    gateway.on(
      Cmd.MESSAGE_LIST,
      ok({
        records: [
          {title: '详情', msgType: 3, resume: 'a', content: JSON.stringify({activityName: 'MessageDetailActivity', params: {title: '安全提醒', detail: '<p>x</p>'}})},
          {title: '坏链接', msgType: 3, resume: 'b', content: '{not json'},
          {title: '无链接', msgType: 3, resume: 'c'},
        ],
      }),
    );
    renderOnStore(<ConnectedSystemMessageActivity {...route<ListProps>('SystemMessageActivity', {type: 3, title: '系统消息', id: 31})} />, createAppStore());
    await settle(300);
    // Two, not one: the footer depends on content being present, not on whether it parses.
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    // The two cards without a usable link are pressed first, since the mock keeps its calls and
    // the check for none has to come before the good link.
    fireEvent.press(screen.getByTestId('systemMessage.card.1'));
    fireEvent.press(screen.getByTestId('systemMessage.card.2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('systemMessage.card.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageDetailActivity', {title: '安全提醒', detail: '<p>x</p>'});
  });
});
