/*
 * Checks the reducers of the store from the outside: each test builds a store with createAppStore,
 * dispatches hand-written actions and reads the state, so no request is sent. The table `cases`
 * pairs one reply body with the slice fields it must produce, and `after` turns such a row into a
 * dispatched action and the resulting state. Further tests cover what must stay untouched: the
 * same state object on actions that concern no slice, replies that are not written to, and lists
 * that slices do not share. The last group pins the state a new store starts from.
 */
import {Constant} from '../../constant';
import Toast from '../../utils/Toast';
import {createAppStore, type StoreState} from '../store';
import {reducers} from '../reducers';

/**
 * Includes 'navReducer' as well as the data slices, since it is taken from the whole state.
 */
type SliceName = keyof StoreState;

/**
 * The same record is expected of every data slice, so a slice also holds fields that belong to
 * another one: the address slice starts with a `cartList` too. That is why a row below can expect
 * `cartList: []` or `mallExplosionList: []` for a reply without a result.
 */
const INITIAL = {goodsCount: 0, catalogCurrent: [], cartList: [], mallExplosionList: []};
const DATA_SLICES = [
  'orderReducer',
  'mallHomeReducer',
  'searchReducer',
  'cartReducer',
  'loginReducer',
  'homeReducer',
  'goodsReducer',
  'collectReducer',
  'messageReducer',
  'taskReducer',
  'addressReducer',
] as const;

/** The state after one settled reply of `type` (suffix "_FULFILLED" unless given) with this body. */
function after(type: string, body: unknown, meta?: string): StoreState {
  // A store of its own for each call keeps one row's reply from showing up in the next row's
  // expectations.
  const store = createAppStore();
  // A type that already names its stage is kept: 'LOGIN_PENDING' stays as it is, while
  // 'USER_ORDER' becomes 'USER_ORDER_FULFILLED'.
  const fullType = /_(PENDING|FULFILLED|REJECTED)$/.test(type) ? type : `${type}_FULFILLED`;
  // The payload key is left out altogether when there is no body, as on a pending action, and
  // `meta` likewise when the row gives none. An undefined value under the key would be a different
  // action.
  store.dispatch({type: fullType, ...(body === undefined ? {} : {payload: body}), ...(meta ? {meta} : {})});
  return store.getState();
}

