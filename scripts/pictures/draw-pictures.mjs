/**
 * Draws the app shell's pictures as SVG and renders each once to a PNG with
 * Chromium: the bottom tab icons (app/images/tab/), the app icon, the
 * empty-view picture and the identity-label cards (app/images/). The PNGs are
 * committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-pictures.mjs
 *
 * The app always gives the pictures their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const RED = '#FF3B30';
const RED_LIGHT = '#FF6A4D';
const GREY = '#8C8C8C';
const GOLD = '#F6DFAE';
const GOLD_DARK = '#E8C27A';

/** A tab icon: 25 × 25 layout units, drawn on a 48-unit grid. */
const tabIcon = body => svg(25, 25, body, '0 0 48 48');

const redFill = `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${RED_LIGHT}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>`;
const outline = `fill="none" stroke="${GREY}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`;

// Home: a house with a rounded door.
const HOME_OUTLINE = `<path ${outline} d="M7 22.5 24 8.5l17 14"/>
  <path ${outline} d="M11.5 19v18.5a3 3 0 0 0 3 3h19a3 3 0 0 0 3-3V19"/>
  <path ${outline} d="M20 40.5v-8a4 4 0 0 1 8 0v8"/>`;
const HOME_FILLED = `${redFill}
  <path fill="url(#r)" d="M24 6.8c.7 0 1.3.2 1.9.7l15.2 12.6a2.2 2.2 0 0 1-1.4 3.9H37v13.5a4 4 0 0 1-4 4H15a4 4 0 0 1-4-4V24h-2.7a2.2 2.2 0 0 1-1.4-3.9L22.1 7.5c.6-.5 1.2-.7 1.9-.7z"/>
  <path fill="#fff" d="M20 40.5v-7.5a4 4 0 0 1 8 0v7.5z"/>`;

// Hot list: a flame.
const FLAME =
  'M24 4.5c1.6 6.4 9.8 10.6 11.8 18.6 2.3 9.4-3.5 18.4-11.8 18.4S9.6 34.6 12 26c1-3.7 3.4-6 5.2-8.6.6 3.3 2 5.6 4.2 6.6C20.3 17.2 21.2 10.3 24 4.5z';
const HOT_OUTLINE = `<path ${outline} d="${FLAME}"/>
  <path ${outline} d="M24 41.5c-3.6 0-6-2.7-6-6 0-3.4 2.6-5 3.9-8 1.6 2.2 2.6 3 4.3 3.4 1.4 1.3 3.8 2.8 3.8 5.1 0 3.1-2.5 5.5-6 5.5z"/>`;
const HOT_FILLED = `${redFill}<path fill="url(#r)" d="${FLAME}"/>
  <path fill="#FFE3B3" d="M24 41.5c-3.6 0-6-2.7-6-6 0-3.4 2.6-5 3.9-8 1.6 2.2 2.6 3 4.3 3.4 1.4 1.3 3.8 2.8 3.8 5.1 0 3.1-2.5 5.5-6 5.5z"/>`;

/** The blades of a camera shutter: each edge of an inner hexagon carried on to the outer circle. */
function shutterBlades(cx, cy, outer, inner) {
  const vertex = k => {
    const a = (Math.PI / 3) * k - Math.PI / 2;
    return [cx + inner * Math.cos(a), cy + inner * Math.sin(a)];
  };
  const lines = [];
  for (let k = 0; k < 6; k++) {
    const [x1, y1] = vertex(k);
    const [x2, y2] = vertex(k + 1);
    const dx = x2 - x1;
    const dy = y2 - y1;
    // |(x1, y1) + t (dx, dy) - c| = outer, the root beyond the hexagon's edge
    const fx = x1 - cx;
    const fy = y1 - cy;
    const a = dx * dx + dy * dy;
    const b = 2 * (fx * dx + fy * dy);
    const c = fx * fx + fy * fy - outer * outer;
    const t = (-b + Math.sqrt(b * b - 4 * a * c)) / (2 * a);
    lines.push(`M${x1.toFixed(2)} ${y1.toFixed(2)}L${(x1 + t * dx).toFixed(2)} ${(y1 + t * dy).toFixed(2)}`);
  }
  return lines.join('');
}

