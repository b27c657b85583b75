/*
 * Queries user.fans on a running server and checks order, filters, page sizes and the inviter.
 * Each test logs in by phone number and passes the returned sid to the fans helper, which fills in
 * the paging defaults. The expected counts and names depend on the server's sample accounts, so
 * changing those changes the results here.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {startServer, type RunningServer} from '../server.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Takes a function because server is still unset when this line runs; the url is read later, once
 * the server is up.
 */
const {result, login} = gatewayCalls(() => server.url);

interface Fan {
  nickname: string;
  userLevel: number;
  fensCount: number;
  createTime: string;
}
interface FansResult {
  fensCount: number;
  count: number;
  parentUser: {nickname: string} | null;
  list: {records: Fan[]};
}

/**
 * The caller's params are spread last, so a pageSize of 50 replaces the 10.
 */
const fans = (sid: string, params: Record<string, unknown>) => result<FansResult>('user.fans', {page: 1, pageSize: 10, ...params}, sid);

describe('the fans lists', () => {
  test('each kind sorts by join time or fans count, filters VIPs and pages on', async () => {
    const sid = await login('13812345678');
    const byCount = await fans(sid, {
      fensType: '2',
      sort: 'fens_count.des',
      pageSize: 50,
    });
    const counts = byCount.list.records.map(f => f.fensCount);
    // Sorts a copy, as sort would reorder counts itself and the comparison would then hold for any
    // order.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    const byTime = await fans(sid, {
      fensType: '3',
      sort: 'create_time.asc',
      pageSize: 50,
    });
    const times = byTime.list.records.map(f => f.createTime);
    assert.deepEqual(times, [...times].sort());
    const vip = await fans(sid, {fensType: '2', isVip: true, pageSize: 50});
    // every is true for an empty list, hence the length check.
    assert.ok(vip.list.records.length > 0 && vip.list.records.every(f => f.userLevel >= 2));
    // Thirty fans of kind 1 fill three pages of 10 and leave the fourth empty; Promise.all keeps
    // the replies in page order.
    const pages = [1, 2, 3, 4].map(page => fans(sid, {fensType: '1', page}));
    assert.deepEqual(
      (await Promise.all(pages)).map(p => p.list.records.length),
      [10, 10, 10, 0],
    );
    assert.equal(byCount.parentUser?.nickname, '阿杰');
  });

  test('kind 8 searches exclusive and ordinary fans by nickname', async () => {
    const sid = await login('13812345678');
    const found = await fans(sid, {
      fensType: 8,
      searchKey: '西瓜',
      pageSize: 50,
    });
    assert.ok(found.list.records.length > 0 && found.list.records.every(f => f.nickname.includes('西瓜')));
    assert.equal((await fans(sid, {fensType: 8, searchKey: '无此人'})).list.records.length, 0);
  });

  test('another user has no fans and no inviter', async () => {
    const sid = await login('13900001111');
    const none = await fans(sid, {fensType: '2'});
    assert.deepEqual([none.list.records.length, none.fensCount, none.parentUser], [0, 0, null]);
  });
});
