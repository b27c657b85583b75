/**
 * Draws the pictures of the message centre, the settings, the customer
 * service and the feedback screens as SVG and renders each once to a PNG
 * with Chromium. The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-account-pictures.mjs
 *
 * Pictures are drawn at three times their layout size; the app always gives
 * them their layout size.
 */
import {drawPictures, svg} from './render.mjs';

const W = '#FFFFFF';
const line = (d, colour = W, width = 2) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// The category glyphs: white on the coloured circle the screen draws, 24 × 24.
const rebate = svg(24, 24, `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${W}" stroke-width="2"/>${line('M8.8 7.8 L12 11.4 L15.2 7.8 M12 11.4 V17 M9 12.2 H15 M9 14.8 H15', W, 1.7)}`);
const system = svg(24, 24, `${line('M6.5 16.5 V11 a5.5 5.5 0 0 1 11 0 V16.5 M4.8 16.5 H19.2')}${line('M10.2 19.2 a1.9 1.9 0 0 0 3.6 0', W, 1.8)}<circle cx="12" cy="4.6" r="1.2" fill="${W}"/>`);
const recommend = svg(24, 24, `<path d="M12 3.6 L14.5 8.9 L20.2 9.5 L15.9 13.3 L17.1 19 L12 16.1 L6.9 19 L8.1 13.3 L3.8 9.5 L9.5 8.9 Z" fill="none" stroke="${W}" stroke-width="1.9" stroke-linejoin="round"/>`);
const plain = svg(24, 24, `<rect x="3.8" y="6" width="16.4" height="12" rx="2" fill="none" stroke="${W}" stroke-width="1.9"/>${line('M4.6 7.2 L12 12.6 L19.4 7.2', W, 1.8)}`);

// Small marks drawn in grey on white cards.
const clock = svg(12, 12, `<circle cx="6" cy="6" r="4.8" fill="none" stroke="#B5B5B5" stroke-width="1.1"/>${line('M6 3.4 V6 L7.8 7.2', '#B5B5B5', 1.1)}`);
const arrow = svg(8, 14, line('M1.8 1.8 L6.4 7 L1.8 12.2', '#C4C4C4', 1.5));

// The settings rows' phone and WeChat marks, 20 × 20.
const phone = svg(20, 20, `<rect x="5" y="1.8" width="10" height="16.4" rx="2.2" fill="none" stroke="#3A7BF7" stroke-width="1.6"/>${line('M8.4 15.2 H11.6', '#3A7BF7', 1.6)}`);
const wechat = svg(
  20,
  20,
  `<ellipse cx="8" cy="8.2" rx="6.4" ry="5.3" fill="#2BB24C"/><path d="M4.6 12.2 L4 14.6 L6.6 13.1 Z" fill="#2BB24C"/>` +
    `<ellipse cx="13.3" cy="12.5" rx="5.2" ry="4.3" fill="#2BB24C" stroke="#FFFFFF" stroke-width="1"/><path d="M16.2 15.8 L16.8 17.8 L14.8 16.5 Z" fill="#2BB24C"/>` +
    `<circle cx="5.9" cy="7.2" r="0.9" fill="#FFFFFF"/><circle cx="10.1" cy="7.2" r="0.9" fill="#FFFFFF"/><circle cx="11.6" cy="11.8" r="0.75" fill="#FFFFFF"/><circle cx="15" cy="11.8" r="0.75" fill="#FFFFFF"/>`,
);

// The default avatar under the user's picture, 70 × 70.
const avatar = svg(
  70,
  70,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F6E3BD"/><stop offset="1" stop-color="#E8C27A"/></linearGradient></defs>` +
    `<circle cx="35" cy="35" r="35" fill="url(#g)"/><circle cx="35" cy="28" r="11" fill="#FFFFFF" fill-opacity="0.92"/><path d="M14.5 58 a20.5 17 0 0 1 41 0 A34 34 0 0 1 14.5 58 Z" fill="#FFFFFF" fill-opacity="0.92"/>`,
);

// The feedback tiles: the close badge and the camera of the add tile.
const close = svg(18, 18, `<circle cx="9" cy="9" r="8" fill="#000000" fill-opacity="0.55"/>${line('M6 6 L12 12 M12 6 L6 12', W, 1.6)}`);
const camera = svg(
  30,
  26,
  `<path d="M4 8.5 a2.5 2.5 0 0 1 2.5 -2.5 H9.6 L11.6 3 H18.4 L20.4 6 H23.5 a2.5 2.5 0 0 1 2.5 2.5 V20 a2.5 2.5 0 0 1 -2.5 2.5 H6.5 A2.5 2.5 0 0 1 4 20 Z" fill="none" stroke="#B0B0B0" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<circle cx="15" cy="14" r="4.6" fill="none" stroke="#B0B0B0" stroke-width="1.8"/>`,
);

// The service panel of the message centre's tab form, 18 × 18, in the panel's red.
const PANEL = '#F22E2E';
const headset = svg(
  18,
  18,
  `${line('M3.6 10.4 V8.6 a5.4 5.4 0 0 1 10.8 0 V10.4', PANEL, 1.5)}<rect x="2.6" y="9.4" width="3" height="4.6" rx="1.2" fill="${PANEL}"/><rect x="12.4" y="9.4" width="3" height="4.6" rx="1.2" fill="${PANEL}"/>${line('M13.9 14 Q13.4 15.8 10.4 15.8', PANEL, 1.2)}`,
);
const complaint = svg(
  18,
  18,
  `<rect x="3.4" y="2.2" width="11.2" height="13.6" rx="1.8" fill="none" stroke="${PANEL}" stroke-width="1.5"/>${line('M6.2 6.4 H11.8 M6.2 9 H11.8 M6.2 11.6 H9.4', PANEL, 1.4)}`,
);
const hotLine = svg(
  18,
  18,
  `<path d="M5.2 2.6 L7.4 2.6 L8.4 5.8 L6.9 7 a8 8 0 0 0 4.1 4.1 L12.2 9.6 L15.4 10.6 L15.4 12.8 a1.8 1.8 0 0 1 -1.8 1.8 A11.6 11.6 0 0 1 3.4 4.4 a1.8 1.8 0 0 1 1.8 -1.8 Z" fill="${PANEL}"/>`,
);

// The files named on the command line only (e.g. message/ic_mesage_k.png), or every one.
const only = process.argv.slice(2);
const PICTURES = [
  ['message/ic_mesage_k.png', headset],
  ['message/ic_mesage_d.png', complaint],
  ['message/ic_mesage_24.png', hotLine],
  ['message/ic_mesage_f.png', rebate],
  ['message/ic_mesage_s.png', system],
  ['message/ic_mesage_recommend.png', recommend],
  ['message/ic_mesage_m.png', plain],
  ['message/ic_mesage_time.png', clock],
  ['cell_arrow.png', arrow],
  ['me/ic_me_phone.png', phone],
  ['me/ic_me_wechat.png', wechat],
  ['me/ic_me_avatar.png', avatar],
  ['me/ic_me_close.png', close],
  ['me/ic_me_camera.png', camera],
];

await drawPictures(only.length === 0 ? PICTURES : PICTURES.filter(([file]) => only.includes(file)));
