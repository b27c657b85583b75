import type {AdvRecord, MallGoods} from './records.ts';
import {jump} from './home.ts';
import {SECOND_HOME_CATALOGUES} from './mallHome2.ts';
import {goodsPic, pic, PICTURES} from './pictures.ts';

/**
 * The self-operated "Tamiro" mall: categories, goods with member and sale
 * prices (numbers or numeric text), and the fixed catalogues the app asks
 * for by `virtualCategory`.
 */

export const VIRTUAL_CATEGORY = {HOT_SALES: '1036056', CART_PICKS: '1036049', VIP_PICKS: '1036054'} as const;

export const MALL_CATEGORIES = [
  {id: 1036001, name: '精选'},
  {id: 1036002, name: '美妆个护'},
  {id: 1036003, name: '食品生鲜'},
  {id: 1036004, name: '家居日用'},
  {id: 1036005, name: '母婴'},
  {id: 1036006, name: '数码家电'},
];

/** A kind of goods the mall sells; every catalogue lists goods made from these. */
export interface MallKind {
  title: string;
  photo: number;
  salePrice: number;
  vipPrice: number;
  sales: number;
  category: number;
}

const m = (title: string, photo: number, salePrice: number, vipPrice: number, sales: number, category: number): MallKind => ({
  title,
  photo,
  salePrice,
  vipPrice,
  sales,
  category,
});

export const MALL_KINDS: readonly MallKind[] = [
  m('Tamiro 玻尿酸补水面膜 20片', 29, 89, 69, 3210, 1036002),
  m('Tamiro 氨基酸温和洁面乳 120g', 18, 59, 45, 5120, 1036002),
  m('Tamiro 丝绒唇釉 三支装', 33, 129, 99, 1830, 1036002),
  m('Tamiro 护手霜礼盒 5支装', 30, 49.9, 39.9, 2960, 1036002),
  m('Tamiro 每日坚果 750g/30袋', 4, 109, 89, 8410, 1036003),
  m('Tamiro 柳州螺蛳粉 5袋装', 5, 45, 39.9, 12030, 1036003),
  m('Tamiro 低脂燕麦片 1kg', 31, 39.9, 32, 4400, 1036003),
  m('Tamiro 冻干水果脆 6盒', 32, 59, 49, 2100, 1036003),
  m('Tamiro 纯棉四件套 1.8m', 10, 299, 239, 920, 1036004),
  m('Tamiro 抽屉收纳箱 3个装', 11, 79, 65, 3340, 1036004),
  m('Tamiro 316保温杯 500ml', 15, 99, 79, 5580, 1036004),
  m('Tamiro 珊瑚绒毛毯 150×200', 24, 69, 55, 1760, 1036004),
  m('Tamiro 婴儿纸尿裤 L码 100片', 6, 149, 119, 4120, 1036005),
  m('Tamiro 宽口径玻璃奶瓶 240ml', 7, 89, 72, 1290, 1036005),
  m('Tamiro 婴儿湿巾 80抽×10包', 21, 49.9, 39.9, 7310, 1036005),
  m('Tamiro 主动降噪蓝牙耳机', 8, 299, 259, 860, 1036006),
  m('Tamiro 20000毫安快充充电宝', 9, 129, 109, 2440, 1036006),
  m('Tamiro 65W氮化镓充电器', 23, 99, 85, 1980, 1036006),
  // one price for everybody: the member price is the sale price
  m('Tamiro 鲜嫩鸡胸肉 10袋装', 20, 59, 59, 6250, 1036003),
  // sold without specifications: the goods has no product to add
  m('Tamiro 修护精华液 30ml', 19, 159, 139, 1420, 1036002),
  m('Tamiro 懒人手机支架', 22, 29.9, 29.9, 3870, 1036006),
];

/** Length of every mall list: three full pages of ten and a short fourth. */
const MALL_LIST_LENGTH = 34;

/** Every listed goods item by id, with the kind of goods it was made from. */
const LISTED = new Map<string, {goods: MallGoods; kind: MallKind}>();

