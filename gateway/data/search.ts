import {bestGoods, PLATFORM, TAOBAO_CHANNEL_TAB, tabGoods, tabListOf} from './goods.ts';
import type {RebateGoods, SubCategory, TabInfo} from './records.ts';

/**
 * The goods search over the sample goods: which goods a text finds on a
 * platform, in which order the platform's sort keys put them, and the
 * suggestions for a text being typed. Each platform has its own sort words,
 * as the real platforms do; a key or word a platform does not know is an
 * error, so that a wrong key the app sends shows at once.
 */

/** The hot words of the search screen (the dictionary "hot_search_kw"). */
export const HOT_SEARCH_WORDS = ['连衣裙', '防晒衣女', '蓝牙耳机', '螺蛳粉', '口红', '纸尿裤', '运动鞋', '保温杯', '女装', '数码'];

type SortField = 'sales' | 'rebate' | 'rate' | 'price';
type Direction = 'asc' | 'desc';

/** What an `order` asks for: a field (none: the platform's own order), a fixed direction, JD's self-run goods only. */
interface OrderKey {
  field: SortField | null;
  direction?: Direction;
  selfRun?: boolean;
}

/** The `order` keys each platform knows. */
const ORDER_KEYS: Record<number, Record<string, OrderKey>> = {
  [PLATFORM.TAOBAO]: {
    total_sales: {field: 'sales'},
    tk_total_sales: {field: 'rebate'},
    tk_rate: {field: 'rate'},
    price: {field: 'price'},
  },
  [PLATFORM.JD]: {
    inOrderCount30Days: {field: 'sales'},
    commission: {field: 'rebate'},
    price: {field: 'price'},
    // "_g": JD's self-run goods only; "inOrderComm30Days_g" is the default order among them.
    inOrderComm30Days_g: {field: null, selfRun: true},
    inOrderCount30Days_g: {field: 'sales', selfRun: true},
    commission_g: {field: 'rebate', selfRun: true},
    price_g: {field: 'price', selfRun: true},
  },
  // Pinduoduo's codes carry their direction; `sort` stays empty.
  [PLATFORM.PDD]: {
    '6': {field: 'sales', direction: 'desc'},
    '5': {field: 'sales', direction: 'asc'},
    '14': {field: 'rebate', direction: 'desc'},
    '13': {field: 'rebate', direction: 'asc'},
    '10': {field: 'price', direction: 'desc'},
    '9': {field: 'price', direction: 'asc'},
  },
  [PLATFORM.VIP]: {
    SALES: {field: 'sales'},
    DISCOUNT: {field: 'rebate'},
    PRICE: {field: 'price'},
  },
};

/** The `sort` words each platform reads as a direction. */
const SORT_WORDS: Record<number, Record<string, Direction>> = {
  [PLATFORM.TAOBAO]: {des: 'desc', asc: 'asc'},
  [PLATFORM.JD]: {desc: 'desc', asc: 'asc'},
  [PLATFORM.PDD]: {},
  [PLATFORM.VIP]: {'1': 'desc', '0': 'asc'},
};

/** JD's self-run shop kind. */
const JD_SELF_RUN = 24;

export class SearchKeyError extends Error {}

/** What a search asks for. */
export interface SearchQuery {
  platform: number;
  q: string;
  order: string;
  sort: string;
  withCoupon: boolean;
}

function tabsOf(platform: number): TabInfo[] {
  const list = tabListOf(platform).cateList;
  return Array.isArray(list) ? (list as TabInfo[]) : [];
}

const pools = new Map<number, RebateGoods[]>();

/**
 * The goods a search on `platform` looks through: every list of the
 * platform, each title once (the lists repeat products under the same
 * titles).
 */
function searchPool(platform: number): RebateGoods[] {
  const held = pools.get(platform);
  if (held) {
    return held;
  }
  const lists = tabsOf(platform).map(tab => tabGoods(String(tab.id)));
  if (platform === PLATFORM.TAOBAO) {
    lists.push(tabGoods(TAOBAO_CHANNEL_TAB), bestGoods());
  }
  const titles = new Set<string>();
  const pool: RebateGoods[] = [];
  for (const goods of lists.flat()) {
    if (goods.plateform === platform && !titles.has(goods.title)) {
      titles.add(goods.title);
      pool.push(goods);
    }
  }
  pools.set(platform, pool);
  return pool;
}

/** The name of the home category that a text names: the category itself, or one of its sub-categories. */
function categoryNamed(text: string): string | null {
  const taobao = tabListOf(PLATFORM.TAOBAO);
  for (const tab of tabsOf(PLATFORM.TAOBAO)) {
    const subs = taobao[String(tab.id)];
    const named = Array.isArray(subs) && (subs as SubCategory[]).some(s => s.searchWd === text || s.cateName === text);
    if (tab.tabName === text || named) {
      return tab.tabName;
    }
  }
  return null;
}

