/**
 * Draws the pictures of the second mall home and of the static mall screens
 * (join-membership, the personal centre, balance and gift card, the
 * membership centre) as SVG and renders each once to a PNG with Chromium
 * (app/images/tamiro/ and three in app/images/mall/). The PNGs are
 * committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-tamiro-pictures.mjs
 *
 * Marks are drawn at twice their layout size; the large backdrops, soft
 * gradients that stay clear when scaled up, at half of it, to keep the app
 * light.
 */
import {drawPictures} from './render.mjs';

const SMALL_SCALE = 2;
const LARGE_SCALE = 0.5;
/**
 * Fixes a scale and returns the function that wraps a drawing in its root element. Only the pixel
 * width and height are scaled; the viewBox keeps the layout units, so the body is written in
 * layout units whatever the scale. Math.round keeps the pixel size whole: a backdrop of 375 by 200
 * at 0.5 gives 187.5 by 100, which becomes 188 by 100.
 */
const at = scale => (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Takes layout sizes, not pixels: svg(40, 40, body) makes a picture of 80 by 80 pixels.
 */
const svg = at(SMALL_SCALE);
/**
 * Halves the pixel size, so it suits gradients and broad shapes. A detail one unit wide gets only
 * half a pixel here.
 */
const svgLarge = at(LARGE_SCALE);

/**
 * The first of these fonts installed on the drawing machine sets the lettering, so text widths can
 * differ a little from one machine to another. The names carry no double quotes because the list
 * is placed inside a double-quoted attribute.
 */
const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const GREEN = '#39B27A';
const GREEN_LIGHT = '#6FD6A2';
const GREEN_DEEP = '#1F8A5B';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#FBE7C0';
const GOLD_DEEP = '#B8893E';
const INK = '#1E1E24';
/**
 * Ground colour of the animated arrow's frames. It has to equal the colour of the panel the arrow
 * lies on, or a square shows around the arrow.
 */
const PANEL = '#26252D';
const WHITE = '#FFFFFF';
const GREY = '#8A8F99';

/**
 * Returns attributes, not an element, to be placed inside a tag. They already include fill="none",
 * so a tag that uses them must not carry a fill of its own. The colour may also be a gradient
 * reference, as the personal centre's tiles do with T. Round caps reach half the stroke width past
 * each end of a line, so paths need that much room at the edges of the box.
 */
const stroke = (colour, width = 1.6) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Runs from the top left of the painted shape towards (x2, y2), both given as fractions of that
 * shape's box: the default 1, 1 is diagonal, 1, 0 goes left to right, and 0.4, 1 falls steeply.
 * The ids g, r and t recur from picture to picture, so these strings would pick up each other's
 * gradients if they were put inline into one HTML page.
 */
const grad = (id, from, to, x2 = 1, y2 = 1) => `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
/**
 * The y is the baseline, not the middle, so callers set it below the centre: size 14 in a box 24
 * high uses y 17, not 12. By default x is the middle of the words; pass start or end to pin an
 * edge instead. The words go in unescaped, so a label may hold ">" as some here do, but "<" or "&"
 * would have to be written as an entity.
 */
const text = (x, y, size, colour, words, weight = 'bold', anchor = 'middle') =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${CJK}" font-size="${size}" font-weight="${weight}" fill="${colour}">${words}</text>`;

// ---- glyphs of the privileges, in a 24-unit box --------------------------------

const GLYPHS = {
  // Each glyph is a function of its colour, so one drawing serves both the white marks of
  // join-membership and the golden ones of the membership centre. Both callers shift it by 8,
  // which centres the 24-unit box in their 40-unit picture (8 + 24 + 8). The keys are the titles
  // that JOIN_ORDER and VIP_ORDER look up, so a key and its two list entries must change together.
  会员特价: c => `<path ${stroke(c)} d="M4 12.5 V5.5 A1.5 1.5 0 0 1 5.5 4 H12.5 L20 11.5 L11.5 20 Z"/><circle cx="8.5" cy="8.5" r="1.4" fill="${c}"/><path ${stroke(c, 1.4)} d="M10.5 15.5 L15.5 10.5"/>`,
  免费水果: c => `<path ${stroke(c)} d="M12 8 C8 5.5 4.5 8 5 12.5 C5.5 17 8.5 20 12 18.8 C15.5 20 18.5 17 19 12.5 C19.5 8 16 5.5 12 8 Z"/><path ${stroke(c)} d="M12 8 C12 6 12.8 4.6 14.4 3.8"/>`,
  // The two curves of the icing have their control points mirrored about (12, 15.5), at 17.5 and
  // 13.5 in height, so the wave passes the middle without a corner.
  生日礼卡: c => `<path ${stroke(c)} d="M4.5 19.5 H19.5 M5.5 19.5 V12.5 H18.5 V19.5 M7 12.5 V10 H17 V12.5"/><path ${stroke(c, 1.4)} d="M12 10 V7.5 M5.5 15.5 Q8.75 17.5 12 15.5 Q15.25 13.5 18.5 15.5"/><circle cx="12" cy="5.6" r="1.2" fill="${c}"/>`,
  // The side notches are exact half circles: each arc of radius 2 spans from y 10 to y 14, its
  // full diameter. The sweep flag 0 bends them inwards; with 1 they would bulge out of the ticket.
  线下体验券: c => `<path ${stroke(c)} d="M3.5 7 H20.5 V10 A2 2 0 0 0 20.5 14 V17 H3.5 V14 A2 2 0 0 0 3.5 10 Z"/><path ${stroke(c, 1.2)} d="M9 8 V16" stroke-dasharray="1.4 1.4"/><path ${stroke(c, 1.4)} d="M12 12 H17"/>`,
  专享商品: c => `<path ${stroke(c)} d="M12 3.8 L14.4 8.9 L20 9.6 L15.9 13.4 L17 19 L12 16.2 L7 19 L8.1 13.4 L4 9.6 L9.6 8.9 Z"/>`,
  Kibo加倍: c => `<ellipse cx="9.5" cy="9" rx="5.5" ry="2.6" ${stroke(c)}/><path ${stroke(c)} d="M4 9 V13.5 C4 15 6.5 16.1 9.5 16.1 M15 9 V11"/><path ${stroke(c, 1.5)} d="M14.5 14 L19.5 19 M19.5 14 L14.5 19"/>`,
  // The one glyph that contains lettering, so its sign depends on the installed font while the
  // other glyphs are pure paths.
  优惠券礼包: c => `<path ${stroke(c)} d="M4 8.5 H20 V11 A1.8 1.8 0 0 0 20 14.6 V17.5 H4 V14.6 A1.8 1.8 0 0 0 4 11 Z"/><path ${stroke(c, 1.4)} d="M6 5.5 H18"/>${text(12, 15.5, 6, c, '¥')}`,
  Kibo商城: c => `<path ${stroke(c)} d="M5 8 H19 L18 20 H6 Z"/><path ${stroke(c)} d="M9 10.5 V7 A3 3 0 0 1 15 7 V10.5"/>`,
  邀请有礼: c => `<path ${stroke(c)} d="M4.5 10 H19.5 V13 H4.5 Z M6 13 V20 H18 V13 M12 10 V20"/><path ${stroke(c, 1.4)} d="M12 10 C9 10 7.5 8.5 8.3 7 C9.2 5.6 11 6.8 12 10 C13 6.8 14.8 5.6 15.7 7 C16.5 8.5 15 10 12 10"/>`,
  专属客服: c => `<path ${stroke(c)} d="M5 13.5 V11.5 A7 7 0 0 1 19 11.5 V13.5"/><rect x="3.6" y="12.2" width="3.6" height="5.6" rx="1.4" fill="${c}"/><rect x="16.8" y="12.2" width="3.6" height="5.6" rx="1.4" fill="${c}"/><path ${stroke(c, 1.4)} d="M18.4 17.8 Q17.4 20.2 13.2 20.2"/>`,
};

/** A join-membership benefit: a white glyph on a golden disc. */
const joinBenefit = title =>
  svg(40, 40, `<defs>${grad('g', GOLD_LIGHT, GOLD_DEEP)}</defs><circle cx="20" cy="20" r="19" fill="url(#g)"/><g transform="translate(8 8)">${GLYPHS[title](WHITE)}</g>`);

/** A privilege of the membership centre: a golden glyph in a golden ring, on the dark panel. */
const vipPrivilege = title =>
  svg(40, 40, `<defs>${grad('g', GOLD_LIGHT, GOLD)}</defs><circle cx="20" cy="20" r="18.5" fill="#33313A" stroke="url(#g)" stroke-width="1.2"/><g transform="translate(8 8)">${GLYPHS[title](GOLD)}</g>`);

/**
 * The position in this list gives the file number: the first title becomes ic_mall_join_1.png and
 * the tenth ic_mall_join_10.png. Moving a title therefore puts another drawing under an existing
 * file name. A title without a glyph throws while the picture list is being built, before drawing
 * starts.
 */
const JOIN_ORDER = ['会员特价', '免费水果', '生日礼卡', '线下体验券', '专享商品', 'Kibo加倍', '优惠券礼包', 'Kibo商城', '邀请有礼', '专属客服'];
/**
 * Holds the same ten titles as JOIN_ORDER in another order, again numbered by position. The ticket
 * 线下体验券, for example, is number 4 there and number 8 here, so the numbers of the two sets can't be
 * used for each other.
 */
const VIP_ORDER = ['会员特价', '免费水果', '生日礼卡', '专享商品', 'Kibo加倍', '优惠券礼包', 'Kibo商城', '线下体验券', '专属客服', '邀请有礼'];

// ---- the second mall home ----------------------------------------------------

const barIcon = body => svg(22, 22, body);
/**
 * Dots of radius 2 at 3, 11 and 19 cover 1 to 21 of the 22 units, which leaves one unit free at
 * either side.
 */
const HOME_MORE = barIcon([3, 11, 19].map(x => `<circle cx="${x}" cy="11" r="2" fill="${WHITE}"/>`).join(''));
/**
 * Has the same geometry as HOME_MORE, so the two can replace one another without a shift; change
 * the dots in both.
 */
const HOME_MORE_DARK = barIcon([3, 11, 19].map(x => `<circle cx="${x}" cy="11" r="2" fill="${INK}"/>`).join(''));
/**
 * The handle starts at 10.2, within the thickness of the lens's rim on the diagonal (about 9.9 to
 * 10.5), so no gap shows between them.
 */
const HOME_SEARCH = svg(15, 15, `<circle cx="6.5" cy="6.5" r="4.8" ${stroke(GREY, 1.6)}/><path ${stroke(GREY, 1.8)} d="M10.2 10.2 L13.6 13.6"/>`);
const HOME_CODE = barIcon(
  `<path ${stroke(WHITE, 1.7)} d="M3 7.5 V3 H7.5 M14.5 3 H19 V7.5 M19 14.5 V19 H14.5 M7.5 19 H3 V14.5"/><path ${stroke(WHITE, 1.5)} d="M6 11 H16"/>`,
);
/**
 * Lower-case arcs are relative to the current point: the dome goes 11 units to the right with
 * radius 5.5, an exact half circle that meets both straight sides.
 */
const HOME_NOTIFY = barIcon(`<path ${stroke(WHITE, 1.7)} d="M5.5 16 V10.5 a5.5 5.5 0 0 1 11 0 V16 M3.8 16 H18.2"/><path ${stroke(WHITE, 1.6)} d="M9.2 18.8 a1.9 1.9 0 0 0 3.6 0"/>`);
/**
 * The body comes after the disc and so lies on top of it. The radius 6.6 leaves 0.4 units of the
 * box around the disc, room for its smoothed edge.
 */
const point = body => svg(14, 14, `<circle cx="7" cy="7" r="6.6" fill="${GREEN}"/>${body}`);
const POINT_SOURCE = point(`<path d="M3.8 9.8 C3.8 5.8 6.6 3.6 10.2 3.8 C10.4 7.5 8.2 10.1 4.2 10.1 Z" fill="${WHITE}"/>`);
const POINT_PRAISE = point(`<path d="M3.6 6.4 H5 V10.2 H3.6 Z M5.8 10.2 V6.4 L7.4 3.6 C8.2 3.6 8.5 4.2 8.4 4.8 L8.1 6 H9.8 C10.5 6 10.8 6.6 10.6 7.1 L10 9.6 C9.8 10 9.5 10.2 9.1 10.2 Z" fill="${WHITE}"/>`);
/**
 * The tick has the disc's own green, so it looks cut out of the white shield. A new disc colour in
 * point has to be repeated here.
 */
const POINT_QUALITY = point(`<path d="M7 2.9 L10.2 4.2 V6.9 C10.2 8.8 8.9 10.2 7 11 C5.1 10.2 3.8 8.8 3.8 6.9 V4.2 Z" fill="${WHITE}"/><path ${stroke(GREEN, 1)} d="M5.5 7 L6.7 8.2 L8.8 5.9"/>`);

/** The hot-sales strip: a warm banner with its heading and a flame. */
const HOT = svg(
  355,
  46,
  `<defs>${grad('g', '#FF6B3D', '#FF2E4D', 1, 0)}</defs><rect width="355" height="46" rx="8" fill="url(#g)"/>
  <circle cx="320" cy="6" r="30" fill="${WHITE}" opacity="0.08"/><circle cx="345" cy="44" r="18" fill="${WHITE}" opacity="0.07"/>
  <path d="M26 35 C18 35 14 29 16 23 C17.6 18.6 21 17 21.2 12 C25.6 15 27 18.6 26.2 22 C28 21 28.8 19.2 28.8 17.6 C32.8 21.6 34 25.6 32.4 29.6 C31.2 32.8 28.8 35 26 35 Z" fill="${WHITE}"/>
  ${text(44, 30, 17, WHITE, '热销榜单', 'bold', 'start')}${text(122, 29.5, 11, WHITE, '· 大家都在买', 'normal', 'start')}
  <rect x="262" y="13" width="78" height="20" rx="10" fill="${WHITE}"/>${text(301, 27, 11, '#FF3A4A', '查看榜单 >')}`,
);

// ---- the static mall screens: shared marks ---------------------------------

const LEVEL_BADGE = svg(
  60,
  18,
  `<defs>${grad('g', GOLD_LIGHT, GOLD_DEEP, 1, 0)}</defs><rect x="0.5" y="0.5" width="59" height="17" rx="8.5" fill="${INK}" stroke="url(#g)"/>
  <path d="M7 12.5 L6 6.5 L9 8.8 L11 5.5 L13 8.8 L16 6.5 L15 12.5 Z" fill="url(#g)"/>${text(37.5, 12.6, 9, GOLD_LIGHT, '白金会员')}`,
);
/**
 * Head and shoulders are slightly see-through, so an overlap would show as a brighter patch. They
 * stay apart: the head ends at y 31 and the shoulders begin at 46 - 13.5 = 32.5. The lower arc of
 * the shoulders reaches about y 51.6, inside the disc, which ends at 55.
 */
const AVATAR_DEFAULT = svg(
  55,
  55,
  `<defs>${grad('g', '#F6E3BD', '#E2B86E')}</defs><circle cx="27.5" cy="27.5" r="27.5" fill="url(#g)"/><circle cx="27.5" cy="22" r="9" fill="${WHITE}" opacity="0.92"/>
  <path d="M11 46 a16.5 13.5 0 0 1 33 0 A27 27 0 0 1 11 46 Z" fill="${WHITE}" opacity="0.92"/>`,
);
const SELECTED = svg(18, 18, `<circle cx="9" cy="9" r="8.4" fill="${GREEN}"/><path ${stroke(WHITE, 1.8)} d="M5.2 9.2 L7.8 11.8 L12.8 6.6"/>`);
/**
 * With half its stroke the ring reaches 8.6 units from the centre, close to the 8.4 of the
 * selected disc, so the mark hardly changes size when the two are swapped.
 */
const UNSELECTED = svg(18, 18, `<circle cx="9" cy="9" r="8" fill="${WHITE}" stroke="#C8CCD2" stroke-width="1.2"/>`);
const ALIPAY = svg(24, 24, `<rect width="24" height="24" rx="6" fill="#1677FF"/>${text(12, 17, 14, WHITE, '支')}`);
/**
 * The front bubble is outlined in the square's green, which separates the two white shapes where
 * they overlap. It must stay after the back bubble, and the eyes after both.
 */
const WXPAY = svg(
  24,
  24,
  `<rect width="24" height="24" rx="6" fill="#2BB24C"/><ellipse cx="10" cy="10.5" rx="5.6" ry="4.6" fill="${WHITE}"/><ellipse cx="15" cy="14" rx="4.6" ry="3.8" fill="${WHITE}" stroke="#2BB24C" stroke-width="0.9"/>
  <circle cx="8.2" cy="9.6" r="0.8" fill="#2BB24C"/><circle cx="11.8" cy="9.6" r="0.8" fill="#2BB24C"/><circle cx="13.6" cy="13.5" r="0.6" fill="#2BB24C"/><circle cx="16.4" cy="13.5" r="0.6" fill="#2BB24C"/>`,
);

/** A backdrop across the top of a screen: a gradient with soft rings. */
const backdrop = (from, to, glow) =>
  svgLarge(
    375,
    200,
    `<defs>${grad('g', from, to, 0.4, 1)}<radialGradient id="r" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="${glow}" stop-opacity="0.45"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
  <rect width="375" height="200" fill="url(#g)"/><rect width="375" height="200" fill="url(#r)"/>
  <circle cx="330" cy="40" r="70" fill="none" stroke="${WHITE}" stroke-opacity="0.08" stroke-width="14"/><circle cx="40" cy="190" r="60" fill="${WHITE}" opacity="0.05"/>`,
  );

// ---- join-membership ------------------------------------------------------

const LEVEL_ICON = colour => svg(16, 16, `<path d="M2.5 12.5 L1.5 4.5 L5.2 7.2 L8 3 L10.8 7.2 L14.5 4.5 L13.5 12.5 Z" fill="${colour}"/><rect x="2.5" y="13" width="11" height="1.6" rx="0.8" fill="${colour}"/>`);
/**
 * The diamonds span 40 to 46 and 154 to 160, mirrored about the centre at 100. That leaves 108
 * units for the words: seven full-width characters at size 14 take 98 and fit, while eight would
 * take 112 and run into the diamonds.
 */
const heading = words =>
  svg(
    200,
    22,
    `<defs>${grad('g', GOLD_DEEP, '#8B5A1B', 1, 0)}</defs><path d="M8 11 H40" stroke="url(#g)" stroke-width="1"/><path d="M160 11 H192" stroke="url(#g)" stroke-width="1"/>
  <path d="M40 11 l3 -3 l3 3 l-3 3 Z M154 11 l3 -3 l3 3 l-3 3 Z" fill="${GOLD_DEEP}"/>${text(100, 16, 14, '#8B5A1B', words)}`,
  );
/**
 * Three corners are rounded with radius 8 and the bottom right one is square. The height of 18
 * leaves a straight piece of 2 units on the left, between the two arcs.
 */
const CORNER_BADGE = svg(64, 18, `<defs>${grad('g', '#FF9A3D', '#FF5A3C', 1, 0)}</defs><path d="M8 0 H56 A8 8 0 0 1 64 8 V18 H8 A8 8 0 0 1 0 10 V8 A8 8 0 0 1 8 0 Z" fill="url(#g)"/>`);

// ---- the personal centre --------------------------------------------------

const tile = body => svg(31, 31, `<defs>${grad('t', GREEN_LIGHT, GREEN_DEEP)}</defs>${body}`);
/**
 * Works only inside a string built by tile, which defines the gradient t. It serves both as a
 * stroke colour and as a plain fill.
 */
const T = 'url(#t)';
/**
 * The keys become part of the file names, as in ic_mall_mine_pay.png, so renaming a key renames
 * its picture. The strings are built as soon as this object is, so tile, T and the colours must be
 * defined above it. In the receipt tile the wheels are filled white and come after the van, to
 * hide its bottom line where it would cross them.
 */
const MINE_TILES = {
  pay: tile(`<rect x="4" y="8" width="23" height="17" rx="3" ${stroke(T, 2)}/><path ${stroke(T, 2)} d="M4 13 H27"/><path ${stroke(T, 2)} d="M19 19 H23"/><path ${stroke(T, 1.6)} d="M8 8 L20 4 L22 8"/>`),
  ship: tile(`<path ${stroke(T, 2)} d="M5 10 L15.5 5 L26 10 V21 L15.5 26 L5 21 Z M5 10 L15.5 15 L26 10 M15.5 15 V26"/>`),
  receipt: tile(`<path ${stroke(T, 2)} d="M3 9 H18 V22 H3 Z M18 13 H23.5 L27.5 17.5 V22 H18"/><circle cx="8" cy="23.5" r="2.4" fill="${WHITE}" stroke="${T}" stroke-width="2"/><circle cx="22.5" cy="23.5" r="2.4" fill="${WHITE}" stroke="${T}" stroke-width="2"/>`),
  evaluation: tile(`<path ${stroke(T, 2)} d="M5 7 A2.5 2.5 0 0 1 7.5 4.5 H23.5 A2.5 2.5 0 0 1 26 7 V19 A2.5 2.5 0 0 1 23.5 21.5 H13 L8 26 V21.5 H7.5 A2.5 2.5 0 0 1 5 19 Z"/><path d="M15.5 8.2 L16.9 11.1 L20 11.5 L17.7 13.6 L18.3 16.6 L15.5 15.1 L12.7 16.6 L13.3 13.6 L11 11.5 L14.1 11.1 Z" fill="${T}"/>`),
  refund: tile(`<path ${stroke(T, 2)} d="M8 10 A9.5 9.5 0 1 1 6 17"/><path ${stroke(T, 2)} d="M4 6 L8 10.5 L12.5 7"/><path ${stroke(T, 1.7)} d="M13 12 L15.5 15 L18 12 M12.5 15.5 H18.5 M12.5 18.5 H18.5 M15.5 15 V22"/>`),
  order: tile(`<rect x="6" y="4" width="19" height="23" rx="3" ${stroke(T, 2)}/><path ${stroke(T, 2)} d="M10.5 10.5 H20.5 M10.5 15.5 H20.5 M10.5 20.5 H16"/>`),
  integral: tile(`<circle cx="15.5" cy="15.5" r="11" ${stroke(T, 2)}/><path ${stroke(T, 1.8)} d="M11 10 L15.5 14.5 L20 10 M10.5 15.5 H20.5 M10.5 19 H20.5 M15.5 14.5 V23"/>`),
  collection: tile(`<path ${stroke(T, 2)} d="M15.5 25.5 C8 20 4.5 16 4.5 11.6 C4.5 8.3 7 5.8 10.2 5.8 C12.4 5.8 14.4 7 15.5 8.8 C16.6 7 18.6 5.8 20.8 5.8 C24 5.8 26.5 8.3 26.5 11.6 C26.5 16 23 20 15.5 25.5 Z"/>`),
  gift: tile(`<path ${stroke(T, 2)} d="M4.5 11 H26.5 V15.5 H4.5 Z M6.5 15.5 V26 H24.5 V15.5 M15.5 11 V26"/><path ${stroke(T, 1.8)} d="M15.5 11 C11 11 8.8 9 9.8 6.8 C11 4.6 13.8 6.6 15.5 11 C17.2 6.6 20 4.6 21.2 6.8 C22.2 9 20 11 15.5 11"/>`),
  stock: tile(`<path ${stroke(T, 2)} d="M5 26 V8 L15 4 V26 M15 12 H26 V26 M3 26 H28"/><path ${stroke(T, 1.7)} d="M9 11 H11 M9 15.5 H11 M9 20 H11 M19 16.5 H22 M19 21 H22"/>`),
  service: tile(`<path ${stroke(T, 2)} d="M6 17 V14 A9.5 9.5 0 0 1 25 14 V17"/><rect x="4" y="15.5" width="5" height="7.5" rx="2" fill="${T}"/><rect x="22" y="15.5" width="5" height="7.5" rx="2" fill="${T}"/><path ${stroke(T, 1.8)} d="M24.5 23 Q23 26.5 17 26.5"/>`),
  feedback: tile(`<path ${stroke(T, 2)} d="M20.5 5 L26 10.5 L12 24.5 L5.5 26 L7 19.5 Z M17.5 8 L23 13.5"/>`),
};
const MINE_MSG = barIcon(`<path ${stroke(WHITE, 1.7)} d="M3.5 6 A2 2 0 0 1 5.5 4 H16.5 A2 2 0 0 1 18.5 6 V14 A2 2 0 0 1 16.5 16 H9 L5.5 19 V16 H5.5 A2 2 0 0 1 3.5 14 Z"/><circle cx="7.6" cy="10" r="1" fill="${WHITE}"/><circle cx="11" cy="10" r="1" fill="${WHITE}"/><circle cx="14.4" cy="10" r="1" fill="${WHITE}"/>`);
const MINE_SET = barIcon(
  `<circle cx="11" cy="11" r="3" ${stroke(WHITE, 1.7)}/><path ${stroke(WHITE, 1.7)} d="M11 2.5 L12.6 4.6 L15.2 4 L15.8 6.6 L18.3 7.6 L17.4 10.1 L19 12.2 L16.9 13.7 L16.9 16.4 L14.2 16.6 L12.8 18.9 L11 17.3 L9.2 18.9 L7.8 16.6 L5.1 16.4 L5.1 13.7 L3 12.2 L4.6 10.1 L3.7 7.6 L6.2 6.6 L6.8 4 L9.4 4.6 Z"/>`,
);
/**
 * The two gradients sit in one picture, so they need different ids. At half scale the strip is 23
 * pixels high and its golden edge, 2 units from y 44, is a single row of pixels.
 */
const MINE_TIP = svgLarge(
  355,
  46,
  `<defs>${grad('g', '#2E2C35', INK, 1, 0)}${grad('s', GOLD_LIGHT, GOLD, 1, 0)}</defs><rect width="355" height="46" fill="url(#g)"/>
  <path d="M230 0 H262 L222 46 H190 Z" fill="${GOLD}" opacity="0.07"/><path d="M275 0 H290 L250 46 H235 Z" fill="${GOLD}" opacity="0.05"/><rect y="44" width="355" height="2" fill="url(#s)" opacity="0.6"/>`,
);
const DIAMOND = svg(20, 20, `<defs>${grad('g', GOLD_LIGHT, GOLD_DEEP)}</defs><path d="M5 3 H15 L19 8 L10 18 L1 8 Z" fill="url(#g)"/><path d="M1 8 H19 M7 3 L10 8 L13 3 M10 8 V18" stroke="${INK}" stroke-opacity="0.35" stroke-width="0.8" fill="none"/>`);
const KIBO = svg(14, 14, `<defs>${grad('g', '#FFE27A', '#F5A623')}</defs><circle cx="7" cy="7" r="6.5" fill="url(#g)"/>${text(7, 10.2, 8.5, '#A8620A', 'K')}`);

// ---- balance and gift card ------------------------------------------------

const BALANCE_MONEY = svg(
  110,
  90,
  `<defs>${grad('g', '#E6F7EE', '#C9EEDB')}</defs><circle cx="30" cy="74" r="48" fill="url(#g)" opacity="0.8"/>
  <rect x="14" y="44" width="52" height="34" rx="6" fill="${GREEN}" opacity="0.22"/><rect x="22" y="36" width="52" height="34" rx="6" fill="${GREEN}" opacity="0.32"/>
  <circle cx="48" cy="53" r="8" fill="${WHITE}" opacity="0.8"/>${text(48, 57.5, 11, GREEN_DEEP, '¥')}`,
);
const BALANCE_PHONE = svg(24, 24, `<circle cx="12" cy="12" r="12" fill="#E6F7EE"/><rect x="8" y="5" width="8" height="14" rx="1.8" ${stroke(GREEN, 1.4)}/><path ${stroke(GREEN, 1.4)} d="M10.8 16.5 H13.2"/>`);

// ---- the membership centre -------------------------------------------------

const VIP_TOP = svgLarge(
  375,
  200,
  `<defs>${grad('g', '#2B2119', '#5B452F', 0.3, 1)}<radialGradient id="r" cx="0.8" cy="0.1" r="0.7"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.35"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>
  <rect width="375" height="200" fill="url(#g)"/><rect width="375" height="200" fill="url(#r)"/>
  <path d="M-20 170 Q120 110 395 160" fill="none" stroke="${GOLD}" stroke-opacity="0.12" stroke-width="2"/><path d="M-20 185 Q150 125 395 178" fill="none" stroke="${GOLD}" stroke-opacity="0.08" stroke-width="2"/>`,
);
/**
 * Drawn at its layout size, between the two usual scales, because it carries lettering: size 16
 * keeps 16 pixels here and would have 8 at the large backdrops' scale. The glow repeats the card's
 * corner radius so that it doesn't spill past the rounded corners.
 */
const VIP_CARD = at(1)(
  345,
  150,
  `<defs>${grad('g', '#FCEBC6', '#E2B86E')}<radialGradient id="r" cx="0.9" cy="0" r="0.8"><stop offset="0" stop-color="${WHITE}" stop-opacity="0.6"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient></defs>
  <rect width="345" height="150" rx="12" fill="url(#g)"/><rect width="345" height="150" rx="12" fill="url(#r)"/>
  <path d="M250 150 L330 0 H345 V40 L290 150 Z" fill="${WHITE}" opacity="0.12"/>
  ${text(326, 30, 16, '#B8893E', 'TAMIRO VIP', 'bold', 'end')}`,
);
/**
 * The height of 16.5 units doubles to exactly 33 pixels, so nothing is rounded.
 */
const VIP_HEADING = svg(
  200,
  16.5,
  `<defs>${grad('g', GOLD_LIGHT, GOLD, 1, 0)}</defs><path d="M16 8.25 H58 M142 8.25 H184" stroke="url(#g)" stroke-width="0.8"/>${text(100, 12.8, 12, GOLD_LIGHT, '会员尊享十大权益')}`,
);
/**
 * The notches are grey discs centred on the upper and lower edges, half of each cut off by the
 * picture's border. They are painted, not holes, so they pass for notches only on a page of the
 * same #F5F5F5. The outline is inset by 0.5 so that its full width stays inside the picture.
 */
const TICKET = svg(
  165,
  82,
  `<path d="M6 0 H159 A6 6 0 0 1 165 6 V76 A6 6 0 0 1 159 82 H6 A6 6 0 0 1 0 76 V6 A6 6 0 0 1 6 0 Z" fill="#FFF4E3"/>
  <path d="M110 0 V82" stroke="#F1C98A" stroke-width="1" stroke-dasharray="3 3"/><circle cx="110" cy="0" r="6" fill="#F5F5F5"/><circle cx="110" cy="82" r="6" fill="#F5F5F5"/>
  <rect x="0.5" y="0.5" width="164" height="81" rx="6" fill="none" stroke="#F1C98A"/>`,
);
/**
 * The corner radius is half the height of 37, which makes the ends full half circles. The label is
 * centred at 131, half the width, so both buttons can share this drawing.
 */
const goldButton = words =>
  svg(262, 37, `<defs>${grad('g', '#FFE1A6', '#E8A64A', 1, 0)}</defs><rect width="262" height="37" rx="18.5" fill="url(#g)"/>${text(131, 24.5, 15, '#5A3A12', words)}`);
/**
 * The dashes are characters of the label, so their length follows the font.
 */
const VIP_MEMBER = svg(131, 28, `<defs>${grad('g', GOLD_DEEP, '#8B5A1B', 1, 0)}</defs>${text(65.5, 20, 15, '#8B5A1B', '— 会员专享价 —')}`);
/**
 * The label is written out because text has no place for a transform; a change of font there must
 * be repeated here. It turns by -45 degrees about its own anchor (11, 19), so that point stays put
 * and the words run parallel to the triangle's long side.
 */
const VIP_TIP = svg(50, 50, `<defs>${grad('g', '#FF6B3D', '#F22E2E')}</defs><path d="M0 0 H38 L0 38 Z" fill="url(#g)"/>${`<text x="11" y="19" transform="rotate(-45 11 19)" text-anchor="middle" font-family="${CJK}" font-size="9" font-weight="bold" fill="${WHITE}">会员价</text>`}`);
const VIP_V = svg(14, 14, `<defs>${grad('g', GOLD_LIGHT, GOLD_DEEP)}</defs><rect width="14" height="14" rx="3" fill="url(#g)"/>${text(7, 11, 10, INK, 'V')}`);
/**
 * The top of the pin is a half circle of radius 3.4 from x 1.6 to 8.4, centred at (5, 3.9), the
 * same point as the white dot.
 */
const LOCATION = svg(10, 10, `<path d="M5 9.6 C2.6 7 1.6 5.4 1.6 3.9 A3.4 3.4 0 0 1 8.4 3.9 C8.4 5.4 7.4 7 5 9.6 Z" fill="${GREY}"/><circle cx="5" cy="3.9" r="1.2" fill="${WHITE}"/>`);

/** The expander arrow on the dark panel: a chevron that bobs down and back. */
const ARROW_FRAMES = 8;
/**
 * Draws one step of the loop; i runs from 0 to ARROW_FRAMES - 1.
 */
const arrowFrame = i => {
  // One full sine wave over the eight frames: 0, 1.41, 2, 1.41, 0, -1.41, -2, -1.41, where
  // positive moves down. A ninth frame would equal the first, so the loop closes without a jump or
  // a doubled frame.
  const dy = 2 * Math.sin((i / ARROW_FRAMES) * 2 * Math.PI);
  // The ground is opaque because a GIF pixel is either fully clear or fully solid, so the arrow's
  // smoothed edges must be blended with the panel colour beforehand. With a shift of at most 2,
  // the arrow stays between y 5 and 14 of the 20 units.
  return svg(20, 20, `<rect width="20" height="20" fill="${PANEL}"/><path ${stroke(GOLD, 1.8)} d="M5 ${7 + dy} L10 ${12 + dy} L15 ${7 + dy}"/>`);
};

// The first list holds the still pictures as pairs of path and SVG, the second the animation:
// eight frames of 90 ms, a loop of 720 ms. All the SVG strings are built before the call begins.
// The await keeps the script running until drawing has ended and lets a failure end it with an
// error.
await drawPictures(
  [
    ['mall/ic_mall_hot.png', HOT],
    ['mall/ic_mall_alipay.png', ALIPAY],
    ['mall/ic_mall_wxpay.png', WXPAY],
    ['tamiro/ic_mall_home_mor.png', HOME_MORE],
    ['tamiro/ic_mall_home_mor2.png', HOME_MORE_DARK],
    ['tamiro/ic_mall_home_search.png', HOME_SEARCH],
    ['tamiro/ic_mall_home_code.png', HOME_CODE],
    ['tamiro/ic_mall_home_notify.png', HOME_NOTIFY],
    ['tamiro/ic_mall_home1.png', POINT_SOURCE],
    ['tamiro/ic_mall_home2.png', POINT_PRAISE],
    ['tamiro/ic_mall_home3.png', POINT_QUALITY],
    ['tamiro/ic_mall_vip_level_2.png', LEVEL_BADGE],
    ['tamiro/join/ic_mall_join_bg.png', backdrop('#2B2A33', '#5A4630', GOLD)],
    ['tamiro/join/ic_mall_join_df.png', AVATAR_DEFAULT],
    ['tamiro/join/ic_mall_join_lev1.png', LEVEL_ICON('#9AA0A8')],
    ['tamiro/join/ic_mall_join_lev2.png', LEVEL_ICON(GOLD)],
    ['tamiro/join/ic_mall_join_lev10.png', heading('尊享10大权益')],
    ['tamiro/join/ic_mall_join_lev6.png', heading('尊享6大权益')],
    ['tamiro/join/ic_mall_join_msg.png', CORNER_BADGE],
    ['tamiro/join/ic_cart_select2.png', SELECTED],
    ['tamiro/join/ic_cart_unselect.png', UNSELECTED],
    ...JOIN_ORDER.map((title, i) => [`tamiro/join/ic_mall_join_${i + 1}.png`, joinBenefit(title)]),
    ...Object.entries(MINE_TILES).map(([name, drawing]) => [`tamiro/mine/ic_mall_mine_${name}.png`, drawing]),
    ['tamiro/mine/ic_mall_mine_bg.png', backdrop(GREEN_DEEP, GREEN_LIGHT, '#D9FFE9')],
    ['tamiro/mine/ic_mall_mine_msg.png', MINE_MSG],
    ['tamiro/mine/ic_mall_mine_set.png', MINE_SET],
    ['tamiro/mine/ic_mall_mine_tip1.png', MINE_TIP],
    ['tamiro/mine/ic_mall_mine_diamond.png', DIAMOND],
    ['tamiro/mine/ic_mall_mine_dou.png', KIBO],
    ['tamiro/balance/ic_mall_balance_bg.png', backdrop('#23A066', '#7ADBA9', '#E6FFF1')],
    ['tamiro/balance/ic_mall_balance_money.png', BALANCE_MONEY],
    ['tamiro/balance/ic_mall_balance_phone.png', BALANCE_PHONE],
    ...VIP_ORDER.map((title, i) => [`tamiro/ic_mall_vip_item${i + 1}.png`, vipPrivilege(title)]),
    ['tamiro/ic_mall_vip_h1.png', VIP_TOP],
    ['tamiro/ic_mall_vip_h2.png', VIP_CARD],
    ['tamiro/ic_mall_vip_qy.png', VIP_HEADING],
    ['tamiro/ic_mall_ticket_bg.png', TICKET],
    ['tamiro/ic_mall_vip_receive.png', goldButton('一键领取本周礼包')],
    ['tamiro/ic_mall_vip_member.png', VIP_MEMBER],
    ['tamiro/ic_mall_vip_more.png', goldButton('查看更多会员好物 >')],
    ['tamiro/ic_mall_vip_tip.png', VIP_TIP],
    ['tamiro/ic_mall_vip_v.png', VIP_V],
    ['tamiro/ic_mall_vip_location.png', LOCATION],
  ],
  [{file: 'tamiro/ic_mall_vip_arr.gif', frames: Array.from({length: ARROW_FRAMES}, (_, i) => arrowFrame(i)), delayMs: 90}],
);
