import type {AdvRecord, FlashSaleGoods} from './records.ts';

export {flashSaleSlots} from './flashSale.ts';
import {bestGoods, todayPicks} from './goods.ts';
import {flashSaleSlotGoods, flashSaleSlots, runningSlotLabel} from './flashSale.ts';
import {page, pic, PICTURES} from './pictures.ts';
import {taskOf} from './tasks.ts';

/** A navigation order of the app as the server sends it: JSON text. */
export function jump(activityName: string, params: Record<string, unknown> = {}): string {
  return JSON.stringify({activityName, params});
}

const firstBest = bestGoods()[0];

const TOP_BANNERS: AdvRecord[] = [
  {imgUrl: pic(PICTURES.banners[0]), title: '年中大促 全场好券', advLink: jump('WebActivity', {url: page('activity.html'), title: '年中大促'})},
  {imgUrl: pic(PICTURES.banners[1]), title: '超级返利', advLink: jump('FreeShippingActivity', {type: 1, isLogin: 1})},
  {imgUrl: pic(PICTURES.banners[2]), title: '9.9包邮', advLink: jump('FreeShippingActivity', {type: 2, isLogin: 1})},
  {imgUrl: pic(PICTURES.banners[3]), title: '整点秒杀', advLink: jump('TimedSpikeActivity', {isLogin: 1})},
  {
    imgUrl: pic(PICTURES.banners[4]),
    title: '今日爆款',
    advLink: jump('ShopDetailActivity', {goodsId: firstBest.goodsId, type: firstBest.plateform}),
  },
];

const ICON_GRID: AdvRecord[] = [
  {imgUrl: pic(PICTURES.icons.taobao), title: '淘宝', subtitle: '领券省钱', advLink: jump('ShopTypeActivity', {type: 1})},
  {imgUrl: pic(PICTURES.icons.tmall), title: '天猫', subtitle: '品质好货', advLink: jump('TaoBaoShopActivity', {isLogin: 1})},
  {imgUrl: pic(PICTURES.icons.jd), title: '京东', subtitle: '自营速达', advLink: jump('ShopTypeActivity', {type: 2})},
  {imgUrl: pic(PICTURES.icons.pdd), title: '拼多多', subtitle: '百亿补贴', advLink: jump('ShopTypeActivity', {type: 3})},
  {imgUrl: pic(PICTURES.icons.vip), title: '唯品会', subtitle: '品牌特卖', advLink: jump('ShopTypeActivity', {type: 9})},
  {imgUrl: pic(PICTURES.icons.freeShipping), title: '9.9包邮', subtitle: '低价好物', advLink: jump('FreeShippingActivity', {type: 2})},
  {imgUrl: pic(PICTURES.icons.superRebate), title: '超级返利', subtitle: '高佣精选', advLink: jump('FreeShippingActivity', {type: 1})},
  {imgUrl: pic(PICTURES.icons.flashSale), title: '限时秒杀', subtitle: '整点开抢', advLink: jump('TimedSpikeActivity')},
  {
    imgUrl: pic(PICTURES.icons.newUser),
    title: '新人0元购',
    subtitle: '新人专享',
    advLink: jump('WebActivity', {url: page('free-buy.html'), title: '新人0元购', isLogin: 1}),
  },
  {imgUrl: pic(PICTURES.icons.signIn), title: '签到', subtitle: '天天领金币', advLink: jump('TaskTab', {isLogin: 1})},
  {imgUrl: pic(PICTURES.icons.invite), title: '邀请好友', subtitle: '一起赚', advLink: jump('InvitationActivity', {isLogin: 1})},
];

/** A goods list of one search word under a title of its own. */
const wordList = (title: string, word: string) => jump('HomeTopChildActivity', {title: word, cateName: title});

/** The Taobao channel's icon grid (position 20): two rows of five. */
const TAOBAO_CHANNEL_ICONS: AdvRecord[] = [
  {imgUrl: pic(PICTURES.icons.tmallMarket), title: '天猫超市', advLink: wordList('天猫超市', '零食')},
  {imgUrl: pic(PICTURES.icons.juhuasuan), title: '聚划算', advLink: wordList('聚划算', '四件套')},
  {imgUrl: pic(PICTURES.icons.rushBuy), title: '淘抢购', advLink: jump('TimedSpikeActivity', {isLogin: 1})},
  {imgUrl: pic(PICTURES.icons.tmallGlobal), title: '天猫国际', advLink: wordList('天猫国际', '面霜')},
  {imgUrl: pic(PICTURES.icons.brandCoupon), title: '品牌好券', advLink: wordList('品牌好券', '口红')},
  {imgUrl: pic(PICTURES.icons.freeShipping), title: '9.9包邮', advLink: jump('FreeShippingActivity', {type: 2})},
  {imgUrl: pic(PICTURES.icons.women), title: '女装', advLink: wordList('女装', '女装')},
  {imgUrl: pic(PICTURES.icons.food), title: '美食', advLink: wordList('美食', '食品')},
  {imgUrl: pic(PICTURES.icons.digital), title: '数码', advLink: wordList('数码', '数码')},
  {imgUrl: pic(PICTURES.icons.baby), title: '母婴', advLink: wordList('母婴', '母婴')},
];

