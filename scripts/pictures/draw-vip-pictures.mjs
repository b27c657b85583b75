/**
 * Draws the pictures of the VIP member tab, the invitation posters screen,
 * the fans screens and the tutor screen as SVG and renders each once to a
 * PNG with Chromium. The PNGs are committed; run this again only to change a
 * drawing:
 *
 *   node --import tsx scripts/pictures/draw-vip-pictures.mjs
 *
 * Marks and buttons are drawn at twice their layout size.
 */
import {drawPictures} from './render.mjs';

/**
 * The large backdrops are drawn at a lower
 * pixel density than the small marks, to keep the app light: they are soft
 * gradients and large type, which stay clear when scaled up.
 */
const LARGE_SCALE = 0.5;
/**
 * A whole number, so whole layout units give whole pixel sizes without rounding: the 22-unit mark
 * comes out 44 pixels wide.
 */
const SMALL_SCALE = 2;
/**
 * Used here in place of the `svg` that render.mjs exports, which draws at three times the layout
 * size. The root's width and height must come out as plain digits and stand before any other such
 * attribute: `sizeOf` in render.mjs takes the first `width="digits"` it finds, so with a
 * fractional root width it would read a later one, such as a stroke-width, and size the picture by
 * that.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SMALL_SCALE}" height="${h * SMALL_SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Rounding is needed because half of an odd size is not whole, and `sizeOf` reads digits only: 375
 * × 290 becomes 188 × 145, and 345 × 175 becomes 173 × 88. The viewBox keeps the exact layout
 * units, so the body is written in layout coordinates whatever the scale.
 */
