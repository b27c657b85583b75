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

/** A gold coin at (cx, cy) of radius r, with its rim and a ¥ on its face. */
const coin = (cx, cy, r, id) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}Rim)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="url(#${id}Face)" stroke="#FFF2B3" stroke-width="${r * 0.06}"/>
  <text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${r}" fill="#C26A00">¥</text>`;

const coinGradients = id => `
  <linearGradient id="${id}Face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE680"/><stop offset="1" stop-color="#FFB300"/></linearGradient>
  <linearGradient id="${id}Rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC93C"/><stop offset="1" stop-color="#E08A00"/></linearGradient>`;

/** The task centre's header picture: 140 × 100 units, a golden gift box with coins rising from it, for the rose-red band. */
const TASK_HEADER = svg(
  140,
  100,
  `<defs>
    <radialGradient id="glow" cx="0.55" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.32"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
    <linearGradient id="box" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE9A6"/><stop offset="1" stop-color="#FFB23E"/></linearGradient>
    <linearGradient id="boxSide" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC75A"/><stop offset="1" stop-color="#F29A1E"/></linearGradient>
    <linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3C9"/><stop offset="1" stop-color="#FFCB61"/></linearGradient>
    <linearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8FB0"/><stop offset="1" stop-color="#E8245E"/></linearGradient>
    ${coinGradients('a')}
  </defs>
  <circle cx="78" cy="52" r="50" fill="url(#glow)"/>
  <ellipse cx="76" cy="95" rx="42" ry="4" fill="#B0003A" opacity="0.25"/>
  <path d="M40 58 H112 V90 a4 4 0 0 1 -4 4 H44 a4 4 0 0 1 -4 -4 Z" fill="url(#box)"/>
  <path d="M86 58 H112 V90 a4 4 0 0 1 -4 4 H86 Z" fill="url(#boxSide)" opacity="0.55"/>
  <rect x="35" y="46" width="82" height="15" rx="4" fill="url(#lid)"/>
  <rect x="69" y="46" width="14" height="48" fill="url(#ribbon)"/>
  <path d="M76 46 C64 30 50 34 56 44 C59 48 68 47 76 46 Z" fill="url(#ribbon)"/>
  <path d="M76 46 C88 30 102 34 96 44 C93 48 84 47 76 46 Z" fill="url(#ribbon)"/>
  <circle cx="76" cy="46" r="4.5" fill="#FF5C8A"/>
  ${coin(108, 26, 11, 'a')}
  ${coin(40, 30, 8, 'a')}
  ${coin(124, 56, 6.5, 'a')}
  ${sparkle(20, 58, 5, '#FFFFFF', 0.9)}${sparkle(60, 14, 4, '#FFF2B3')}${sparkle(132, 12, 4, '#FFFFFF', 0.8)}${sparkle(28, 86, 3, '#FFF2B3', 0.8)}`,
);

/** A signed day: 40 units, a full gold coin; the app writes the day's coins on it. */
const SIGN_DONE = svg(
  40,
  40,
  `<defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE07A"/><stop offset="1" stop-color="#FFA51F"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFC23C"/><stop offset="1" stop-color="#EA8A00"/></linearGradient>
  </defs>
  <circle cx="20" cy="20" r="19" fill="url(#rim)"/>
  <circle cx="20" cy="20" r="15.5" fill="url(#face)" stroke="#FFF0B8" stroke-width="1"/>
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
  `<defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5B4F"/><stop offset="1" stop-color="#E5262D"/></linearGradient>
    <linearGradient id="flap" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A62"/><stop offset="1" stop-color="#F2433E"/></linearGradient>
    <linearGradient id="clasp" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF0B0"/><stop offset="1" stop-color="#F5B83D"/></linearGradient>
    <radialGradient id="shine" cx="0.2" cy="0.1" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
  </defs>
  <rect x="2" y="2" width="140" height="88" rx="10" fill="url(#body)"/>
  <path d="M2 12 a10 10 0 0 1 10 -10 H132 a10 10 0 0 1 10 10 V26 C110 44 34 44 2 26 Z" fill="url(#flap)"/>
  <path d="M2 26 C34 44 110 44 142 26" fill="none" stroke="#C91E24" stroke-width="1.2" opacity="0.5"/>
  <rect x="2" y="2" width="140" height="88" rx="10" fill="url(#shine)"/>
  <circle cx="72" cy="36" r="9.5" fill="url(#clasp)" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1"/>
  <text x="72" y="40.2" text-anchor="middle" font-family="WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif" font-size="11" font-weight="bold" fill="#D9402B">¥</text>
  ${sparkle(20, 72, 3.5, '#FFE3A3', 0.8)}${sparkle(126, 66, 3, '#FFE3A3', 0.7)}`,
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