// Materials ("发圈"): a camera shutter, the sign of posting to Moments.
const BLADES = shutterBlades(24, 24, 17, 7.2);
const QUAN_OUTLINE = `<circle ${outline} cx="24" cy="24" r="17"/><path ${outline} stroke-width="2.6" d="${BLADES}"/>`;
const QUAN_FILLED = `${redFill}<circle fill="url(#r)" cx="24" cy="24" r="18.6"/>
  <path fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" d="${BLADES}"/>`;

// Mine: a person.
const ME_OUTLINE = `<circle ${outline} cx="24" cy="15.5" r="7.5"/>
  <path ${outline} d="M9.5 40.5c0-8.3 6.5-14 14.5-14s14.5 5.7 14.5 14"/>`;
const ME_FILLED = `${redFill}<circle fill="url(#r)" cx="24" cy="15.5" r="9"/>
  <path fill="url(#r)" d="M8 40c0-9.2 7.2-15.5 16-15.5S40 30.8 40 40a2.5 2.5 0 0 1-2.5 2.5h-27A2.5 2.5 0 0 1 8 40z"/>
  <path fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" d="M19.5 33.5c2.8 2 6.2 2 9 0"/>`;

// Member centre: a red coin with a golden crown and "VIP", shown raised in the middle of the bar.
const VIP = svg(
  40,
  40,
  `<defs>
    <linearGradient id="coin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${RED_LIGHT}"/><stop offset="1" stop-color="#E52B22"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1CC"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient>
  </defs>
  <circle cx="40" cy="40" r="38" fill="url(#gold)"/>
  <circle cx="40" cy="40" r="33" fill="url(#coin)"/>
  <path fill="url(#gold)" d="M22.5 37 19 21.5l9.5 7.2L40 16l11.5 12.7 9.5-7.2L57.5 37z"/>
  <circle cx="19" cy="21" r="2.6" fill="${GOLD}"/><circle cx="40" cy="15.5" r="2.8" fill="${GOLD}"/><circle cx="61" cy="21" r="2.6" fill="${GOLD}"/>
  <text x="40" y="56" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="17" fill="#fff" letter-spacing="0.5">VIP</text>`,
  '0 0 80 80',
);

