/**
 * Draws the pictures of the home sections as SVG and renders each once to a
 * PNG with Chromium: the search glass of the search fields, the message
 * bubble of the home title bar, the headline mark before the marquee, the
 * back-to-top arrow and the clear mark of the search bar. The PNGs are
 * committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-section-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const ORANGE = '#FF7A1A';
const GREY = '#999999';
const DARK = '#444444';

/** The search glass: a grey ring with its handle. */
const SEARCH = svg(
  15,
  15,
  `<circle cx="6.4" cy="6.4" r="4.9" fill="none" stroke="${GREY}" stroke-width="1.6"/>
  <path d="M10 10 L13.8 13.8" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/** The message bubble of the home title bar: white, with three dots, for the red bar. */
const MESSAGE = svg(
  23,
  23,
  `<path d="M4.2 3.6 H18.8 a2.6 2.6 0 0 1 2.6 2.6 V14.6 a2.6 2.6 0 0 1 -2.6 2.6 H10.4 L6 20.6 V17.2 H4.2 a2.6 2.6 0 0 1 -2.6 -2.6 V6.2 a2.6 2.6 0 0 1 2.6 -2.6 Z" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linejoin="round"/>
  <circle cx="7.3" cy="10.4" r="1.25" fill="#FFFFFF"/><circle cx="11.5" cy="10.4" r="1.25" fill="#FFFFFF"/><circle cx="15.7" cy="10.4" r="1.25" fill="#FFFFFF"/>`,
);

/** The headline mark: 省钱 on a red tab, 快报 in red beside it. */
const HEADLINE = svg(
  70,
  20,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
  <path d="M3 1 H32 L28 19 H3 a2 2 0 0 1 -2 -2 V3 a2 2 0 0 1 2 -2 Z" fill="url(#h)"/>
  <text x="15.4" y="14.2" text-anchor="middle" font-family="${CJK}" font-size="11" font-weight="bold" fill="#FFFFFF">省钱</text>
  <text x="47" y="14.6" text-anchor="middle" font-family="${CJK}" font-size="12.5" font-weight="bold" font-style="italic" fill="${RED}">快报</text>
  <path d="M64.5 3.5 V16.5" stroke="#E5E5E5" stroke-width="1"/>`,
);

/** The back-to-top arrow: a bar over an upward arrow, dark grey. */
const TOP = svg(
  18,
  18,
  `<path d="M3 2.6 H15" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M9 16 V6.4 M4.4 10.8 L9 6.2 L13.6 10.8" fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The clear mark of the search bar: a light grey disc with a white cross. */
const CLOSE = svg(
  18,
  18,
  `<circle cx="9" cy="9" r="8" fill="#C8C8C8"/>
  <path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
);

const PICTURES = [
  ['ic_search.png', SEARCH],
  ['ic_home_msg.png', MESSAGE],
  ['ic_home_jy.png', HEADLINE],
  ['ic_shop_top.png', TOP],
  ['close.png', CLOSE],
];

await drawPictures(PICTURES);
