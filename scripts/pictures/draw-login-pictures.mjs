/**
 * Draws the pictures of the sign-in screens (app/images/login/) as SVG and
 * renders each to a PNG with Chromium: the top picture the three screens
 * share (gold coupons and coins under a soft halo, on a transparent ground
 * that lets the screens' dark gradient through), the WeChat mark of the
 * binding popup and its white form for the login button, the agreement check box, the small
 * arrow of "手机快捷登录", the default avatar and the ribbon at the end of the
 * inviter card. The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-login-pictures.mjs
 *
 * Pictures are drawn at three times their layout size on a 390-unit screen.
 */
import {drawPictures, svg} from './render.mjs';

const GOLD = '#E8C27A';
const GOLD_LIGHT = '#FBE7B5';
const GOLD_DARK = '#B8893E';
const RED = '#FF3B30';
const RED_DARK = '#C9211A';
const WECHAT_GREEN = '#07C160';
const INK = '#2B2118';

/** A sparkle of four points. */
const sparkle = (x, y, r, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${GOLD_LIGHT}" opacity="${opacity}"/>`;

/** A coupon ticket at (x, y), w × h, turned by `angle`, with a money sign on its stub. */
const ticket = (x, y, w, h, angle, face, edge, sign) => `
  <g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 4 a4 4 0 0 1 4 -4 H${w - 4} a4 4 0 0 1 4 4 V${h / 2 - 5} a5 5 0 0 0 0 10 V${h - 4} a4 4 0 0 1 -4 4 H4 a4 4 0 0 1 -4 -4 V${h / 2 + 5} a5 5 0 0 0 0 -10 Z" fill="${face}"/>
    <path d="M${w * 0.36} 5 V${h - 5}" stroke="${edge}" stroke-width="1.2" stroke-dasharray="2.5 2.5"/>
    <text x="${w * 0.18}" y="${h / 2 + 5}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${h * 0.42}" font-weight="bold" fill="${edge}">${sign}</text>
    <rect x="${w * 0.46}" y="${h * 0.3}" width="${w * 0.38}" height="${h * 0.12}" rx="${h * 0.06}" fill="${edge}" opacity="0.55"/>
    <rect x="${w * 0.46}" y="${h * 0.55}" width="${w * 0.24}" height="${h * 0.1}" rx="${h * 0.05}" fill="${edge}" opacity="0.35"/>
  </g>`;

/** A gold coin of radius r, its face stamped with a money sign. */
const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${GOLD_DARK}"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coinFace)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="none" stroke="${GOLD_DARK}" stroke-width="${r * 0.09}" opacity="0.7"/>
  <text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${r * 1.05}" font-weight="bold" fill="${GOLD_DARK}">¥</text>`;

/** The top picture: 390 × 195 units. */
const TOP = svg(
  390,
  195,
  `<defs>
    <radialGradient id="halo" cx="0.5" cy="0.42" r="0.55">
      <stop offset="0" stop-color="${GOLD}" stop-opacity="0.34"/>
      <stop offset="0.55" stop-color="${GOLD}" stop-opacity="0.08"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="coinFace" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF1CC"/><stop offset="1" stop-color="#E2B463"/></linearGradient>
    <linearGradient id="arc" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${GOLD}" stop-opacity="0"/>
      <stop offset="0.5" stop-color="${GOLD_LIGHT}" stop-opacity="0.75"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="redTicket" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED_DARK}"/></linearGradient>
    <linearGradient id="goldTicket" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
  </defs>
  <rect width="390" height="195" fill="url(#halo)"/>
  <path d="M-10 150 Q195 40 400 150" fill="none" stroke="url(#arc)" stroke-width="1.4"/>
  <path d="M20 172 Q195 80 370 172" fill="none" stroke="url(#arc)" stroke-width="0.8" opacity="0.6"/>
  ${ticket(36, 58, 76, 40, -14, 'url(#redTicket)', '#FFE3D6', '¥')}
  ${ticket(282, 40, 72, 38, 12, 'url(#goldTicket)', GOLD_DARK, '%')}
  ${coin(318, 128, 15)}
  ${coin(70, 138, 11)}
  ${coin(352, 96, 8)}
  ${coin(30, 112, 6)}
  ${sparkle(150, 34, 6)}${sparkle(244, 26, 4, 0.8)}${sparkle(262, 118, 3.5, 0.7)}
  ${sparkle(128, 120, 3, 0.6)}${sparkle(20, 40, 3, 0.5)}${sparkle(376, 150, 4, 0.6)}`,
);

/** The WeChat mark: two speech bubbles, white on a green disc; 60 units across. */
const WECHAT = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="30" fill="${WECHAT_GREEN}"/>
  <path d="M24.5 15 C15.4 15 9 21 9 28 c0 4 2.1 7.4 5.6 9.8 L13.4 42.2 L18.6 39.5 c1.8 .5 3.8 .8 5.9 .8 c.5 0 1 0 1.5-.1 c-.3-1.1-.5-2.2-.5-3.4 c0-7.1 6.6-12.6 14.6-12.6 c.5 0 .9 0 1.4.1 C39.9 19.4 33 15 24.5 15 Z" fill="#FFFFFF"/>
  <circle cx="19.2" cy="25.2" r="1.9" fill="${WECHAT_GREEN}"/>
  <circle cx="29.6" cy="25.2" r="1.9" fill="${WECHAT_GREEN}"/>
  <path d="M40.6 27.2 c-6.9 0-12.3 4.6-12.3 10.2 c0 5.6 5.4 10.2 12.3 10.2 c1.5 0 2.9-.2 4.2-.6 l4.2 2.2 l-1.1-3.6 c2.9-1.9 4.9-4.8 4.9-8.2 c0-5.6-5.4-10.2-12.2-10.2 Z" fill="#FFFFFF"/>
  <circle cx="36.4" cy="35.4" r="1.5" fill="${WECHAT_GREEN}"/>
  <circle cx="44.8" cy="35.4" r="1.5" fill="${WECHAT_GREEN}"/>`,
);

/** The WeChat mark for the green login button: the two bubbles in white, their eyes in the button's green; 24 units. */
const WECHAT_ON_GREEN = svg(
  24,
  24,
  `<g transform="translate(-6.2 -7.6) scale(0.6)">
    <path d="M24.5 15 C15.4 15 9 21 9 28 c0 4 2.1 7.4 5.6 9.8 L13.4 42.2 L18.6 39.5 c1.8 .5 3.8 .8 5.9 .8 c.5 0 1 0 1.5-.1 c-.3-1.1-.5-2.2-.5-3.4 c0-7.1 6.6-12.6 14.6-12.6 c.5 0 .9 0 1.4.1 C39.9 19.4 33 15 24.5 15 Z" fill="#FFFFFF"/>
    <circle cx="19.2" cy="25.2" r="1.9" fill="#0BC463"/>
    <circle cx="29.6" cy="25.2" r="1.9" fill="#0BC463"/>
    <path d="M40.6 27.2 c-6.9 0-12.3 4.6-12.3 10.2 c0 5.6 5.4 10.2 12.3 10.2 c1.5 0 2.9-.2 4.2-.6 l4.2 2.2 l-1.1-3.6 c2.9-1.9 4.9-4.8 4.9-8.2 c0-5.6-5.4-10.2-12.2-10.2 Z" fill="#FFFFFF"/>
    <circle cx="36.4" cy="35.4" r="1.5" fill="#0BC463"/>
    <circle cx="44.8" cy="35.4" r="1.5" fill="#0BC463"/>
  </g>`,
);

/** The agreement box, ticked: a gold disc with a dark tick; 16 units. */
const CHECKED = svg(
  16,
  16,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
  <circle cx="8" cy="8" r="7.5" fill="url(#g)"/>
  <path d="M4.6 8.2 L7 10.5 L11.5 5.6" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The agreement box, not ticked: a light ring; 16 units. */
const UNCHECKED = svg(16, 16, `<circle cx="8" cy="8" r="7" fill="none" stroke="#8F8A96" stroke-width="1.2"/>`);

/** The arrow after "手机快捷登录": a light chevron; 12 units. */
const ARROW = svg(12, 12, `<path d="M4.5 2.5 L8 6 L4.5 9.5" fill="none" stroke="#D8D3DD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The default avatar: a person in gold on a dark disc; 60 units. */
const DEFAULT_USER = svg(
  60,
  60,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A4350"/><stop offset="1" stop-color="#2B2630"/></linearGradient></defs>
  <circle cx="30" cy="30" r="30" fill="url(#g)"/>
  <circle cx="30" cy="24" r="10" fill="${GOLD}" opacity="0.9"/>
  <path d="M12 50 C14 39 21 35 30 35 C39 35 46 39 48 50 A30 30 0 0 1 12 50 Z" fill="${GOLD}" opacity="0.9"/>`,
);

/** The ribbon at the right end of the inviter card: a gift with a red bow and sparkles; 56 units. */
const INVITE_DECO = svg(
  56,
  56,
  `<defs>
    <linearGradient id="box" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
    <linearGradient id="bow" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED}"/></linearGradient>
  </defs>
  <rect x="12" y="24" width="32" height="24" rx="3" fill="url(#box)"/>
  <rect x="9" y="18" width="38" height="9" rx="2.5" fill="url(#box)"/>
  <rect x="9" y="24" width="38" height="3" fill="${GOLD_DARK}" opacity="0.35"/>
  <rect x="25" y="18" width="6" height="30" fill="url(#bow)"/>
  <path d="M28 18 C22 8 14 10 17 16 C19 19 24 18 28 18 Z" fill="url(#bow)"/>
  <path d="M28 18 C34 8 42 10 39 16 C37 19 32 18 28 18 Z" fill="url(#bow)"/>
  ${sparkle(48, 10, 4)}${sparkle(7, 40, 2.8, 0.8)}${sparkle(50, 36, 2.2, 0.7)}`,
);

await drawPictures([
  ['login/ic_login_top.png', TOP],
  ['login/ic_login_wechat.png', WECHAT],
  ['login/ic_login_wechat_white.png', WECHAT_ON_GREEN],
  ['login/ic_login_check.png', CHECKED],
  ['login/ic_login_uncheck.png', UNCHECKED],
  ['login/ic_login_arrow.png', ARROW],
  ['login/ic_default_user.png', DEFAULT_USER],
  ['login/ic_invite_deco.png', INVITE_DECO],
]);
