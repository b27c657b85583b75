import type {RebateGoods, RebateGoodsDetail, SubCategory, TabInfo} from './records.ts';
import {DAY, dateTime} from './dates.ts';
import {goodsPic, page, pic, PICTURES} from './pictures.ts';

/**
 * The rebate goods of the outside platforms: a few dozen real-looking
 * products, spread over the home category tabs and the four platforms and
 * repeated with shop variants so that every list runs to 34 goods (three
 * full pages of ten and a short fourth page).
 */

export const PLATFORM = {TAOBAO: 1, JD: 2, PDD: 3, VIP: 9} as const;
export type PlatformCode = (typeof PLATFORM)[keyof typeof PLATFORM];

/** Length of every goods list: pages 1 to 3 full, page 4 short. */
export const LIST_LENGTH = 34;

interface Product {
  title: string;
  /** Index into the goods photos. */
  photo: number;
  price: number;
  coupon: number;
  /** Share of the price after coupon paid back as rebate. */
  rate: number;
  sales: number;
}

interface Category {
  tab: TabInfo;
  subs: Array<[name: string, word: string, photo: number]>;
  products: Product[];
}

const p = (title: string, photo: number, price: number, coupon: number, rate: number, sales: number): Product => ({
  title,
  photo,
  price,
  coupon,
  rate,
  sales,
});

