/**
 * Draws the pictures of the goods and order cells as SVG and renders each
 * once to a PNG with Chromium: the coupon ticket and rebate mark, the JD
 * self-run and group-buy marks and the shop mark, the mall member-price
 * badge and cart button, the order check boxes, the team and fans stamps,
 * and the two ends of the earning strip. The PNGs are committed; run this
 * again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-cell-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const ORANGE = '#FF7A1A';
const GOLD = '#E8C27A';
const GOLD_DARK = '#B8893E';
const GREY = '#B8BCC4';
const YELLOW = '#FFD200';

const label = (w, h, fill, text, color = '#FFFFFF', size = 8.5) =>
  svg(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="2.5" fill="${fill}"/>
  <text x="${w / 2}" y="${h / 2 + size * 0.36}" text-anchor="middle" font-family="${CJK}" font-size="${size}" font-weight="bold" fill="${color}">${text}</text>`,
  );

/** The coupon ticket: a red-orange ticket with round notches at both sides; the amount is written over it. */
const TICKET = svg(
  60,
  20,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
  <path d="M2 0 H58 a2 2 0 0 1 2 2 V7 a3 3 0 0 0 0 6 V18 a2 2 0 0 1 -2 2 H2 a2 2 0 0 1 -2 -2 V13 a3 3 0 0 0 0 -6 V2 a2 2 0 0 1 2 -2 Z" fill="url(#t)"/>
  <path d="M12 3 V17" stroke="#FFFFFF" stroke-width="0.6" stroke-dasharray="1.4 1.2" opacity="0.7"/>`,
);

/** The rebate mark: a small red ring holding 返. */
const RETURN = svg(
  14,
  14,
  `<circle cx="7" cy="7" r="6.3" fill="#FFFFFF" stroke="${RED}" stroke-width="1.2"/>
  <text x="7" y="10.1" text-anchor="middle" font-family="${CJK}" font-size="8.4" font-weight="bold" fill="${RED}">返</text>`,
);

/** The shop mark: a storefront with an awning. */
const SHOP = svg(
  12,
  12,
  `<path d="M1.2 4.6 L2.4 1.2 H9.6 L10.8 4.6 Z" fill="${GREY}"/>
  <path d="M2 5.2 V10.8 H10 V5.2" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>
  <rect x="4.8" y="7.2" width="2.4" height="3.6" fill="${GREY}"/>`,
);

/** The cart button: a red disc with a white trolley. */
const CART_BUTTON = svg(
  27,
  27,
  `<circle cx="13.5" cy="13.5" r="13" fill="${RED}"/>
  <path d="M6.6 8.4 H8.8 L10.6 16.2 H18.4 L20 10.4 H9.6" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="11.4" cy="19.4" r="1.4" fill="#FFFFFF"/><circle cx="17.4" cy="19.4" r="1.4" fill="#FFFFFF"/>`,
);

/** The member-price badge: a dark pill with golden words. */
const MEMBER_PRICE = svg(
  44,
  14,
  `<rect x="0.5" y="0.5" width="43" height="13" rx="6.5" fill="#1E1E24"/>
  <text x="22" y="10.2" text-anchor="middle" font-family="${CJK}" font-size="8.6" font-weight="bold" fill="${GOLD}">会员价</text>`,
);

const CHECKED = svg(
  18,
  18,
  `<circle cx="9" cy="9" r="8.4" fill="${RED}"/>
  <path d="M5 9.2 L7.8 12 L13 6.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const UNCHECKED = svg(18, 18, `<circle cx="9" cy="9" r="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="1.2"/>`);

/** A round stamp, slightly turned, over the order it marks. */
const stamp = (text, color) =>
  svg(
    41,
    40,
    `<g transform="rotate(-18 20.5 20)" opacity="0.85">
    <circle cx="20.5" cy="20" r="17.5" fill="none" stroke="${color}" stroke-width="1.6"/>
    <circle cx="20.5" cy="20" r="14.2" fill="none" stroke="${color}" stroke-width="0.7"/>
    <text x="20.5" y="24.2" text-anchor="middle" font-family="${CJK}" font-size="11" font-weight="bold" fill="${color}">${text}</text>
  </g>`,
  );

/** The start of the earning strip: 赚 on a red cap that runs into the yellow strip. */
const EARN_START = svg(
  23,
  15,
  `<path d="M2 0 H23 V15 H2 a2 2 0 0 1 -2 -2 V2 a2 2 0 0 1 2 -2 Z" fill="${YELLOW}"/>
  <path d="M2 0 H17 L13 15 H2 a2 2 0 0 1 -2 -2 V2 a2 2 0 0 1 2 -2 Z" fill="${RED}"/>
  <text x="7.8" y="11.4" text-anchor="middle" font-family="${CJK}" font-size="9.6" font-weight="bold" fill="#FFFFFF">赚</text>`,
);

/** The end of the earning strip: its rounded right edge. */
const EARN_END = svg(2, 15, `<path d="M0 0 H0.4 a1.6 1.6 0 0 1 1.6 1.6 V13.4 a1.6 1.6 0 0 1 -1.6 1.6 H0 Z" fill="${YELLOW}"/>`);

const PICTURES = [
  ['ic_home_ticket.png', TICKET],
  ['ic_home_return.png', RETURN],
  ['ic_jdzy.png', label(25, 13, RED, '自营')],
  ['ic_jdpg.png', label(25, 13, ORANGE, '拼购')],
  ['ic_goodshop.png', SHOP],
  ['mall/ic_mall_item_vip.png', MEMBER_PRICE],
  ['mall/ic_mall_item_buy.png', CART_BUTTON],
  ['mall/ic_cart_select.png', CHECKED],
  ['mall/ic_cart_unselect.png', UNCHECKED],
  ['ic_order_tuandui.png', stamp('团队', GOLD_DARK)],
  ['ic_order_fensi.png', stamp('粉丝', RED)],
  ['ic_zhuan.png', EARN_START],
  ['ic_zhuan2.png', EARN_END],
];

await drawPictures(PICTURES);
