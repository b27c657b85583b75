/**
 * Draws the featured home page's own pictures as SVG and renders each once
 * to a PNG with Chromium: the three step marks of the tip strip (open
 * Taobao, copy the goods link, open the app for the rebate) and the
 * "限时秒杀" title of the flash-sale card. The PNGs are committed; run this
 * again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-featured-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const ORANGE = '#FF7A1A';
const YELLOW = '#FFD200';

/** A white disc for the red header, holding one step's glyph. */
const disc = glyph => svg(15, 15, `<circle cx="7.5" cy="7.5" r="7" fill="#FFFFFF"/>${glyph}`);

/** Step 1, open Taobao: a shopping bag. */
const STEP_SHOP = disc(
  `<path d="M4.2 6 H10.8 L10.2 11.6 H4.8 Z" fill="${ORANGE}"/>
  <path d="M5.8 6.2 V5.2 a1.7 1.7 0 0 1 3.4 0 V6.2" fill="none" stroke="${ORANGE}" stroke-width="1"/>`,
);

/** Step 2, copy the goods link: two chain links. */
const STEP_LINK = disc(
  `<g fill="none" stroke="${RED}" stroke-width="1.2" stroke-linecap="round">
    <path d="M6.6 8.4 L5.6 9.4 a1.5 1.5 0 0 1 -2.1 -2.1 L5 5.8 a1.5 1.5 0 0 1 2.1 0"/>
    <path d="M8.4 6.6 L9.4 5.6 a1.5 1.5 0 0 1 2.1 2.1 L10 9.2 a1.5 1.5 0 0 1 -2.1 0"/>
    <path d="M6.3 8.7 L8.7 6.3"/>
  </g>`,
);

/** Step 3, the rebate: 返 in red. */
const STEP_REBATE = disc(
  `<text x="7.5" y="10.6" text-anchor="middle" font-family="${CJK}" font-size="8.6" font-weight="bold" fill="${RED}">返</text>`,
);

/** The flash-sale title: a lightning bolt before 限时秒杀 in slanted red-orange. */
const FLASH_SALE_TITLE = svg(
  85,
  19,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <path d="M9.5 1 L3 10.6 H7.4 L5.6 18 L12.8 7.6 H8.4 Z" fill="${YELLOW}" stroke="${ORANGE}" stroke-width="0.8" stroke-linejoin="round"/>
  <text x="15" y="15" font-family="${CJK}" font-size="15.5" font-weight="bold" font-style="italic" letter-spacing="0.6" fill="url(#t)">限时秒杀</text>`,
);

const PICTURES = [
  ['ic_home_1.png', STEP_SHOP],
  ['ic_home_2.png', STEP_LINK],
  ['ic_home_3.png', STEP_REBATE],
  ['ic_count_down.png', FLASH_SALE_TITLE],
];

await drawPictures(PICTURES);
