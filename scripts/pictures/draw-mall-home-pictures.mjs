/**
 * Draws the pictures of the mall home and the mall search as SVG and
 * renders each once to a PNG with Chromium (app/images/mall/): the title
 * of the hot-sales strip, the floating cart's white cart and the history's
 * delete mark. The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-mall-home-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const RED = '#F22E2E';
const ROSE = '#FF5A4E';
const GOLD_LIGHT = '#F6DFAE';
const GREY = '#9A9EA6';

/** The hot-sales title: a red band with a flame, "热销排行榜", a line of promise and a "查看全部" pill. */
const HOT_TITLE = svg(
  355,
  46,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}"/><stop offset="0.7" stop-color="${ROSE}"/><stop offset="1" stop-color="#FF8A5C"/></linearGradient>
  <linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9A8"/><stop offset="1" stop-color="#FFC45C"/></linearGradient></defs>
  <rect width="355" height="46" rx="8" fill="url(#g)"/>
  <circle cx="300" cy="-6" r="40" fill="#FFFFFF" opacity="0.08"/><circle cx="350" cy="48" r="26" fill="#FFFFFF" opacity="0.07"/>
  <path d="M22 35 C14 35 10 29 12 23 C13.5 18.5 17 17 18 12 C22 15 23.5 19 22.6 22.5 C24.6 21.6 25.6 19.6 25.8 17.6 C29.6 21 31 25.6 29.6 29.4 C28.4 32.8 25.6 35 22 35 Z" fill="url(#f)"/>
  <text x="38" y="24" font-family="${CJK}" font-size="17" font-weight="bold" fill="#FFFFFF">热销排行榜</text>
  <text x="38" y="38" font-family="${CJK}" font-size="9.5" fill="${GOLD_LIGHT}">精选爆款 · 口碑好物 · 每日更新</text>
  <rect x="266" y="13" width="76" height="20" rx="10" fill="#FFFFFF" opacity="0.95"/>
  <text x="298" y="27" text-anchor="middle" font-family="${CJK}" font-size="10.5" font-weight="bold" fill="${RED}">查看全部</text>
  <path d="M327 19 L331 23 L327 27" fill="none" stroke="${RED}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The floating cart button's cart, in white lines. */
const white = `fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;
const FLOAT_CART = svg(
  24,
  24,
  `<path ${white} d="M2.8 4.2 H5.4 L7.8 15.4 H18 L20.2 7.6 H6.5"/><circle cx="9.2" cy="19.4" r="1.6" fill="#FFFFFF"/><circle cx="16.8" cy="19.4" r="1.6" fill="#FFFFFF"/>`,
);

/** The history's delete mark: a grey bin. */
const grey = `fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"`;
const DELETE = svg(16, 16, `<path ${grey} d="M2.5 4 H13.5 M6 4 V2.6 H10 V4 M4 4 L4.8 14 H11.2 L12 4 M6.8 6.6 V11.6 M9.2 6.6 V11.6"/>`);

await drawPictures([
  ['mall/ic_mall_hot_title.png', HOT_TITLE],
  ['mall/ic_mall_float_cart.png', FLOAT_CART],
  ['mall/ic_mall_delete.png', DELETE],
]);
