import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {MALL_ORDER_KEYS, mallCatalogue, mallHome, searchMallGoods} from '../data/mall.ts';
import type {MallGoods} from '../data/records.ts';
import {cartCountsOf} from './cart.ts';

function sorted(list: readonly MallGoods[], order: string, sort: string): readonly MallGoods[] {
  const key = Object.hasOwn(MALL_ORDER_KEYS, order) ? MALL_ORDER_KEYS[order] : undefined;
  if (!key) {
    return list;
  }
  const direction = sort.toUpperCase() === 'ASC' ? 1 : -1;
  return [...list].sort((a, b) => direction * (key(a) - key(b)));
}

export const mallHandlers: HandlerTable = {
  MALL_HOME_INDEX: open(() => mallHome()),

  // One page of a catalogue: by `virtualCategory`, else `categoryId`, else the words of `title`.
  // Each goods item carries the signed-in user's quantity of it in the cart.
  MALL_GOODS_LIST: open((params, session, state, env) => {
    const catalogueId = textParam(params, 'virtualCategory') || textParam(params, 'categoryId');
    const title = textParam(params, 'title');
    const goods = catalogueId ? mallCatalogue(catalogueId) : title.trim() ? searchMallGoods(title) : [];
    const list = sorted(goods, textParam(params, 'order'), textParam(params, 'sort'));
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
};
