import {ORIGIN} from '../core/origin.ts';
import {FEATURED_TAB, tabGoods} from './goods.ts';
import type {RebateGoods} from './records.ts';
import {pic, PICTURES} from './pictures.ts';

/**
 * Replies of Taobao's public item-detail service for the sample Taobao goods,
 * in the service's own format (only the fields the app reads are filled).
 */

export const DETAIL_PATH = '/h5/mtop.taobao.detail.getdetail/6.0/';
export const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';

const LEVELS = ['高', '高', '平', '高'];
const TITLES = ['宝贝描述', '卖家服务', '物流服务', '售后服务'];
/** How many scores the seller has, by the goods' id: mostly three, now and then four or only two. */
const SCORE_COUNTS = [4, 3, 2, 3];

export function sellerScores(goods: RebateGoods): Array<{score: string; levelText: string; title: string}> {
  const seed = Number(goods.id);
  return TITLES.slice(0, SCORE_COUNTS[seed % SCORE_COUNTS.length]).map((title, i) => ({
    score: (4.6 + ((seed + i * 3) % 4) / 10).toFixed(1),
    levelText: LEVELS[(seed + i) % LEVELS.length],
    title,
  }));
}

/** The one item whose description the service fails to give: the second goods item of the featured list. */
export const FAILING_DESCRIPTION_GOODS: RebateGoods = tabGoods(String(FEATURED_TAB.id))[1];

export function descriptionFails(goods: RebateGoods): boolean {
  return goods.plateform === FAILING_DESCRIPTION_GOODS.plateform && goods.goodsId === FAILING_DESCRIPTION_GOODS.goodsId;
}

export function detailReply(goods: RebateGoods): Record<string, unknown> {
  const descData = encodeURIComponent(JSON.stringify({id: String(goods.goodsId), type: '0'}));
  return {
    api: 'mtop.taobao.detail.getdetail',
    v: '6.0',
    ret: ['SUCCESS::调用成功'],
    data: {
      item: {itemId: String(goods.goodsId), title: goods.title, moduleDescUrl: `${ORIGIN}${DESC_PATH}?data=${descData}`},
      seller: {shopName: goods.shopName, evaluates: sellerScores(goods)},
    },
  };
}

/** The description pictures with their pixel sizes; sizes come as numbers or as numeric text. */
const DESCRIPTION_PICTURES: Array<{name: string; size: {width: number | string; height: number | string}}> = [
  {name: PICTURES.descriptions[0], size: {width: 750, height: 1000}},
  {name: PICTURES.descriptionWide, size: {width: '750', height: '480'}},
  {name: PICTURES.descriptionTall, size: {width: 750, height: 1400}},
  {name: PICTURES.descriptions[2], size: {width: '750', height: 1000}},
];

export function descReply(): Record<string, unknown> {
  return {
    api: 'mtop.taobao.detail.getdesc',
    v: '6.0',
    ret: ['SUCCESS::调用成功'],
    data: {
      children: DESCRIPTION_PICTURES.map(({name, size}, i) => ({
        ID: `detail_pic_${i + 1}`,
        key: 'detail_pic',
        params: {picUrl: pic(name), size},
      })),
    },
  };
}

export function failureReply(api: string, ret: string): Record<string, unknown> {
  return {api, v: '6.0', ret: [ret], data: {}};
}
