/*
 * Runs the push set-up against the fake push service, with the gateway's `postData2` mocked so
 * that reports can be counted. A test starts the service, raises a connection or a notification on
 * the fake, and then checks `Constant`, the storage, the posts or the `messageEvent` listener. The
 * started flag, `Constant` and the event bus outlive a single test, so they are reset or cleaned
 * up around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Constant} from '../../constant/Constant';
import {SpKey} from '../../constant/SpKey';
import {postData2} from '../../network/GatewayClient';
import {pushFake} from '../../platform/push/push.fake';
import {clearAppStorageCacheForTests} from '../../utils/AppStorage';
import EventBus from '../../utils/EventBus';
import {parseJumpType, resetPushServiceForTests, startPushService} from '../pushSetup';

jest.mock('../../network/GatewayClient', () => ({
  postData2: jest.fn(() => Promise.resolve({code: 200})),
}));

const posted = postData2 as jest.Mock;
/**
 * Lets the promise callbacks already queued run before the test goes on to its checks.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const messages = jest.fn();

beforeEach(async () => {
  pushFake.reset();
  // Without this the started flag stays set after the first test, and later calls to
  // `startPushService` would return at once.
  resetPushServiceForTests();
  posted.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so a rejection set by one test
  // would carry over into the next.
  posted.mockImplementation(() => Promise.resolve({code: 200}));
  clearAppStorageCacheForTests();
  await AsyncStorage.clear();
  Object.assign(Constant, {PUSH_ID: '', NotificationJump: ''});
  messages.mockClear();
  EventBus.getInstance().addListener('messageEvent', messages);
});

afterEach(() => {
  EventBus.getInstance().removeListener(messages);
});

describe('push set-up', () => {
  it("turns the service's logging on (development and test builds), then starts it, once", () => {
    startPushService();
    startPushService();
    // The exact list checks the order as well as the count: a second start that got past the flag
    // would add two more entries.
    expect(pushFake.calls().filter(c => c.kind === 'logger' || c.kind === 'init')).toEqual([
      {kind: 'logger', enable: true},
      {kind: 'init'},
    ]);
    expect(pushFake.listenerCounts()).toEqual({connect: 1, notification: 1});
  });

  it('on each connection keeps, stores and reports the registration id', async () => {
    pushFake.setRegistrationId('reg-180');
    startPushService();
    pushFake.connect();
    await flush();
    expect(Constant.PUSH_ID).toBe('reg-180');
    expect(await AsyncStorage.getItem(SpKey.PUSH_ID)).toBe(JSON.stringify('reg-180'));
    expect(posted).toHaveBeenCalledWith('user.version', {});

    // The same id is reported again on a new connection: one post from each, two in all.
    pushFake.connect();
    await flush();
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it('an empty registration id is neither kept nor reported', async () => {
    startPushService();
    pushFake.connect();
    await flush();
    expect(Constant.PUSH_ID).toBe('');
    expect(posted).not.toHaveBeenCalled();
  });

  it('a failed report is swallowed', async () => {
    posted.mockImplementation(() => Promise.reject(new Error('offline')));
    pushFake.setRegistrationId('reg-1');
    startPushService();
    pushFake.connect();
    await flush();
    // The id is kept before the report is sent, so the rejected post leaves it in place.
    expect(Constant.PUSH_ID).toBe('reg-1');
  });

  const BEFORE = {activityName: 'MessageActivity'};
  it.each([
    [
      'an arrived notification with a target keeps the earlier target',
      {extras: {jumpType: '{"activityName":"TaskTab"}'}},
      BEFORE,
    ],
    ['an opened notification without extras keeps the earlier target', {opened: true}, BEFORE],
    [
      'an opened notification sets its target',
      {opened: true, extras: {jumpType: '{"activityName":"ShopDetailActivity","params":{"goodsId":9}}'}},
      {activityName: 'ShopDetailActivity', params: {goodsId: 9}},
    ],
    [
      'an opened notification whose target is not JSON sets the empty text',
      {opened: true, extras: {jumpType: '{oops'}},
      '',
    ],
  ])('%s, and fires messageEvent', (_case, notification, jump) => {
    startPushService();
    // Set to a known target so that "left alone" can be told from "set to the empty text", which
    // is also the value after the reset.
    Constant.NotificationJump = BEFORE;
    pushFake.raiseNotification(notification);
    expect(messages).toHaveBeenCalledTimes(1);
    expect(Constant.NotificationJump).toEqual(jump);
  });

  it('a failing notification handler does not reach the push service', () => {
    startPushService();
    const failing = () => {
      throw new Error('listener failed');
    };
    // `notificationArrived` fires this event itself, so the error is thrown inside the handler
    // that `startPushService` wraps in `guarded`.
    EventBus.getInstance().addListener('messageEvent', failing);
    expect(() => pushFake.raiseNotification({opened: true})).not.toThrow();
    // `afterEach` removes `messages` alone, so this listener has to be taken off here.
    EventBus.getInstance().removeListener(failing);
  });
});

describe('parseJumpType', () => {
  // A target needs a non-empty `activityName`. Params that are not a record, such as "a=1", and
  // unknown fields such as `from` are dropped while the target stays; `null` and `42` are valid
  // JSON but no record, so they give the empty text.
  it.each([
    [
      '{"activityName":"WebActivity","params":{"url":"https://a.example.com"}}',
      {activityName: 'WebActivity', params: {url: 'https://a.example.com'}},
    ],
    ['{"activityName":"TaskTab"}', {activityName: 'TaskTab'}],
    ['{"activityName":"TaskTab","params":"a=1","from":"x"}', {activityName: 'TaskTab'}],
    ['{"activityName":""}', ''],
    ['not json', ''],
    ['null', ''],
    ['42', ''],
    ['{"params":{}}', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(parseJumpType(text)).toEqual(expected);
  });
});
