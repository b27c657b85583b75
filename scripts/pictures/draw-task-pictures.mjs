/**
 * Draws the pictures of the task centre, the coin exchange, the earnings
 * and the wallet as SVG and renders each to a PNG with Chromium: the task
 * centre's header gift, the signed and unsigned day coins, the headings'
 * marks, the red packet of an exchange option, the earnings notice and the
 * wallet's arrow. The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-task-pictures.mjs
 *
 * Pictures are drawn at three times their layout size, for sharp edges on
 * dense screens; the app always gives them their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const ROSE = '#FF2D6F';
const ORANGE = '#FF8A00';
const ORANGE_LIGHT = '#FFB54C';

/** A small star of four points, for sparkle. */
const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;

/** A flat gold coin at (cx, cy) of radius r, with its rim and a ¥ on its face. */
const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#F5A623"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="#FFD45C"/>
  <text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${r}" fill="#C26A00">¥</text>`;

/** The task centre's header picture: 70 × 50 units, a golden gift box with coins rising from it, for the rose-red band. */
const TASK_HEADER = svg(
  70,
  50,
  `<path d="M18 28 H56 V45 a2 2 0 0 1 -2 2 H20 a2 2 0 0 1 -2 -2 Z" fill="#FFC24D"/>
  <path d="M41 28 H56 V45 a2 2 0 0 1 -2 2 H41 Z" fill="#F5A623"/>
  <rect x="15" y="22" width="44" height="8" rx="2" fill="#FFE08A"/>
  <rect x="33" y="22" width="8" height="25" fill="#FF5C8A"/>
  <path d="M37 22 C31 14 24 16 27 21 C28.5 23 33 22.6 37 22 Z M37 22 C43 14 50 16 47 21 C45.5 23 41 22.6 37 22 Z" fill="#FF5C8A"/>
  ${coin(55, 12, 6)}
  ${coin(17, 13, 4.5)}
  ${sparkle(8, 30, 2.6, '#FFFFFF', 0.9)}${sparkle(64, 30, 2, '#FFF2B3')}`,
);

/** A signed day: 40 units, a full gold coin; the app writes the day's coins on it. */
const SIGN_DONE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="#F5A623"/>
  <circle cx="20" cy="20" r="15.5" fill="#FFCF4D" stroke="#FFE9A0" stroke-width="1"/>
  <path d="M9.5 14 a12 12 0 0 1 7 -6.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="0.85"/>`,
);

/** A day to sign: 40 units, a pale coin with a dashed rim. */
const SIGN_UNDONE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="18.6" fill="#FFF4E6" stroke="#FFCB8F" stroke-width="1.2" stroke-dasharray="3 2.2"/>
  <circle cx="20" cy="20" r="14.5" fill="#FFEBD2"/>`,
);

/** The marks of the headings: 18 units, a rounded square of the heading's colour with a white sign. */
const mark = (colorFrom, colorTo, sign) =>
  svg(
    18,
    18,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colorFrom}"/><stop offset="1" stop-color="${colorTo}"/></linearGradient></defs>
    <rect x="0.5" y="0.5" width="17" height="17" rx="5" fill="url(#m)"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  );

const SIGN_MARK = mark('#FF6A95', ROSE, '<rect x="4.2" y="5.2" width="9.6" height="8.6" rx="1.6"/><path d="M6.6 3.8 V6.4 M11.4 3.8 V6.4"/><path d="M6.8 10 L8.4 11.6 L11.4 8.6"/>');
const NEW_USER_MARK = mark(ORANGE_LIGHT, ORANGE, '<rect x="4" y="8" width="10" height="6.2" rx="1"/><path d="M3.4 6 H14.6 V8 H3.4 Z"/><path d="M9 6 V14.2"/><path d="M9 6 C7 3.4 5 4.4 6 5.6 M9 6 C11 3.4 13 4.4 12 5.6"/>');
const DAILY_MARK = mark('#FFB347', '#FF6A3D', '<path d="M9 3.6 L10.6 7 L14.2 7.4 L11.5 9.8 L12.3 13.4 L9 11.6 L5.7 13.4 L6.5 9.8 L3.8 7.4 L7.4 7 Z"/>');

/** An exchange option: 144 × 92 units, a red packet with its flap and golden clasp; the app writes the yuan on its lower half. */
const RED_PACKET = svg(
  144,
  92,
  `<rect x="2" y="2" width="140" height="88" rx="10" fill="#EE3B35"/>
  <path d="M2 12 a10 10 0 0 1 10 -10 H132 a10 10 0 0 1 10 10 V26 C110 44 34 44 2 26 Z" fill="#FF5A4B"/>
  <path d="M2 26 C34 44 110 44 142 26" fill="none" stroke="#D22A26" stroke-width="1.2"/>
  <circle cx="72" cy="36" r="9.5" fill="#FFD45C" stroke="#FFF0B0" stroke-width="1"/>
  <text x="72" y="40.2" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="11" font-weight="bold" fill="#D9402B">¥</text>`,
);

/** The earnings notice: 14 units, a white speaker. */
const INCOME_NOTICE = svg(
  14,
  14,
  `<path d="M2 5.2 H4.4 L7.6 2.6 V11.4 L4.4 8.8 H2 Z" fill="#FFFFFF"/>
  <path d="M9.6 4.8 a3.2 3.2 0 0 1 0 4.4 M11.2 3.2 a5.4 5.4 0 0 1 0 7.6" fill="none" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`,
);

/** The wallet cards' arrow: 8 × 14 units, a grey chevron. */
const WALLET_ARROW = svg(8, 14, `<path d="M1.8 1.8 L6.4 7 L1.8 12.2" fill="none" stroke="#B8B8B8" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);

const PICTURES = [
  ['task/ic_task_header.png', TASK_HEADER],
  ['task/ic_sign_done.png', SIGN_DONE],
  ['task/ic_sign_undone.png', SIGN_UNDONE],
  ['task/ic_task_sign_mark.png', SIGN_MARK],
  ['task/ic_task_new_mark.png', NEW_USER_MARK],
  ['task/ic_task_daily_mark.png', DAILY_MARK],
  ['task/ic_red_packet.png', RED_PACKET],
  ['me/ic_income_notice.png', INCOME_NOTICE],
  ['me/ic_wallet_arrow.png', WALLET_ARROW],
];

await drawPictures(PICTURES);
