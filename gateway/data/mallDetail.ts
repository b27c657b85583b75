import {ORIGIN} from '../core/origin.ts';
import {SAMPLE_VIDEO} from './discover.ts';
import {listedMallGoods, MALL_KINDS, mallCatalogue, type MallKind} from './mall.ts';
import {goodsPic, pic, PICTURES} from './pictures.ts';
import type {Amount, IdValue, MallGoods} from './records.ts';

/**
 * The mall goods detail: for every listed mall goods item its gallery (and
 * a video for some), spec rows and products with their own stock
 * and member and normal prices, parameters, recommendations, reviews and
 * the description. What a kind of goods shows follows its place in
 * MALL_KINDS, so that the samples hold every case the detail screen has:
 * several rows and products (one sold out), one product on one row, one
 * product on several rows, one sold-out product, every product sold out, a
 * gift package, a video without gallery pictures, no recommendations or
 * reviews, and a description with a script and a link.
 */

export interface MallSku {
  id: number;
  /** JSON text of the product's values, one per row, in any order. */
  specifications: string;
  /** Stock, as a number or as text. */
  number: number | string;
  price: Amount;
  vipPrice: Amount;
}

export interface MallSpecRow {
  name: string;
  valueList: Array<{value: string | number}>;
}

export interface MallReview {
  nickName: string;
  headUrl: string;
  createTime: string;
  starLevel: number;
  commentDesc: string;
}

export interface MallGoodsDetailRecord {
  goodsInfo: {
    id: IdValue;
    title: string;
    brief: string;
    picUrl: string;
    gallery: string;
    detail: string;
    vipPrice: Amount;
    salePrice: Amount;
    salesCount: IdValue;
    isVipPackage: number;
  };
  goodsExt?: {videoUrl: string; videoPic: string};
  specificationList: MallSpecRow[];
  productList: MallSku[];
  recommendGoodList: MallGoods[];
  comment: {data: MallReview[]; count: number};
  attribute: Array<{attribute: string; value: string}>;
  userHasCollect: boolean;
}

/** What sets a kind of goods apart on its detail. */
interface DetailProfile {
  rows: MallSpecRow[];
  /** Each product: its values (in the order its `specifications` lists them), stock, and a price step over the goods price. */
  skus: Array<{values: Array<string | number>; stock: number | string; step?: number}>;
  video?: boolean;
  /** No gallery pictures (the gallery text does not hold a list). */
  noGallery?: boolean;
  gift?: boolean;
  noRecommendations?: boolean;
  noReviews?: boolean;
  hostileDescription?: boolean;
}

const row = (name: string, ...values: Array<string | number>): MallSpecRow => ({name, valueList: values.map(value => ({value}))});

/** By the kind's place in MALL_KINDS; kinds not listed take the default profile. */
const PROFILES: Record<number, DetailProfile> = {
  // the mask: a video, two rows, four products (one sold out), listed in mixed orders
  0: {
    video: true,
    rows: [row('功效', '补水', '美白'), row('规格', '20片', '40片')],
    skus: [
      {values: ['补水', '20片'], stock: 86},
      {values: ['40片', '补水'], stock: '23', step: 50},
      {values: ['美白', '20片'], stock: 0},
      {values: ['40片', '美白'], stock: 12, step: 50},
    ],
  },
  // the cleanser: one product on one row
  1: {rows: [row('规格', '120g')], skus: [{values: ['120g'], stock: 5}]},
  // the lip glaze: one product on two rows
  2: {rows: [row('色号', '豆沙色'), row('规格', '三支装')], skus: [{values: ['三支装', '豆沙色'], stock: 8}]},
  // the hand-cream box: a gift package
  3: {gift: true, rows: [row('香型', '玫瑰', '柑橘')], skus: [{values: ['玫瑰'], stock: 40}, {values: ['柑橘'], stock: 18}]},
  // the nuts: every product sold out
  4: {rows: [row('规格', '750g', '1.5kg')], skus: [{values: ['750g'], stock: 0}, {values: ['1.5kg'], stock: '0'}]},
  // the rice noodles: one product, sold out
  5: {rows: [row('规格', '5袋装')], skus: [{values: ['5袋装'], stock: 0}]},
  // the oats: a video but no gallery pictures
  6: {video: true, noGallery: true, rows: [row('规格', '1kg', '2kg')], skus: [{values: ['1kg'], stock: 30}, {values: ['2kg'], stock: 9, step: 25}]},
  // the fruit crisps: no recommendations and no reviews
  7: {noRecommendations: true, noReviews: true, rows: [row('口味', '草莓', '芒果')], skus: [{values: ['草莓'], stock: 14}, {values: ['芒果'], stock: 6}]},
  // the bedding: a description that tries to run a script and lead elsewhere
  8: {hostileDescription: true, rows: [row('颜色', '燕麦色', '雾霾蓝'), row('尺寸', '1.5m', '1.8m')], skus: fourOf('燕麦色', '雾霾蓝', '1.5m', '1.8m')},
  // the chicken breast: one price for everybody, one product
  18: {rows: [row('规格', '10袋装')], skus: [{values: ['10袋装'], stock: 60}]},
  // the serum: no spec and no product
  19: {rows: [], skus: []},
  // the phone stand: one price for everybody, two products
  20: {rows: [row('颜色', '曜石黑', '珍珠白')], skus: [{values: ['曜石黑'], stock: 45}, {values: ['珍珠白'], stock: 32}]},
};