const svgLarge = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * LARGE_SCALE)}" height="${Math.round(h * LARGE_SCALE)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An SVG of `w` × `h` layout units drawn at `scale`. */
const svgAt = (scale, w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Tried from left to right among the fonts of the machine that runs the script, so the lettering
 * in the PNGs depends on what is installed there. The list goes unquoted into a double-quoted
 * attribute and must hold no double quotes itself.
 */
const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
/**
 * The middle gold, for lines and small signs on dark ground. The deep and light golds below are
 * the two ends of the gradients, and also serve alone for ornaments and lettering.
 */
const GOLD = '#E9C58A';
const GOLD_DEEP = '#B8863B';
const GOLD_LIGHT = '#FBE7C0';
/**
 * The dark tone for signs and lettering that lie on gold, such as the tick, the V and the poster
 * button's label.
 */
const INK = '#2A2420';

/**
 * Returns a fragment to be put inside `<defs>`; the shape then refers to it as `url(#id)`. The
 * coordinates are fractions of the painted shape's own box, so the same gradient runs from light
 * at the top left to deep at the bottom right of a plate, a disc or a hexagon. Several drawings
 * use the id `g` without a clash, since `show` replaces the page's content for each drawing.
 */
const goldGrad = id =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient>`;

/** The tab's backdrop: a deep bronze sky with a soft golden glow and fine arcs. */
const VIP_TOP = svgLarge(
  375,
  290,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#2B2119"/><stop offset="0.7" stop-color="#4A3826"/><stop offset="1" stop-color="#6B5236"/></linearGradient>
    <radialGradient id="glow" cx="0.75" cy="0.15" r="0.7"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.35"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="375" height="290" fill="url(#bg)"/><rect width="375" height="290" fill="url(#glow)"/>
  <g fill="none" stroke="${GOLD}" stroke-opacity="0.12" stroke-width="1">
    <circle cx="330" cy="40" r="70"/><circle cx="330" cy="40" r="110"/><circle cx="330" cy="40" r="150"/>
  </g>
  <g fill="${GOLD_LIGHT}"><circle cx="40" cy="70" r="1.4" opacity="0.6"/><circle cx="120" cy="30" r="1" opacity="0.5"/><circle cx="250" cy="120" r="1.2" opacity="0.5"/><circle cx="70" cy="200" r="1" opacity="0.4"/></g>`,
);

/** The member card: a dark card with a golden rim, a crown watermark and a sheen. */
const VIP_CARD = svgLarge(
  345,
  175,
  `<defs>
    <linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A2E24"/><stop offset="0.55" stop-color="#241C16"/><stop offset="1" stop-color="#17120E"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.5" stop-color="${GOLD_DEEP}"/><stop offset="1" stop-color="${GOLD_LIGHT}"/></linearGradient>
    <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.07"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>
  </defs>
  <rect x="0.75" y="0.75" width="343.5" height="173.5" rx="12" fill="url(#c)" stroke="url(#rim)" stroke-width="1.5"/>
  <path d="M140 0 L230 0 L150 175 L60 175 Z" fill="url(#sheen)"/>
  <g transform="translate(250 95)" fill="${GOLD}" opacity="0.1"><path d="M-50 30 L-58 -22 L-26 2 L0 -36 L26 2 L58 -22 L50 30 Z"/><rect x="-50" y="36" width="100" height="10" rx="3"/></g>`,
);

/** The plate behind the level badge at the card's top right. */
const VIP_LEVEL = svg(96, 26, `<defs>${goldGrad('g')}</defs><path d="M13 0 H96 V26 H13 A13 13 0 0 1 13 0 Z" fill="url(#g)"/>`);

/**
 * Both states share one 22-unit box, so one can replace the other without moving its surroundings:
 * a filled disc with a tick when `done`, otherwise a dashed ring with a plus.
 */
const mark = done =>
  svg(
    22,
    22,
    done
      ? `<defs>${goldGrad('g')}</defs><circle cx="11" cy="11" r="10" fill="url(#g)"/><path d="M6.5 11.5 L9.8 14.6 L15.8 8" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="11" cy="11" r="9.6" fill="none" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="1.4" stroke-dasharray="3 2.2"/><path d="M11 7 V15 M7 11 H15" stroke="${GOLD}" stroke-opacity="0.8" stroke-width="1.6" stroke-linecap="round"/>`,
  );

/** The eight privilege tiles: a golden disc with a white sign of the privilege. */
const TILE_SIGNS = [
  // high rebate: a coin with ¥
  `<circle cx="21" cy="21" r="9" fill="none" stroke="#FFF" stroke-width="2.2"/><path d="M17.5 16.5 L21 21 L24.5 16.5 M21 21 V26.5 M17.8 22 H24.2" fill="none" stroke="#FFF" stroke-width="1.8" stroke-linecap="round"/>`,
  // exclusive offer: a ticket
  `<path d="M11 15 H31 V19 A2.5 2.5 0 0 0 31 24 V28 H11 V24 A2.5 2.5 0 0 0 11 19 Z" fill="none" stroke="#FFF" stroke-width="2.2" stroke-linejoin="round"/><path d="M24 15.5 V27.5" stroke="#FFF" stroke-width="1.6" stroke-dasharray="2 2"/>`,
  // double points: "x2"
  `<text x="21" y="26.5" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="15" fill="#FFF">×2</text>`,
  // service: a headset
  `<path d="M12.5 23 V21 A8.5 8.5 0 0 1 29.5 21 V23" fill="none" stroke="#FFF" stroke-width="2.2"/><rect x="10.5" y="21.5" width="5" height="7" rx="2" fill="#FFF"/><rect x="26.5" y="21.5" width="5" height="7" rx="2" fill="#FFF"/>`,
  // lifetime: a crown
  `<path d="M11.5 27 L10 16 L16.5 20.5 L21 13 L25.5 20.5 L32 16 L30.5 27 Z" fill="#FFF"/><rect x="11.5" y="28.5" width="19" height="2.5" rx="1" fill="#FFF"/>`,
  // AI share: a spark
  `<path d="M21 11 L23.2 18.8 L31 21 L23.2 23.2 L21 31 L18.8 23.2 L11 21 L18.8 18.8 Z" fill="#FFF"/>`,
  // share reward: a gift
  `<rect x="12" y="19" width="18" height="11" rx="1.5" fill="none" stroke="#FFF" stroke-width="2.2"/><rect x="11" y="15.5" width="20" height="4" rx="1" fill="#FFF"/><path d="M21 15.5 V30" stroke="#FFF" stroke-width="2"/><path d="M21 15.5 C18 10 14 12 16.5 15.5 M21 15.5 C24 10 28 12 25.5 15.5" fill="none" stroke="#FFF" stroke-width="1.8"/>`,
  // invite: two people
  `<circle cx="18" cy="17" r="3.8" fill="#FFF"/><path d="M11 29 A7 7 0 0 1 25 29 Z" fill="#FFF"/><circle cx="26" cy="18.5" r="3" fill="#FFF" opacity="0.85"/><path d="M24.5 23.5 A6 6 0 0 1 32 29 H27" fill="#FFF" opacity="0.85"/>`,
];
/**
 * Gradient ends, top left then bottom right, matched to TILE_SIGNS by position. The two lists must
 * keep the same length and order: a further sign without a pair here would make `tile` throw on
 * reading `TILE_COLOURS[i][0]`. Index 4, for example, gives the crown its gold pair.
 */
const TILE_COLOURS = [
  ['#FFB36B', '#F2703A'],
  ['#FF8C9C', '#E8466A'],
  ['#FFD36B', '#E8A11C'],
  ['#7FC8FF', '#3A86F0'],
  ['#F3D59A', '#C08A3E'],
  ['#B69BFF', '#7A55F0'],
  ['#7BE0B4', '#23A874'],
  ['#FF9E7A', '#E8543A'],
];
/**
 * The signs are placed without a transform, so they must be drawn around the disc's centre at 21,
 * 21. The disc's radius of 20 leaves one unit free on each side, of which the pale rim, centred on
 * the edge, takes half.
 */
const tile = i =>
  svg(
    42,
    42,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${TILE_COLOURS[i][0]}"/><stop offset="1" stop-color="${TILE_COLOURS[i][1]}"/></linearGradient></defs>
    <circle cx="21" cy="21" r="20" fill="url(#t)"/><circle cx="21" cy="21" r="20" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1"/>${TILE_SIGNS[i]}`,
  );

/** Ornaments either side of the "会员礼包" heading. */
const ornament = flip =>
  svg(
    40,
    12,
    `<g transform="${flip ? 'translate(40 0) scale(-1 1)' : ''}"><path d="M0 6 H26" stroke="${GOLD_DEEP}" stroke-width="1.2"/><path d="M28 6 L33 1 L38 6 L33 11 Z" fill="${GOLD_DEEP}"/><circle cx="22" cy="6" r="1.5" fill="${GOLD_DEEP}"/></g>`,
  );

/** The small level mark inside the "购买升级SVIP" pill. */
const VIP_LEV2 = svg(
  16,
  16,
  `<defs>${goldGrad('g')}</defs><path d="M8 1 L14.5 5 V11 L8 15 L1.5 11 V5 Z" fill="url(#g)"/><text x="8" y="11" text-anchor="middle" font-family="Arial" font-weight="bold" font-size="7" fill="${INK}">V</text>`,
);

/** The round close button under the privilege viewer. */
const CLOSE2 = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="16.5" fill="none" stroke="#FFFFFF" stroke-width="1.6"/><path d="M12 12 L24 24 M24 12 L12 24" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
);

