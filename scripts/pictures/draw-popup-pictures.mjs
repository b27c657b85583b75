/**
 * Draws the pictures of the app-wide popups as SVG and renders each to a PNG
 * (the hand-over mark to a looping GIF) with Chromium: the VIP promotion,
 * the new-version banner, the two first-run guide pictures, the clipboard
 * search labels, platform icons and chips, the Taobao hand-over picture and
 * its moving mark, and the platform coupon card. The pictures are committed;
 * run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-popup-pictures.mjs
 *
 * Pictures are drawn at three times their layout size on a 390-unit screen,
 * for sharp edges on dense screens; the app gives them their layout size.
 */
import {SCALE, drawPictures, svg} from './render.mjs';

const RED = '#FF3B30';
const RED_DARK = '#D92A21';
const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const GOLD_DARK = '#B8893E';
const INK = '#1E1E24';
const CJK = 'WenQuanYi Zen Hei, sans-serif';

const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${CJK}" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;

/** A small star of four points, for sparkle. */
const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;

/** The VIP promotion: 330 units square, black and gold, with the three member benefits. */
const benefit = (cx, label, icon) => `
  <circle cx="${cx}" cy="210" r="24" fill="url(#goldFace)"/>
  <g transform="translate(${cx - 12} 198)" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
  ${text(cx, 254, 14, GOLD_LIGHT, label, 'text-anchor="middle"')}`;
const VIP_ALERT = svg(
  330,
  330,
  `<defs>
    <linearGradient id="night" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#3A3A46"/><stop offset="1" stop-color="#131318"/></linearGradient>
    <linearGradient id="goldFace" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBE7B5"/><stop offset="1" stop-color="#D9A95A"/></linearGradient>
    <linearGradient id="goldText" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1CC"/><stop offset="1" stop-color="#E2B463"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.25" r="0.6"><stop offset="0" stop-color="#E8C27A" stop-opacity="0.35"/><stop offset="1" stop-color="#E8C27A" stop-opacity="0"/></radialGradient>
  </defs>
  <rect x="0" y="0" width="330" height="330" rx="20" fill="url(#night)"/>
  <rect x="0" y="0" width="330" height="330" rx="20" fill="url(#glow)"/>
  <rect x="10" y="10" width="310" height="310" rx="14" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="1.2"/>
  <path d="M134 56 L147 69 L165 43 L183 69 L196 56 L191 88 H139 Z" fill="url(#goldFace)"/>
  <rect x="139" y="92" width="52" height="7" rx="3.5" fill="url(#goldFace)"/>
  ${text(165, 138, 30, 'url(#goldText)', '尊享VIP会员', 'text-anchor="middle" font-weight="bold"')}
  ${text(165, 162, 13, '#CFC3A8', '恭喜您获得VIP会员体验资格', 'text-anchor="middle"')}
  ${benefit(85, '返利更高', '<path d="M2 18 L9 11 L14 15 L22 6"/><path d="M16 6 H22 V12"/>')}
  ${benefit(165, '专属好券', '<path d="M2 6 H22 V10 a2.5 2.5 0 0 0 0 5 V19 H2 V15 a2.5 2.5 0 0 0 0 -5 Z"/><path d="M9 6 V19" stroke-dasharray="2 2"/>')}
  ${benefit(245, '自营折扣', '<path d="M4 8 H20 L18.5 20 H5.5 Z"/><path d="M8.5 8 V6 a3.5 3.5 0 0 1 7 0 V8"/>')}
  <rect x="85" y="268" width="160" height="38" rx="19" fill="url(#goldFace)"/>
  ${text(165, 293, 16, INK, '立即查看', 'text-anchor="middle" font-weight="bold"')}
  ${sparkle(52, 70, 7, GOLD)}${sparkle(276, 54, 5, GOLD, 0.8)}${sparkle(288, 118, 4, GOLD, 0.6)}${sparkle(40, 128, 4, GOLD, 0.6)}`,
);

