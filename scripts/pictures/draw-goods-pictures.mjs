/**
 * Draws the pictures of the goods detail, the share screen, the flash sale
 * and the collections as SVG and renders each once to a PNG with Chromium:
 * the coupon ticket, the collect stars, the home and back buttons, the
 * arrows, the notice strip's marks, the VIP crown, the shop picture and the
 * rebate steps (app/images/goodsDetail/, app/images/change/); the share
 * buttons and the picture check marks (app/images/share/); the flash sale's
 * title (app/images/); the collections' notice mark
 * (app/images/me/). The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-goods-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const RED = '#F22E2E';
const RED_LIGHT = '#FF6A4D';
const ORANGE = '#FF7A1A';
const YELLOW = '#FFD200';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const GREY = '#8C8C8C';
const COFFEE = '#7A4E2D';

/** A picture drawn at twice its layout size rather than three times: lighter, and still sharp for its size. */
const svg2x = (w, h, body) => svg((w * 2) / 3, (h * 2) / 3, body, `0 0 ${w} ${h}`);

const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${CJK}" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;

// ---- goods detail ----------------------------------------------------------

/** The coupon ticket, 345 × 76: red, notched at the fold, "立即领券" on its lighter stub. */
const TICKET = svg2x(
  345,
  76,
  `<path d="M6 0 H339 a6 6 0 0 1 6 6 V70 a6 6 0 0 1 -6 6 H6 a6 6 0 0 1 -6 -6 V6 a6 6 0 0 1 6 -6 Z" fill="${RED}"/>
  <path d="M255 0 H339 a6 6 0 0 1 6 6 V70 a6 6 0 0 1 -6 6 H255 Z" fill="${RED_LIGHT}"/>
  <circle cx="255" cy="0" r="7" fill="#FFFFFF"/><circle cx="255" cy="76" r="7" fill="#FFFFFF"/>
  <path d="M255 10 V66" stroke="#FFFFFF" stroke-width="1.2" stroke-dasharray="4 3" opacity="0.75"/>
  <rect x="268" y="25" width="64" height="26" rx="13" fill="${YELLOW}"/>
  ${text(300, 42.5, 12.5, RED, '立即领券', 'text-anchor="middle" font-weight="bold"')}`,
);

/** The collect mark, 22 units: a star, outlined grey or filled red. */
const STAR = 'M11 2.2 L13.6 7.6 L19.5 8.4 L15.2 12.5 L16.3 18.4 L11 15.6 L5.7 18.4 L6.8 12.5 L2.5 8.4 L8.4 7.6 Z';
const COLLECT = svg(22, 22, `<path d="${STAR}" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linejoin="round"/>`);
const COLLECTED = svg(22, 22, `<path d="${STAR}" fill="${RED}" stroke="${RED}" stroke-width="1.5" stroke-linejoin="round"/>`);

/** "首页", 22 units: a house outline. */
const HOME = svg(
  22,
  22,
  `<path d="M3.5 10.2 L11 3.8 L18.5 10.2" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M5.5 9 V17.6 a1.4 1.4 0 0 0 1.4 1.4 H15.1 a1.4 1.4 0 0 0 1.4 -1.4 V9" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M9.2 19 V14.6 a1.8 1.8 0 0 1 3.6 0 V19" fill="none" stroke="${GREY}" stroke-width="1.5"/>`,
);

/** The floating back button, 32 units: a dark disc with a white chevron. */
const BACK = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="#000000" opacity="0.38"/>
  <path d="M18.5 9.5 L12 16 L18.5 22.5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The title bar's back arrow, 22 units, dark. */
