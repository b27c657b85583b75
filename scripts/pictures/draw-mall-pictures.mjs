/**
 * Draws the pictures of the mall goods detail and the cart as SVG and
 * renders each once to a PNG with Chromium (app/images/mall/): the price
 * strips of ordinary goods and gift packages, the collect marks, the member
 * banner, the play mark, the service badges, the bottom bar's service and
 * cart icons, the empty-review mark and the empty-cart picture. The PNGs
 * are committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-mall-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const RED = '#F22E2E';
const ROSE = '#FF5A4E';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const INK = '#1E1E24';
const GREY = '#9A9EA6';

/** The member-price strip: a red gradient with soft rings at its right end. */
const PRICE_STRIP = svg(
  375,
  56,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}"/><stop offset="0.62" stop-color="${ROSE}"/><stop offset="1" stop-color="#FF8A5C"/></linearGradient></defs>
  <rect width="375" height="56" fill="url(#g)"/>
  <circle cx="330" cy="8" r="46" fill="#FFFFFF" opacity="0.07"/><circle cx="372" cy="52" r="34" fill="#FFFFFF" opacity="0.06"/>
  <path d="M0 56 L0 44 Q90 36 180 46 T375 40 L375 56 Z" fill="#FFFFFF" opacity="0.06"/>`,
);

/** The gift-package strip: dark ink with a golden sheen and a ribboned box at the right. */
const PACK_STRIP = svg(
  375,
  56,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2B2A33"/><stop offset="1" stop-color="${INK}"/></linearGradient>
  <linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
  <rect width="375" height="56" fill="url(#g)"/>
  <path d="M250 0 L300 0 L230 56 L180 56 Z" fill="${GOLD}" opacity="0.08"/>
  <g transform="translate(318 10)"><rect x="0" y="12" width="38" height="26" rx="3" fill="url(#s)"/><rect x="-2" y="6" width="42" height="9" rx="2" fill="url(#s)"/>
  <rect x="16" y="6" width="6" height="32" fill="${RED}"/><path d="M19 6 C10 -3 4 2 9 6 Z M19 6 C28 -3 34 2 29 6 Z" fill="${RED}"/></g>
  <text x="300" y="50" text-anchor="end" font-family="${CJK}" font-size="9" fill="${GOLD}" opacity="0.85">会员礼包</text>`,
);

const HEART = 'M11 19.2 C5.2 14.8 2.2 11.8 2.2 8.2 C2.2 5.5 4.3 3.4 6.9 3.4 C8.6 3.4 10.1 4.3 11 5.7 C11.9 4.3 13.4 3.4 15.1 3.4 C17.7 3.4 19.8 5.5 19.8 8.2 C19.8 11.8 16.8 14.8 11 19.2 Z';
const COLLECTED = svg(22, 22, `<path d="${HEART}" fill="${RED}"/>`);
const NOT_COLLECTED = svg(22, 22, `<path d="${HEART}" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linejoin="round"/>`);