const CATEGORIES: Category[] = [
  {
    tab: {id: 11, tabName: '女装', tabValue: 'nvzhuang'},
    subs: [
      ['连衣裙', '连衣裙', 0],
      ['防晒衣', '防晒衣女', 1],
      ['T恤', 'T恤女', 14],
      ['牛仔裤', '牛仔裤女', 16],
      ['半身裙', '半身裙', 34],
      ['衬衫', '衬衫女', 26],
      ['卫衣', '卫衣女', 1],
      ['针织衫', '针织开衫', 17],
      ['阔腿裤', '阔腿裤', 25],
      ['套装', '女装套装', 14],
      ['睡衣', '睡衣女夏', 14],
    ],
    products: [
      p('法式复古碎花连衣裙女夏季收腰显瘦中长款裙子', 0, 129, 30, 0.12, 8620),
      p('冰丝防晒衣女2026新款夏季薄款防紫外线外套', 1, 89, 20, 0.1, 15320),
      p('纯棉短袖T恤女宽松百搭ins潮韩版上衣', 14, 39.9, 10, 0.15, 40211),
      p('高腰阔腿牛仔裤女直筒宽松显瘦拖地裤', 16, 99, 20, 0.11, 6120),
      p('针织开衫女春秋薄款外搭短款毛衣外套', 17, 79, 0, 0.13, 2310),
    ],
  },
  {
    tab: {id: 12, tabName: '美妆', tabValue: 'meizhuang'},
    subs: [
      ['口红', '口红', 2],
      ['面霜', '面霜', 3],
      ['洁面', '洗面奶', 18],
      ['精华', '精华液', 19],
      ['面膜', '面膜', 29],
      ['防晒', '防晒霜', 3],
    ],
    products: [
      p('丝绒哑光口红持久不掉色显白学生平价唇膏', 2, 69, 20, 0.2, 23100),
      p('烟酰胺补水保湿面霜秋冬修护敏感肌乳液', 3, 158, 50, 0.18, 9320),
      p('氨基酸洗面奶温和清洁控油男女洁面乳', 18, 49.9, 15, 0.2, 31880),
      p('玻尿酸精华液补水提亮涂抹式水光原液', 19, 129, 40, 0.22, 5410),
    ],
  },
  {
    tab: {id: 13, tabName: '食品', tabValue: 'shipin'},
    subs: [
      ['坚果', '每日坚果', 4],
      ['螺蛳粉', '螺蛳粉', 5],
      ['零食', '零食大礼包', 4],
      ['速食', '方便速食', 5],
      ['代餐', '鸡胸肉', 20],
    ],
    products: [
      p('每日坚果混合果仁礼盒装30包孕妇零食', 4, 99.9, 30, 0.1, 52110),
      p('正宗柳州螺蛳粉330g*5袋广西特产速食', 5, 49.8, 10, 0.12, 88410),
      p('夏威夷果奶油味坚果干果零食500g', 28, 29.9, 5, 0.1, 17320),
      p('低脂鸡胸肉即食高蛋白健身代餐10袋', 20, 59, 15, 0.14, 12090),
    ],
  },
  {
    tab: {id: 14, tabName: '母婴', tabValue: 'muying'},
    subs: [
      ['纸尿裤', '纸尿裤', 6],
      ['奶瓶', '奶瓶', 7],
      ['湿巾', '婴儿湿巾', 21],
      ['辅食', '婴儿辅食', 31],
    ],
    products: [
      p('超薄透气婴儿纸尿裤L码100片新生儿尿不湿', 6, 139, 40, 0.08, 21530),
      p('宽口径玻璃奶瓶新生儿防胀气婴儿奶瓶240ml', 7, 68, 10, 0.1, 7410),
      p('婴儿湿巾手口专用80抽*10包加厚家庭装', 21, 39.9, 8, 0.12, 60230),
    ],
  },
  {
    tab: {id: 15, tabName: '数码', tabValue: 'shuma'},
    subs: [
      ['耳机', '蓝牙耳机', 8],
      ['充电宝', '充电宝', 9],
      ['充电器', '快充充电器', 23],
      ['支架', '手机支架', 22],
    ],
    products: [
      p('真无线蓝牙耳机主动降噪入耳式超长续航', 8, 199, 50, 0.06, 14300),
      p('20000毫安充电宝超薄快充移动电源', 9, 89, 20, 0.08, 26110),
      p('手机支架桌面懒人可折叠平板支架', 22, 19.9, 5, 0.2, 73010),
      p('65W氮化镓充电器多口快充套装', 23, 79, 15, 0.1, 9820),
    ],
  },
  {
    tab: {id: 16, tabName: '家居', tabValue: 'jiaju'},
    subs: [
      ['四件套', '四件套纯棉', 10],
      ['收纳', '收纳盒', 11],
      ['水杯', '保温杯', 15],
      ['毛毯', '毛毯', 24],
    ],
    products: [
      p('全棉四件套纯棉床单被套1.8m床上用品', 10, 259, 60, 0.1, 6630),
      p('透明抽屉式收纳盒衣柜衣物整理箱3个装', 11, 59.9, 10, 0.15, 34210),
      p('316不锈钢保温杯男女大容量便携水杯', 15, 69, 20, 0.15, 19870),
      p('加厚珊瑚绒毛毯午睡盖毯沙发毯', 24, 49, 10, 0.12, 11240),
    ],
  },
  {
    tab: {id: 17, tabName: '男装', tabValue: 'nanzhuang'},
    subs: [
      ['T恤', 'T恤男', 14],
      ['休闲裤', '休闲裤男', 25],
      ['衬衫', '衬衫男', 26],
    ],
    products: [
      p('男士重磅纯棉短袖T恤夏季宽松圆领体恤', 14, 59, 15, 0.12, 28840),
      p('冰丝休闲裤男夏季薄款直筒运动长裤', 25, 79, 20, 0.12, 15410),
      p('商务长袖衬衫男免烫抗皱白衬衣', 26, 99, 0, 0.1, 4230),
    ],
  },
  {
    tab: {id: 18, tabName: '鞋包', tabValue: 'xiebao'},
    subs: [
      ['运动鞋', '运动鞋', 12],
      ['双肩包', '双肩包', 13],
      ['斜挎包', '斜挎包女', 27],
    ],
    products: [
      p('透气网面运动鞋男女轻便缓震跑步鞋', 12, 169, 40, 0.1, 18800),
      p('大容量双肩包男女通勤电脑背包', 13, 89, 20, 0.12, 22150),
      p('软皮小方包女斜挎包百搭单肩包', 27, 79, 15, 0.14, 8010),
    ],
  },
];

/** The featured tab, the first of the home tab list. */
export const FEATURED_TAB: TabInfo = {id: 1, tabName: '精选', tabValue: 'jingxuan'};
/** The tab id of the Taobao channel page. */
export const TAOBAO_CHANNEL_TAB = '1000';

