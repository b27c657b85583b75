import {CipherError, decodeBase64Text} from '../core/cipher.ts';
import type {HandlerTable, Params} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {stateSlot, type GatewayState} from '../core/state.ts';
import {flashSaleSlotGoods, flashSaleSlotList} from '../data/flashSale.ts';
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
import {pic, PICTURES} from '../data/pictures.ts';
import type {CollectRecord, RebateGoods} from '../data/records.ts';

/** The goods each user collected, by "<plateform>:<goodsId>", oldest first; by user id. */
export const collectedGoods = stateSlot('collectedGoods', () => new Map<string, Map<string, CollectRecord>>());

function collectionOf(state: GatewayState, userId: string): Map<string, CollectRecord> {
  const held = collectedGoods(state).get(userId) ?? new Map<string, CollectRecord>();
  collectedGoods(state).set(userId, held);
  return held;
}

/** A field of a collect toggle as sent, text or number; the empty text for anything else. */
function sentValue(params: Params, name: string): string | number {
  const value = params[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : textParam(params, name);
}

/** A platform code the collection knows: the four outside platforms and the mall (20). */
const COLLECT_PLATFORMS = new Set<number>([PLATFORM.TAOBAO, PLATFORM.JD, PLATFORM.PDD, PLATFORM.VIP, 20]);

/** The text a goods item is shared with. */
function shareTextOf(goods: RebateGoods, inviteCode: string): string {
  const platform = ({1: '淘宝', 2: '京东', 3: '拼多多', 9: '唯品会'} as Record<number, string>)[goods.plateform] ?? '淘宝';
  return [
    `【${platform}】${goods.title}`,
    `原价：¥${goods.buyAmount}`,
    `券后价：¥${goods.zkAmount}`,
    '----------------',
    '复制这条信息，打开VarnelShop领券下单，下单还有返利',
    `邀请码：${inviteCode}`,
  ].join('\n');
}

/** Goods whose share comes without a poster: every third one, whose `paperUrl` is the text "null". */
function hasPoster(goods: RebateGoods): boolean {
  return Number(goods.id) % 3 !== 0;
}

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

  // The best goods are asked for without a page size: pages of the app's default size. The price
  // bounds are of the list price: every item comes to 9.9 with its coupon.
  BEST_LIST: open((params, _session, _state, env) => {
    const min = intParam(params, 'sminPrice', 0);
    const max = intParam(params, 'smaxPrice', Number.MAX_SAFE_INTEGER);
    const inRange = bestGoods().filter(g => Number(g.buyAmount) >= min && Number(g.buyAmount) <= max);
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

  // One call adds the item when it is not collected and removes it when it is.
  COLLECT_ADD_DELETE: withSession((params, session, state) => {
    const platform = intParam(params, 'plateform', NaN);
    const goodsId = textParam(params, 'goodsId');
    if (!COLLECT_PLATFORMS.has(platform) || !goodsId) {
      throw badRequest('收藏失败，缺少商品信息');
    }
    const collection = collectionOf(state, session.userId);
    const key = `${platform}:${goodsId}`;
    if (collection.delete(key)) {
      return {isCollect: 0};
    }
    collection.set(key, {
      type: platform,
      goodsId: sentValue(params, 'goodsId'),
      goodsName: textParam(params, 'goodsName'),
      goodsImg: textParam(params, 'goodsImg'),
      salerCount: sentValue(params, 'salerCount'),
      goodsPrice: sentValue(params, 'goodsPrice'),
      vipPrice: sentValue(params, 'vipPrice'),
      isVipPackage: sentValue(params, 'isVipPackage'),
    });
    return {isCollect: 1};
  }),

  // The user's collected goods of one platform, newest first, a page at a time.
  COLLECT_LIST: withSession((params, session, state, env) => {
    const platform = intParam(params, 'plateform', PLATFORM.TAOBAO);
    const all = [...collectionOf(state, session.userId).values()].filter(item => item.type === platform).reverse();
    return {records: pageOf(all, pageParams(params, 'page', 'pageSize', env.config.pageSize)), total: all.length};
  }),

  // A goods item's share: its text, a poster with a code (for most goods) and its pictures.
  SHARE_GOODS: withSession((params, session, state, env) => {
    const goodsId = textParam(params, 'goodsId');
    const goods = goodsId ? findGoods(intParam(params, 'plateform', PLATFORM.TAOBAO), goodsId) : null;
    if (!goods) {
      throw badRequest('该商品已下架');
    }
    const inviteCode = accountOf(state, session).user.regerCode;
    return {
      shareText: shareTextOf(goods, inviteCode),
      paperUrl: hasPoster(goods) ? pic(PICTURES.sharePoster) : 'null',
      goodsDetail: goodsDetailOf(goods, false, env.now),
    };
  }),

  // The flash sale's slots, and one page of the goods of the slot asked for by its label (`time`; none: the running one).
  GOODS_MS_LIST: open((params, _session, _state, env) => {
    const calderList = flashSaleSlotList(env.now);
    const time = textParam(params, 'time') || calderList[2].value;
    const goodsList = pageOf(flashSaleSlotGoods(time, env.now), pageParams(params, 'page', 'pageSize', env.config.pageSize));
    return {calderList, goodsList};
  }),
};
