/**
 * Draws the pictures of the hot list and materials tabs as SVG and renders
 * each once to a PNG with Chromium: the hot list's header, title, switch
 * arrow and the place badges of the first four goods; the materials tab's
 * header band, the share sheet's buttons and the video play mark. The PNGs
 * are committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-tab-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const RED_DARK = '#C81E1E';
const ORANGE = '#FF7A1A';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const YELLOW = '#FFD200';
const DARK = '#1E1E24';

/** The hot list's header: a warm gradient with soft rays and sparks, dark enough at the top for a light status bar. */
const HOT_HEADER = svg(
  375,
  250,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${RED_DARK}"/><stop offset="0.55" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>
    <radialGradient id="glow" cx="0.78" cy="0.28" r="0.6"><stop offset="0" stop-color="${YELLOW}" stop-opacity="0.45"/><stop offset="1" stop-color="${YELLOW}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="375" height="250" fill="url(#bg)"/>
  <rect width="375" height="250" fill="url(#glow)"/>
  <g opacity="0.09" fill="#FFFFFF">
    <path d="M292 70 L420 -20 L420 10 Z"/><path d="M292 70 L420 60 L420 95 Z"/><path d="M292 70 L400 180 L370 190 Z"/>
    <path d="M292 70 L210 -20 L240 -20 Z"/><path d="M292 70 L150 40 L150 70 Z"/>
  </g>
  <g fill="#FFFFFF">
    <circle cx="40" cy="60" r="1.6" opacity="0.6"/><circle cx="86" cy="32" r="1.1" opacity="0.5"/><circle cx="330" cy="150" r="1.4" opacity="0.5"/>
    <circle cx="250" cy="120" r="1" opacity="0.5"/><circle cx="20" cy="170" r="1.2" opacity="0.4"/><circle cx="180" cy="40" r="1.3" opacity="0.45"/>
  </g>
  <path d="M0 215 C90 195 170 240 260 222 C310 212 345 200 375 206 L375 250 L0 250 Z" fill="#FFFFFF" opacity="0.08"/>`,
);

/** The title "热销榜单" with a flame, white on the red header. */
const HOT_TITLE = svg(
  130,
  30,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${GOLD_LIGHT}"/></linearGradient></defs>
  <path d="M14 4 C17 9 21 11 21 17 C21 22 17.5 26 13 26 C8.5 26 5 22.5 5 18 C5 14 8 12.5 9 9 C10.5 11 11.5 12 12.5 12 C12.5 9 13 6.5 14 4 Z" fill="${YELLOW}"/>
  <path d="M13 14 C15 16.5 16.5 18 16.5 20.5 C16.5 22.6 15 24 13 24 C11 24 9.5 22.6 9.5 20.7 C9.5 18.5 11.5 17.6 13 14 Z" fill="${ORANGE}"/>
  <text x="28" y="22.5" font-family="${CJK}" font-size="20" font-weight="bold" letter-spacing="3" fill="url(#t)">热销榜单</text>`,
);

/** The small arrow under the active half of the switch. */
const HOT_ARROW = svg(12, 6, `<path d="M0 6 L6 0 L12 6 Z" fill="#FFFFFF"/>`);

/** A place badge: a ribbon with "TOP" and the place, gold, silver, bronze, then red. */
const PLACE_COLOURS = [
  ['#FFD86A', '#E8A10C'],
  ['#E4E8EE', '#9AA3B0'],
  ['#F2C299', '#C27A45'],
  ['#FF8A7A', RED_DARK],
];
const placeBadge = ([light, dark], place) =>
  svg(
    30,
    36,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
  <path d="M2 0 H28 V33 L15 27 L2 33 Z" fill="url(#b)"/>
  <path d="M2 0 H28 V3 H2 Z" fill="#FFFFFF" opacity="0.35"/>
  <text x="15" y="12" text-anchor="middle" font-family="Arial, sans-serif" font-size="7.5" font-weight="bold" fill="#FFFFFF">TOP</text>
  <text x="15" y="24" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="bold" fill="#FFFFFF">${place}</text>`,
  );

/** The materials tab's header band: dark with a golden sweep, behind the status bar and the page strip. */
const CIRCLE_HEADER = svg(
  375,
  90,
  `<defs>
    <linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A2A33"/><stop offset="1" stop-color="${DARK}"/></linearGradient>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="0.5" stop-color="${GOLD}" stop-opacity="0.28"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient>
  </defs>
  <rect width="375" height="90" fill="url(#d)"/>
  <path d="M-20 80 C80 40 200 95 395 30 L395 50 C220 105 90 60 -20 95 Z" fill="url(#g)"/>
  <circle cx="330" cy="22" r="34" fill="${GOLD}" opacity="0.06"/>
  <circle cx="42" cy="70" r="22" fill="${GOLD}" opacity="0.05"/>`,
);

/** A round share button with its mark. */
const roundButton = (fill, mark) => svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${fill}"/>${mark}`);

/** WeChat: two speech bubbles. */
const SHARE_WECHAT = roundButton(
  '#2BB24C',
  `<ellipse cx="20" cy="21" rx="10.5" ry="8.8" fill="#FFFFFF"/>
  <path d="M13.5 27 L12 31.5 L17.5 28.5 Z" fill="#FFFFFF"/>
  <circle cx="16.5" cy="19.5" r="1.4" fill="#2BB24C"/><circle cx="23.5" cy="19.5" r="1.4" fill="#2BB24C"/>
  <ellipse cx="29.5" cy="28" rx="8.6" ry="7.2" fill="#FFFFFF" stroke="#2BB24C" stroke-width="1.2"/>
  <path d="M34.5 33 L36 36.5 L31.5 34.5 Z" fill="#FFFFFF"/>
  <circle cx="26.8" cy="27" r="1.1" fill="#2BB24C"/><circle cx="32.2" cy="27" r="1.1" fill="#2BB24C"/>`,
);

/** Moments: the camera-shutter ring of petals. */
const SHARE_MOMENTS = roundButton(
  '#FFFFFF',
  `<g transform="translate(24 24)">
    ${['#F5A623', '#F8E71C', '#7ED321', '#50E3C2', '#4A90E2', '#9013FE', '#D0021B', '#FF6F61']
      .map((c, i) => `<path d="M0 0 L0 -13 A13 13 0 0 1 9.2 -9.2 Z" fill="${c}" transform="rotate(${i * 45})"/>`)
      .join('')}
    <circle r="5.5" fill="#FFFFFF"/>
  </g>
  <circle cx="24" cy="24" r="23.5" fill="none" stroke="#E5E5E5" stroke-width="1"/>`,
);

/** Save: a down arrow into a tray. */
const SHARE_SAVE = roundButton(
  ORANGE,
  `<path d="M24 12 V27 M17.5 21 L24 27.5 L30.5 21" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M14 28 V33 H34 V28" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Copy link: two chain links. */
const SHARE_LINK = roundButton(
  '#3A7BF7',
  `<g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round">
    <path d="M22 27 L19 30 A4.6 4.6 0 0 1 12.5 23.5 L16 20"/>
    <path d="M26 21 L29 18 A4.6 4.6 0 0 1 35.5 24.5 L32 28"/>
    <path d="M20.5 27.5 L27.5 20.5"/>
  </g>`,
);

/** The play mark over a video cover. */
const VIDEO_PLAY = svg(
  44,
  44,
  `<circle cx="22" cy="22" r="21" fill="#000000" opacity="0.45"/>
  <circle cx="22" cy="22" r="20" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M18 14 L31 22 L18 30 Z" fill="#FFFFFF"/>`,
);

const PICTURES = [
  ['hot/ic_hot_header.png', HOT_HEADER],
  ['hot/ic_hot_title.png', HOT_TITLE],
  ['hot/ic_hot_arrow.png', HOT_ARROW],
  ...PLACE_COLOURS.map((colours, i) => [`hot/ic_hot_top${i + 1}.png`, placeBadge(colours, i + 1)]),
  ['circle/ic_circle_header.png', CIRCLE_HEADER],
  ['circle/ic_share_wechat.png', SHARE_WECHAT],
  ['circle/ic_share_moments.png', SHARE_MOMENTS],
  ['circle/ic_share_save.png', SHARE_SAVE],
  ['circle/ic_share_link.png', SHARE_LINK],
  ['circle/ic_video_play.png', VIDEO_PLAY],
];

await drawPictures(PICTURES);
