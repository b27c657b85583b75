import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {MALL_ORDER_KEYS, mallCatalogue, mallHome, searchMallGoods} from '../data/mall.ts';
import type {MallGoods} from '../data/records.ts';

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
  MALL_GOODS_LIST: open((params, _session, _state, env) => {
    const catalogueId = textParam(params, 'virtualCategory') || textParam(params, 'categoryId');
    const title = textParam(params, 'title');
    const goods = catalogueId ? mallCatalogue(catalogueId) : title.trim() ? searchMallGoods(title) : [];
    const list = sorted(goods, textParam(params, 'order'), textParam(params, 'sort'));
    const request = pageParams(params, 'pageNo', 'pageSize', env.config.pageSize);
    return {
      records: pageOf(list, request),
      total: list.length,
      size: request.size,
      current: request.page,
      pages: Math.ceil(list.length / request.size),
    };
  }),
};