const VARIANTS = ['', '【旗舰店】', '【官方正品】', '【2件装】', '【限时特惠】', '【爆款】', '【新品】', '【品牌直发】', '【加量装】'];

const SHOPS: Record<PlatformCode, string[]> = {
  1: ['优品生活旗舰店', '花间小铺', '原野良品旗舰店', '拾光家居店'],
  2: ['京东自营旗舰店', '京选好物专营店', '数码港京东自营'],
  3: ['拼多多百亿补贴', '源头工厂直营店', '好货拼团店'],
  9: ['唯品会品牌特卖', '唯品自营'],
};

/** Shop kinds per platform, taken in turn: Taobao 淘宝/天猫, JD 京东/自营/拼购, Pinduoduo, Vipshop. */
const SHOP_KINDS: Record<PlatformCode, number[]> = {1: [2, 1], 2: [24, 23, 25], 3: [5], 9: [9]};

const PLATFORM_ICONS: Record<PlatformCode, string> = {
  1: PICTURES.icons.taobao,
  2: PICTURES.icons.jd,
  3: PICTURES.icons.pdd,
  9: PICTURES.icons.vip,
};

function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Goods ids as each platform sends them: Taobao and Pinduoduo numbers, JD and Vipshop text. */
function goodsIdFor(platform: PlatformCode, serial: number): string | number {
  switch (platform) {
    case PLATFORM.TAOBAO:
      return 620000000000 + serial;
    case PLATFORM.JD:
      return String(100020000000 + serial);
    case PLATFORM.PDD:
      return 380000000 + serial;
    case PLATFORM.VIP:
      return `6919${String(serial).padStart(8, '0')}`;
  }
}

let serialCounter = 0;

function makeGoods(product: Product, platform: PlatformCode, round: number): RebateGoods {
  const serial = ++serialCounter;
  // Later turns cost a little more, still ending in .9 as shop prices do.
  const price = round % 5 === 0 ? product.price : Math.floor(product.price * (1 + 0.06 * (round % 5))) + 0.9;
  const coupon = product.coupon === 0 ? 0 : product.coupon + 5 * (round % 3);
  const zk = money(Math.max(price - coupon, 0.1));
  const rebate = money(zk * product.rate);
  const goodsId = goodsIdFor(platform, serial);
  const shops = SHOPS[platform];
  const kinds = SHOP_KINDS[platform];
  // JD sends its amounts as text; the others as numbers.
  const amount = (n: number) => (platform === PLATFORM.JD ? n.toFixed(2) : n);
  const buyPage = page('item.html', `plateform=${platform}&goodsId=${goodsId}`);
  return {
    id: serial,
    goodsId,
    plateform: platform,
    platecate: kinds[serial % kinds.length],
    title: VARIANTS[round % VARIANTS.length] + product.title,
    goodsImg: goodsPic(product.photo),
    shopName: shops[serial % shops.length],
    couponAmount: coupon,
    cosAmount: amount(rebate),
    zkAmount: amount(zk),
    buyAmount: amount(price),
    saleCount: Math.round(product.sales * (1 - 0.08 * (round % 6))),
    itemsale2: 20 + ((serial * 37) % 480),
    todaysale: 100 + ((serial * 53) % 2400),
    buyUrl: buyPage,
    shortUrl: platform === PLATFORM.PDD || platform === PLATFORM.VIP ? buyPage : '',
    clickCouponUrl: coupon > 0 ? page('coupon.html', `plateform=${platform}&goodsId=${goodsId}`) : '',
  };
}

/** LIST_LENGTH goods cycling through the products, each turn with another shop variant. */
function listOf(products: readonly Product[], platformOf: (i: number) => PlatformCode): RebateGoods[] {
  return Array.from({length: LIST_LENGTH}, (_, i) =>
    makeGoods(products[i % products.length], platformOf(i), Math.floor(i / products.length)),
  );
}

const ALL_PRODUCTS = CATEGORIES.flatMap(c => c.products);
/** The featured list mixes the platforms in this rhythm. */
const FEATURED_RHYTHM: PlatformCode[] = [1, 1, 2, 1, 3, 1, 9, 2, 1, 3];

