/**
 * Draws the pictures of the mall orders as SVG and renders each once to a
 * PNG with Chromium: the entries of the order hub (every order, the four
 * platforms, the four mall order states and the refunds), the state marks
 * of a refund's head band, and the markers of the parcel timeline (the
 * newest row's in colour, the older rows' in grey). The PNGs are committed;
 * run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-order-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const GOLD = '#E8C27A';
const GOLD_DARK = '#B8893E';
const GOLD_LIGHT = '#FBEFD6';
const GREY = '#C4C7CE';
const GREY_DARK = '#A3A8B1';

// ---- the hub's entries, 36 × 36: a golden line icon over a pale disc

const entry = body =>
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="${GOLD_LIGHT}"/>
  <g fill="none" stroke="${GOLD_DARK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

const ALL_ORDERS = entry(
  `<rect x="11" y="9" width="14" height="18" rx="2.2" fill="#FFFFFF"/><path d="M15 8 H21 V11 H15 Z" fill="${GOLD}"/>
  <path d="M14.5 15.5 H21.5 M14.5 19 H21.5 M14.5 22.5 H18.5"/>`,
);
const PAY = entry(
  `<rect x="9" y="12" width="18" height="13" rx="2.2" fill="#FFFFFF"/><path d="M9 16 H27"/>
  <rect x="21" y="18.6" width="6" height="3.6" rx="1.2" fill="${GOLD}"/>`,
);
const SHIP = entry(
  `<path d="M18 9 L26 13 V23 L18 27 L10 23 V13 Z" fill="#FFFFFF"/><path d="M10 13 L18 17 L26 13 M18 17 V27"/><path d="M14 11 L22 15" stroke="${GOLD}"/>`,
);
const RECEIPT = entry(
  `<path d="M8.5 13 H20 V23 H8.5 Z" fill="#FFFFFF"/><path d="M20 16 H24.5 L27.5 19.5 V23 H20 Z" fill="#FFFFFF"/>
  <circle cx="12.5" cy="24.5" r="2" fill="${GOLD}"/><circle cx="23.5" cy="24.5" r="2" fill="${GOLD}"/>`,
);
const EVALUATION = entry(
  `<path d="M9.5 11.5 H26.5 V23 H17 L12.5 26.5 V23 H9.5 Z" fill="#FFFFFF"/>
  <path d="M18 13.6 L19.3 16.3 L22.2 16.6 L20 18.5 L20.7 21.3 L18 19.8 L15.3 21.3 L16 18.5 L13.8 16.6 L16.7 16.3 Z" fill="${GOLD}" stroke-width="1.1"/>`,
);
const REFUND = entry(
  `<path d="M25.5 18 A7.5 7.5 0 1 1 22.8 12.2" fill="#FFFFFF"/><path d="M23.5 8.8 L23 12.6 L19.2 12.2"/>
  <path d="M15.3 15 L18 18 L20.7 15 M15.5 19.5 H20.5 M18 18 V23" stroke-width="1.5"/>`,
);

/** A platform's entry: its colour, a soft highlight and its character. */
const platform = (from, to, text, size = 15) =>
  svg(
    36,
    36,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="3" y="3" width="30" height="30" rx="9" fill="url(#p)"/><circle cx="28" cy="7" r="9" fill="#FFFFFF" opacity="0.12"/>
  <text x="18" y="${18 + size * 0.36}" text-anchor="middle" font-family="${CJK}" font-size="${size}" font-weight="bold" fill="#FFFFFF">${text}</text>`,
  );

// ---- a refund's state marks, 45 × 45, white over the red head band

const mark = body =>
  svg(
    45,
    45,
    `<circle cx="22.5" cy="22.5" r="20.5" fill="#FFFFFF" opacity="0.18"/><circle cx="22.5" cy="22.5" r="15.5" fill="#FFFFFF" opacity="0.95"/>
  <g fill="none" stroke="#F0473E" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const REFUNDED = mark(`<path d="M15.5 22.8 L20.5 27.6 L29.5 18.2"/>`);
const IN_HAND = mark(`<circle cx="22.5" cy="22.5" r="8.2"/><path d="M22.5 17.6 V22.8 L26 24.8"/>`);
const REVOKED = mark(`<path d="M16.5 20.5 H25 A4.8 4.8 0 0 1 25 30.1 H19.5"/><path d="M19.8 16.8 L16 20.5 L19.8 24.2"/>`);
const CLOSED = mark(`<path d="M18 18 L27 27 M27 18 L18 27"/>`);

// ---- the timeline's markers, 30 × 30

const marker = (fill, ring, body) =>
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${ring}"/><circle cx="15" cy="15" r="11" fill="${fill}"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const NEWEST = [GOLD_DARK, '#F3E2BF'];
const OLDER = [GREY, '#EDEEF1'];

const TRUCK = `<path d="M7.8 11.5 H16 V18.5 H7.8 Z"/><path d="M16 13.5 H19.4 L22 16.3 V18.5 H16"/><circle cx="10.8" cy="19.6" r="1.3" fill="#FFFFFF"/><circle cx="19" cy="19.6" r="1.3" fill="#FFFFFF"/>`;
const TICK = `<path d="M9.6 15.4 L13.4 19 L20.6 11.6"/>`;
const PARCEL = `<path d="M15 8.6 L21.2 11.6 V18.6 L15 21.6 L8.8 18.6 V11.6 Z"/><path d="M8.8 11.6 L15 14.6 L21.2 11.6 M15 14.6 V21.6"/>`;
const SENT = `<path d="M8.5 15 L21.5 9 L17.5 21.5 L14.5 16.2 Z"/><path d="M14.5 16.2 L21.5 9"/>`;
const PLACED = `<rect x="10" y="8.6" width="10" height="12.8" rx="1.6"/><path d="M12.6 12.4 H17.4 M12.6 15.2 H17.4 M12.6 18 H15.4"/>`;

await drawPictures([
  ['mall/order/ic_mall_all_order.png', ALL_ORDERS],
  ['mall/order/ic_mall_all_tb.png', platform('#FF8A3D', '#FF5000', '淘')],
  ['mall/order/ic_mall_all_jd.png', platform('#F2473F', '#D71C1E', '京')],
  ['mall/order/ic_mall_all_pdd.png', platform('#F5503B', '#E02E24', '拼')],
  ['mall/order/ic_mall_all_wph.png', platform('#F45AA0', '#E0337E', '唯')],
  ['mall/order/ic_mall_all_pay.png', PAY],
  ['mall/order/ic_mall_all_ship.png', SHIP],
  ['mall/order/ic_mall_all_receipt.png', RECEIPT],
  ['mall/order/ic_mall_all_evaluation.png', EVALUATION],
  ['mall/order/ic_mall_all_refund.png', REFUND],
  ['mall/ic_mall_order_refund1.png', REFUNDED],
  ['mall/ic_mall_order_refund2.png', IN_HAND],
  ['mall/ic_mall_order_refund3.png', REVOKED],
  ['mall/ic_mall_order_refund4.png', CLOSED],
  ['mall/ic_mall_order_delivery.png', marker(...NEWEST, TRUCK)],
  ['mall/ic_mall_order_over.png', marker(...NEWEST, TICK)],
  ['mall/ic_mall_order_collect.png', marker(...NEWEST, PARCEL)],
  ['mall/ic_mall_order_collect2.png', marker(...OLDER, PARCEL)],
  ['mall/ic_mall_order_ship.png', marker(...NEWEST, SENT)],
  ['mall/ic_mall_order_ship2.png', marker(...OLDER, SENT)],
  ['mall/ic_mall_order_fast.png', marker(...NEWEST, PLACED)],
  ['mall/ic_mall_order_fast2.png', marker(GREY_DARK, OLDER[1], PLACED)],
]);
