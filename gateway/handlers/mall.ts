import type {HandlerTable} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {stateSlot, type GatewayState, type Session} from '../core/state.ts';
import {MALL_HOT_WORDS, MALL_ORDER_KEYS, MALL_SORT_WORDS, mallCatalogue, mallHome, searchMallGoods} from '../data/mall.ts';
import type {MallGoods} from '../data/records.ts';
import {cartCountsOf} from './cart.ts';

/** The most words a user's search history keeps. */
const HISTORY_SIZE = 50;

/** Each user's mall search words, newest first; by user id. */
const histories = stateSlot('mallSearchHistory', () => new Map<string, string[]>());

function historyOf(state: GatewayState, userId: string): string[] {
  return histories(state).get(userId) ?? [];
}

/** A searched word goes to the front of the user's history (once). */
function remember(state: GatewayState, session: Session, word: string): void {
  const kept = historyOf(state, session.userId).filter(w => w !== word);
  histories(state).set(session.userId, [word, ...kept].slice(0, HISTORY_SIZE));
}

/** The list in the order asked for; a key or direction outside the app's table is refused. */
function sorted(list: readonly MallGoods[], order: string, sort: string): readonly MallGoods[] {
  if (order !== '' && !Object.hasOwn(MALL_ORDER_KEYS, order)) {
    throw badRequest(`不支持的排序方式：${order}`);
  }
  if (!MALL_SORT_WORDS.includes(sort)) {
    throw badRequest(`不支持的排序方向：${sort}`);
  }
  const key = order === '' ? undefined : MALL_ORDER_KEYS[order];
  if (!key) {
    return list;
  }
  const direction = sort === 'ASC' ? 1 : -1;
  return [...list].sort((a, b) => direction * (key(a) - key(b)));
}

export const mallHandlers: HandlerTable = {
  MALL_HOME_INDEX: open(() => mallHome()),

  // One page of a catalogue: by `virtualCategory`, else `categoryId`, else the words of `title`.
  // Each goods item carries the signed-in user's quantity of it in the cart; a signed-in
  // user's search goes into their history.
  MALL_GOODS_LIST: open((params, session, state, env) => {
    const catalogueId = textParam(params, 'virtualCategory') || textParam(params, 'categoryId');
    const title = textParam(params, 'title');
    const word = title.trim();
    const list = sorted(catalogueId ? mallCatalogue(catalogueId) : word ? searchMallGoods(word) : [], textParam(params, 'order'), textParam(params, 'sort'));
    if (!catalogueId && word && session) {
      remember(state, session, word);
    }
    const request = pageParams(params, 'pageNo', 'pageSize', env.config.pageSize);
    const inCart = cartCountsOf(state, session);
    return {
      records: pageOf(list, request).map(item => ({...item, cartCountSum: inCart.get(String(item.id)) ?? 0})),
      total: list.length,
      size: request.size,
      current: request.page,
      pages: Math.ceil(list.length / request.size),
    };
  }),

  // The mall search's hot words.
  MALL_HOT_LIST: open(() => MALL_HOT_WORDS.map(keyword => ({keyword}))),

  // One page of the user's search words, newest first.
  MALL_HISTORY_LIST: withSession((params, session, state, env) => {
    const words = historyOf(state, session.userId);
    const request = pageParams(params, 'pageNo', 'pageSize', env.config.pageSize);
    return {records: pageOf(words, request).map(keyword => ({keyword})), total: words.length, size: request.size, current: request.page};
  }),

  MALL_CLEAR_HISTORY: withSession((_params, session, state) => {
    histories(state).delete(session.userId);
    return null;
  }),
};