function listFrom(products: readonly MallKind[], idBase: number): MallGoods[] {
  return Array.from({length: MALL_LIST_LENGTH}, (_, i) => {
    const product = products[i % products.length];
    const round = Math.floor(i / products.length);
    // Some records send the prices as text, as the server does.
    const asText = i % 3 === 2;
    const goods: MallGoods = {
      id: idBase + i,
      title: round === 0 ? product.title : `${product.title}（第${round + 1}批）`,
      picUrl: goodsPic(product.photo),
      vipPrice: asText ? product.vipPrice.toFixed(2) : product.vipPrice,
      salePrice: asText ? product.salePrice.toFixed(2) : product.salePrice,
      salesCount: product.sales + 17 * round,
      cartCountSum: 0,
    };
    LISTED.set(String(goods.id), {goods, kind: product});
    return goods;
  });
}

const CATALOGUES = new Map<string, MallGoods[]>([
  [VIRTUAL_CATEGORY.HOT_SALES, listFrom([...MALL_KINDS].sort((a, b) => b.sales - a.sales), 5600000)],
  [VIRTUAL_CATEGORY.CART_PICKS, listFrom(MALL_KINDS.filter((_, i) => i % 2 === 0), 5610000)],
  [VIRTUAL_CATEGORY.VIP_PICKS, listFrom(MALL_KINDS.filter(x => x.salePrice - x.vipPrice >= 15), 5620000)],
  [String(MALL_CATEGORIES[0].id), listFrom(MALL_KINDS, 5630000)],
  ...MALL_CATEGORIES.slice(1).map(
    (c, i) => [String(c.id), listFrom(MALL_KINDS.filter(x => x.category === c.id), 5640000 + i * 1000)] as [string, MallGoods[]],
  ),
  ...SECOND_HOME_CATALOGUES.map(c => [c.id, listFrom(MALL_KINDS.filter(c.takes), c.idBase)] as [string, MallGoods[]]),
]);

const ALL_MALL_GOODS = [...CATALOGUES.values()].flat();

/** A listed goods item and the kind of goods it is, by its id as text; null for an id no list holds. */
export function listedMallGoods(id: string): {goods: MallGoods; kind: MallKind} | null {
  return LISTED.get(id) ?? null;
}

/** A catalogue by category id or virtual category; an unknown id has no goods. */
export function mallCatalogue(id: string): readonly MallGoods[] {
  return CATALOGUES.get(id) ?? [];
}

/** Mall goods whose title holds every word, without repeats. */
export function searchMallGoods(keyword: string): MallGoods[] {
  const words = keyword.trim().split(/\s+/).filter(Boolean);
  const titles = new Set<string>();
  return ALL_MALL_GOODS.filter(g => {
    if (titles.has(g.title) || !words.every(w => g.title.includes(w))) {
      return false;
    }
    titles.add(g.title);
    return true;
  });
}

/** Sort keys the mall lists take as `order` (the empty text: the catalogue's own order). */
export const MALL_ORDER_KEYS: Record<string, (g: MallGoods) => number> = {
  sales_count: g => Number(g.salesCount),
  vip_price: g => Number(g.vipPrice),
};

/** Directions the mall lists take as `sort` (the empty text: descending). */
export const MALL_SORT_WORDS: readonly string[] = ['', 'ASC', 'DESC'];

/** The hot search words of the mall search; each finds goods. */
export const MALL_HOT_WORDS: readonly string[] = ['面膜', '坚果', '保温杯', '蓝牙耳机', '纸尿裤', '四件套', '充电宝', '螺蛳粉'];

const banner = (name: string, title: string, link: string): AdvRecord => ({imgUrl: pic(name), title, advLink: link});

/** The mall home: categories, the home goods and the mall and VIP banners. */
export function mallHome(): Record<string, unknown> {
  return {
    category: MALL_CATEGORIES,
    goods: mallCatalogue(String(MALL_CATEGORIES[0].id)).slice(0, 10),
    advs: {
      pst40: [
        banner(PICTURES.mallBanners[0], 'Tamiro 品质生活节', jump('SelfMallHotItemActivity')),
        banner(PICTURES.mallBanners[1], '会员专享价', jump('SelfMallVipCenterActivity')),
      ],
      pst42: [banner(PICTURES.mallBanners[2], '新品上架', jump('SelfMallHotItemActivity'))],
      pst44: [banner(PICTURES.vipBanners[0], 'VIP 每月领券', jump('TicketActivity'))],
      pst45: [banner(PICTURES.vipBanners[1], '开通会员 立享折扣', jump('SelfMallJoinMemberActivity'))],
    },
  };
}
