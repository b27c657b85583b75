/**
 * Draws the pictures of the kit's widgets and overlays as SVG and renders
 * each once to a PNG with Chromium: the sort label's three arrows, the empty
 * order list's picture, the reward coin and the popups' close icon. The PNGs
 * are committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-widget-pictures.mjs
 *
 * Pictures are drawn at three times their layout size, for sharp edges on
 * dense screens; the app always gives them their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const RED = '#FF3B30';
const GREY = '#C4C4C4';
const GOLD = '#E8C27A';
const GOLD_DARK = '#B8893E';

/** The sort arrows: 5 × 11 units, an up and a down triangle; the one of the order in red. */
const sortArrows = (up, down) =>
  svg(5, 11, `<path d="M2.5 0.6 L4.8 4.4 H0.2 Z" fill="${up}"/><path d="M2.5 10.4 L4.8 6.6 H0.2 Z" fill="${down}"/>`);

/** The empty order list: a receipt with a folded corner, a magnifier and a few dots, on a soft disc. */
const NO_ORDERS = svg(
  110,
  110,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6E8"/><stop offset="1" stop-color="#FDEBD0"/></linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF3DF"/></linearGradient>
  </defs>
  <circle cx="55" cy="58" r="46" fill="url(#bg)"/>
  <path d="M31 22 H67 L79 34 V86 a4 4 0 0 1 -4 4 H31 a4 4 0 0 1 -4 -4 V26 a4 4 0 0 1 4 -4 Z" fill="url(#paper)" stroke="${GOLD}" stroke-width="2.4" stroke-linejoin="round"/>
  <path d="M67 22 V34 H79" fill="none" stroke="${GOLD}" stroke-width="2.4" stroke-linejoin="round"/>
  <g stroke="${GOLD}" stroke-width="2.4" stroke-linecap="round">
    <path d="M36 44 H62"/><path d="M36 54 H56"/><path d="M36 64 H50"/>
  </g>
  <circle cx="70" cy="72" r="10" fill="#FFFFFF" stroke="${GOLD_DARK}" stroke-width="3"/>
  <path d="M77.5 79.5 L85 87" stroke="${GOLD_DARK}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="18" cy="36" r="2.2" fill="${GOLD}"/><circle cx="93" cy="30" r="3" fill="${GOLD}" opacity="0.7"/><circle cx="90" cy="94" r="2" fill="${GOLD}"/>`,
);

/** The reward coin: 35 units, a golden disc with a raised rim and 币 in the middle. */
const COIN = svg(
  35,
  35,
  `<defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE680"/><stop offset="1" stop-color="#FFB300"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC93C"/><stop offset="1" stop-color="#E08A00"/></linearGradient>
  </defs>
  <circle cx="17.5" cy="17.5" r="16.5" fill="url(#rim)"/>
  <circle cx="17.5" cy="17.5" r="13" fill="url(#face)" stroke="#FFF2B3" stroke-width="0.8"/>
  <text x="17.5" y="22.6" text-anchor="middle" font-family="WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif" font-size="14" font-weight="bold" fill="#C26A00">币</text>
  <path d="M8.5 12 a10.5 10.5 0 0 1 6 -5" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" opacity="0.8"/>`,
);

/** The close icon of the popups: 30 units, a white ring with a cross, for a dark mask. */
const CLOSE = svg(
  30,
  30,
  `<circle cx="15" cy="15" r="13.5" fill="rgba(0,0,0,0.25)" stroke="#FFFFFF" stroke-width="1.6"/>
  <path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
);

const PICTURES = [
  ['icon_leaderboard_default_red.png', sortArrows(GREY, GREY)],
  ['icon_leaderboard_ascending_red.png', sortArrows(RED, GREY)],
  ['icon_leaderboard_descending_red.png', sortArrows(GREY, RED)],
  ['no_data2.png', NO_ORDERS],
  ['icon_alert_close.png', CLOSE],
  ['task/ic_task_gold.png', COIN],
];

await drawPictures(PICTURES);