/** The member banner: a dark card with golden words and a pill. */
const VIP_BANNER = svg(
  345,
  45,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#33323B"/><stop offset="1" stop-color="${INK}"/></linearGradient>
  <linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
  <rect width="345" height="45" rx="8" fill="url(#g)"/>
  <path d="M14 15 L18 25 L24 17 L30 25 L34 15 L32 30 H16 Z" fill="url(#p)"/>
  <text x="44" y="21" font-family="${CJK}" font-size="13" font-weight="bold" fill="${GOLD_LIGHT}">开通Tamiro会员</text>
  <text x="44" y="36" font-family="${CJK}" font-size="10" fill="${GOLD}" opacity="0.85">全场尊享会员价 · 专属礼包</text>
  <rect x="262" y="12" width="70" height="22" rx="11" fill="url(#p)"/>
  <text x="297" y="27" text-anchor="middle" font-family="${CJK}" font-size="11" font-weight="bold" fill="${INK}">立即开通</text>`,
);

/** The play mark over a paused video. */
const PLAY = svg(
  45,
  45,
  `<circle cx="22.5" cy="22.5" r="21.5" fill="#000000" opacity="0.45"/><circle cx="22.5" cy="22.5" r="21" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>
  <path d="M18 14.5 L31 22.5 L18 30.5 Z" fill="#FFFFFF"/>`,
);

/** The three service badges: a leaf (source goods), a thumb (praise), a shield (quality). */
const badge = body => svg(18, 18, `<circle cx="9" cy="9" r="8.6" fill="${RED}"/>${body}`);
const SOURCE = badge('<path d="M5 12.6 C5 7.4 8.6 4.6 13.2 4.8 C13.4 9.6 10.6 13 5.4 13 Z" fill="#FFFFFF"/><path d="M5.6 12.4 L10.4 7.6" stroke="' + RED + '" stroke-width="0.9"/>');
const PRAISE = badge('<path d="M5 8.2 H6.8 V13 H5 Z M7.6 13 V8.2 L9.6 4.6 C10.6 4.6 11 5.4 10.8 6.2 L10.4 7.6 H12.6 C13.4 7.6 13.8 8.4 13.6 9 L12.8 12.2 C12.6 12.7 12.2 13 11.7 13 Z" fill="#FFFFFF"/>');
const QUALITY = badge('<path d="M9 3.8 L13 5.4 V8.8 C13 11.2 11.4 13 9 14 C6.6 13 5 11.2 5 8.8 V5.4 Z" fill="#FFFFFF"/><path d="M7 9 L8.5 10.5 L11.2 7.6" fill="none" stroke="' + RED + '" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>');

/** The bottom bar's icons: a headset and a cart, drawn in dark grey lines. */
const line = `fill="none" stroke="#3A3A40" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;
const SERVICE = svg(
  22,
  22,
  `<path ${line} d="M4.5 13 V10.5 A6.5 6.5 0 0 1 17.5 10.5 V13"/><rect x="3" y="12" width="3.6" height="5.4" rx="1.4" fill="#3A3A40"/><rect x="15.4" y="12" width="3.6" height="5.4" rx="1.4" fill="#3A3A40"/><path ${line} d="M17 17.6 Q15.6 19.6 12 19.6"/>`,
);
const CART = svg(
  22,
  22,
  `<path ${line} d="M2.6 4 H5 L7.2 14.2 H16.6 L18.6 7 H6"/><circle cx="8.4" cy="17.8" r="1.5" fill="#3A3A40"/><circle cx="15.4" cy="17.8" r="1.5" fill="#3A3A40"/>`,
);

/** The review heading's mark when there are no reviews: a speech bubble. */
const NO_REVIEWS = svg(16, 16, `<path d="M2 3.5 A2 2 0 0 1 4 1.5 H12 A2 2 0 0 1 14 3.5 V9.5 A2 2 0 0 1 12 11.5 H7 L4 14.2 V11.5 H4 A2 2 0 0 1 2 9.5 Z" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linejoin="round"/><circle cx="5.6" cy="6.5" r="0.9" fill="${GREY}"/><circle cx="8" cy="6.5" r="0.9" fill="${GREY}"/><circle cx="10.4" cy="6.5" r="0.9" fill="${GREY}"/>`);

/** The empty cart (and the login prompt): a soft disc with a cart and a few sparks. */
const CART_EMPTY = svg(
  160,
  160,
  `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1F0"/><stop offset="1" stop-color="#FFE4E1"/></linearGradient></defs>
  <circle cx="80" cy="80" r="70" fill="url(#d)"/>
  <path d="M38 52 H50 L60 100 H110 L120 64 H54" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M63 80 H114" stroke="${RED}" stroke-width="4" stroke-linecap="round" opacity="0.4"/>
  <circle cx="66" cy="116" r="7" fill="${RED}"/><circle cx="104" cy="116" r="7" fill="${RED}"/>
  <path d="M124 34 v10 M119 39 h10" stroke="${ROSE}" stroke-width="3" stroke-linecap="round"/>
  <circle cx="34" cy="112" r="4" fill="${ROSE}" opacity="0.6"/><circle cx="132" cy="104" r="3" fill="${GOLD}"/>`,
);

await drawPictures([
  ['mall/ic_mall_detail_top.png', PRICE_STRIP],
  ['mall/ic_mall_detail_pack.png', PACK_STRIP],
  ['mall/ic_mall_detail_sc.png', COLLECTED],
  ['mall/ic_mall_detail_sc2.png', NOT_COLLECTED],
  ['mall/ic_mall_detail_vip.png', VIP_BANNER],
  ['mall/ic_video.png', PLAY],
  ['mall/ic_mall_home1.png', SOURCE],
  ['mall/ic_mall_home2.png', PRAISE],
  ['mall/ic_mall_home3.png', QUALITY],
  ['mall/ic_mall_service.png', SERVICE],
  ['mall/ic_mall_cart.png', CART],
  ['mall/ic_mall_detail_evaluation.png', NO_REVIEWS],
  ['mall/ic_mall_buy_bg.png', CART_EMPTY],
]);
