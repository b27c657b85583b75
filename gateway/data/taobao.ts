import {ORIGIN} from '../core/origin.ts';
import type {RebateGoods} from './records.ts';
import {pic, PICTURES} from './pictures.ts';

/**
 * Replies of Taobao's public item-detail service for the sample Taobao goods,
 * in the service's own format (only the fields the app reads are filled).
 */

export const DETAIL_PATH = '/h5/mtop.taobao.detail.getdetail/6.0/';
export const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';

const LEVELS = ['高', '高', '平'];
const TITLES = ['宝贝描述', '卖家服务', '物流服务'];

export function sellerScores(goods: RebateGoods): Array<{score: string; levelText: string; title: string}> {
  const seed = Number(goods.id);
  return TITLES.map((title, i) => ({
    score: (4.6 + ((seed + i * 3) % 4) / 10).toFixed(1),
    levelText: LEVELS[(seed + i) % LEVELS.length],
    title,
  }));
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

export function descReply(): Record<string, unknown> {
  return {
    api: 'mtop.taobao.detail.getdesc',
    v: '6.0',
    ret: ['SUCCESS::调用成功'],
    data: {
      // Sizes come as numbers or as numeric text.
      children: PICTURES.descriptions.map((name, i) => ({
        ID: `detail_pic_${i + 1}`,
        key: 'detail_pic',
        params: {picUrl: pic(name), size: i === 1 ? {width: '750', height: '1000'} : {width: 750, height: 1000}},
      })),
    },
  };
}

export function failureReply(api: string, ret: string): Record<string, unknown> {
  return {api, v: '6.0', ret: [ret], data: {}};
}