function fourOf(a1: string, a2: string, b1: string, b2: string): DetailProfile['skus'] {
  return [
    {values: [a1, b1], stock: 25},
    {values: [b2, a1], stock: 11, step: 40},
    {values: [a2, b1], stock: 19},
    {values: [a2, b2], stock: 7, step: 40},
  ];
}

const DEFAULT_PROFILE: DetailProfile = {
  rows: [row('款式', '经典款', '升级款'), row('规格', '标准装', '家庭装')],
  skus: fourOf('经典款', '升级款', '标准装', '家庭装'),
};

export function profileOf(kind: MallKind): DetailProfile {
  return PROFILES[MALL_KINDS.indexOf(kind)] ?? DEFAULT_PROFILE;
}

/** The kinds whose detail shows each sample case, for the tests. */
export const SAMPLE_KINDS = {
  video: MALL_KINDS[0],
  oneProductOneRow: MALL_KINDS[1],
  oneProductSeveralRows: MALL_KINDS[2],
  gift: MALL_KINDS[3],
  allSoldOut: MALL_KINDS[4],
  soldOut: MALL_KINDS[5],
  videoWithoutPictures: MALL_KINDS[6],
  bare: MALL_KINDS[7],
  hostile: MALL_KINDS[8],
  samePriceOneProduct: MALL_KINDS[18],
  noProducts: MALL_KINDS[19],
  samePriceSeveralProducts: MALL_KINDS[20],
} as const;

/** The sample video (the materials tab's). */
function videoAddress(): string {
  return `${ORIGIN}/samples/videos/${SAMPLE_VIDEO}`;
}

const amountPlus = (amount: Amount, step: number): Amount => {
  const sum = Math.round((Number(amount) + step) * 100) / 100;
  return typeof amount === 'string' ? sum.toFixed(2) : sum;
};

/** The products of a goods item; ids are unique across the mall (the goods id, then the product's place). */
export function productsOf(goods: MallGoods, kind: MallKind): MallSku[] {
  return profileOf(kind).skus.map((sku, i) => ({
    id: Number(goods.id) * 10 + i + 1,
    specifications: JSON.stringify(sku.values),
    number: sku.stock,
    price: amountPlus(goods.salePrice, sku.step ?? 0),
    vipPrice: amountPlus(goods.vipPrice, sku.step ?? 0),
  }));
}

