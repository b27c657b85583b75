/**
 * Draws the pictures of the goods search and the channel pages as SVG and
 * renders each once to a PNG with Chromium: the search screen's money-saving
 * tip, the coupon mark of its coupon row, the "只看自营" check box, the red
 * search glass, and the header backgrounds and logos of the platform channel
 * pages and of the Taobao coupon channel. The PNGs are committed; run this
 * again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-search-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

/**
 * A drawing of `w` × `h` layout units at `scale` pixels per unit. The wide
 * pictures (soft gradients, the tip) are laid across the whole screen: at
 * less than three times their size they look the same and weigh far less.
 */
const scaledSvg = (w, h, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const BACKGROUND_SCALE = 1.2;
const TIP_SCALE = 2;

const RED = '#F22E2E';
const ORANGE = '#FF7A1A';
const GREY = '#BBBBBB';

/** The red search glass of the Taobao channel's search boxes. */
const SEARCH_RED = svg(
  15,
  15,
  `<circle cx="6.4" cy="6.4" r="4.9" fill="none" stroke="${RED}" stroke-width="1.7"/>
  <path d="M10 10 L13.8 13.8" stroke="${RED}" stroke-width="1.9" stroke-linecap="round"/>`,
);

/** The coupon mark before "仅显示优惠券商品": a red ticket with notches and 券. */
const COUPON_MARK = svg(
  18,
  18,
  `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
  <path d="M2.5 3.5 H15.5 a1.5 1.5 0 0 1 1.5 1.5 V7.2 a1.8 1.8 0 0 0 0 3.6 V13 a1.5 1.5 0 0 1 -1.5 1.5 H2.5 A1.5 1.5 0 0 1 1 13 V10.8 a1.8 1.8 0 0 0 0 -3.6 V5 A1.5 1.5 0 0 1 2.5 3.5 Z" fill="url(#c)"/>
  <text x="9" y="12.6" text-anchor="middle" font-family="${CJK}" font-size="8.6" font-weight="bold" fill="#FFFFFF">券</text>`,
);

/** The check box of "只看自营", off: a grey rounded square. */
const CHECK_OFF = svg(14, 14, `<rect x="1.3" y="1.3" width="11.4" height="11.4" rx="2.6" fill="#FFFFFF" stroke="${GREY}" stroke-width="1.2"/>`);

/** The check box, on: a red rounded square with a white tick. */
const CHECK_ON = svg(
  14,
  14,
  `<rect x="0.7" y="0.7" width="12.6" height="12.6" rx="2.8" fill="${RED}"/>
  <path d="M3.8 7.2 L6.1 9.4 L10.4 4.8" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A step of the tip: a round badge with its picture and two lines under it. */
function tipStep(x, number, glyph, title, line) {
  return `<g transform="translate(${x} 0)">
    <circle cx="0" cy="46" r="21" fill="#FFFFFF"/>
    <circle cx="0" cy="46" r="21" fill="none" stroke="#FFD9CC" stroke-width="1.2"/>
    ${glyph}
    <circle cx="15" cy="29" r="7" fill="${RED}"/>
    <text x="15" y="32.2" text-anchor="middle" font-family="${CJK}" font-size="9" font-weight="bold" fill="#FFFFFF">${number}</text>
    <text x="0" y="86" text-anchor="middle" font-family="${CJK}" font-size="12.5" font-weight="bold" fill="#333333">${title}</text>
    <text x="0" y="102" text-anchor="middle" font-family="${CJK}" font-size="10" fill="#999999">${line}</text>
  </g>`;
}

/** The tip of the search screen: copy a title, search for its coupon, buy and get the rebate. */
const TIP = scaledSvg(
  375,
  125,
  TIP_SCALE,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF6F1"/><stop offset="1" stop-color="#FFEDE6"/></linearGradient>
    <linearGradient id="arrow" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFC2AE"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>
  </defs>
  <rect x="0" y="0" width="375" height="125" fill="url(#bg)"/>
  <circle cx="352" cy="14" r="34" fill="#FFE2D6" opacity="0.7"/>
  <circle cx="20" cy="118" r="26" fill="#FFE2D6" opacity="0.6"/>
  ${tipStep(
    72,
    1,
    `<rect x="-8" y="35" width="13" height="16" rx="2" fill="none" stroke="${ORANGE}" stroke-width="1.8"/>
     <rect x="-3" y="40" width="13" height="16" rx="2" fill="#FFFFFF" stroke="${RED}" stroke-width="1.8"/>
     <path d="M0 46 H7 M0 50.5 H5" stroke="${RED}" stroke-width="1.4" stroke-linecap="round"/>`,
    '复制商品标题',
    '淘宝京东拼多多皆可',
  )}
  <path d="M116 46 H136 M131 41 L137 46 L131 51" fill="none" stroke="url(#arrow)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  ${tipStep(
    187.5,
    2,
    `<circle cx="-2" cy="44" r="7.5" fill="none" stroke="${RED}" stroke-width="2"/>
     <path d="M3.4 49.4 L9 55" stroke="${RED}" stroke-width="2.4" stroke-linecap="round"/>
     <path d="M-5 44 H1" stroke="${ORANGE}" stroke-width="1.6" stroke-linecap="round"/>`,
    '搜索领取优惠券',
    '先领券再下单更省钱',
  )}
  <path d="M232 46 H252 M247 41 L253 46 L247 51" fill="none" stroke="url(#arrow)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  ${tipStep(
    303,
    3,
    `<path d="M-10 36 H10 a2 2 0 0 1 2 2 V41 a4 4 0 0 0 0 8 V54 a2 2 0 0 1 -2 2 H-10 a2 2 0 0 1 -2 -2 V49 a4 4 0 0 0 0 -8 V38 a2 2 0 0 1 2 -2 Z" fill="${RED}"/>
     <text x="0" y="50.4" text-anchor="middle" font-family="${CJK}" font-size="10" font-weight="bold" fill="#FFFFFF">返</text>`,
    '下单确认收货',
    '返利自动到账可提现',
  )}`,
);

/** The colours and words of each platform's channel page. */
const CHANNELS = [
  {file: 'tb', from: '#FF9A3C', to: '#FF4E00', name: '淘宝', slogan: '领券购物 省钱返利', mark: '淘'},
  {file: 'jd', from: '#F5474B', to: '#C8161D', name: '京东', slogan: '自营好物 次日送达', mark: '京'},
  {file: 'pdd', from: '#FF6B4A', to: '#E02E24', name: '拼多多', slogan: '百亿补贴 拼着更省', mark: '拼'},
  {file: 'wph', from: '#FF3D9A', to: '#C4007D', name: '唯品会', slogan: '品牌特卖 正品低价', mark: '唯'},
];


/** A channel header's background: the platform's gradient with soft rings and a light wave at the bottom. */
function channelBackground({from, to}, height) {
  return scaledSvg(
    375,
    height,
    BACKGROUND_SCALE,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="375" height="${height}" fill="url(#g)"/>
    <circle cx="340" cy="18" r="58" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="318" cy="${height - 8}" r="36" fill="#FFFFFF" opacity="0.07"/>
    <circle cx="28" cy="30" r="44" fill="#FFFFFF" opacity="0.06"/>
    <path d="M0 ${height - 22} C90 ${height - 40} 170 ${height - 4} 260 ${height - 20} C310 ${height - 28} 350 ${height - 26} 375 ${height - 32} V${height} H0 Z" fill="#FFFFFF" opacity="0.1"/>`,
  );
}

/** A channel logo, 180 × 45: the platform's mark on a white disc, its name, and its slogan on a pill. */
function channelLogo({name, slogan, mark, to}) {
  return svg(
    180,
    45,
    `<circle cx="22" cy="22.5" r="15" fill="#FFFFFF"/>
    <text x="22" y="28.6" text-anchor="middle" font-family="${CJK}" font-size="16" font-weight="bold" fill="${to}">${mark}</text>
    <text x="43" y="21" font-family="${CJK}" font-size="15.5" font-weight="bold" fill="#FFFFFF">${name}频道</text>
    <rect x="43" y="26.5" width="${slogan.length * 9.6 + 10}" height="14" rx="7" fill="#FFFFFF" opacity="0.22"/>
    <text x="48" y="37" font-family="${CJK}" font-size="9.6" fill="#FFFFFF">${slogan}</text>`,
  );
}

/** The Taobao coupon channel's logo: 淘宝优惠券 beside a coupon. */
const TAOBAO_COUPON_LOGO = svg(
  180,
  45,
  `<path d="M8 10 H40 a2.5 2.5 0 0 1 2.5 2.5 V18 a4.5 4.5 0 0 0 0 9 V32.5 a2.5 2.5 0 0 1 -2.5 2.5 H8 a2.5 2.5 0 0 1 -2.5 -2.5 V27 a4.5 4.5 0 0 0 0 -9 V12.5 A2.5 2.5 0 0 1 8 10 Z" fill="#FFFFFF"/>
  <path d="M30 13 V32" stroke="#FF8A3D" stroke-width="1" stroke-dasharray="2 2"/>
  <text x="17.6" y="28" text-anchor="middle" font-family="${CJK}" font-size="13" font-weight="bold" fill="#FF4E00">¥</text>
  <text x="36.2" y="27" text-anchor="middle" font-family="${CJK}" font-size="8" font-weight="bold" fill="#FF4E00">券</text>
  <text x="52" y="30.5" font-family="${CJK}" font-size="21" font-weight="bold" fill="#FFFFFF" letter-spacing="1">淘宝优惠券</text>`,
);

const PICTURES = [
  ['change/ic_search_tip.png', TIP],
  ['change/ic_search_t.png', COUPON_MARK],
  ['change/ic_check_off.png', CHECK_OFF],
  ['change/ic_check_on.png', CHECK_ON],
  ['change/ic_search_red.png', SEARCH_RED],
  ...CHANNELS.flatMap(channel => [
    [`change/ic_${channel.file}_top.png`, channelBackground(channel, 130)],
    [`change/ic_${channel.file}_top2.png`, channelLogo(channel)],
  ]),
  ['change/ic_tb_top3.png', channelBackground(CHANNELS[0], 240)],
  ['change/ic_tb_top4.png', TAOBAO_COUPON_LOGO],
];

await drawPictures(PICTURES);