/** The shop mark before " 精选商城 ". */
const VIP_SHOP = svg(
  16,
  16,
  `<path d="M2 6 L3.5 2 H12.5 L14 6 Z" fill="${GOLD}"/><path d="M3 6.5 V14 H13 V6.5" fill="none" stroke="${GOLD}" stroke-width="1.5"/><rect x="6.5" y="9.5" width="3" height="4.5" fill="${GOLD}"/>`,
);

/**
 * A chevron pointing right, with its tip at 6.5, 6. The colour is a parameter because the same
 * shape is written twice, in gold for the VIP tab and in white under `me/`.
 */
const arrow = colour =>
  svg(8, 12, `<path d="M2 1.5 L6.5 6 L2 10.5" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The hourglass before the trial days. */
const VIP_TRIAL = svg(
  14,
  14,
  `<path d="M3 1.5 H11 M3 12.5 H11 M4 1.5 C4 5 7 6 7 7 C7 8 4 9 4 12.5 M10 1.5 C10 5 7 6 7 7 C7 8 10 9 10 12.5" fill="none" stroke="${GOLD}" stroke-width="1.3" stroke-linecap="round"/>`,
);

// ---- invitation posters screen

const shareButton = (w, label, colours, sign) =>
  svg(
    w,
    44,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
    <rect width="${w}" height="44" rx="22" fill="url(#b)"/>${sign}
    <text x="${w / 2 + 12}" y="28" text-anchor="middle" font-family="${CJK}" font-size="16" font-weight="bold" fill="${colours[2]}">${label}</text>`,
  );
