/*
 * Checks how a link stored in a record's `advLink` text becomes a navigation, and the login gate
 * that decides on the way. webStartActivity parses the text, asks the gate and the target's own
 * login marks, then opens the target, the login chooser or the fall-back route. The outcome is
 * read from the recorded calls of a fake navigation. The token in `Constant` is shared state that
 * both parts depend on, so each test starts as a guest and sets a token where it needs one.
 */
import {fakeNamedNavigation, fakeNavigation} from '../../__tests__/support/screenBed';
import {Constant} from '../../constant';
import {canOpenActivity} from '../gate';
import {webStartActivity} from '../linkNavigation';
import {namedNavigation} from '../namedNavigation';

const TOKEN = 'tok-123';

beforeEach(() => {
  Constant.TOKEN = '';
});

// The reset before each test does not run after the last one, which may have set a token.
afterAll(() => {
  Constant.TOKEN = '';
});

describe('canOpenActivity', () => {
  const guestRoutes = [
    'ShopDetailActivity',
    'WebActivity',
    'SearchActivity',
    'LoginSelectActivity',
    'HomeTopChildActivity',
    'RegisterParentActivity',
  ];
  // An unknown name and the empty text are refused like the login routes, so the gate works from a
  // list of what guests may open and refuses the rest.
  const loginRoutes = ['MineTab', 'VipMemberTab', 'HomeTab', 'TaskTab', 'SelfMallHomeActivity', 'NoSuchRoute', ''];

  it.each(guestRoutes)('lets a guest open %s', route => {
    expect(canOpenActivity(route)).toBe(true);
  });

  // `%p` prints the name in quotes, which keeps the empty one visible in the test title.
  it.each(loginRoutes)('refuses %p to a guest', route => {
    expect(canOpenActivity(route)).toBe(false);
  });

  // With a token even NoSuchRoute passes: the gate judges the session, not whether the route
  // exists.
  it.each([...guestRoutes, ...loginRoutes])('opens %p while a token is held', route => {
    Constant.TOKEN = TOKEN;
    expect(canOpenActivity(route)).toBe(true);
  });

  it('refuses a missing name to a guest and allows it with a token', () => {
    expect(canOpenActivity(undefined)).toBe(false);
    Constant.TOKEN = TOKEN;
    expect(canOpenActivity(undefined)).toBe(true);
  });
});

