/**
 * Draws the pictures of the mall checkout as SVG and renders each once to a
 * PNG with Chromium: the airmail border under the delivery address, the
 * address card's edit mark, the paid and not-paid marks of the payment
 * result, the two coupon card grounds (usable and not usable) and the empty
 * picture of the coupon and address lists. The PNGs are committed; run this
 * again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-checkout-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const RED = '#F22E2E';
const ROSE = '#FF5A4E';
const BLUE = '#4A8CF7';
const GREEN = '#2DBE78';
const GREY = '#B8BCC4';

/** The airmail border: slanted red and blue bars on white, across the screen. */
const stripes = [];
for (let x = -12, i = 0; x < 375 + 12; x += 12, i++) {
  stripes.push(`<path d="M${x} 3 L${x + 5} 0 H${x + 11} L${x + 6} 3 Z" fill="${i % 2 === 0 ? ROSE : BLUE}" opacity="0.85"/>`);
}
const ADDRESS_LINE = svg(375, 3, `<rect width="375" height="3" fill="#FFFFFF"/>${stripes.join('')}`);

/** A pencil over a line: the address card's edit mark. */
const EDIT = svg(
  20,
  20,
  `<path d="M12.6 3.6 L16.4 7.4 L7.6 16.2 L3.4 16.6 L3.8 12.4 Z" fill="none" stroke="#8A8F99" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M10.8 5.4 L14.6 9.2" stroke="#8A8F99" stroke-width="1.5"/><path d="M11 17.2 H17" stroke="#8A8F99" stroke-width="1.5" stroke-linecap="round"/>`,
);

/** The payment result marks: a green disc with a tick, a red disc with an exclamation mark. */
const disc = (from, to, body) =>
  svg(
    50,
    50,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="25" cy="25" r="24" fill="url(#g)"/><circle cx="25" cy="25" r="19.5" fill="none" stroke="#FFFFFF" stroke-width="1" opacity="0.35"/>${body}`,
  );
const PAY_OK = disc('#4ED39A', GREEN, `<path d="M15 25.5 L22 32 L35.5 18.5" fill="none" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`);
const PAY_ERR = disc('#FF7A6E', RED, `<path d="M25 14 V28.5" stroke="#FFFFFF" stroke-width="3.8" stroke-linecap="round"/><circle cx="25" cy="35.2" r="2.4" fill="#FFFFFF"/>`);

/**
 * A coupon card's ground, 355 × 96: the price stub at the left (2.5 parts of
 * 8) in colour, the rest white, with the perforation between them and the
 * round notches at its ends; a dotted line before the narrow right column.
 */
function ticket(from, to, accent) {
  const w = 355;
  const h = 96;
  const stub = (w * 2.5) / 8;
  const right = (w * 7) / 8;
  return svg(
    w,
    h,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <clipPath id="c"><path d="M8 0 H${stub - 7} A7 7 0 0 0 ${stub + 7} 0 H${w - 8} A8 8 0 0 1 ${w} 8 V${h - 8} A8 8 0 0 1 ${w - 8} ${h} H${stub + 7} A7 7 0 0 0 ${stub - 7} ${h} H8 A8 8 0 0 1 0 ${h - 8} V8 A8 8 0 0 1 8 0 Z"/></clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="${w}" height="${h}" fill="#FFFFFF"/>
      <rect width="${stub}" height="${h}" fill="url(#s)"/>
      <circle cx="${stub * 0.15}" cy="${h * 0.92}" r="26" fill="#FFFFFF" opacity="0.08"/><circle cx="${stub * 0.92}" cy="${h * 0.1}" r="18" fill="#FFFFFF" opacity="0.08"/>
      <rect x="${right}" width="${w - right}" height="${h}" fill="${accent}" opacity="0.06"/>
    </g>
    <path d="M${stub} 10 V${h - 10}" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="3 3"/>
    <path d="M${right} 12 V${h - 12}" stroke="${accent}" stroke-width="1" stroke-dasharray="2 3" opacity="0.55"/>`,
  );
}
const TICKET_USABLE = ticket('#FF7A4E', RED, '#FF8A00');
const TICKET_VOID = ticket('#D3D6DC', '#AEB3BC', '#9AA0AA');

/** The empty list: a soft disc with an open, empty parcel and a coupon edge peeking out. */
const EMPTY = svg(
  120,
  120,
  `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F5F7"/><stop offset="1" stop-color="#E9EBEF"/></linearGradient></defs>
  <circle cx="60" cy="60" r="54" fill="url(#d)"/>
  <path d="M40 40 H70 A4 4 0 0 1 74 44 V47 A4 4 0 0 0 74 55 V58 A4 4 0 0 1 70 62 H40 A4 4 0 0 1 36 58 V55 A4 4 0 0 0 36 47 V44 A4 4 0 0 1 40 40 Z" fill="#FFE1DD" transform="rotate(-12 55 51)"/>
  <path d="M30 58 L60 48 L90 58 L60 68 Z" fill="#D9DCE2"/>
  <path d="M30 58 V82 L60 92 V68 Z" fill="#C9CDD5"/><path d="M90 58 V82 L60 92 V68 Z" fill="#BFC4CD"/>
  <path d="M30 58 L22 68 L52 78 L60 68 Z" fill="#E3E6EB"/><path d="M90 58 L98 68 L68 78 L60 68 Z" fill="#DDE0E6"/>
  <path d="M86 28 v8 M82 32 h8" stroke="${ROSE}" stroke-width="2.2" stroke-linecap="round"/>
  <circle cx="30" cy="36" r="3" fill="${GREY}"/><circle cx="96" cy="46" r="2" fill="${ROSE}" opacity="0.7"/>`,
);

await drawPictures([
  ['mall/cart/address-footer-line.png', ADDRESS_LINE],
  ['mall/cart/ic_address_edit.png', EDIT],
  ['mall/cart/ic_pay_ok.png', PAY_OK],
  ['mall/cart/ic_pay_err.png', PAY_ERR],
  ['mall/ic_mall_ticket_bg.png', TICKET_USABLE],
  ['mall/ic_mall_ticket_bg2.png', TICKET_VOID],
  ['mall/ic_mall_shop_null.png', EMPTY],
]);