const BACK_DARK = svg(22, 22, `<path d="M13.5 4.5 L7 11 L13.5 17.5" fill="none" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

const chevron = (fill) => svg(7, 12, `<path d="M1.5 1.5 L5.5 6 L1.5 10.5" fill="none" stroke="${fill}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The notice strip's speaker, 16 units. */
const NOTICE = svg(
  16,
  16,
  `<path d="M2 6 H4.6 L8.6 2.8 V13.2 L4.6 10 H2 Z" fill="${ORANGE}"/>
  <path d="M10.6 5.2 q2 2.8 0 5.6 M12.4 3.6 q3.4 4.4 0 8.8" fill="none" stroke="${ORANGE}" stroke-width="1.3" stroke-linecap="round"/>`,
);

/** The notice strip's close mark, 14 units. */
const NOTICE_CLOSE = svg(14, 14, `<circle cx="7" cy="7" r="6.3" fill="none" stroke="#C9A27A" stroke-width="1"/><path d="M4.8 4.8 L9.2 9.2 M9.2 4.8 L4.8 9.2" stroke="#C9A27A" stroke-width="1.1" stroke-linecap="round"/>`);

/** The VIP crown of the upgrade offer, 18 units, gold. */
const CROWN = svg(
  18,
  18,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1CC"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>
  <path d="M2.5 6 L6 9 L9 3.5 L12 9 L15.5 6 L14.2 13.2 H3.8 Z" fill="url(#g)"/>
  <rect x="3.8" y="14.2" width="10.4" height="1.8" rx="0.9" fill="url(#g)"/>`,
);

/** The shop picture when a shop has no icon, 44 units. */
const SHOP = svg2x(
  44,
  44,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${RED_LIGHT}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
  <rect x="0" y="0" width="44" height="44" rx="10" fill="url(#b)"/>
  <path d="M10 16 L12.5 10 H31.5 L34 16 Z" fill="#FFFFFF"/>
  <path d="M10 16 q0 4 4 4 q4 0 4 -4 q0 4 4 4 q4 0 4 -4 q0 4 4 4 q4 0 4 -4" fill="#FFFFFF"/>
  <path d="M12 21 V33 a1.5 1.5 0 0 0 1.5 1.5 H30.5 a1.5 1.5 0 0 0 1.5 -1.5 V21" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <rect x="19" y="26" width="6" height="8.5" rx="1" fill="#FFFFFF"/>`,
);

/** The rebate steps under the item, 375 × 64: four steps joined by arrows. */
const step = (x, label, icon) => `
  <circle cx="${x}" cy="24" r="14" fill="#FFF1F0"/>
  <g transform="translate(${x - 8} 16)" fill="none" stroke="${RED}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
  ${text(x, 53, 10.5, '#666666', label, 'text-anchor="middle"')}`;
const link = (x) => `<path d="M${x - 9} 24 H${x + 7} M${x + 3} 20.5 L${x + 7} 24 L${x + 3} 27.5" fill="none" stroke="#DDDDDD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`;
const SHOP_MSG = svg2x(
  375,
  64,
  `<rect width="375" height="64" fill="#FFFFFF"/>
  ${step(52, '领券下单', '<path d="M1 4 H15 V7 a1.8 1.8 0 0 0 0 3.6 V13 H1 V10.6 a1.8 1.8 0 0 0 0 -3.6 Z"/><path d="M6 4 V13" stroke-dasharray="1.5 1.5"/>')}
  ${link(108)}
  ${step(148, '确认收货', '<path d="M2 5 L8 2 L14 5 V12 L8 15 L2 12 Z"/><path d="M2 5 L8 8 L14 5 M8 8 V15"/>')}
  ${link(205)}
  ${step(245, '返利到账', '<circle cx="8" cy="8" r="6.5"/><path d="M5.5 5.5 L8 8.5 L10.5 5.5 M5.5 9.5 H10.5 M8 8.5 V12"/>')}
  ${link(300)}
  ${step(335, '提现秒到', '<rect x="1.5" y="3.5" width="13" height="10" rx="1.5"/><path d="M1.5 7 H14.5 M4 11 H7"/>')}`,
);

// ---- share screen ----------------------------------------------------------

/** A share button, 50 units: a flat round face with its mark. */
const shareButton = (color, mark) =>
  svg2x(
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="${color}"/>${mark}`,
  );
const SAVE = shareButton(
  ORANGE,
  `<path d="M25 13 V29 M18.5 22.5 L25 29 L31.5 22.5" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M15 30 V34 a2 2 0 0 0 2 2 H33 a2 2 0 0 0 2 -2 V30" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
);
const WECHAT = shareButton(
  '#07C160',
  `<ellipse cx="21.5" cy="22" rx="9.5" ry="8" fill="#FFFFFF"/><path d="M15.5 27 L14 31.5 L19 28.6 Z" fill="#FFFFFF"/>
  <circle cx="18.3" cy="20.6" r="1.3" fill="#07C160"/><circle cx="24.7" cy="20.6" r="1.3" fill="#07C160"/>
  <ellipse cx="30" cy="28.5" rx="7.6" ry="6.4" fill="#FFFFFF" stroke="#07C160" stroke-width="1.4"/><path d="M34.5 32.5 L36 35.8 L32 33.8 Z" fill="#FFFFFF"/>
  <circle cx="27.6" cy="27.6" r="1.1" fill="#07C160"/><circle cx="32.4" cy="27.6" r="1.1" fill="#07C160"/>`,
);
const blade = (angle, color) => `<path d="M25 25 L25 13.5 A11.5 11.5 0 0 1 34.96 19.25 Z" fill="${color}" transform="rotate(${angle} 25 25)"/>`;
const MOMENTS = shareButton(
  '#3A7BF7',
  `<circle cx="25" cy="25" r="12.5" fill="#FFFFFF"/>
  ${blade(0, '#FFC23D')}${blade(60, '#FF6A4D')}${blade(120, '#B66BFF')}${blade(180, '#3A7BF7')}${blade(240, '#2BC4B6')}${blade(300, '#6BD35B')}
  <circle cx="25" cy="25" r="4.6" fill="#FFFFFF"/>`,
);

/** The check marks of a picture, 20 units: chosen (red with a tick) and not chosen (a white ring). */
const PIC_SELECT = svg(
  20,
  20,
  `<circle cx="10" cy="10" r="9" fill="${RED}" stroke="#FFFFFF" stroke-width="1.5"/>
  <path d="M5.8 10.2 L8.8 13 L14.2 7.4" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const PIC_UNSELECT = svg(20, 20, `<circle cx="10" cy="10" r="9" fill="#000000" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="1.5"/>`);

// ---- flash sale --------------------------------------------------------------

/** The flash sale's title, 85 × 19: "限时秒杀" in white with a yellow bolt. */
const COUNT_DOWN_TITLE = svg2x(
  85,
  19,
  `<path d="M8.5 1 L2 11 H6.5 L4.5 18 L11.5 7.5 H7 Z" fill="${YELLOW}"/>
  ${text(14, 15.2, 15.5, '#FFFFFF', '限时秒杀', 'font-weight="bold" font-style="italic" letter-spacing="0.5"')}`,
);

// ---- collections -------------------------------------------------------------

/** The collections' notice mark, 20 units: a coffee-brown star in a pale disc. */
const COLLECT_TIP = svg(
  20,
  20,
  `<circle cx="10" cy="10" r="9.5" fill="${GOLD_LIGHT}"/>
  <path d="M10 4.2 L11.7 7.8 L15.6 8.3 L12.8 11 L13.5 14.9 L10 13 L6.5 14.9 L7.2 11 L4.4 8.3 L8.3 7.8 Z" fill="${COFFEE}"/>`,
);

await drawPictures([
  ['goodsDetail/ic_ticket_bg.png', TICKET],
  ['goodsDetail/ic_shop_sc.png', COLLECT],
  ['goodsDetail/ic_shop_sc3.png', COLLECTED],
  ['goodsDetail/ic_shop_home.png', HOME],
  ['goodsDetail/ic_detail_back.png', BACK],
  ['goodsDetail/ic_detail_back_dark.png', BACK_DARK],
  ['goodsDetail/ic_arrow_grey.png', chevron('#AAAAAA')],
  ['goodsDetail/ic_arrow_gold.png', chevron(GOLD)],
  ['goodsDetail/ic_notice.png', NOTICE],
  ['goodsDetail/ic_notice_close.png', NOTICE_CLOSE],
  ['goodsDetail/ic_vip_crown.png', CROWN],
  ['goodsDetail/ic_goodshop.png', SHOP],
  ['change/ic_shop_msg.png', SHOP_MSG],
  ['share/ic_share_save.png', SAVE],
  ['share/ic_share_wechat.png', WECHAT],
  ['share/ic_share_moments.png', MOMENTS],
  ['share/ic_pic_select.png', PIC_SELECT],
  ['share/ic_pic_unselect.png', PIC_UNSELECT],
  ['ic_count_down2.png', COUNT_DOWN_TITLE],
  ['me/ic_collect_tip.png', COLLECT_TIP],
]);