/** The stock of a product as the server counts it: the integer its `number` starts with, 0 when none. */
export function stockOf(product: MallSku): number {
  const n = parseInt(String(product.number), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const REVIEWERS = ['晴天小雨', '橘子汽水', '阿茶', '不吃香菜'];
const REVIEW_TEXTS = [
  '用了一周，效果很明显，包装也很精致，物流很快，第二天就到了，会回购的。',
  '性价比很高，会员价买很划算，已经推荐给朋友了。',
  '整体还可以，和描述一致，客服回复也及时。',
];
const REVIEW_STARS = [5, 4, 3];

function reviewsOf(goods: MallGoods): {data: MallReview[]; count: number} {
  const n = Number(goods.id);
  const data = REVIEW_TEXTS.map((text, i) => ({
    nickName: REVIEWERS[(n + i) % REVIEWERS.length],
    headUrl: pic(PICTURES.avatars[(n + i) % PICTURES.avatars.length]),
    createTime: `2026-10-${String(20 - i * 3).padStart(2, '0')} 10:2${i}:00`,
    starLevel: REVIEW_STARS[i],
    commentDesc: text,
  }));
  return {data, count: 12 + (n % 7)};
}

function attributesOf(kind: MallKind, profile: DetailProfile): Array<{attribute: string; value: string}> {
  return [
    {attribute: '品牌', value: 'Tamiro'},
    {attribute: '产地', value: '中国'},
    {attribute: profile.rows[0]?.name ?? '规格', value: (profile.rows[0]?.valueList ?? []).map(v => String(v.value)).join(' / ')},
    {attribute: '发货', value: kind.category === 1036003 ? '冷链配送，48小时内发货' : '48小时内发货'},
    {attribute: '售后', value: '7天无理由退换'},
  ];
}

/** The description: text and the three description pictures, in the tags a seller's editor writes. */
function descriptionOf(kind: MallKind, hostile: boolean): string {
  const pictures = PICTURES.descriptions.map(name => `<p><img src="${pic(name)}" alt=""></p>`).join('\n');
  const intro = `<section><p><strong>${kind.title}</strong></p><p>Tamiro 自营精选，原产地直发。</p><p>&nbsp;</p></section>`;
  if (!hostile) {
    return `${intro}\n${pictures}`;
  }
  // A seller's markup that tries to run and to lead the user away; none of it may act.
  return [
    intro,
    '<script>window.__descriptionRan = "script"; document.title = "hacked";</script>',
    '<img src="data:," onerror="window.__descriptionRan = \'onerror\'">',
    '<p><a href="https://hostile.example/prize" target="_blank">点此领取大奖</a></p>',
    '<meta http-equiv="refresh" content="0;url=https://hostile.example/">',
    '<iframe src="https://hostile.example/frame"></iframe>',
    pictures,
  ].join('\n');
}

/** Other goods of the same category, for the recommendations. */
function recommendationsOf(goods: MallGoods, kind: MallKind): MallGoods[] {
  const sameCategory = mallCatalogue(String(kind.category)).filter(g => g.title !== goods.title);
  const seen = new Set<string>();
  return sameCategory.filter(g => !seen.has(g.title) && !!seen.add(g.title)).slice(0, 6);
}

/** The detail of a listed goods item; null for an id no list holds. */
export function mallGoodsDetailOf(goodsId: string, collected: boolean): MallGoodsDetailRecord | null {
  const listed = listedMallGoods(goodsId);
  if (!listed) {
    return null;
  }
  const {goods, kind} = listed;
  const profile = profileOf(kind);
  const gallery = profile.noGallery ? '' : JSON.stringify([goodsPic(kind.photo), pic(PICTURES.descriptions[0]), pic(PICTURES.descriptions[1])]);
  const detail: MallGoodsDetailRecord = {
    goodsInfo: {
      id: goods.id,
      title: goods.title,
      brief: profile.gift ? '开通会员专享礼包，购买即升级会员' : `${kind.title.replace(/^Tamiro /, '')}，会员专享价 ¥${goods.vipPrice}`,
      picUrl: goods.picUrl,
      gallery,
      detail: descriptionOf(kind, !!profile.hostileDescription),
      vipPrice: goods.vipPrice,
      salePrice: goods.salePrice,
      salesCount: goods.salesCount,
      isVipPackage: profile.gift ? 1 : 0,
    },
    specificationList: profile.rows,
    productList: productsOf(goods, kind),
    recommendGoodList: profile.noRecommendations || profile.gift ? [] : recommendationsOf(goods, kind),
    comment: profile.noReviews ? {data: [], count: 0} : reviewsOf(goods),
    attribute: attributesOf(kind, profile),
    userHasCollect: collected,
  };
  if (profile.video) {
    detail.goodsExt = {videoUrl: videoAddress(), videoPic: goods.picUrl};
  }
  return detail;
}

/** A goods item's product by its id, with the goods; null when the goods holds no such product. */
export function findMallProduct(goodsId: string, productId: string): {goods: MallGoods; kind: MallKind; product: MallSku} | null {
  const listed = listedMallGoods(goodsId);
  if (!listed) {
    return null;
  }
  const product = productsOf(listed.goods, listed.kind).find(p => String(p.id) === productId);
  return product ? {...listed, product} : null;
}