const STRIPS: AdvRecord[] = PICTURES.strips.map((name, i) => ({
  imgUrl: pic(name),
  title: ['新人专享 首单返现', '邀请好友 赚现金', '签到领金币'][i],
  advLink: [
    jump('WebActivity', {url: page('free-buy.html'), title: '新人0元购'}),
    jump('InvitationActivity', {isLogin: 1}),
    jump('TaskTab', {isLogin: 1}),
  ][i],
}));

const BRAND_TILES: AdvRecord[] = PICTURES.brandTiles.map((name, i) => ({
  imgUrl: pic(name),
  title: ['美妆大牌日', '数码焕新季', '母婴好物节', '居家生活馆'][i],
  advLink: jump('ShopTypeActivity', {type: [1, 2, 3, 9][i]}),
}));

/** The adverts of every position, keyed as the app reads them. */
export function advPositions(): Record<string, AdvRecord[]> {
  return {
    pst1: TOP_BANNERS,
    pst3: BRAND_TILES,
    pst4: STRIPS.slice(0, 2),
    pst5: STRIPS.slice(2),
    pst6: STRIPS.slice(1, 2),
    pst8: ICON_GRID,
    pst11: STRIPS.slice(2),
    pst12: [startAdvert()],
    pst14: [{imgUrl: pic(PICTURES.brandMain), title: '品牌特卖', advLink: jump('ShopTypeActivity', {type: 9})}],
    pst20: TAOBAO_CHANNEL_ICONS,
  };
}

/** The advert of the next start (position 12). */
export function startAdvert(): AdvRecord {
  return {
    imgUrl: pic(PICTURES.advert),
    title: '领券购物 下单返利',
    advLink: jump('FreeShippingActivity', {type: 1, isLogin: 1}),
  };
}

/** The marquee lines of the home index. */
export const ADV_TEXT = [
  {name: '用户138****5678刚刚领取了30元优惠券', link: '', type: 1, content: ''},
  {name: '用户159****2210下单返利12.60元已到账', link: '', type: 1, content: ''},
  {name: '新人专享：首单立返最高20元', link: page('free-buy.html'), type: 2, content: '新人0元购'},
  {name: `用户186****9031邀请好友获得${taskOf('InviteReg')?.commonGoldCount ?? 0}金币`, link: '', type: 1, content: ''},
  {name: '每天签到领金币，金币可兑换现金', link: '', type: 3, content: 'TaskTab'},
];

/** The goods of the home card's flash sale: the first goods of the running slot, as its page shows them. */
export function flashSaleGoods(now: number): FlashSaleGoods[] {
  return flashSaleSlotGoods(runningSlotLabel(now), now).slice(0, HOME_CARD_GOODS);
}

/** How many goods the home card is sent. */
const HOME_CARD_GOODS = 6;

/** The service team's WeChat id: copied on the customer-service screen, and what its QR picture encodes. */
export const SERVICE_WECHAT_ID = 'VarnelShop服务号';

/** The settings the home index sends as `appParma`; the switches come as text, as the server sends them. */
export function appParams(): Record<string, string> {
  return {
    APP_NAME: 'VarnelShop',
    HOT_LINE: '400-820-6626',
    OPEN_WE: SERVICE_WECHAT_ID,
    LINE_TIME: '09:00-21:00',
    FREE_BUY_URL: page('free-buy.html'),
    QR_CODE_URL: pic(PICTURES.serviceQr),
    APP_DESC: 'VarnelShop是一款购物省钱助手：先领券再下单，买完还有返利。',
    COPY_RIGHT: 'Copyright © 2026 VarnelShop',
    APP_LOGO: pic(PICTURES.logo),
    USER_AGREEMENT: page('agreement.html'),
    PRIVACY_POLICY: page('privacy.html'),
    ACTIVITY_RULES: page('rules.html'),
    REBATE_NOTICE: page('rebate-notice.html'),
    ENABLE_JD: '1',
    ENABLE_PDD: '1',
    ENABLE_VIP: '1',
    ENABLE_SELF_MALL: '1',
  };
}

/** The home index: adverts by position, marquee, flash sale, today's picks and the server settings. */
export function homeIndex(now: number): Record<string, unknown> {
  return {
    advs: advPositions(),
    advText: ADV_TEXT,
    qgoods: {goodsList: flashSaleGoods(now), dateList: flashSaleSlots(now)},
    todayZhi: {list: todayPicks()},
    appParma: appParams(),
  };
}