/**
 * The three colours are the gradient's left end, its right end and the label. The label is centred
 * 12 units right of the middle to make room for the sign: here at 150 / 2 + 12 = 87, so four
 * characters of 16 units run from about 55 to 119, clear of the sign, which ends near 45.
 */
const SHARE_HB = shareButton(
  150,
  '分享海报',
  [GOLD_LIGHT, '#D9A85A', INK],
  `<g transform="translate(30 13)" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"><rect x="0" y="0" width="14" height="18" rx="2"/><path d="M3 13 L6 9 L8.5 11.5 L11 8"/></g>`,
);
/**
 * The gradient's dark end repeats INK's value as a literal, so changing INK leaves this button's
 * ground as it is. The sign has the label's colour, and its right edge also stays near 45, before
 * the label begins.
 */
const SHARE_URL = shareButton(
  150,
  '分享链接',
  ['#4A3F35', '#2A2420', GOLD_LIGHT],
  `<g transform="translate(28 14)" fill="none" stroke="${GOLD_LIGHT}" stroke-width="2" stroke-linecap="round"><path d="M7 10 L5 12 A3.2 3.2 0 0 1 0.5 7.5 L3 5"/><path d="M10 5 L12 3 A3.2 3.2 0 0 1 16.5 7.5 L14 10"/><path d="M6 11 L11 4"/></g>`,
);

/**
 * The disc touches all four sides of its 50-unit box, and the corners stay transparent because
 * `renderPng` omits the page's background. Signs are given in the box's own coordinates, with the
 * centre at 25, 25.
 */
const sheetOption = (colour, sign) => svg(50, 50, `<circle cx="25" cy="25" r="25" fill="${colour}"/>${sign}`);
/**
 * The arrow's tip stops at 30 and the tray's floor lies at 36, so a gap of about 3 units remains
 * between the two 2.6-unit strokes.
 */
const SHARE_SAVE = sheetOption(
  '#F5A623',
  `<g fill="none" stroke="#FFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M25 14 V30 M18.5 23.5 L25 30 L31.5 23.5"/><path d="M15 31 V36 H35 V31"/></g>`,
);
/**
 * The order matters: the right bubble is drawn over the left one, and its outline in the disc's
 * green cuts a visible gap between the two white shapes. The eyes use that green too, so a new
 * disc colour has to be changed in each of these places.
 */
const SHARE_WX = sheetOption(
  '#1AAD19',
  `<ellipse cx="21.5" cy="22.5" rx="9.5" ry="8" fill="#FFF"/><path d="M15.5 28 L14.5 32 L19 29.5 Z" fill="#FFF"/><ellipse cx="30" cy="28.5" rx="8" ry="6.6" fill="#FFF" stroke="#1AAD19" stroke-width="1.4"/><circle cx="18.5" cy="21" r="1.3" fill="#1AAD19"/><circle cx="24.5" cy="21" r="1.3" fill="#1AAD19"/><circle cx="27.5" cy="27.5" r="1.1" fill="#1AAD19"/><circle cx="32.5" cy="27.5" r="1.1" fill="#1AAD19"/>`,
);
/**
 * One blade, spanning a sixth of a circle, is turned in steps of 60 degrees. The outer translate
 * moves the origin to the disc's centre, so `rotate` turns each blade about that point. Opacity
 * rises with the angle: 0.65 at 0, 0.65 + 0.6 × 0.35 = 0.86 at 180, and 1 at 300. The blades'
 * inner corners lie about 3.45 from the centre, so the blue circle of radius 3.5, drawn last,
 * covers them.
 */
const SHARE_PYQ = sheetOption(
  '#3A7BF7',
  `<g transform="translate(25 25)">${[0, 60, 120, 180, 240, 300]
    .map(a => `<path d="M0 -11 A11 11 0 0 1 9.5 -5.5 L3 -1.7 Z" fill="#FFF" transform="rotate(${a})" opacity="${0.65 + (a / 300) * 0.35}"/>`)
    .join('')}<circle r="3.5" fill="#3A7BF7"/></g>`,
);

// ---- fans screens

