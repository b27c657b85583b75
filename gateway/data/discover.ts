import {ORIGIN} from '../core/origin.ts';
import {DAY, HOUR, dateTime} from './dates.ts';
import {bestGoods} from './goods.ts';
import {page, pic, PICTURES} from './pictures.ts';
import type {RebateGoods} from './records.ts';

/**
 * The materials tab: daily goods picks (type 1, paged, the reply naming the
 * next page), expert articles (type 2, one list) and promotion materials by
 * category (type 3, paged; pictures, a video, links and posters). Picks
 * name sample Taobao goods, so their detail and password answer too.
 */

export const DISCOVER_TYPE = {PICKS: 1, ARTICLES: 2, MATERIALS: 3} as const;

/** Materials of every page but the last. */
export const DISCOVER_PAGE_SIZE = 10;
/** Pages of daily picks: two full, one short. */
export const PICKS_LENGTH = 24;

export interface DailyPick {
  itemid: string | number;
  /** JSON text of a list of picture addresses. */
  itempic: string;
  copy_content: string;
  show_time: string;
  cosAmount: string | number;
  couponmoney: string | number;
}

export interface ExpertArticle {
  id: string;
  app_image: string;
  name: string;
  shorttitle: string;
}

export interface CircleArticle {
  id: number;
  /** 1 pictures, 2 video, 3 link, 4 poster. */
  articleType: number | string;
  article?: string;
  content?: string;
  /** Type 1: picture addresses joined by "|"; type 2: the video address. */
  articleMedia?: string;
  vedioImg?: string;
  vedioWidth?: number | string;
  vedioHeight?: number | string;
  linkUrl?: string;
  linkTitle?: string;
  linkImg?: string;
  imgsrc?: string;
  show_time?: string;
  createTimeStr?: string;
  comment?: string;
}

/** The promotion categories, by key; the first is asked for as the number 1 before any chip is picked. */
export const MATERIAL_CATEGORIES: Record<string, string> = {
  '1': '热门推荐',
  '2': '新人必看',
  '3': '品牌推广',
  '4': '节日海报',
};

/** The sample video of the promotion materials. */
export const SAMPLE_VIDEO = 'promo-video.webm';

function videoAddress(): string {
  return `${ORIGIN}/samples/videos/${SAMPLE_VIDEO}`;
}

const PICK_LINES = [
  '今日必入！好物推荐',
  '宝妈们闭眼入，回购第三次了',
  '办公室同事都在问链接',
  '这个价格真的不多见，手慢无',
  '自用推荐，品质没得说',
  '夏天必备，性价比超高',
];

function goodsPictures(goods: RebateGoods, count: number): string[] {
  const extra = PICTURES.descriptions.map(name => pic(name));
  return [goods.goodsImg, ...extra].slice(0, count);
}

function pickOf(goods: RebateGoods, index: number, now: number): DailyPick {
  const coupon = Number(goods.couponAmount);
  const line = PICK_LINES[index % PICK_LINES.length];
  const text = `${line}\n${goods.title}\n券后【${goods.zkAmount}元】${coupon > 0 ? `领${coupon}元券` : '直接拍'}，包邮到家～`;
  return {
    itemid: goods.goodsId,
    itempic: JSON.stringify(goodsPictures(goods, 1 + (index % 3))),
    copy_content: text,
    show_time: dateTime(now - index * 2 * HOUR),
    cosAmount: goods.cosAmount,
    couponmoney: goods.couponAmount,
  };
}

/** Daily picks of page `pageNo` (from 1), and the page to ask next. */
export function dailyPicks(pageNo: number, now: number): {list: DailyPick[]; pageNo: number} {
  const picks = bestGoods()
    .slice(0, PICKS_LENGTH)
    .map((goods, i) => pickOf(goods, i, now));
  const start = (pageNo - 1) * DISCOVER_PAGE_SIZE;
  return {list: picks.slice(start, start + DISCOVER_PAGE_SIZE), pageNo: pageNo + 1};
}

const ARTICLE_TITLES: Array<[string, string]> = [
  ['夏日防晒全攻略：从SPF到PA一次看懂', '达人实测12款防晒，油皮干皮都有答案'],
  ['618囤货清单：这些日用品越买越省', '家庭主妇的省钱秘诀，一年省下三千块'],
  ['新手妈妈待产包怎么准备', '过来人整理的清单，不花冤枉钱'],
  ['数码好物推荐：百元内提升幸福感', '耳机、充电宝、支架，实用又便宜'],
  ['通勤穿搭一周不重样', '基础款这样搭，普通人也能穿出高级感'],
];

export function expertArticles(): ExpertArticle[] {
  return ARTICLE_TITLES.map(([name, shorttitle], i) => ({
    id: `da${1001 + i}`,
    app_image: pic(PICTURES.banners[i % PICTURES.banners.length]),
    name,
    shorttitle,
  }));
}

function materialOf(category: string, serial: number, now: number): CircleArticle {
  const goods = bestGoods()[serial % bestGoods().length];
  const time = dateTime(now - serial * 3 * HOUR);
  const base = {id: Number(category) * 1000 + serial, createTimeStr: time};
  switch (serial % 4) {
    case 0:
      // a picture set shows its own time under the pictures
      return {
        id: base.id,
        articleType: 1,
        article: `【${MATERIAL_CATEGORIES[category] ?? '推荐'}】${goods.title}\n领券后只要${goods.zkAmount}元，戳图看细节～`,
        articleMedia: goodsPictures(goods, 3).join('|'),
        show_time: time,
        comment: `复制口令打开淘宝：${goods.title.slice(0, 12)}… 券后${goods.zkAmount}元`,
      };
    case 1:
      return {
        ...base,
        articleType: 2,
        article: `一分钟看懂怎么领券省钱，新朋友必看！`,
        articleMedia: videoAddress(),
        vedioImg: pic(PICTURES.goods[serial % PICTURES.goods.length]),
        vedioWidth: serial % 8 === 1 ? 0 : 720,
        vedioHeight: serial % 8 === 1 ? 0 : 1280,
      };
    case 2:
      return {
        ...base,
        articleType: 3,
        article: '邀请好友一起省，好友下单你也有奖励',
        linkUrl: page('activity.html', `from=circle&id=${base.id}`),
        linkTitle: '邀好友 领现金红包',
        linkImg: pic(PICTURES.icons.invite),
      };
    default:
      return {
        ...base,
        articleType: 4,
        content: `扫码下载，购物先领券，下单拿返利。每天都有新优惠，省下的都是自己的。`,
        imgsrc: pic(PICTURES.advert),
        comment: '海报已生成，长按保存发朋友圈～',
      };
  }
}

/** Materials of a category: the first category has the most, the others fewer. */
function materialCount(category: string): number {
  return category === '1' ? 24 : 8;
}

/** Promotion materials of `category` on page `pageNo`; an unknown category has none. */
export function promotionMaterials(category: string, pageNo: number, now: number): CircleArticle[] {
  if (!(category in MATERIAL_CATEGORIES)) {
    return [];
  }
  const start = (pageNo - 1) * DISCOVER_PAGE_SIZE;
  const end = Math.min(start + DISCOVER_PAGE_SIZE, materialCount(category));
  const list: CircleArticle[] = [];
  for (let serial = start; serial < end; serial++) {
    list.push(materialOf(category, serial, now - DAY * (Number(category) - 1)));
  }
  return list;
}