beforeEach(() => {
  // A sent SMS code shows a toast, and the 'SMS code sent' row passes through the real store, so
  // the toast is silenced here.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by many rows and compared by content, so no test may change these two records.
 */
const o1 = {goodsOrderId: 1};
const g1 = {id: 'g1', title: '连衣裙'};

/**
 * The optional last member is the meta; rows without it are dispatched with no `meta` key, which
 * matters for LOGIN, where the meta tells the SMS code, the login and the registration apart.
 */
type Case = [string, string, unknown, SliceName, Record<string, unknown>, string?];

// [case, action type, reply body, slice, fields expected, meta]
const cases: Case[] = [
  // member with a default
  ['order page', 'MALL_ORDER_LIST', {code: 200, result: {records: [o1]}}, 'orderReducer', {orderList: [o1]}],
  ['order page without a result', 'MALL_ORDER_LIST', {code: 200}, 'orderReducer', {orderList: []}],
  ['order page whose result lacks records', 'MALL_ORDER_LIST', {code: 200, result: {total: 0}}, 'orderReducer', {orderList: undefined}],
  ['mall home index', 'MALL_HOME_INDEX', {code: 200, result: {category: [{id: 1, name: '女装'}], goods: [g1]}}, 'mallHomeReducer', {mallCategory: [{id: 1, name: '女装'}], mallHomeData: {category: [{id: 1, name: '女装'}], goods: [g1]}}],
  ['mall home index without a result', 'MALL_HOME_INDEX', {code: 200, result: null}, 'mallHomeReducer', {mallCategory: [], mallHomeData: null}],
  ['hot-sales goods', 'MALL_HOT_GOODS_LIST', {code: 200, result: {records: [g1]}}, 'mallHomeReducer', {mallHotGoodsList: [g1]}],
  ['best-selling goods without a result', 'MALL_EXPLOSION_LIST', {code: 200}, 'mallHomeReducer', {mallExplosionList: []}],
  ['mall search history', 'MALL_HISTORY_LIST', {code: 200, result: {records: [{keyword: '裙'}]}}, 'mallHomeReducer', {mallHistoryList: [{keyword: '裙'}]}],
  ['cart', 'CART_LIST', {code: 200, result: {cartList: [{id: 5}], cartTotal: '19.90'}}, 'cartReducer', {cartList: [{id: 5}], cartTotal: '19.90'}],
  ['cart without a result', 'CART_LIST', {code: 200}, 'cartReducer', {cartList: [], cartTotal: ''}],
  ['a Taobao code without a result', 'GET_GOODS_TAO', {code: 200}, 'goodsReducer', {goodsTao: ''}],
  ['user record', 'USER_INFO', {code: 200, result: {user: {id: 1}, userInfo: {balaceFee: 2}, systemTeacher: 's', exclusiveTeacher: 'e'}}, 'homeReducer', {userInfo: {id: 1}, userInfoMore: {balaceFee: 2}, systemTeacher: 's', exclusiveTeacher: 'e'}],
  ['user record without a result', 'USER_INFO', {code: 200}, 'homeReducer', {userInfo: '', userInfoMore: '', systemTeacher: '', exclusiveTeacher: ''}],
  // result or empty text / list
  ['mall goods detail without a result', 'MALL_GOODS_DETAIL', {code: 200, result: null}, 'mallHomeReducer', {mallGoodsDetail: ''}],
  ['hot search words without a result', 'MALL_HOT_LIST', {code: 200}, 'mallHomeReducer', {mallHotList: []}],
  ['an empty list stays a list', 'DICT_QUERY', {code: 200, result: []}, 'goodsReducer', {dictQuery: []}],
  ['a zero result counts as none', 'TASK_ADD_GOLD', {code: 200, result: 0}, 'taskReducer', {taskAddSign: ''}],
  ['coins awarded', 'TASK_ADD_GOLD', {code: 200, result: 20}, 'taskReducer', {taskAddSign: 20}],
  ['wallet without a result', 'MY_WALLET', {code: 200}, 'taskReducer', {myWallet: ''}],
  ['parent lookup without a result', 'PARENT_INFO', {code: 200}, 'loginReducer', {parentInfo: ''}],
  ['earnings summary', 'ORDER_BASIC', {code: 200, result: {todayCommission: '1.20'}}, 'homeReducer', {orderBasic: {todayCommission: '1.20'}}],
  ['fans without a result', 'USER_FANS', {code: 200, result: false}, 'homeReducer', {userFans: ''}],
  // non-empty lists
  ['rebate orders', 'USER_ORDER', {code: 200, result: {records: [o1]}}, 'homeReducer', {userOrder: [o1]}],
  ['rebate orders: an empty page', 'USER_ORDER', {code: 200, result: {records: []}}, 'homeReducer', {userOrder: []}],
  ['rebate orders: a page without records', 'USER_ORDER', {code: 200, result: {}}, 'homeReducer', {userOrder: []}],
  ['tab goods', 'GOODS_TAB_GOODS_LIST', {code: 200, result: [g1]}, 'goodsReducer', {goodsTabGoodsList: [g1]}],
  ['tab goods that are not a list', 'GOODS_TAB_GOODS_LIST', {code: 200, result: {records: [g1]}}, 'goodsReducer', {goodsTabGoodsList: []}],
  ['search page without a result', 'GOODS_SEARCH', {code: 200}, 'goodsReducer', {goodsSearch: []}],
  ['hot list', 'HOT_LIST', {code: 200, result: {category: [{id: 1}], listTwoHour: [], listToday: [g1]}}, 'goodsReducer', {hotListCategory: [{id: 1}], hotTwoList: [], listToday: [g1]}],
  ['hot list without a result', 'HOT_LIST', {code: 200}, 'goodsReducer', {hotListCategory: [], hotTwoList: [], listToday: []}],
  ['collection without a result', 'COLLECT_LIST', {code: 200}, 'collectReducer', {collectList: ''}],
  ['collection with a result but no records', 'COLLECT_LIST', {code: 200, result: {}}, 'collectReducer', {collectList: []}],
  ['collection', 'COLLECT_LIST', {code: 200, result: {records: [g1]}}, 'collectReducer', {collectList: [g1]}],
  ['messages without a result', 'MESSAGE_LIST', {code: 200}, 'messageReducer', {messageList: ''}],
  ['messages: an empty page', 'MESSAGE_LIST', {code: 200, result: {records: []}}, 'messageReducer', {messageList: []}],
  // the reply itself, its code, fixed values
  ['collect toggle keeps the code, not the result', 'COLLECT_ADD_DELETE', {code: '200', result: 'ok'}, 'collectReducer', {collectAddDelete: '200'}],
  ['a session-expired collect toggle', 'COLLECT_ADD_DELETE', {code: 4000}, 'collectReducer', {collectAddDelete: 4000}],
  ['login keeps the whole reply', 'LOGIN', {code: 200, result: {sid: 's'}}, 'loginReducer', {loginData: {code: 200, result: {sid: 's'}}}, 'LOGIN'],
  ['registration keeps the whole reply', 'LOGIN', {code: 200, result: {sid: 'r'}}, 'loginReducer', {loginData: {code: 200, result: {sid: 'r'}}}, 'REGISTER'],
  ['SMS code sent', 'LOGIN', {code: 200}, 'loginReducer', {isSend: true}, 'CODE'],
  ['SMS code with the text code "200"', 'LOGIN', {code: '200'}, 'loginReducer', {isSend: false}, 'CODE'],
  ['SMS code pending', 'LOGIN_PENDING', undefined, 'loginReducer', {isSend: false}, 'CODE'],
  // result as it comes
  ['checkout without a result', 'CART_CHECKOUT', {code: 200}, 'cartReducer', {cartCheckDetail: undefined}],
  ['parcels', 'MALL_DELIVER', {code: 200, result: []}, 'orderReducer', {deliverData: []}],
  ['addresses', 'ADDRESS_LIST', {code: 200, result: [{id: 1}]}, 'addressReducer', {addressList: [{id: 1}]}],
  ['a search result no creator asks for', 'SEARCH_RESULT', {code: 200, result: {q: 1}}, 'searchReducer', {searchResult: {q: 1}}],
];

describe('slice rules', () => {
  // The empty first place in the pattern skips the row's title, which only '%s' uses.
  it.each(cases)('%s', (...[, type, body, slice, expected, meta]: Case) => {
    const state = after(type, body, meta);
    for (const [field, value] of Object.entries(expected)) {
      // toEqual treats a missing key and an undefined value as equal, so this line alone proves
      // that a field expected to be undefined, such as `cartCheckDetail`, was really written. The
      // name is given as a list so that it is read as one key and not as a dotted path.
      expect(state[slice]).toHaveProperty([field]);
      expect(state[slice][field as keyof StoreState[typeof slice]]).toEqual(value);
    }
    // no reply writes these two
    expect(state[slice]).toMatchObject({goodsCount: 0, catalogCurrent: []});
  });

  it('a failed user record shows the user the app still holds, and keeps the tutors', () => {
    // Constant is shared by the whole module and is no spy, so restoreAllMocks does not undo this;
    // the test sets both fields back itself at its end.
    Object.assign(Constant, {USER_INFO: {id: 3, nickname: '小明'}, USER_INFO_MOR: {balaceFee: 9}});
    const store = createAppStore();
    // The reply's user has no nickname and there is no balance in it, so finding both after the
    // rejection shows that they came from Constant. The tutor 'T' comes only from this reply and
    // must outlive the failure.
    store.dispatch({type: 'USER_INFO_FULFILLED', payload: {code: 200, result: {user: {id: 3}, systemTeacher: 'T'}}});
    store.dispatch({type: 'USER_INFO_REJECTED', payload: new Error('down'), error: true});
    expect(store.getState().homeReducer).toMatchObject({
      userInfo: {id: 3, nickname: '小明'},
      userInfoMore: {balaceFee: 9},
      systemTeacher: 'T',
    });
    Object.assign(Constant, {USER_INFO: '', USER_INFO_MOR: ''});
  });

  // Each row comes close to something a slice does react to: the right type at the wrong stage, or
  // LOGIN_PENDING with the meta 'LOGIN' where only 'CODE' touches `isSend`.
  it.each([
    ['another type\'s pending action', {type: 'HOME_INDEX_PENDING'}],
    ['a rejected action', {type: 'MALL_ORDER_LIST_REJECTED', payload: new Error('x'), error: true}],
    ['an SMS-code action of a login', {type: 'LOGIN_PENDING', meta: 'LOGIN'}],
    ['an unknown action', {type: 'SOMETHING_ELSE', payload: {code: 200, result: 1}}],
  ])('leaves every slice as it was on %s', (_case, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    // Compares identity, so even an equal copy of the state would fail. Code that compares states
    // by reference thus sees no change.
    expect(store.getState()).toBe(before);
  });

  it('builds a new slice record and changes no slice or reply in place', () => {
    const store = createAppStore();
    const before = store.getState();
    // Frozen on all three levels, the body, its result and the list, so a reducer that pushed into
    // the list would throw here instead of passing unnoticed.
    const reply = Object.freeze({code: 200, result: Object.freeze({records: Object.freeze([o1])})});
    store.dispatch({type: 'MALL_ORDER_LIST_FULFILLED', payload: reply});
    const state = store.getState();
    expect(state.orderReducer).not.toBe(before.orderReducer);
    // `before` was read ahead of the dispatch; still matching the initial record, it shows the old
    // slice was replaced and not written to.
    expect(before.orderReducer).toEqual(INITIAL);
    // The slice holds the reply's own list, not a copy, so whoever reads it from the state must
    // not change it.
    expect(state.orderReducer.orderList).toBe(reply.result.records);
    expect(state.goodsReducer).toBe(before.goodsReducer);
  });
});

describe('a fresh store', () => {
  it('holds the eleven data slices in order, then the navigation', () => {
    const state = createAppStore().getState();
    // The comparison of keys is one of lists, so moving a slice within `reducers` fails here even
    // when nothing else changes.
    expect(Object.keys(reducers)).toEqual(DATA_SLICES);
    expect(Object.keys(state)).toEqual([...DATA_SLICES, 'navReducer']);
  });

  it.each(DATA_SLICES)('%s starts from the shared initial record', slice => {
    expect(createAppStore().getState()[slice]).toEqual(INITIAL);
  });

  it('gives each slice lists of its own', () => {
    const state = createAppStore().getState();
    // Equal content is not enough: with one list shared by several slices, a change made in place
    // to one would appear in the others.
    expect(state.cartReducer.cartList).not.toBe(state.orderReducer.cartList);
  });

  it('starts the switch at DispatchActivity', () => {
    expect(createAppStore().getState().navReducer.routes).toEqual([{key: 'DispatchActivity', name: 'DispatchActivity'}]);
  });
});