/**
 * The goods a text finds: those whose title holds every word of it; when
 * none does and it names a home category (or one of its sub-categories),
 * the platform's goods of that category; otherwise none.
 */
function matching(platform: number, q: string): RebateGoods[] {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return [];
  }
  const pool = searchPool(platform);
  const found = pool.filter(g => words.every(w => g.title.toLowerCase().includes(w)));
  if (found.length > 0) {
    return found;
  }
  const category = categoryNamed(q.trim());
  const tab = category ? tabsOf(platform).find(t => t.tabName === category) : undefined;
  if (!tab) {
    return [];
  }
  const titles = new Set(pool.map(g => g.title));
  return tabGoods(String(tab.id)).filter(g => g.plateform === platform && titles.has(g.title));
}

function fieldValue(goods: RebateGoods, field: SortField): number {
  const price = Number(goods.zkAmount);
  switch (field) {
    case 'sales':
      return Number(goods.saleCount);
    case 'rebate':
      return Number(goods.cosAmount);
    case 'rate':
      return price > 0 ? Number(goods.cosAmount) / price : 0;
    case 'price':
      return price;
  }
}

/** The order key and direction of a query; a key or word the platform does not know throws `SearchKeyError`. */
function orderOf(query: SearchQuery): {key: OrderKey; direction: Direction} {
  const keys = ORDER_KEYS[query.platform] ?? {};
  if (query.order === '') {
    return {key: {field: null}, direction: 'desc'};
  }
  const key = keys[query.order];
  if (!key) {
    throw new SearchKeyError(`不支持的排序方式：${query.order}`);
  }
  if (key.direction || key.field === null) {
    return {key, direction: key.direction ?? 'desc'};
  }
  const direction = (SORT_WORDS[query.platform] ?? {})[query.sort];
  if (!direction) {
    throw new SearchKeyError(`不支持的排序方向：${query.sort}`);
  }
  return {key, direction};
}

/** The goods of a search in the order asked for (ties keep the platform's own order). */
export function searchGoods(query: SearchQuery): RebateGoods[] {
  const {key, direction} = orderOf(query);
  let found = matching(query.platform, query.q);
  if (key.selfRun) {
    found = found.filter(g => g.platecate === JD_SELF_RUN);
  }
  if (query.withCoupon) {
    found = found.filter(g => Number(g.couponAmount) > 0);
  }
  const field = key.field;
  if (field === null) {
    return found;
  }
  const sign = direction === 'asc' ? 1 : -1;
  return found
    .map((goods, at) => ({goods, at}))
    .sort((a, b) => sign * (fieldValue(a.goods, field) - fieldValue(b.goods, field)) || a.at - b.at)
    .map(entry => entry.goods);
}

/** The most suggestions one text gets. */
export const SUGGESTION_LIMIT = 10;
/** A suggestion taken from a title runs this many characters past the typed text at most. */
const SNIPPET_TAIL = 5;

function vocabulary(): string[] {
  const taobao = tabListOf(PLATFORM.TAOBAO);
  const words = [...HOT_SEARCH_WORDS];
  for (const tab of tabsOf(PLATFORM.TAOBAO)) {
    words.push(tab.tabName);
    const subs = taobao[String(tab.id)];
    if (Array.isArray(subs)) {
      words.push(...(subs as SubCategory[]).map(s => s.searchWd));
    }
  }
  return words;
}

/** The part of a title from the typed text on, up to a few characters and never past a bracket or blank. */
function snippet(title: string, text: string): string | null {
  const at = title.indexOf(text);
  if (at < 0) {
    return null;
  }
  const tail = title.slice(at + text.length).split(/[\s【】[\]（）()，,、*]/)[0].slice(0, SNIPPET_TAIL);
  return tail ? text + tail : null;
}

/** What shoppers add to a search word, as a suggestion list offers it. */
const WORD_TAILS = ['新款', '夏季', '推荐', '官方旗舰店', '套装', '学生'];

/**
 * Suggestions for a text being typed: the known search words that hold it
 * (those that start with it first), phrases of goods titles that go on from
 * it (for two characters or more), then those words with what shoppers add to them; each once, at most
 * ten. A blank text has none.
 */
export function suggestionsFor(typed: string): string[] {
  const text = typed.trim();
  if (!text) {
    return [];
  }
  const words = [...new Set(vocabulary().filter(w => w.includes(text)))];
  words.sort((a, b) => Number(!a.startsWith(text)) - Number(!b.startsWith(text)) || a.length - b.length);
  // a single character stands inside too many words to go on from it
  const phrases =
    text.length < 2
      ? []
      : searchPool(PLATFORM.TAOBAO)
          .map(g => snippet(g.title, text))
          .filter((s): s is string => s !== null);
  const withTails = words.slice(0, 2).flatMap(word => WORD_TAILS.map(tail => word + tail));
  return [...new Set([...words, ...phrases, ...withTails])].slice(0, SUGGESTION_LIMIT);
}
