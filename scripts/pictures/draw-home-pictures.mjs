/**
 * Draws the home tab's own pictures as SVG and renders each once to a PNG
 * with Chromium: the sign-in mark of the search bar's left button and the
 * floating "新人0元购" gift of the free-buy button. The PNGs are committed;
 * run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-home-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const RED_DARK = '#C81E1E';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const YELLOW = '#FFD200';

/** The sign-in mark: a white calendar page with two rings and a golden tick, for the red search bar. */
const SIGN = svg(
  20,
  20,
  `<rect x="2.2" y="3.6" width="15.6" height="14.2" rx="2.4" fill="#FFFFFF"/>
  <rect x="2.2" y="3.6" width="15.6" height="4.2" rx="2.1" fill="${GOLD_LIGHT}"/>
  <rect x="5.6" y="1.6" width="1.8" height="4.2" rx="0.9" fill="#FFFFFF" stroke="${RED}" stroke-width="0.5"/>
  <rect x="12.6" y="1.6" width="1.8" height="4.2" rx="0.9" fill="#FFFFFF" stroke="${RED}" stroke-width="0.5"/>
  <path d="M6.4 12.4 L9 14.8 L13.8 9.8" fill="none" stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The free-buy gift: a red gift box with a golden ribbon and a banner reading 新人0元购. */
const FREE_BUY = svg(
  80,
  70,
  `<defs>
    <linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A4E"/><stop offset="1" stop-color="${RED_DARK}"/></linearGradient>
    <linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6F5E"/><stop offset="1" stop-color="${RED}"/></linearGradient>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${YELLOW}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
  </defs>
  <ellipse cx="40" cy="66.5" rx="22" ry="2.6" fill="#000000" opacity="0.12"/>
  <path d="M40 13 C33 3 24 4 25.5 10 C26.6 14 34 14.6 40 14.6 C46 14.6 53.4 14 54.5 10 C56 4 47 3 40 13 Z" fill="${YELLOW}" stroke="${GOLD}" stroke-width="0.8"/>
  <rect x="19" y="25" width="42" height="39" rx="3" fill="url(#box)"/>
  <rect x="15" y="15" width="50" height="12" rx="3" fill="url(#lid)"/>
  <rect x="36" y="15" width="8" height="49" fill="url(#band)"/>
  <rect x="4" y="35" width="72" height="17" rx="8.5" fill="url(#band)" stroke="#FFFFFF" stroke-width="1.2"/>
  <text x="40" y="47.6" text-anchor="middle" font-family="${CJK}" font-size="11.5" font-weight="bold" fill="${RED_DARK}">新人0元购</text>`,
);

const PICTURES = [
  ['ic_home_sign.png', SIGN],
  ['ic_home_news.png', FREE_BUY],
];

await drawPictures(PICTURES);