const TAB_GOODS = new Map<string, RebateGoods[]>([
  [String(FEATURED_TAB.id), listOf(ALL_PRODUCTS, i => FEATURED_RHYTHM[i % FEATURED_RHYTHM.length])],
  ...CATEGORIES.map(c => [String(c.tab.id), listOf(c.products, () => PLATFORM.TAOBAO)] as [string, RebateGoods[]]),
  [TAOBAO_CHANNEL_TAB, listOf([...ALL_PRODUCTS].reverse(), () => PLATFORM.TAOBAO)],
]);

/** Lists of the other platforms, for their own tab lists (one per category). */
const PLATFORM_TAB_GOODS = new Map<string, RebateGoods[]>(
  ([PLATFORM.JD, PLATFORM.PDD, PLATFORM.VIP] as const).flatMap(platform =>
    CATEGORIES.map(c => [`${platform}${c.tab.id}`, listOf(c.products, () => platform)] as [string, RebateGoods[]]),
  ),
);

/** The price after coupon of the best list ("9.9包邮"): every item comes to it. */
export const NINE_NINE_PRICE = 9.9;
/** The coupons of the best list, taken in turn; each item's list price is the coupon above 9.9. */
const NINE_NINE_COUPONS = [5, 10, 20];

/**
 * The best list ("9.9包邮", also the super-rebate list, which asks the
 * same): the products that have a coupon, each priced so that its coupon
 * brings it to 9.9, a different shop variant each turn.
 */
const BEST_GOODS = (() => {
  const products = ALL_PRODUCTS.filter(x => x.coupon > 0);
  return Array.from({length: LIST_LENGTH}, (_, i) => {
    const coupon = NINE_NINE_COUPONS[i % NINE_NINE_COUPONS.length];
    const product = {...products[i % products.length], price: money(NINE_NINE_PRICE + coupon), coupon};
    // the first turn of makeGoods keeps the price and the coupon as they are
    const goods = makeGoods(product, PLATFORM.TAOBAO, 0);
    const round = Math.floor(i / products.length);
    return round === 0 ? goods : {...goods, title: VARIANTS[round % VARIANTS.length] + product.title};
  });
})();

const ALL_GOODS = [...TAB_GOODS.values(), ...PLATFORM_TAB_GOODS.values(), BEST_GOODS].flat();
const BY_KEY = new Map(ALL_GOODS.map(g => [`${g.plateform}:${g.goodsId}`, g]));
const FEATURED_GOODS = TAB_GOODS.get(String(FEATURED_TAB.id)) ?? [];
/** The featured list as far as `featuredGoodsOf` has run it, and its goods beyond the sample by key. */
const LONG_FEATURED: RebateGoods[] = [...FEATURED_GOODS];
const LONG_BY_KEY = new Map<string, RebateGoods>();

/** How many category tabs the channel pages of the other platforms have: more than four scroll, four or fewer share the width. */
const PLATFORM_TAB_COUNT: Readonly<Record<number, number>> = {[PLATFORM.JD]: 6, [PLATFORM.PDD]: 4, [PLATFORM.VIP]: 3};

/** The tab list of a platform: `cateList`, and under each Taobao tab's id its sub-categories; an unknown platform has none. */
export function tabListOf(platform: number): Record<string, unknown> {
  const isTaobao = platform === PLATFORM.TAOBAO;
  const tabs: TabInfo[] = isTaobao
    ? [FEATURED_TAB, ...CATEGORIES.map(c => c.tab)]
    : CATEGORIES.slice(0, PLATFORM_TAB_COUNT[platform] ?? 0).map(c => ({...c.tab, id: `${platform}${c.tab.id}`}));
  const result: Record<string, unknown> = {cateList: tabs};
  if (isTaobao) {
    for (const c of CATEGORIES) {
      result[String(c.tab.id)] = c.subs.map(
        ([cateName, searchWd, photo]): SubCategory => ({cateImg: goodsPic(photo), cateName, searchWd}),
      );
    }
  }
  return result;
}

/** Whether a tab id asks for the featured list: the featured tab's, or none. */
export function isFeaturedTab(tabId: string): boolean {
  return tabId === '' || tabId === String(FEATURED_TAB.id);
}