// The app icon of the advert band: a shopping bag with a coupon tag.
const APP_ICON = svg(
  40,
  40,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A4D"/><stop offset="1" stop-color="#F0281F"/></linearGradient></defs>
  <rect width="120" height="120" rx="27" fill="url(#bg)"/>
  <path fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" d="M45 44v-6a15 15 0 0 1 30 0v6"/>
  <path fill="#fff" d="M31 42h58l-4.5 46a7 7 0 0 1-7 6.3H42.5a7 7 0 0 1-7-6.3z"/>
  <path fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" d="M47 57l13 22 13-22"/>
  <g transform="rotate(-18 90 30)"><rect x="74" y="20" width="34" height="19" rx="4" fill="${GOLD}"/>
  <circle cx="80" cy="29.5" r="2.6" fill="${RED}"/><text x="94" y="34" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="12" fill="${RED}">¥</text></g>`,
  '0 0 120 120',
);

// The empty-view picture: an open parcel box with a few sparkles.
const NO_DATA = svg(
  110,
  110,
  `<circle cx="110" cy="116" r="92" fill="#F5F5F5"/>
  <ellipse cx="110" cy="182" rx="62" ry="9" fill="#E6E6E6"/>
  <path fill="#E3E3E3" d="M52 96 110 78l58 18v60l-58 22-58-22z"/>
  <path fill="#D2D2D2" d="M110 114v64l58-22V96z"/>
  <path fill="#EDEDED" d="M52 96 110 114 168 96 110 78z"/>
  <path fill="#F7F7F7" stroke="#D9D9D9" stroke-width="2" d="M52 96 32 120l58 19 20-25zM168 96l20 24-58 19-20-25z"/>
  <path fill="none" stroke="#C6C6C6" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 7" d="M110 70V40"/>
  <path fill="#FFB7A8" d="M150 44l3 8 8 3-8 3-3 8-3-8-8-3 8-3z"/>
  <path fill="#C9C9C9" d="M64 50l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/>
  <circle cx="172" cy="72" r="4" fill="#D6D6D6"/><circle cx="48" cy="76" r="3" fill="#FFCFC5"/>`,
  '0 0 220 220',
);

// The identity-label cards: a gradient band, soft circles and a drawing at the right.
const CARD_W = 345;
const CARD_H = Math.round(CARD_W * 0.28);
const card = (from, to, drawing) =>
  svg(
    CARD_W,
    CARD_H,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${CARD_W}" height="${CARD_H}" rx="10" fill="url(#g)"/>
    <circle cx="${CARD_W - 40}" cy="-6" r="58" fill="#fff" opacity="0.12"/>
    <circle cx="${CARD_W - 118}" cy="${CARD_H + 18}" r="44" fill="#fff" opacity="0.10"/>
    <circle cx="178" cy="18" r="5" fill="#fff" opacity="0.25"/>
    <g transform="translate(${CARD_W - 96} 14)" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
  );
// lipstick and a heart
const GODDESS = `<rect x="8" y="34" width="20" height="32" rx="3" fill="#fff" fill-opacity="0.25"/><path d="M11 34V20l14-8v22"/>
  <path fill="#fff" fill-opacity="0.9" stroke="none" d="M52 58c-9-6-16-11-16-18a7 7 0 0 1 16-4 7 7 0 0 1 16 4c0 7-7 12-16 18z"/>`;
// a baby bottle
const MOTHER = `<path d="M14 18h20M17 18l-2 8a6 6 0 0 0-1 3v30a5 5 0 0 0 5 5h10a5 5 0 0 0 5-5V29a6 6 0 0 0-1-3l-2-8"/>
  <path d="M19 18v-6a5 5 0 0 1 10 0v6M15 40h6M15 49h6"/><circle cx="60" cy="40" r="15" fill="#fff" fill-opacity="0.25"/>
  <path d="M55 38h.1M65 38h.1M55 45c3 3 7 3 10 0"/>`;
// a bow tie and a watch
const GENTLEMAN = `<path fill="#fff" fill-opacity="0.3" d="M4 30l20 9-20 9zM44 30l-20 9 20 9z"/><circle cx="24" cy="39" r="4" fill="#fff" stroke="none"/>
  <rect x="52" y="16" width="14" height="10" rx="2"/><rect x="52" y="52" width="14" height="10" rx="2"/>
  <circle cx="59" cy="39" r="13"/><path d="M59 32v7l5 3"/>`;
// a coffee cup and a briefcase
const OFFICE = `<path d="M8 34h26v16a10 10 0 0 1-10 10h-6A10 10 0 0 1 8 50zM34 38h4a5 5 0 0 1 0 10h-4M15 26c0-4 4-4 4-8M23 26c0-4 4-4 4-8"/>
  <rect x="46" y="30" width="32" height="26" rx="4" fill="#fff" fill-opacity="0.25"/><path d="M56 30v-5a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v5M46 41h32"/>`;

// The check mark of a label card, chosen and not chosen.
const CHECK_ON = svg(
  22,
  22,
  `<circle cx="11" cy="11" r="10" fill="#fff"/><path fill="none" stroke="#FF7A1A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M6.5 11.3l3 3 6-6.3"/>`,
  '0 0 22 22',
);
const CHECK_OFF = svg(
  22,
  22,
  `<circle cx="11" cy="11" r="9.2" fill="#fff" fill-opacity="0.15" stroke="#fff" stroke-width="1.6"/>`,
  '0 0 22 22',
);

const PICTURES = [
  ['tab/ic_tab_home.png', tabIcon(HOME_OUTLINE)],
  ['tab/ic_tab_home_s.png', tabIcon(HOME_FILLED)],
  ['tab/ic_tab_hot.png', tabIcon(HOT_OUTLINE)],
  ['tab/ic_tab_hot_s.png', tabIcon(HOT_FILLED)],
  ['tab/ic_vip.png', VIP],
  ['tab/ic_tab_quan.png', tabIcon(QUAN_OUTLINE)],
  ['tab/ic_tab_quan_s.png', tabIcon(QUAN_FILLED)],
  ['tab/ic_tab_me.png', tabIcon(ME_OUTLINE)],
  ['tab/ic_tab_me_s.png', tabIcon(ME_FILLED)],
  ['ic_app_icon.png', APP_ICON],
  ['no_data.png', NO_DATA],
  ['ic_label_1.png', card('#FF9DBA', '#FF5C8D', GODDESS)],
  ['ic_label_2.png', card('#FFC17A', '#FF8743', MOTHER)],
  ['ic_label_3.png', card('#7DB3FF', '#3A6EF0', GENTLEMAN)],
  ['ic_label_4.png', card('#5AD8BC', '#18A085', OFFICE)],
  ['ic_label_check.png', CHECK_ON],
  ['ic_label_uncheck.png', CHECK_OFF],
];

await drawPictures(PICTURES);
