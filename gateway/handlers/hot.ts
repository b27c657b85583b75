/*
 * Serves the hot list, the three kinds of discover material and a goods item's share password. The
 * first two are open and only choose a data source from the parameters. The password needs a
 * session, and is computed from the goods id alone, so one id gives the same code every time.
 */
import type {HandlerTable} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {intParam, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {DISCOVER_TYPE, MATERIAL_CATEGORIES, dailyPicks, expertArticles, promotionMaterials} from '../data/discover.ts';
import {findGoods, PLATFORM} from '../data/goods.ts';
import {hotListOf} from '../data/hot.ts';

/** A Taobao password of the kind the Taobao app recognises on the clipboard: eleven letters and digits between "￥". */
export function taoPasswordOf(goodsId: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
  let seed = 0;
  for (const ch of goodsId) {
    // Folds the id into a number: "12" gives 49, then 49 * 31 + 50 = 1569. The modulus keeps this
    // product and the one below under 2^53, so the arithmetic stays exact.
    seed = (seed * 31 + ch.charCodeAt(0)) % 2147483647;
  }
  let code = '';
  for (let i = 0; i < 11; i++) {
    // Each step moves the seed on and picks one of 56 letters: 1569 becomes 75737199, whose
    // remainder 55 is "9". A seed of 0 would stay 0 and give eleven "A"s.
    seed = (seed * 48271) % 2147483647;
    code += letters[seed % letters.length];
  }
  return `￥${code}￥`;
}

/** The hot list and the materials tab. */
export const hotHandlers: HandlerTable = {
  HOT_LIST: open(params => {
    const platform = intParam(params, 'plateform', PLATFORM.TAOBAO);
    if (platform !== PLATFORM.TAOBAO) {
      return {category: [], listTwoHour: [], listToday: []};
    }
    return hotListOf(intParam(params, 'cid', 0));
  }),

  DISCOVER_LIST: open((params, _session, _state, env) => {
    const type = intParam(params, 'type', DISCOVER_TYPE.PICKS);
    // Zero and negative page numbers are read as page 1.
    const pageNo = Math.max(1, intParam(params, 'pageNo', 1));
    switch (type) {
      case DISCOVER_TYPE.PICKS:
        return dailyPicks(pageNo, env.now);
      case DISCOVER_TYPE.ARTICLES:
        return {topdata: expertArticles()};
      case DISCOVER_TYPE.MATERIALS:
        return {
          categroy: MATERIAL_CATEGORIES,
          list: promotionMaterials(textParam(params, 'category', '1'), pageNo, env.now),
        };
      default:
        throw badRequest('未知的素材类型');
    }
  }),

  // The password carries the user's own rebate link, so it needs a session.
  GET_GOODS_TAO: withSession(params => {
    const goodsId = textParam(params, 'goodsId');
    if (!goodsId) {
      throw badRequest('缺少商品编号');
    }
    const goods = findGoods(intParam(params, 'plateform', PLATFORM.TAOBAO), goodsId);
    if (!goods) {
      throw badRequest('该商品已下架');
    }
    // The spread adds tpwd to a new object, leaving the one findGoods returned unchanged.
    return {goodsDetail: {...goods, tpwd: taoPasswordOf(String(goods.goodsId))}};
  }),
};
