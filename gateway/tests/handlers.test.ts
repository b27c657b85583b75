/*
 * Calls the gateway's methods on a running server and checks the replies for paging, sorting,
 * pasted text, goods details, the home screen and the account. The result helper hands back the
 * result part of a reply, while call gives the whole reply where a code or message has to be
 * compared. The tests share one server, so logins, coins and the Taobao binding made by one are
 * still there for the next.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

const {result, login} = gatewayCalls(() => server.url);

type Row = Record<string, unknown>;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('paging', () => {
  // A row is the name, the method, a builder of params for a page and a function that gets at the
  // rows. The last two are needed because the lists differ: the mall takes pageNo instead of page
  // and wraps its rows in records, while the others answer with a bare array.
  const lists: Array<[string, string, (page: number) => Record<string, unknown>, (r: unknown) => Row[]]> = [
    ['featured goods', 'goods.tab.goods.list', page => ({tabId: 1, page, pageSize: 10}), r => r as Row[]],
    ['a category tab', 'goods.tab.goods.list', page => ({tabId: '12', page, pageSize: 10}), r => r as Row[]],
    ['the Taobao channel', 'goods.tab.goods.list', page => ({tabId: '1000', page, pageSize: 10}), r => r as Row[]],
    // Asked for without a page size, as the app does.
    ['the best list', 'goods.best.list', page => ({plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page}), r => r as Row[]],
    ['mall hot sales', 'mall.goods.list', pageNo => ({virtualCategory: '1036056', pageNo, pageSize: 10}), r => (r as {records: Row[]}).records],
    ['a mall category', 'mall.goods.list', pageNo => ({categoryId: 1036003, pageNo, pageSize: 10}), r => (r as {records: Row[]}).records],
  ];

  for (const [name, method, params, rows] of lists) {
    test(`${name}: pages 1 to 3 full, then a short page, then none`, async () => {
      const sizes: number[] = [];
      const ids = new Set<string>();
      // Goes one page past the short one, to see that paging beyond the end gives an empty list. A
      // list of 34 goods gives the sizes 10, 10, 10, 4 and 0.
      for (let page = 1; page <= 5; page++) {
        const list = rows(await result(method, params(page)));
        sizes.push(list.length);
        // The id is taken from goodsId, or from id where that is missing, and compared as text.
        list.forEach(item => ids.add(String(item.goodsId ?? item.id)));
      }
      assert.equal(sizes.slice(0, 3).join(), '10,10,10');
      assert.ok(sizes[3] > 0 && sizes[3] < 10, `page 4 has ${sizes[3]}`);
      assert.equal(sizes[4], 0);
      // The set drops repeats, so its size equals the number of rows received only if no id came
      // twice.
      assert.equal(ids.size, sizes.reduce((a, b) => a + b), 'an item repeats across pages');
    });
  }

  test('page and size come as numbers or text; bad values fall back', async () => {
    const asText = await result<Row[]>('goods.tab.goods.list', {tabId: '1', page: '2', pageSize: '5'});
    const asNumbers = await result<Row[]>('goods.tab.goods.list', {tabId: 1, page: 2, pageSize: 5});
    assert.deepEqual(asText, asNumbers);
    assert.equal(asText.length, 5);
    // A page that is not a number and a negative size still give one row instead of an error.
    assert.equal((await result<Row[]>('goods.tab.goods.list', {tabId: 1, page: 'x', pageSize: -3})).length, 1);
    assert.equal((await result<Row[]>('goods.tab.goods.list', {tabId: 1, pageSize: 5000})).length, 34);
    // An unknown tab is answered with an empty list, not with a refusal.
    assert.deepEqual(await result('goods.tab.goods.list', {tabId: 'nope', page: 1, pageSize: 10}), []);
  });

  test('mall lists sort by sales or member price in either direction', async () => {
    const prices = async (sort: string) =>
      (await result<{records: Row[]}>('mall.goods.list', {virtualCategory: '1036056', order: 'vip_price', sort, pageNo: 1, pageSize: 50})).records.map(g => Number(g.vipPrice));
    const ascending = await prices('ASC');
    assert.deepEqual(ascending, [...ascending].sort((a, b) => a - b));
    // Holding prices, not goods, against the reversed list keeps the order of equally priced items
    // from mattering.
    assert.deepEqual(await prices('DESC'), [...ascending].reverse());
    const search = await result<{records: Row[]}>('mall.goods.list', {title: '坚果', pageNo: 1, pageSize: 10});
    assert.ok(search.records.length > 0 && search.records.every(g => String(g.title).includes('坚果')));
  });
});

describe('GOODS_PAEST', () => {
  test('its three reply cases', async t => {
    // The item comes from the server's own list, so the link and the title below name goods it can
    // find.
    const featured = await result<Row[]>('goods.tab.goods.list', {tabId: 1, page: 1, pageSize: 10});
    const goods = featured[0];
    // Type 2 brings the matched item, found by the id in the link or by a full title among other
    // words. Type 1 brings search words in q, here the text between 「 and 」. Type 0 is the answer
    // when neither applies.
    const cases: Array<[string, string, (r: Row) => void]> = [
      ['a link naming an item', `https://item.taobao.com/item.htm?id=${goods.goodsId}&spm=a1z`, r => {
        assert.equal(r.type, 2);
        assert.deepEqual((r.goodsDetail as Row).goodsId, goods.goodsId);
      }],
      ['a whole goods title', `看看这个 ${goods.title} 超划算`, r => {
        assert.equal(r.type, 2);
        assert.equal((r.goodsDetail as Row).title, goods.title);
      }],
      ['a share text with a keyword', '【淘宝】https://m.tb.cn/h.abc 「夏季冰丝防晒衣」点击链接直接打开', r => {
        assert.deepEqual(r, {type: 1, q: '夏季冰丝防晒衣'});
      }],
      ['any other text', '今天天气真不错，出去走走吧', r => assert.deepEqual(r, {type: 0, q: ''})],
    ];
    for (const [name, text, check] of cases) {
      // Awaited so that the subtests run one after another and finish before the parent test does.
      await t.test(name, async () => check(await result<Row>('goods.paest', {paestBase64Data: b64(text)})));
    }
  });

  test('an empty or undecodable paste is an error the app shows', async () => {
    // The text *** holds no character of the Base64 alphabet, so there is nothing to decode.
    for (const data of ['', '***']) {
      const reply = await call(server.url, 'goods.paest', {paestBase64Data: data});
      assert.equal(reply.code, 400);
      assert.ok(reply.message);
    }
  });
});

describe('goods detail', () => {
  test('the platform comes as number or text; the item carries the detail fields', async () => {
    const [first] = await result<Row[]>('goods.best.list', {page: 1});
    const byNumber = await result<{goodsDetail: Row; recommendList: Row[]}>('goods.detail', {plateform: 1, goodsId: first.goodsId});
    const byText = await result<{goodsDetail: Row}>('goods.detail', {plateform: '1', goodsId: String(first.goodsId)});
    assert.deepEqual(byText.goodsDetail, byNumber.goodsDetail);
    const detail = byNumber.goodsDetail;
    assert.equal(detail.title, first.title);
    for (const field of ['pics', 'parCosAmount', 'isVCoupon', 'isCollect', 'couponStartTime', 'couponEndTime', 'shopIcon', 'shopLink']) {
      // The in operator tests that the key is there, so a field with the value 0 or null passes.
      assert.ok(field in detail, field);
    }
    assert.ok(Array.isArray(detail.pics) && detail.pics.length > 0);
    assert.match(String(detail.couponStartTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(byNumber.recommendList.length, 6);
    // Recommendations stay on the item's platform and leave out the item itself.
    assert.ok(byNumber.recommendList.every(g => g.plateform === 1 && g.goodsId !== first.goodsId));
  });

  test('an unknown item or one of another platform is an error, not an empty success', async () => {
    const [first] = await result<Row[]>('goods.best.list', {page: 1});
    // The three cases are an id that matches no item, a real id asked for under the other
    // platform, and no id.
    for (const params of [{plateform: 1, goodsId: '1'}, {plateform: 2, goodsId: first.goodsId}, {plateform: 1}]) {
      const reply = await call(server.url, 'goods.detail', params);
      assert.equal(reply.code, 400, JSON.stringify(params));
    }
  });
});

describe('home', () => {
  test('the home index has its positions, marquee, settings and a flash sale around now', async () => {
    const index = await result<{advs: Record<string, Row[]>; advText: Row[]; qgoods: {goodsList: Row[]; dateList: Row[]}; todayZhi: {list: Row[]}; appParma: Row}>('home.index');
    // For an absent position the comparison becomes undefined > 0, which is false, so the test
    // fails with the position's name as its message.
    for (const position of ['pst1', 'pst3', 'pst4', 'pst5', 'pst8', 'pst14', 'pst6', 'pst11', 'pst20']) {
      assert.ok(index.advs[position]?.length > 0, position);
    }
    assert.ok(index.advs.pst8.length > 10, 'the icon grid fills more than one page');
    // advLink is JSON kept as text, so it needs a parse of its own; a link that is not valid JSON
    // throws and fails the test.
    for (const adv of Object.values(index.advs).flat()) {
      const link = JSON.parse(String(adv.advLink)) as Row;
      assert.equal(typeof link.activityName, 'string');
    }
    const now = Date.now();
    // The start times must be in milliseconds to be comparable with Date.now().
    const starts = index.qgoods.dateList.map(slot => Number(slot.startTime));
    assert.ok(starts[0] < now && starts.at(-1)! > now, 'the slots straddle the current time');
    assert.ok(index.qgoods.dateList.some(slot => slot.status === '抢购中'));
    assert.ok(index.qgoods.goodsList.length > 3);
    assert.ok(index.advText.every(line => typeof line.name === 'string'));
    assert.equal(index.appParma.ENABLE_JD, '1');
    assert.ok(index.todayZhi.list.length > 0);
  });

  test('the start-up advert is position 12; an unknown position has none', async () => {
    const [advert] = await result<Row[]>('adv.query', {position: 12});
    // The pattern is built here because the server's url is not known until it has started.
    assert.match(String(advert.imgUrl), new RegExp(`^${server.url}/samples/pictures/`));
    assert.deepEqual(await result('adv.query', {position: 99}), []);
  });

  test('the home tab list holds the tabs and each tab\'s sub-categories', async () => {
    const list = await result<Record<string, Row[]>>('goods.tab.list', {plateform: 1});
    // The reply is one record: cateList holds the tabs, and a tab's sub-categories sit under its
    // id as text, such as '11'.
    const tabs = list.cateList;
    assert.equal(tabs[0].tabName, '精选');
    // The first tab, 精选, is skipped. For the others a missing key yields undefined through ?.,
    // which fails the assertion.
    for (const tab of tabs.slice(1)) {
      assert.ok(list[String(tab.id)]?.every(sub => sub.cateImg && sub.cateName && sub.searchWd), String(tab.tabName));
    }
    assert.equal(list['11'].length, 11, 'one tab needs two grid pages');
  });
});

describe('account', () => {
  test('SMS code and login: a wrong code or number is refused, a new number is asked to register', async () => {
    // The two bad numbers fail differently: 2381234567 starts with 2 and has 10 digits, while
    // 1381234567a has 11 characters but ends in a letter. Login type 2 is a known type refused for
    // its missing authorisation data; type 7 is not supported at all.
    const cases: Array<[Record<string, unknown>, number, string]> = [
      [{loginType: 1, mobile: '13812345678', code: '00000'}, 400, '验证码错误'],
      [{loginType: 1, mobile: '2381234567', code: '12345'}, 400, '请输入正确的手机号'],
      [{loginType: 1, mobile: '1381234567a', code: '12345'}, 400, '请输入正确的手机号'],
      [{loginType: 7}, 400, '不支持的登录方式'],
      [{loginType: 2}, 400, '授权信息无效,请重新登录'],
    ];
    for (const [params, code, message] of cases) {
      const reply = await call(server.url, 'user.login', params);
      assert.deepEqual([reply.code, reply.message], [code, message], JSON.stringify(params));
    }
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '1380000', type: '1'})).code, 400);
    assert.equal((await call(server.url, 'user.sms.code', {mobile: '13712340000', type: '1'})).code, 200);
    const fresh = await result<Row>('user.login', {loginType: 1, mobile: '13712340000', code: '12345'});
    // The exact comparison also shows that a new number gets no sid from this login.
    assert.deepEqual(fresh, {isNewUser: 1, mobile: '13712340000'});
  });

  test('the user record, messages, logout and then 4000', async () => {
    // Without an argument login uses 13812345678, as the mobile check below confirms.
    const sid = await login();
    const info = await result<{user: Row; userInfo: Row; systemTeacher: Row; exclusiveTeacher: Row}>('user.info', {}, sid);
    assert.equal(info.user.mobile, '13812345678');
    assert.ok('balaceFee' in info.userInfo && info.systemTeacher.nickname && info.exclusiveTeacher.nickname);
    const messages = await result<{mesageType: Row; messageBody: Record<string, Row>}>('message.home', {}, sid);
    // Integer-like keys are listed in ascending order however they were sent, so this checks which
    // types exist, not their order.
    assert.deepEqual(Object.keys(messages.mesageType), ['2', '3', '4']);
    assert.ok(Object.values(messages.messageBody).every(body => body.id && body.pusherTimeStr));
    // The order matters from here on: the same token has just worked, is then logged out, and must
    // give 4000 afterwards.
    assert.equal((await call(server.url, 'user.logout', {}, {sid})).code, 200);
    assert.equal((await call(server.url, 'user.info', {}, {sid})).code, 4000);
    // Logging out again, with the token already gone, still succeeds.
    assert.equal((await call(server.url, 'user.logout', {}, {sid})).code, 200);
  });

  test('coins: each task pays once a day, Taobao authorisation pays once and binds', async () => {
    const sid = await login('13900001111');
    // The first CopyLink of the day pays 5 and the second 0. If another test earned it for this
    // user on the same server, this line would get 0.
    assert.equal(await result('task.gold.add', {eventCode: 'CopyLink'}, sid), 5);
    assert.equal(await result('task.gold.add', {eventCode: 'CopyLink'}, sid), 0);
    // Ordinary objects inherit toString, so looking the code up as a plain property would find
    // something; it still has to be refused like an unknown code.
    for (const code of ['Unknown', 'toString', '']) {
      assert.equal((await call(server.url, 'task.gold.add', {eventCode: code}, {sid})).code, 400, code);
    }
    const first = await result<{gold: number; userInfo: Row}>('taobao.auth', {sessionKey: 'tb-token'}, sid);
    // The first authorisation pays 30 and fills tbRelationid; repeating it with the same key is
    // accepted but pays 0.
    assert.equal(first.gold, 30);
    assert.ok(first.userInfo.tbRelationid);
    assert.equal((await result<{gold: number}>('taobao.auth', {sessionKey: 'tb-token'}, sid)).gold, 0);
    // Without a sessionKey the call is refused, even though this user is already bound by now.
    assert.equal((await call(server.url, 'taobao.auth', {}, {sid})).code, 400);
  });
});
