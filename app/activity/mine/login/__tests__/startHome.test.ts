import {Constant} from '../../../../constant/Constant';
import {SpKey} from '../../../../constant/SpKey';
import {fakePreferences} from '../../../../platform/nativeModule/nativeModule.fake';
import {pushFake} from '../../../../platform/push/push.fake';
import {secureStoreFake} from '../../../../platform/secureStore/secureStore.fake';
import {currentSession} from '../../../../store/session';
import AppStorage from '../../../../utils/AppStorage';
import EventBus from '../../../../utils/EventBus';
import Toast from '../../../../utils/Toast';
import {startHome} from '../startHome';
import {resetLogin, USER, type MethodGateway} from './support/loginKit';

let steps: string[];
let gateway: MethodGateway;
/**
 * One mock serves every test, so its recorded calls are cleared before each.
 */
const navigation = {navigate: jest.fn((name: string) => steps.push(`navigate ${name}`))};
const onRefresh = () => steps.push(`refreshEvent token=${Constant.TOKEN} user=${Constant.USER_INFO ? 'held' : 'none'}`);
const onShopDetail = () => steps.push('shopDetailEvent');

beforeEach(async () => {
  gateway = await resetLogin();
  steps = [];
  navigation.navigate.mockClear();
  // An empty token is written as `none`, so this step shows whether the toast ran before the
  // globals were set.
  jest.spyOn(Toast, 'show').mockImplementation(text => steps.push(`toast ${String(text)} token=${Constant.TOKEN || 'none'}`));
  jest.spyOn(AppStorage, 'add').mockImplementation((key, value) => {
    steps.push(`store ${String(key)} token=${Constant.TOKEN || 'none'} user=${Constant.USER_INFO ? 'held' : 'none'}`);
    return Promise.resolve(value === undefined ? undefined : '');
  });
  // The listeners sit on the shared bus instance. They are removed by the same function references
  // after each test, else one `refreshEvent` would push its step twice in the next.
  EventBus.getInstance().addListener('refreshEvent', onRefresh);
  EventBus.getInstance().addListener('shopDetailEvent', onShopDetail);
});

afterEach(() => {
  EventBus.getInstance().removeListener(onRefresh);
  EventBus.getInstance().removeListener(onShopDetail);
  jest.restoreAllMocks();
});

it('runs in order: the toast, the globals, the stored user then token, the two events, the navigation', () => {
  startHome({sid: 'sid-1', user: USER}, 'ShopDetailActivity', navigation);
  expect(steps).toEqual([
    'toast 登录成功 token=none',
    `store ${SpKey.USER_INFO} token=sid-1 user=held`,
    `store ${SpKey.TOKEN} token=sid-1 user=held`,
    'refreshEvent token=sid-1 user=held',
    'shopDetailEvent',
    'navigate ShopDetailActivity',
  ]);
  expect(Constant.USER_INFO).toEqual(USER);
  expect(navigation.navigate).toHaveBeenCalledWith('ShopDetailActivity', undefined, {pop: true});
});

// An empty or unknown name falls back to the root, while `MineTab` passes the route check and is
// navigated to as it stands.
it.each([
  ['no `from`', '', 'RootActivity'],
  ['a tab', 'MineTab', 'MineTab'],
  ['a name that is no route', 'Nowhere', 'RootActivity'],
])('with %s ("%s") it goes to %s', (_case, from, expected) => {
  startHome({sid: 'sid-1', user: USER}, from, navigation);
  expect(navigation.navigate).toHaveBeenCalledWith(expected, undefined, {pop: true});
});

describe('what it keeps', () => {
  // Runs after the outer setup, so it undoes only the storage spy; the toast stays mocked.
  beforeEach(() => jest.mocked(AppStorage.add).mockRestore());

  it('the token in the secure store only, a new session generation, and nothing asked of the server or the push service', async () => {
    // The generation is compared with its value before the call, so earlier tests' sessions don't
    // matter.
    const before = currentSession();
    startHome({sid: 'sid-9', user: USER, isNewUser: 0, mobile: USER.mobile}, '', navigation);
    // `startHome` returns without waiting for its writes; this gives them a microtask turn.
    await Promise.resolve();
    expect(currentSession()).toBe(before + 1);
    expect(secureStoreFake.entries.get(SpKey.TOKEN)).toBe(JSON.stringify('sid-9'));
    // A missing record parses to the empty text and fails the comparison, instead of throwing in
    // `JSON.parse`.
    expect(JSON.parse(fakePreferences.get(SpKey.USER_INFO) ?? '""')).toEqual(USER);
    // Searches the values under every key, so a token leaked inside another record is caught too.
    expect([...fakePreferences.values()].filter(text => text.includes('sid-9'))).toEqual([]);
    expect(pushFake.calls().filter(c => c.kind === 'alias')).toEqual([]);
    expect(gateway.sent).toEqual([]);
  });

  it('a result without a token keeps the empty text', () => {
    startHome({user: USER}, '', navigation);
    expect(Constant.TOKEN).toBe('');
    expect(secureStoreFake.entries.has(SpKey.TOKEN)).toBe(false);
  });
});