const FANS_SEARCH = svg(
  14,
  14,
  `<circle cx="6" cy="6" r="4.6" fill="none" stroke="#FFFFFF" stroke-width="1.6"/><path d="M9.5 9.5 L13 13" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`,
);
/**
 * The same shape as FANS_SEARCH in grey; a change to one outline has to be made in the other as
 * well.
 */
const FANS_SEARCH_GREY = svg(
  14,
  14,
  `<circle cx="6" cy="6" r="4.6" fill="none" stroke="#999999" stroke-width="1.6"/><path d="M9.5 9.5 L13 13" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>`,
);
/**
 * The stem's round cap reaches up to 5.6 and the dot ends at 5.1, which leaves a gap of one pixel
 * at double size. A thicker stem or a larger dot would close it.
 */
const FANS_INFO = svg(
  14,
  14,
  `<circle cx="7" cy="7" r="6" fill="none" stroke="#FFFFFF" stroke-width="1.3"/><circle cx="7" cy="4.2" r="0.9" fill="#FFFFFF"/><path d="M7 6.3 V10.5" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`,
);
/** The sort mark: two arrows, none, the lower or the upper one golden. */
const sortMark = lit => {
  // The same gold as the filled check box below, not the GOLD of the VIP drawings.
  const on = '#C8963E';
  const off = '#C8C8C8';
  // 2 lights the upper triangle and 1 the lower; 0, like any other value, leaves both grey. The
  // number is also the one in the file name, so `ic_sort_2.png` has the upper triangle lit.
  return svg(8, 14, `<path d="M4 1 L7.5 5.5 H0.5 Z" fill="${lit === 2 ? on : off}"/><path d="M4 13 L7.5 8.5 H0.5 Z" fill="${lit === 1 ? on : off}"/>`);
};
/**
 * The beige figure comes last and so stands in front: its shoulders cover the white ones where
 * they overlap, between 60 and 68.
 */
const FANS_EMPTY = svg(
  110,
  110,
  `<circle cx="55" cy="55" r="52" fill="#F3EEE8"/><circle cx="46" cy="46" r="13" fill="#FFFFFF"/><path d="M24 82 A22 20 0 0 1 68 82 Z" fill="#FFFFFF"/><circle cx="72" cy="52" r="9" fill="#E6DCCD"/><path d="M60 80 A15 14 0 0 1 88 80 Z" fill="#E6DCCD"/>`,
);
/** The VIP filter's check box: a golden tick in a filled square, or an empty grey square. */
const FANS_CHECK = svg(
  14,
  14,
  `<rect x="0.5" y="0.5" width="13" height="13" rx="3" fill="#C8963E"/><path d="M3.5 7.2 L6 9.6 L10.6 4.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * A stroke lies half on each side of its edge, so the inset of 0.75 keeps the 1.2-wide outline
 * inside the box: its outer edge falls at 0.15. With no inset, the outer half would be cut off.
 */
const FANS_UNCHECK = svg(14, 14, `<rect x="0.75" y="0.75" width="12.5" height="12.5" rx="3" fill="#FFFFFF" stroke="#BBBBBB" stroke-width="1.2"/>`);
/**
 * The rear sheet is an open line along its left and top edges only. The front sheet has no fill,
 * so a complete rear square would show through it.
 */
const FANS_COPY = svg(
  14,
  14,
  `<rect x="4" y="4" width="8.5" height="8.5" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="1.3"/><path d="M2 9.5 V2.8 A0.8 0.8 0 0 1 2.8 2 H9.5" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>`,
);
/**
 * `fill-opacity` thins only the disc, to a faint shade of whatever lies beneath, while the cross
 * stays fully white.
 */
const FANS_CLOSE = svg(
  18,
  18,
  `<circle cx="9" cy="9" r="8.5" fill="#000000" fill-opacity="0.15"/><path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
);

// ---- tutor screen

