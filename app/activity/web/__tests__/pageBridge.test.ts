/*
 * Checks the rules between the app and a web page without rendering a screen: which addresses
 * count as the app's own, what such a page is handed, which posted messages take effect and which
 * title the bar shows. Scripts are run by `runInPage` and compared as pairs of function name and
 * argument. Messages go through `handlePageMessage` with a mocked host, and their effect is read
 * from the mocks, the native fake, the constants or the storage. All of these outlive a single
 * test, so the hooks below reset them.
 */
import {Constant, SpKey} from '../../../constant';
import {addCommonParams} from '../../../network/envelope';
import {nativeControl, resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../platform/os';
import {AppStorage, clearAppStorageCacheForTests} from '../../../utils/AppStorage';
import {downLoadImage, shareUrl, shareWeiXin} from '../../../utils/ShareUtils';
import {TaoBaoAuthAlert} from '../../../widget/alert/TaoBaoAuthAlert';
import {
  barTitle,
  handlePageMessage,
  HELPER_PAGE_METHODS,
  loadScript,
  readPageMessage,
  refreshScript,
  WEB_PAGE_METHODS,
  type PageHost,
} from '../pageBridge';
import {isTrustedPage, ownWebOrigins} from '../pageTrust';
import {runInPage} from './support';
import {navigationMoves} from '../../../__tests__/support/screenBed';

// The share commands are judged by the arguments they pass on, so the real functions are replaced.
jest.mock('../../../utils/ShareUtils', () => ({shareUrl: jest.fn(), shareWeiXin: jest.fn(), downLoadImage: jest.fn()}));

const OWN = 'https://own.example.com';
const OWN_PAGE = `${OWN}/pages/a.html`;
const FOREIGN_PAGE = 'https://evil.test/a.html';
const heldOrigins = Constant.OWN_WEB_ORIGINS;

beforeEach(() => {
  // One https and one plain http origin, so that the difference between development and other
  // builds can be seen.
  Constant.OWN_WEB_ORIGINS = [OWN, 'http://127.0.0.1:8080'];
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
  Constant.CHANNEL = '';
  resetNativeFake();
  clearAppStorageCacheForTests();
  // The Taobao authorisation differs by platform; tests start from Android and switch where they
  // need to.
  setOSForTests('android');
});

afterAll(() => {
  Constant.OWN_WEB_ORIGINS = heldOrigins;
  setOSForTests(null);
});

describe('which pages are the app\'s own', () => {
  it.each([
    ['the own origin', OWN_PAGE, true],
    ['the own origin, its default port written out', 'https://own.example.com:443/x', true],
    ['the own origin in capitals', 'HTTPS://OWN.EXAMPLE.COM/x', true],
    ['another port of the own host', 'https://own.example.com:8443/x', false],
    ['a look-alike host', 'https://own.example.com.evil.test/x', false],
    ['a host ending like the own one', 'https://evilown.example.com/x', false],
    ['the own host as a user name', 'https://own.example.com@evil.test/x', false],
    ['plain http against https', 'http://own.example.com/x', false],
    ['the own address in the query of a foreign one', 'https://evil.test/?u=https://own.example.com', false],
    ['a foreign page', FOREIGN_PAGE, false],
    ['another scheme', 'javascript:alert(document.domain)//https://own.example.com', false],
    ['no address', '', false],
  ])('%s: %s is trusted: %s', (_case, address, trusted) => {
    // The second argument stands for a development build, so plain http is not refused as such
    // here; the http row fails because its origin is not in the list.
    expect(isTrustedPage(address, true)).toBe(trusted);
  });

  // The configured list stays the same and only the flag changes, so the http entry is dropped
  // when the list is read.
  it('counts only https origins outside development builds', () => {
    expect(ownWebOrigins(true)).toEqual([OWN, 'http://127.0.0.1:8080']);
    expect(ownWebOrigins(false)).toEqual([OWN]);
    expect(isTrustedPage('http://127.0.0.1:8080/p', false)).toBe(false);
    expect(isTrustedPage('http://127.0.0.1:8080/p', true)).toBe(true);
  });

  // Null is the agreed sign for "inject nothing": `PageBridgeActivity` runs a refresh script only
  // when it gets one.
  it('hands nothing to a page that redirected away from the own origin', () => {
    Constant.TOKEN = 'secret';
    expect(loadScript(FOREIGN_PAGE, true)).toBeNull();
    expect(refreshScript(FOREIGN_PAGE)).toBeNull();
  });
});

describe('what a page of the own origin receives', () => {
  it('the token, the user record as JSON text and the device id, in this order', () => {
    // The quote, the backslash and the line break would end or break a string literal if pasted
    // into a script as they are. The script is run here, so the values must come out unchanged.
    Constant.TOKEN = 'tok"en\\';
    Constant.USER_INFO = {id: 7, nickname: '小"明\n'};
    expect(runInPage(loadScript(OWN_PAGE, true), OWN)).toEqual([
      ['vpkToken', 'tok"en\\'],
      ['vpkUserInfo', JSON.stringify({id: 7, nickname: '小"明\n'})],
      ['vpkDeviceNo', 'test-unique-id'],
    ]);
  });

  // The user record is always written as JSON, so an empty one reaches the page as two quote
  // characters, not as nothing.
  it('without a login: the empty text and two double quotes; and no device id for the tutorial', () => {
    expect(runInPage(loadScript(OWN_PAGE, false), OWN)).toEqual([
      ['vpkToken', ''],
      ['vpkUserInfo', '""'],
    ]);
  });

  it('the new token through vpkRefresh, read when the script is written', () => {
    // The token changes after `beforeEach` and is still found, so the script must read
    // `Constant.TOKEN` at the call and not keep an earlier copy.
    Constant.TOKEN = 'new-token';
    expect(runInPage(refreshScript(OWN_PAGE), OWN)).toEqual([['vpkRefresh', 'new-token']]);
  });
});

describe('messages a page posts', () => {
  // Stands in for the screen: the bridge gets no more of it than `navigate`, `push` and
  // `startRoute`.
  let host: PageHost & {startRoute: jest.Mock; navigation: Pick<ReturnType<typeof navigationMoves>, 'navigate' | 'push'>};

  beforeEach(() => {
    // Some commands act after a delay, so the clock is held and moved by hand.
    jest.useFakeTimers();
    const {navigate, push} = navigationMoves();
    host = {navigation: {navigate, push}, startRoute: jest.fn()};
    jest.mocked(shareUrl).mockClear();
    jest.mocked(shareWeiXin).mockClear();
    jest.mocked(downLoadImage).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    // Takes the spies off `TaoBaoAuthAlert.show`, so its call count starts anew in the next test.
    jest.restoreAllMocks();
  });

  // A string is sent as it stands and anything else as JSON, which lets a test post broken text.
  // Method list and sender default to the most permissive case, so a refusal comes from whatever
  // the test changed.
  const post = (message: unknown, methods = WEB_PAGE_METHODS, from = OWN_PAGE) =>
    handlePageMessage(typeof message === 'string' ? message : JSON.stringify(message), from, methods, host);

  it('"shareUrl" shares the web-page card to a chat', () => {
    post({method: 'shareUrl', title: 'T', content: 'C', linkUrl: 'https://own.example.com/s', imageUrl: 'https://pic.test/i.png'});
    expect(shareUrl).toHaveBeenCalledWith('T', 'C', 'https://own.example.com/s', 'https://pic.test/i.png');
  });

  // Both functions take a list, so the single address is wrapped in one.
  it('"sharePic" and "savePic" pass the one picture on', () => {
    post({method: 'sharePic', imageUrl: 'https://pic.test/1.png'});
    post({method: 'savePic', imageUrl: 'https://pic.test/2.png'});
    expect(shareWeiXin).toHaveBeenCalledWith(['https://pic.test/1.png']);
    expect(downLoadImage).toHaveBeenCalledWith(['https://pic.test/2.png']);
  });

  // The route goes to `startRoute`, not to `navigation.navigate`, because the former is where a
  // screen can ask for a login first.
  it('"startApp" with type "0" opens the route through the gate with its parameters', () => {
    post({method: 'startApp', type: '0', activityName: 'MineTab', params: {from: 'WebActivity'}});
    expect(host.startRoute).toHaveBeenCalledWith('MineTab', {from: 'WebActivity'});
  });

  // The type is compared as text, so the number 0 is not "0". "toString" is there because every
  // plain object inherits a field of that name, and a careless lookup would find it.
  it.each([
    ['type the number 0', {type: 0, activityName: 'MineTab'}],
    ['type "2"', {type: '2', activityName: 'MineTab'}],
    ['no type', {activityName: 'MineTab'}],
    ['no route name', {type: '0'}],
    ['a route name that is a number', {type: '0', activityName: 5}],
    ['a type named after a record field', {type: 'toString', activityName: 'MineTab'}],
  ])('"startApp" with %s does nothing', (_case, fields) => {
    post({method: 'startApp', ...fields});
    expect(host.startRoute).not.toHaveBeenCalled();
    expect(host.navigation.navigate).not.toHaveBeenCalled();
    // Runs whatever was scheduled, so a delayed native call would be seen as well.
    jest.runOnlyPendingTimers();
    expect(nativeControl.calls()).toEqual([]);
  });

  it('"startApp" with type "1" hands the address over to the Taobao app', () => {
    Constant.TOKEN = 't';
    post({method: 'startApp', type: '1', url: 'https://item.taobao.test/1'});
    // The native call is looked for after 1800 ms on the fake clock; the test does not fix the
    // exact moment it is made.
    jest.advanceTimersByTime(1800);
    expect(nativeControl.calls().map(c => [c.method, c.args])).toEqual([['startTaoBao', ['https://item.taobao.test/1']]]);
  });

  it.each([
    ['android', 'autoTaobao', Constant.ANDROID_AUTO_TB],
    ['ios', 'authTaoBao', Constant.IOS_AUTO_TB],
  ] as const)('"authTaoBao" asks first, then starts the authorisation page of %s', (os, nativeMethod, page) => {
    setOSForTests(os);
    const show = jest.spyOn(TaoBaoAuthAlert, 'show').mockImplementation(() => undefined);
    post({method: 'authTaoBao'});
    expect(show).toHaveBeenCalledTimes(1);
    expect(nativeControl.calls()).toEqual([]);
    // Calls the function handed to the dialog, as an agreeing user would. The empty list just
    // before shows that nothing starts without that consent.
    show.mock.calls[0][0]?.();
    expect(nativeControl.calls().map(c => [c.method, c.args])).toEqual([[nativeMethod, [page]]]);
  });

  it('"setChannel" sets the channel the next gateway call sends as source, and stores it for the next start', async () => {
    post({method: 'setChannel', channel: 'huawei'});
    expect(Constant.CHANNEL).toBe('huawei');
    expect(addCommonParams({}).source).toBe('huawei');
    // With the memory cache emptied, the value has to come from the storage itself, as it would
    // after a restart.
    clearAppStorageCacheForTests();
    await expect(AppStorage.get(SpKey.CHANNEL)).resolves.toBe('huawei');
    // A channel that is not text is refused and the earlier "huawei" stays.
    post({method: 'setChannel', channel: {bad: 1}});
    expect(Constant.CHANNEL).toBe('huawei');
  });

  // Page text is untyped, so valid JSON of the wrong shape has to pass as quietly as broken JSON.
  // The list holds a proper command and is still ignored, since only an object at the top level
  // counts.
  it.each([
    ['text that is not JSON', '{method: shareUrl'],
    ['null', 'null'],
    ['an empty text', '""'],
    ['a list', '[{"method":"shareUrl"}]'],
    ['a number', '5'],
    ['an unknown method', {method: 'deleteAll'}],
    ['a method named after a record field', {method: 'constructor'}],
    ['no method', {title: 'x'}],
  ])('%s is ignored without a word', (_case, message) => {
    expect(() => post(message)).not.toThrow();
    expect(shareUrl).not.toHaveBeenCalled();
    expect(host.startRoute).not.toHaveBeenCalled();
  });

  // The commands are valid and on the accepted list, so the sender's address alone decides. Port
  // 444 fails because the own https origin uses 443.
  it.each([
    ['a foreign page', FOREIGN_PAGE],
    ['a look-alike host', 'https://own.example.com.evil.test/'],
    ['another port', 'https://own.example.com:444/'],
    ['an unknown sender', ''],
  ])('a message from %s is ignored', (_case, from) => {
    post({method: 'shareUrl', title: 'T'}, WEB_PAGE_METHODS, from);
    post({method: 'setChannel', channel: 'evil'}, WEB_PAGE_METHODS, from);
    expect(shareUrl).not.toHaveBeenCalled();
    expect(Constant.CHANNEL).toBe('');
  });

  // The first three commands work for other pages, so their silence here comes from the shorter
  // list; the last three show that the list still lets its own through.
  it('the tutorial takes only "shareUrl", "startApp" and "authTaoBao"', () => {
    jest.spyOn(TaoBaoAuthAlert, 'show').mockImplementation(() => undefined);
    post({method: 'setChannel', channel: 'x'}, HELPER_PAGE_METHODS);
    post({method: 'sharePic', imageUrl: 'https://pic.test/1.png'}, HELPER_PAGE_METHODS);
    post({method: 'savePic', imageUrl: 'https://pic.test/1.png'}, HELPER_PAGE_METHODS);
    expect(Constant.CHANNEL).toBe('');
    expect(shareWeiXin).not.toHaveBeenCalled();
    expect(downLoadImage).not.toHaveBeenCalled();
    post({method: 'shareUrl', title: 'T'}, HELPER_PAGE_METHODS);
    post({method: 'startApp', type: '0', activityName: 'TaskTab'}, HELPER_PAGE_METHODS);
    post({method: 'authTaoBao'}, HELPER_PAGE_METHODS);
    expect(shareUrl).toHaveBeenCalledTimes(1);
    expect(host.startRoute).toHaveBeenCalledWith('TaskTab', undefined);
    expect(TaoBaoAuthAlert.show).toHaveBeenCalledTimes(1);
  });

  // The page's mistake must not reach the web view's event handler. The mock throws once, which
  // leaves later tests unaffected.
  it('drops what a command throws', () => {
    jest.mocked(shareUrl).mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => post({method: 'shareUrl'})).not.toThrow();
  });

  // Reading checks the method but does not strip unknown fields, so each command must check the
  // fields it uses.
  it('keeps the fields of a message as sent', () => {
    expect(readPageMessage('{"method":"savePic","imageUrl":"u","extra":[1]}', WEB_PAGE_METHODS)).toEqual({
      method: 'savePic',
      imageUrl: 'u',
      extra: [1],
    });
  });
});

// The page title may be absent or not text at all, as with 42; such values give the route title,
// just as addresses do.
describe('the title in the bar', () => {
  it.each([
    ['商品详情', '商品详情'],
    ['https://own.example.com/x', '路由标题'],
    ['www.example.com', '路由标题'],
    ['m.example.com', '路由标题'],
    ['Summer sale', 'Summer sale'],
    ['', '路由标题'],
    [undefined, '路由标题'],
    [42, '路由标题'],
  ])('a page titled %j shows %j', (pageTitle, shown) => {
    expect(barTitle(pageTitle, '路由标题')).toBe(shown);
  });
});
