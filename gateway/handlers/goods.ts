import {CipherError, decodeBase64Text} from '../core/cipher.ts';
import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {stateSlot} from '../core/state.ts';
import {
  bestGoods,
  featuredGoodsOf,
  findGoods,
  goodsDetailOf,
  goodsMatching,
  isFeaturedTab,
  PLATFORM,
  recommendationsFor,
  tabGoods,
  tabListOf,
} from '../data/goods.ts';

/** The goods each user collected, as "<plateform>:<goodsId>" keys, by user id. */
export const collectedGoods = stateSlot('collectedGoods', () => new Map<string, Set<string>>());

/** The length the featured list runs to (test control); null: the sample's own list. */
export const featuredLength = stateSlot('featuredLength', () => ({count: null as number | null}));

/** Platform names that a share text carries in brackets; they are not search words. */
const PLATFORM_TAGS = new Set(['淘宝', '天猫', '京东', '拼多多', '唯品会', '手淘']);

/** The search word of a share text: the first bracketed part that is not a platform tag. */
function keywordOf(text: string): string {
  for (const match of text.matchAll(/[「【《]([^」】》]{2,60})[」】》]/g)) {
    const word = match[1].trim();
    if (word && !PLATFORM_TAGS.has(word)) {
      return word;
    }
  }
  return '';
}

export const goodsHandlers: HandlerTable = {
  GOODS_TAB_LIST: open(params => tabListOf(intParam(params, 'plateform', PLATFORM.TAOBAO))),

  GOODS_TAB_GOODS_LIST: open((params, _session, state, env) => {
    const tabId = textParam(params, 'tabId');
    const {count} = featuredLength(state);
    const list = count !== null && isFeaturedTab(tabId) ? featuredGoodsOf(count) : tabGoods(tabId);
    return pageOf(list, pageParams(params, 'page', 'pageSize', env.config.pageSize));
  }),

  // The best goods are asked for without a page size: pages of the app's default size.
  BEST_LIST: open((params, _session, _state, env) => {
    const min = intParam(params, 'sminPrice', 0);
    const max = intParam(params, 'smaxPrice', Number.MAX_SAFE_INTEGER);
    const inRange = bestGoods().filter(g => Number(g.zkAmount) >= min && Number(g.zkAmount) <= max);
    return pageOf(inRange, pageParams(params, 'page', 'pageSize', env.config.pageSize));
  }),

  // A pasted text: a goods item it names (type 2), a search word found in it (type 1), or neither.
  GOODS_PAEST: open(params => {
    const encoded = textParam(params, 'paestBase64Data');
    if (!encoded) {
      throw badRequest('请先复制商品标题或链接');
    }
    let text: string;
    try {
      text = decodeBase64Text(encoded);
    } catch (err) {
      if (err instanceof CipherError) {
        throw badRequest('无法识别复制的内容');
      }
      throw err;
    }
    const goods = goodsMatching(text);
    if (goods) {
      return {type: 2, q: goods.title, goodsDetail: goods};
    }
    const q = keywordOf(text);
    return q ? {type: 1, q} : {type: 0, q: ''};
  }),

  GOODS_DETAIL: open((params, session, state, env) => {
    const goodsId = textParam(params, 'goodsId');
    if (!goodsId) {
      throw badRequest('缺少商品编号');
    }
    const platform = intParam(params, 'plateform', PLATFORM.TAOBAO);
    const goods = findGoods(platform, goodsId);
    if (!goods) {
      throw badRequest('该商品已下架');
    }
    const collected = !!session && !!collectedGoods(state).get(session.userId)?.has(`${platform}:${goods.goodsId}`);
    return {goodsDetail: goodsDetailOf(goods, collected, env.now), recommendList: recommendationsFor(goods)};
  }),
};