// Drawn at twice its layout size: it spans the screen's width, where half its size showed blurred.
const TUTOR_HEADER = svgAt(
  2,
  375,
  158,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F8C462"/><stop offset="1" stop-color="#F08A2E"/></linearGradient>
  </defs>
  <rect width="375" height="158" fill="url(#bg)"/>
  <circle cx="320" cy="30" r="90" fill="#FFFFFF" opacity="0.1"/><circle cx="40" cy="150" r="60" fill="#FFFFFF" opacity="0.08"/>
  <text x="28" y="76" font-family="${CJK}" font-size="26" font-weight="bold" fill="#FFFFFF">专属导师 一对一指导</text>
  <text x="28" y="106" font-family="${CJK}" font-size="14" fill="#FFFFFF" opacity="0.92">新手入门 · 省钱攻略 · 分享赚钱</text>
  <g transform="translate(292 68)" fill="#FFFFFF"><circle cx="22" cy="14" r="13"/><path d="M-4 62 A26 24 0 0 1 48 62 Z"/><path d="M14 34 L22 44 L30 34 Z" fill="#F08A2E"/></g>`,
);
/**
 * There is no disc behind this one, so the ground stays transparent and the bubbles themselves are
 * green. The white outline of the second, drawn over the first, keeps the two apart.
 */
const TUTOR_WECHAT = svg(
  16,
  16,
  `<ellipse cx="6.5" cy="6.8" rx="5.6" ry="4.8" fill="#1AAD19"/><ellipse cx="10.8" cy="10" rx="4.6" ry="3.9" fill="#1AAD19" stroke="#FFFFFF" stroke-width="0.9"/><circle cx="4.8" cy="6" r="0.8" fill="#FFF"/><circle cx="8.2" cy="6" r="0.8" fill="#FFF"/>`,
);

/**
 * Pairs of a path under app/images and a finished SVG string. A drawing is written only if it is
 * listed here, and an existing file of that name is overwritten. The tiles' file names count from
 * 1 while their indexes count from 0: `tile(0)` goes to `vip/ic_vip_1.png` and `tile(7)` to
 * `vip/ic_vip_8.png`.
 */
const PICTURES = [
  ['vip/ic_vip_top.png', VIP_TOP],
  ['vip/ic_vip_s.png', VIP_CARD],
  ['vip/ic_vip_level.png', VIP_LEVEL],
  ['vip/ic_vip_true.png', mark(true)],
  ['vip/ic_vip_false.png', mark(false)],
  ...TILE_SIGNS.map((_, i) => [`vip/ic_vip_${i + 1}.png`, tile(i)]),
  ['vip/ic_vip_left.png', ornament(false)],
  ['vip/ic_vip_right.png', ornament(true)],
  ['vip/ic_vip_lev2.png', VIP_LEV2],
  ['vip/ic_vip_shop.png', VIP_SHOP],
  ['vip/ic_vip_arrow.png', arrow(GOLD)],
  ['vip/ic_vip_trial.png', VIP_TRIAL],
  ['vip/ic_close2.png', CLOSE2],
  ['share/share_hb.png', SHARE_HB],
  ['share/share_url.png', SHARE_URL],
  ['share/share_save.png', SHARE_SAVE],
  ['share/share_wx.png', SHARE_WX],
  ['share/share_pyq.png', SHARE_PYQ],
  ['me/ic_fans_search.png', FANS_SEARCH],
  ['me/ic_fans_search_grey.png', FANS_SEARCH_GREY],
  ['me/ic_fans_info.png', FANS_INFO],
  ['me/ic_sort_0.png', sortMark(0)],
  ['me/ic_sort_1.png', sortMark(1)],
  ['me/ic_sort_2.png', sortMark(2)],
  ['me/ic_fans_empty.png', FANS_EMPTY],
  ['me/ic_fans_copy.png', FANS_COPY],
  ['me/ic_fans_check.png', FANS_CHECK],
  ['me/ic_fans_uncheck.png', FANS_UNCHECK],
  ['me/ic_fans_close.png', FANS_CLOSE],
  ['me/ic_tutor_header.png', TUTOR_HEADER],
  ['me/ic_tutor_wechat.png', TUTOR_WECHAT],
  ['me/ic_arrow_white.png', arrow('#FFFFFF')],
];

// The files named on the command line only (e.g. me/ic_tutor_header.png), or every one.
const only = process.argv.slice(2);
// Names must equal the paths in PICTURES exactly, folder included and without `app/images/`; a
// name that matches nothing is passed over without a message. Pictures are written one after
// another, so if a later one fails, those before it are already replaced.
await drawPictures(only.length === 0 ? PICTURES : PICTURES.filter(([file]) => only.includes(file)));