describe('webStartActivity', () => {
  // The target is JSON text inside the record, not a nested object, so webStartActivity has to
  // parse it.
  const link = (target: unknown) => ({advLink: JSON.stringify(target)});

  // record, token held, expected navigate calls without / with a fall-back route "Main"
  type Case = [label: string, record: unknown, token: string, withoutFallback: unknown[][], withFallback: unknown[][]];
  // Each expected value is the full list of navigate calls. For example, MineTab without params
  // gives a guest one call with LoginSelectActivity alone, and a token holder one call with
  // MineTab and undefined; `toEqual` tells these apart because the argument lists differ in
  // length. A target without a route name sends a guest to the login chooser, as the gate refuses
  // a missing name; with a token it passes the gate, has nothing to open and ends at the
  // fall-back.
  const cases: Case[] = [
    ['no record', undefined, '', [], [['Main']]],
    ['a record without advLink', {title: 'x'}, '', [], [['Main']]],
    ['an empty advLink', {advLink: ''}, TOKEN, [], [['Main']]],
    ['advLink "null"', {advLink: 'null'}, TOKEN, [], [['Main']]],
    ['advLink "0"', {advLink: '0'}, TOKEN, [], [['Main']]],
    ['advLink that is not JSON', {advLink: '{activityName: WebActivity'}, TOKEN, [], [['Main']]],
    ['a guest route', link({activityName: 'WebActivity', params: {url: 'u', title: 't'}}), '', [['WebActivity', {url: 'u', title: 't'}]], [['WebActivity', {url: 'u', title: 't'}]]],
    ['a target without params, decided by the gate (guest)', link({activityName: 'MineTab'}), '', [['LoginSelectActivity']], [['LoginSelectActivity']]],
    ['a target without params, decided by the gate (token)', link({activityName: 'MineTab'}), TOKEN, [['MineTab', undefined]], [['MineTab', undefined]]],
    ['isLogin "1" on a guest route, as a guest', link({activityName: 'WebActivity', params: {isLogin: '1', url: 'u'}}), '', [['LoginSelectActivity']], [['LoginSelectActivity']]],
    ['isLogin "1" on a guest route, with a token', link({activityName: 'WebActivity', params: {isLogin: '1', url: 'u'}}), TOKEN, [['WebActivity', {isLogin: '1', url: 'u'}]], [['WebActivity', {isLogin: '1', url: 'u'}]]],
    ['isTbAuth 1 as a guest', link({activityName: 'SearchActivity', params: {isTbAuth: 1}}), '', [['LoginSelectActivity']], [['LoginSelectActivity']]],
    ['isLogin 0 leaves the gate to decide', link({activityName: 'SearchActivity', params: {isLogin: 0, search: 'a'}}), '', [['SearchActivity', {isLogin: 0, search: 'a'}]], [['SearchActivity', {isLogin: 0, search: 'a'}]]],
    ['isLogin "2" demands nothing', link({activityName: 'WebActivity', params: {isLogin: '2'}}), '', [['WebActivity', {isLogin: '2'}]], [['WebActivity', {isLogin: '2'}]]],
    ['a target without a route name, as a guest', link({params: {a: 1}}), '', [['LoginSelectActivity']], [['LoginSelectActivity']]],
    ['a target without a route name, with a token', link({params: {a: 1}}), TOKEN, [], [['Main']]],
    ['a target that is a number, with a token', {advLink: '42'}, TOKEN, [], [['Main']]],
    ['params that are not a record are not handed on', link({activityName: 'WebActivity', params: 'url=x'}), '', [['WebActivity', undefined]], [['WebActivity', undefined]]],
  ];

  it.each(cases)('%s', (_label, record, token, withoutFallback, withFallback) => {
    Constant.TOKEN = token;
    const a = fakeNamedNavigation();
    // The cast lets malformed records past the type check, since such data can arrive at run time.
    webStartActivity(a, record as never);
    expect(a.navigate.mock.calls).toEqual(withoutFallback);

    const b = fakeNamedNavigation();
    webStartActivity(b, record as never, 'Main');
    expect(b.navigate.mock.calls).toEqual(withFallback);
  });

  it('opens the fall-back route when opening the target throws, and drops the error', () => {
    Constant.TOKEN = TOKEN;
    const navigation = fakeNamedNavigation();
    // Only the first call throws, so the fall-back call that follows succeeds. The mock records
    // the throwing call too, hence two entries below.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    expect(() => webStartActivity(navigation, link({activityName: 'MineTab'}), 'Main')).not.toThrow();
    expect(navigation.navigate.mock.calls).toEqual([['MineTab', undefined], ['Main']]);
  });

  it.each([
    ['a route no map has', 'NoSuchActivity'],
    ['a route of the start-up switch', 'WelcomeActivity'],
  ])('on a screen of the main stack, %s opens nothing, or the fall-back', (_case, activityName) => {
    // With a token held the gate lets both names through, so it is namedNavigation that stops
    // them: it throws for a name outside the main stack, and webStartActivity drops the error.
    Constant.TOKEN = TOKEN;
    const screen = fakeNavigation();
    webStartActivity(namedNavigation(screen), link({activityName}));
    expect(screen.navigate).not.toHaveBeenCalled();
    webStartActivity(namedNavigation(screen), link({activityName}), 'RootActivity');
    // The mock is not cleared between the two calls, so this single entry also confirms that the
    // first call opened nothing.
    expect(screen.navigate.mock.calls).toEqual([['RootActivity']]);
  });

  it('swallows a throwing fall-back too', () => {
    const navigation = fakeNamedNavigation();
    // Every call throws here. The text is not JSON, so the first navigate call is already the
    // fall-back, with nothing left to turn to.
    navigation.navigate.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => webStartActivity(navigation, {advLink: 'not json'}, 'Main')).not.toThrow();
  });
});
