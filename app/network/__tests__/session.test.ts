/*
 * Checks that logging out blanks the session in memory and in storage, then sets the push alias to
 * 'exit'. Storage writes are stubbed and recorded in writes, while order also notes the alias
 * call, so the sequence across both can be compared.
 */
import {Constant, SpKey} from '../../constant';
import {pushFake} from '../../platform/push/push.fake';
import AppStorage from '../../utils/AppStorage';
import {clearUserInfo} from '../GatewayClient';

let writes: Array<[string, unknown]>;
let order: string[];

beforeEach(() => {
  pushFake.reset();
  order = [];
  writes = [];
  jest.spyOn(AppStorage, 'add').mockImplementation((key, value) => {
    writes.push([String(key), value]);
    order.push(`store ${String(key)}`);
    return Promise.resolve('');
  });
  Object.assign(Constant, {
    TOKEN: 'tok-1',
    USER_INFO_MOR: {balaceFee: 3},
    FirstAdvert: true,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('clearUserInfo', () => {
  it.each([
    ['with a user record: the posters under its invite code', {id: 7, regerCode: 'INV42'}, 'shareUrlsINV42'],
    ['without a user record: the bare key', '', 'shareUrls'],
    ['with a user record lacking an invite code: the bare key', {id: 7}, 'shareUrls'],
  ] as const)('%s', (_case, user, postersKey) => {
    Constant.USER_INFO = user;
    clearUserInfo();

    // The posters key is built from the user's regerCode, giving shareUrlsINV42, so it must be
    // worked out before USER_INFO is blanked; afterwards it would be the bare shareUrls.
    expect(writes).toEqual([
      [postersKey, ''],
      [SpKey.USER_INFO, ''],
      [SpKey.TOKEN, ''],
    ]);
    expect(Constant).toMatchObject({TOKEN: '', USER_INFO: '', USER_INFO_MOR: '', FirstAdvert: false});
    expect(pushFake.calls()).toEqual([{kind: 'alias', alias: 'exit', sequence: 8}]);
  });

  it('sets the alias after the stored copies are blanked', () => {
    const setAlias = jest.spyOn(jest.requireActual('../../platform/push/push.fake').push, 'setAlias');
    setAlias.mockImplementation(() => order.push('alias'));
    Constant.USER_INFO = {id: 1, regerCode: 'A'};
    clearUserInfo();
    expect(order).toEqual(['store shareUrlsA', `store ${SpKey.USER_INFO}`, `store ${SpKey.TOKEN}`, 'alias']);
  });

  it('survives a storage write that fails', async () => {
    // The rejection arrives after clearUserInfo has returned, so not.toThrow covers the
    // synchronous part alone; the token in memory must be cleared regardless.
    jest.spyOn(AppStorage, 'add').mockRejectedValue(new Error('disk full'));
    Constant.USER_INFO = {id: 1};
    expect(() => clearUserInfo()).not.toThrow();
    await Promise.resolve();
    expect(Constant.TOKEN).toBe('');
  });
});