/** The goods of a tab id; a request without a tab gets the featured list, an unknown tab none. */
export function tabGoods(tabId: string): readonly RebateGoods[] {
  if (isFeaturedTab(tabId)) {
    return FEATURED_GOODS;
  }
  return TAB_GOODS.get(tabId) ?? PLATFORM_TAB_GOODS.get(tabId) ?? [];
}

/** The longest featured list `featuredGoodsOf` makes. */
export const MAX_FEATURED_LENGTH = 5000;

/**
 * The featured list run to `count` goods (1 to MAX_FEATURED_LENGTH), for
 * long-list tests: the sample's goods first, then further goods of the same
 * products and platform rhythm, each with its own id, made once and kept.
 */
export function featuredGoodsOf(count: number): readonly RebateGoods[] {
  if (!Number.isInteger(count) || count < 1 || count > MAX_FEATURED_LENGTH) {
    throw new RangeError(`count must be a whole number from 1 to ${MAX_FEATURED_LENGTH}`);
  }
  for (let i = LONG_FEATURED.length; i < count; i++) {
    const goods = makeGoods(ALL_PRODUCTS[i % ALL_PRODUCTS.length], FEATURED_RHYTHM[i % FEATURED_RHYTHM.length], Math.floor(i / ALL_PRODUCTS.length));
    LONG_FEATURED.push(goods);
    LONG_BY_KEY.set(`${goods.plateform}:${goods.goodsId}`, goods);
  }
  return LONG_FEATURED.slice(0, count);
}

export function bestGoods(): readonly RebateGoods[] {
  return BEST_GOODS;
}

/** Today's picks of the home index. */
export function todayPicks(): RebateGoods[] {
  return BEST_GOODS.slice(0, 6);
}

export function findGoods(platform: number, goodsId: string): RebateGoods | null {
  const key = `${platform}:${goodsId}`;
  return BY_KEY.get(key) ?? LONG_BY_KEY.get(key) ?? null;
}

/** A goods item that the text names by its id (as in a shared link) or by its whole title. */
export function goodsMatching(text: string): RebateGoods | null {
  const numbers = new Set(text.match(/\d{6,}/g) ?? []);
  return (
    ALL_GOODS.find(g => numbers.has(String(g.goodsId))) ??
    ALL_GOODS.find(g => g.title.length >= 8 && text.includes(g.title)) ??
    null
  );
}

/** The detail form of a goods item: pictures, coupon times, shop, the VIP rebate, the collected flag. */
export function goodsDetailOf(goods: RebateGoods, collected: boolean, now: number): RebateGoodsDetail {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const platform = goods.plateform as PlatformCode;
  const isTaobao = platform === PLATFORM.TAOBAO;
  const hasCoupon = Number(goods.couponAmount) > 0;
  const rebate = Number(goods.cosAmount);
  return {
    ...goods,
    pics: [goods.goodsImg, pic(PICTURES.descriptions[0]), pic(PICTURES.descriptions[1])],
    parCosAmount: money(rebate * 1.6),
    // Taobao goods with a coupon now and then carry a platform-exclusive one.
    isVCoupon: isTaobao && hasCoupon && Number(goods.id) % 4 === 0 ? 1 : 0,
    isCollect: collected ? 1 : 0,
    couponStartTime: hasCoupon ? dateTime(start.getTime()) : '',
    couponEndTime: hasCoupon ? dateTime(start.getTime() + 7 * DAY - 1000) : '',
    shopIcon: pic(PLATFORM_ICONS[platform] ?? PICTURES.icons.taobao),
    shopLink: isTaobao ? page('shop.html', `shop=${encodeURIComponent(goods.shopName)}`) : '',
  };
}

/** Six other goods of the same platform. */
export function recommendationsFor(goods: RebateGoods): RebateGoods[] {
  const others = ALL_GOODS.filter(g => g.plateform === goods.plateform && g.goodsId !== goods.goodsId);
  const start = Number(goods.id) % Math.max(others.length, 1);
  return [...others.slice(start), ...others.slice(0, start)].slice(0, 6);
}
