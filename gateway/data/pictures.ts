import {ORIGIN} from '../core/origin.ts';

/**
 * The sample pictures under samples/pictures/ (drawn by tools/drawPictures.ts).
 * Every reply refers to them through `pic`, never to an address outside the machine.
 */
export const PICTURES = {
  goods: Array.from({length: 35}, (_, i) => `goods-${String(i + 1).padStart(2, '0')}.jpg`),
  banners: ['banner-1.jpg', 'banner-2.jpg', 'banner-3.jpg', 'banner-4.jpg', 'banner-5.jpg'],
  strips: ['strip-1.jpg', 'strip-2.jpg', 'strip-3.jpg'],
  brandMain: 'brand-main.jpg',
  brandTiles: ['brand-tile-1.jpg', 'brand-tile-2.jpg', 'brand-tile-3.jpg', 'brand-tile-4.jpg'],
  icons: {
    taobao: 'icon-taobao.png',
    tmall: 'icon-tmall.png',
    jd: 'icon-jd.png',
    pdd: 'icon-pdd.png',
    vip: 'icon-vip.png',
    freeShipping: 'icon-free-shipping.png',
    superRebate: 'icon-super-rebate.png',
    flashSale: 'icon-flash-sale.png',
    newUser: 'icon-new-user.png',
    signIn: 'icon-sign-in.png',
    invite: 'icon-invite.png',
    tmallMarket: 'icon-tmall-market.png',
    juhuasuan: 'icon-juhuasuan.png',
    rushBuy: 'icon-rush-buy.png',
    tmallGlobal: 'icon-tmall-global.png',
    brandCoupon: 'icon-brand-coupon.png',
    women: 'icon-women.png',
    food: 'icon-food.png',
    digital: 'icon-digital.png',
    baby: 'icon-baby.png',
    alipay: 'icon-alipay.png',
    wechatPay: 'icon-wechat-pay.png',
  },
  advert: 'advert-start.jpg',
  avatars: ['avatar-1.png', 'avatar-2.png', 'avatar-3.png', 'avatar-4.png'],
  mallBanners: ['mall-banner-1.jpg', 'mall-banner-2.jpg', 'mall-banner-3.jpg'],
  vipBanners: ['vip-banner-1.jpg', 'vip-banner-2.jpg'],
  descriptions: ['desc-1.jpg', 'desc-2.jpg', 'desc-3.jpg'],
  /** Description pages of other sizes: 750 × 480 and 750 × 1400. */
  descriptionWide: 'desc-wide.jpg',
  descriptionTall: 'desc-tall.jpg',
  sharePoster: 'share-poster.jpg',
  bestHeader: 'best-header.jpg',
  logo: 'app-logo.png',
  /** The QR code of the service team's WeChat id (`SERVICE_WECHAT_ID`). */
  serviceQr: 'service-qr.png',
  posters: ['poster-1.jpg', 'poster-2.jpg', 'poster-3.jpg'],
  /** The second mall home's artwork; its moving banner, mall2-art-2.gif, is drawn by tools/drawAnimatedPictures.ts. */
  mallHome2: ['mall2-bg.jpg', 'mall2-footer.png', 'mall2-art-1.jpg'],
} as const;

/** Every picture file name, for the drawing tool and the tests. */
export function allPictureNames(): string[] {
  const p = PICTURES;
  return [
    ...p.goods,
    ...p.banners,
    ...p.strips,
    p.brandMain,
    ...p.brandTiles,
    ...Object.values(p.icons),
    p.advert,
    ...p.avatars,
    ...p.mallBanners,
    ...p.vipBanners,
    ...p.descriptions,
    p.descriptionWide,
    p.descriptionTall,
    p.sharePoster,
    p.bestHeader,
    p.logo,
    p.serviceQr,
    ...p.posters,
    ...p.mallHome2,
  ];
}

export function pic(name: string): string {
  return `${ORIGIN}/samples/pictures/${name}`;
}

/** The i-th goods photo, cycling through the set. */
export function goodsPic(i: number): string {
  return pic(PICTURES.goods[((i % PICTURES.goods.length) + PICTURES.goods.length) % PICTURES.goods.length]);
}

/** The sample web pages under samples/pages/. */
export function page(name: string, query = ''): string {
  return `${ORIGIN}/samples/pages/${name}${query ? `?${query}` : ''}`;
}