/** A close icon for a picture: a dark disc with a white cross, readable on light and dark. */
const CLOSE_ON_PICTURE = svg(
  20,
  20,
  `<circle cx="10" cy="10" r="9.5" fill="rgba(0,0,0,0.45)"/>
  <path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
);

/** A close icon for a white card: a grey cross. */
const CLOSE_ON_CARD = svg(18, 18, `<path d="M4 4 L14 14 M14 4 L4 14" stroke="#A8ADB5" stroke-width="1.6" stroke-linecap="round"/>`);

/** The new-version banner: 255 by 166 units, a rocket rising over clouds. */
const UPDATE_TOP = svg(
  255,
  166,
  `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="${RED_DARK}"/></linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE1DC"/></linearGradient>
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE066"/><stop offset="1" stop-color="#FF9A1A" stop-opacity="0"/></linearGradient>
  </defs>
  <clipPath id="banner"><rect width="255" height="166" rx="10"/></clipPath>
  <g clip-path="url(#banner)">
    <rect width="255" height="166" fill="url(#sky)"/>
    <circle cx="206" cy="40" r="56" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="36" cy="150" r="44" fill="#FFFFFF" opacity="0.07"/>
  ${text(22, 56, 24, '#FFFFFF', '发现新版本', 'font-weight="bold"')}
  ${text(22, 80, 12, '#FFE4DF', '更快 · 更稳 · 更好用', '')}
  <rect x="22" y="94" width="78" height="22" rx="11" fill="#FFFFFF" opacity="0.22"/>
  ${text(61, 109, 11, '#FFFFFF', '升级体验', 'text-anchor="middle"')}
  <g transform="translate(186 92) rotate(35)">
    <path d="M-9 28 Q0 62 9 28 Z" fill="url(#flame)"/>
    <path d="M0 -44 C16 -30 18 -6 12 26 H-12 C-18 -6 -16 -30 0 -44 Z" fill="url(#body)"/>
    <path d="M-12 8 L-24 24 L-22 32 L-12 26 Z" fill="${GOLD}"/>
    <path d="M12 8 L24 24 L22 32 L12 26 Z" fill="${GOLD}"/>
    <circle cx="0" cy="-12" r="7" fill="#4F8BFF" stroke="${GOLD_DARK}" stroke-width="2.4"/>
    <path d="M-12 26 H12 L8 32 H-8 Z" fill="${GOLD_DARK}"/>
  </g>
  <path d="M130 166 q10 -22 32 -16 q8 -20 32 -12 q16 -16 36 -2 q16 -4 25 10 V166 Z" fill="#FFFFFF" opacity="0.95"/>
  <path d="M92 166 q8 -14 24 -10 q6 -12 22 -6 q8 8 6 16 Z" fill="#FFFFFF" opacity="0.6"/>
  </g>
  ${sparkle(120, 30, 5, '#FFFFFF', 0.9)}${sparkle(236, 118, 4, '#FFFFFF', 0.7)}${sparkle(150, 66, 3, '#FFFFFF', 0.7)}`,
);

/** A dashed arrow along `d`, ending in a head at (hx, hy) turned by `angle`. */
const arrow = (d, hx, hy, angle) => `
  <path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-dasharray="6 5" stroke-linecap="round"/>
  <path d="M-8 -7 L0 0 L-8 7" transform="translate(${hx} ${hy}) rotate(${angle})" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A speech plate with two lines: white on the mask. */
const plate = (x, y, w, first, second) => `
  <rect x="${x}" y="${y}" width="${w}" height="62" rx="12" fill="#FFFFFF"/>
  ${text(x + w / 2, y + 26, 16, INK, first, 'text-anchor="middle" font-weight="bold"')}
  ${text(x + w / 2, y + 48, 12, '#666666', second, 'text-anchor="middle"')}`;

/** The first guide picture: 390 by 281 units, pointing at the search bar at the top. */
const GUIDE_TOP = svg(
  390,
  281,
  `<rect x="14" y="8" width="362" height="44" rx="22" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="5 4"/>
  <rect x="22" y="14" width="346" height="32" rx="16" fill="#FFFFFF"/>
  <circle cx="44" cy="29" r="7" fill="none" stroke="#999999" stroke-width="2"/>
  <path d="M49 34 L54 39" stroke="#999999" stroke-width="2" stroke-linecap="round"/>
  ${text(62, 34, 13, '#B3B3B3', '粘贴宝贝标题，先领券再购物')}
  <rect x="296" y="18" width="64" height="24" rx="12" fill="${RED}"/>
  ${text(328, 34, 12, '#FFFFFF', '搜索', 'text-anchor="middle"')}
  ${arrow('M196 60 C196 92 214 108 232 120', 232, 120, 35)}
  ${plate(92, 134, 206, '复制商品标题', '打开App自动识别，一键查券')}
  <g transform="translate(268 214)">
    <path d="M10 0 V26 M10 10 Q18 6 20 14 V28 M20 14 Q28 10 30 18 V30 M30 18 Q38 16 38 24 V40 Q38 58 22 58 Q8 58 2 44 L-6 30 Q-8 24 -2 24 Q2 24 10 32" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="10" cy="-6" r="5" fill="none" stroke="#FFFFFF" stroke-width="1.6" opacity="0.8"/>
  </g>
  ${sparkle(70, 118, 6, GOLD_LIGHT)}${sparkle(326, 128, 5, GOLD_LIGHT, 0.8)}`,
);

/** One tab of the mock tab bar: an icon outline over its name. */
const mockTab = (cx, label, lit) => `
  <rect x="${cx - 9}" y="186" width="18" height="16" rx="4" fill="none" stroke="${lit ? RED : '#999999'}" stroke-width="2"/>
  ${text(cx, 220, 11, lit ? RED : '#666666', label, 'text-anchor="middle"')}`;

/** The second guide picture: 390 by 238 units, pointing at the tabs at the bottom. */
const GUIDE_BOTTOM = svg(
  390,
  238,
  `${plate(92, 10, 206, '先领券，再下单', '确认收货后返利到账，可随时提现')}
  <rect x="118" y="88" width="154" height="40" rx="20" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  ${text(195, 114, 16, '#FFFFFF', '我知道了', 'text-anchor="middle"')}
  ${arrow('M195 136 V168', 195, 170, 90)}
  <rect x="6" y="176" width="378" height="56" rx="12" fill="#FFFFFF"/>
  ${mockTab(44, '首页', true)}${mockTab(119, '热销榜', false)}${mockTab(195, '会员', false)}${mockTab(271, '发圈', false)}${mockTab(346, '我的', false)}
  ${sparkle(62, 52, 6, GOLD_LIGHT)}${sparkle(330, 40, 5, GOLD_LIGHT, 0.8)}`,
);

/** The search form's label: 170 by 30 units, a light gold ribbon for a dark text. */
const SEARCH_LABEL = svg(
  170,
  30,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF4DC"/><stop offset="0.5" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="#FFF4DC"/></linearGradient></defs>
  <path d="M6 2 H164 L158 15 L164 28 H6 L12 15 Z" fill="url(#g)" stroke="${GOLD}" stroke-width="1"/>
  <circle cx="20" cy="15" r="2" fill="${GOLD_DARK}"/><circle cx="150" cy="15" r="2" fill="${GOLD_DARK}"/>`,
);

/** The goods form's label: 95 by 30 units, a red tag flush with the picture's left edge. */
const GOODS_LABEL = svg(
  95,
  30,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="#FF7A1A"/></linearGradient></defs>
  <path d="M0 2 H80 a13 13 0 0 1 0 26 H0 Z" fill="url(#g)"/>
  <path d="M0 2 H80 a13 13 0 0 1 12 8" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.2"/>`,
);

/** A platform's round icon: 33 units, its colour and one character. */
const platformIcon = (from, to, char) =>
  svg(
    33,
    33,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <circle cx="16.5" cy="16.5" r="16" fill="url(#g)"/>
    ${text(16.5, 22.5, 17, '#FFFFFF', char, 'text-anchor="middle" font-weight="bold"')}`,
  );

/** The shop icon of the goods form: 12 units, a grey shop front under an awning. */
const SHOP_SMALL = svg(
  12,
  12,
  `<path d="M1.5 4.5 L2.5 1.5 H9.5 L10.5 4.5 Q10.5 6 9 6 Q7.5 6 7.5 4.5 Q7.5 6 6 6 Q4.5 6 4.5 4.5 Q4.5 6 3 6 Q1.5 6 1.5 4.5 Z" fill="#999999"/>
  <path d="M2.5 6.5 V10.5 H9.5 V6.5" fill="none" stroke="#999999" stroke-width="1"/>
  <rect x="5" y="8" width="2" height="2.5" fill="#999999"/>`,
);

/** The coupon chip's ground: 48 by 16 units, a red ticket with a notch at each end; stretched to its text. */
const COUPON_CHIP = svg(
  48,
  16,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF5A4E"/><stop offset="1" stop-color="${RED_DARK}"/></linearGradient></defs>
  <path d="M2 0 H46 a2 2 0 0 1 2 2 V5.5 a2.5 2.5 0 0 0 0 5 V14 a2 2 0 0 1 -2 2 H2 a2 2 0 0 1 -2 -2 V10.5 a2.5 2.5 0 0 0 0 -5 V2 a2 2 0 0 1 2 -2 Z" fill="url(#g)"/>`,
);

/** The rebate icon: 12 units, 返 on a brown disc. */
const REBATE_SMALL = svg(12, 12, `<circle cx="6" cy="6" r="6" fill="#97521A"/>${text(6, 9.4, 8.5, '#FEECCD', '返', 'text-anchor="middle" font-weight="bold"')}`);

/** Where the moving mark sits on the hand-over picture: 35 units square, its top 0.55 of the width down. */
const HAND_OVER_W = 330;
const MARK = 35;
const MARK_Y = Math.round(HAND_OVER_W * 0.55);

/** An app icon of the hand-over picture. */
const appBadge = (cx, cy, from, to, char) => `
  <defs><linearGradient id="b${char.charCodeAt(0)}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="${cx - 26}" y="${cy - 26}" width="52" height="52" rx="14" fill="url(#b${char.charCodeAt(0)})"/>
  ${text(cx, cy + 9, 26, '#FFFFFF', char, 'text-anchor="middle" font-weight="bold"')}`;

/** This app's mark (the shopping bag with its V, as on the launcher icon), 52 units. */
const appMark = (cx, cy) => `
  <defs><linearGradient id="app" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A4D"/><stop offset="1" stop-color="#F0281F"/></linearGradient></defs>
  <g transform="translate(${cx - 26} ${cy - 26}) scale(${52 / 120})">
    <rect width="120" height="120" rx="30" fill="url(#app)"/>
    <path fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" d="M45 44v-6a15 15 0 0 1 30 0v6"/>
    <path fill="#FFFFFF" d="M31 42h58l-4.5 46a7 7 0 0 1-7 6.3H42.5a7 7 0 0 1-7-6.3z"/>
    <path fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" d="M47 57l13 22 13-22"/>
  </g>`;

/** The Taobao hand-over picture: 330 by 264 units, a warm header over the road from this app to Taobao. */
const HAND_OVER = svg(
  HAND_OVER_W,
  264,
  `<defs>
    <linearGradient id="head" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF4E1A"/></linearGradient>
    <clipPath id="card"><rect width="330" height="264" rx="14"/></clipPath>
  </defs>
  <g clip-path="url(#card)">
    <rect width="330" height="264" fill="#FFFFFF"/>
    <path d="M0 0 H330 V118 Q165 150 0 118 Z" fill="url(#head)"/>
    <circle cx="290" cy="24" r="48" fill="#FFFFFF" opacity="0.1"/>
    <circle cx="36" cy="104" r="30" fill="#FFFFFF" opacity="0.08"/>
  </g>
  ${text(165, 56, 22, '#FFFFFF', '正在前往淘宝', 'text-anchor="middle" font-weight="bold"')}
  ${text(165, 84, 13, '#FFF1E6', '领券下单，返利自动到账', 'text-anchor="middle"')}
  ${sparkle(70, 40, 5, '#FFFFFF', 0.9)}${sparkle(262, 76, 4, '#FFFFFF', 0.8)}
  ${appMark(82, MARK_Y + MARK / 2)}
  ${appBadge(248, MARK_Y + MARK / 2, '#FF7A1A', '#FF5000', '淘')}
  ${text(82, MARK_Y + 58, 11, '#999999', '本应用', 'text-anchor="middle"')}
  ${text(248, MARK_Y + 58, 11, '#999999', '淘宝', 'text-anchor="middle"')}`,
);

/** The moving mark: three chevrons that light up one after another, on the picture's white. */
const MARK_FRAMES = 9;
const markFrame = index => {
  const lit = Math.floor(index / 3);
  const chevron = (i, x) =>
    `<path d="M${x} 10 L${x + 7} 17.5 L${x} 25" fill="none" stroke="${i === lit ? '#FF5000' : '#FFD3BF'}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MARK * SCALE}" height="${MARK * SCALE}" viewBox="0 0 ${MARK} ${MARK}">
  <rect width="${MARK}" height="${MARK}" fill="#FFFFFF"/>${chevron(0, 5)}${chevron(1, 14)}${chevron(2, 23)}</svg>`;
};

/** The platform coupon card: 270 units square; its lower 40 % is the red ground for the popup's white texts and buttons. */
const TICKET_ALERT = svg(
  270,
  270,
  `<defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#E5212B"/></linearGradient>
    <linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFDF6"/><stop offset="1" stop-color="#FFEBC9"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
  </defs>
  <clipPath id="square"><rect width="270" height="270" rx="18"/></clipPath>
  <g clip-path="url(#square)">
    <rect width="270" height="270" fill="url(#ground)"/>
    <circle cx="30" cy="30" r="46" fill="#FFFFFF" opacity="0.07"/>
    <circle cx="250" cy="226" r="60" fill="#FFFFFF" opacity="0.06"/>
  </g>
  ${text(135, 36, 17, '#FFF3D6', '恭喜您', 'text-anchor="middle" font-weight="bold"')}
  <path d="M34 52 H236 a6 6 0 0 1 6 6 V82 a9 9 0 0 0 0 18 V126 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 V100 a9 9 0 0 0 0 -18 V58 a6 6 0 0 1 6 -6 Z" fill="url(#paper)" stroke="url(#rim)" stroke-width="2"/>
  <path d="M104 60 V124" stroke="${GOLD}" stroke-width="1.4" stroke-dasharray="4 4"/>
  ${text(68, 106, 40, RED, '¥', 'text-anchor="middle" font-weight="bold" font-family="DejaVu Sans, sans-serif"')}
  ${text(172, 88, 18, RED, '平台专属券', 'text-anchor="middle" font-weight="bold"')}
  <rect x="122" y="100" width="100" height="20" rx="10" fill="${RED}" opacity="0.12"/>
  ${text(172, 114, 11, RED_DARK, '限时领取 先到先得', 'text-anchor="middle"')}
  <path d="M24 148 Q135 170 246 148" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.5"/>
  ${sparkle(22, 70, 5, '#FFE9A8')}${sparkle(250, 40, 6, '#FFE9A8', 0.9)}${sparkle(246, 142, 4, '#FFE9A8', 0.7)}`,
);

const PICTURES = [
  ['vip/ic_vip_alert.png', VIP_ALERT],
  ['ic_close_picture.png', CLOSE_ON_PICTURE],
  ['ic_close_card.png', CLOSE_ON_CARD],
  ['ic_update_top.png', UPDATE_TOP],
  ['ic_guide_top.png', GUIDE_TOP],
  ['ic_guide_bottom.png', GUIDE_BOTTOM],
  ['ic_search_label.png', SEARCH_LABEL],
  ['ic_goods_label.png', GOODS_LABEL],
  ['ic_platform_tb.png', platformIcon('#FF7A1A', '#FF5000', '淘')],
  ['ic_platform_jd.png', platformIcon('#F0453A', '#E1251B', '京')],
  ['ic_platform_pdd.png', platformIcon('#F2584F', '#E02E24', '拼')],
  ['ic_platform_wph.png', platformIcon('#FF3FA4', '#F10180', '唯')],
  ['ic_shop_small.png', SHOP_SMALL],
  ['ic_coupon_chip.png', COUPON_CHIP],
  ['ic_rebate_small.png', REBATE_SMALL],
  ['goodsDetail/ic_taobao_hand_over.png', HAND_OVER],
  ['goodsDetail/ic_ticket_alert.png', TICKET_ALERT],
];

await drawPictures(PICTURES, [
  {
    file: 'goodsDetail/ic_taobao_hand_over_mark.gif',
    frames: Array.from({length: MARK_FRAMES}, (_, i) => markFrame(i)),
    delayMs: 120,
  },
]);
