/**
 * Draws the pictures of the account screens as SVG and renders each once to
 * a PNG with Chromium: the mine tab's header art, VIP strip and placeholder
 * avatar, the balance card backgrounds of the five member levels, the tool
 * entry icons, the tutor and task pictures, the small marks (question mark,
 * arrows), the Alipay and add marks of the withdrawal screen, and the order
 * detail example of the missing-order recovery. The PNGs are committed; run
 * this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-me-pictures.mjs
 *
 * Pictures are drawn at three times their layout size; the VIP strip and
 * the order example, large and with text, at twice theirs; the header art
 * and the balance cards, soft gradients and rings without text, at their
 * layout size, which keeps them smooth and the app light.
 */
import {drawPictures, svg} from './render.mjs';

/** A drawing of `w` × `h` layout units at `scale` times that size. */
const drawn = (scale, w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/** The large pictures with text. */
const large = (w, h, body) => drawn(2, w, h, body);
/** The gradient backgrounds. */
const background = (w, h, body) => drawn(1, w, h, body);

const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';
const LATIN = 'DejaVu Sans, sans-serif';

const GOLD = '#E8C27A';
const GOLD_LIGHT = '#F6DFAE';
const GOLD_DARK = '#B8893E';
const BROWN = '#5A3A1A';

const gradient = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// ---- the header

/** Soft golden rings and a glow over the dark header gradient. */
const TOP = background(
  375,
  200,
  `<defs>
    <radialGradient id="glow" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.32"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="375" height="200" fill="url(#glow)"/>
  <g fill="none" stroke="${GOLD_LIGHT}" stroke-opacity="0.16">
    <circle cx="330" cy="20" r="70" stroke-width="1.2"/>
    <circle cx="330" cy="20" r="100" stroke-width="0.8"/>
    <circle cx="330" cy="20" r="135" stroke-width="0.6"/>
  </g>
  <g fill="${GOLD_LIGHT}" fill-opacity="0.28">
    <circle cx="52" cy="38" r="1.4"/><circle cx="120" cy="20" r="1"/><circle cx="210" cy="52" r="1.2"/>
    <circle cx="268" cy="118" r="1"/><circle cx="24" cy="150" r="1.2"/>
  </g>`,
);

/** The VIP strip at the foot of the header: a golden card edge with a crown and its call. */
const TOP_VIP = large(
  375,
  68,
  `<defs>${gradient('card', GOLD_LIGHT, GOLD, 1, 0)}${gradient('pill', '#3A2A1C', '#1E1E24', 1, 0)}</defs>
  <path d="M15 68 V22 a12 12 0 0 1 12 -12 H348 a12 12 0 0 1 12 12 V68 Z" fill="url(#card)"/>
  <path d="M15 68 V22 a12 12 0 0 1 12 -12 H348 a12 12 0 0 1 12 12 V68" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="0.8"/>
  <path d="M250 10 L300 10 L240 68 L190 68 Z" fill="#FFFFFF" opacity="0.16"/>
  <path d="M30 34 L35 39 L41 29 L47 39 L52 34 L50 45 H32 Z" fill="${BROWN}"/>
  <rect x="32" y="47" width="18" height="2.4" rx="1.2" fill="${BROWN}"/>
  <text x="60" y="38" font-family="${CJK}" font-size="14" font-weight="bold" fill="${BROWN}">会员中心</text>
  <text x="60" y="53" font-family="${CJK}" font-size="10" fill="${BROWN}" fill-opacity="0.75">升级会员 自购更省 分享赚更多</text>
  <rect x="276" y="25" width="70" height="24" rx="12" fill="url(#pill)"/>
  <text x="305" y="41" text-anchor="middle" font-family="${CJK}" font-size="11" fill="${GOLD_LIGHT}">去看看</text>
  <path d="M334 32.5 L338 37 L334 41.5" fill="none" stroke="${GOLD_LIGHT}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The placeholder avatar: a person on a pale disc with a white ring. */
const USER = svg(
  60,
  60,
  `<defs>${gradient('a', '#E9ECF1', '#CDD2DA')}</defs>
  <circle cx="30" cy="30" r="28.5" fill="url(#a)" stroke="#FFFFFF" stroke-width="3"/>
  <circle cx="30" cy="24" r="9" fill="#FFFFFF"/>
  <path d="M13 48 a17 14 0 0 1 34 0 a22 22 0 0 1 -34 0 Z" fill="#FFFFFF"/>`,
);

// ---- the balance card, one background per member level

/** A card of 345 × 145 on a diagonal gradient, with rings at the right and a sheen across. */
const balanceCard = (from, to, ring) =>
  background(
    345,
    145,
    `<defs>${gradient('bg', from, to)}
      <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.14"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>
    </defs>
    <rect width="345" height="145" rx="12" fill="url(#bg)"/>
    <g fill="none" stroke="${ring}" stroke-opacity="0.35">
      <circle cx="320" cy="125" r="55" stroke-width="14"/>
      <circle cx="320" cy="125" r="85" stroke-width="1.2"/>
      <circle cx="20" cy="-10" r="48" stroke-width="1"/>
    </g>
    <path d="M120 0 H190 L110 145 H40 Z" fill="url(#sheen)"/>`,
  );

const CARDS = {
  'me/ic_me_vip1.png': balanceCard('#FF6B4A', '#E8362B', '#FFD2C4'),
  'me/ic_me_vip2.png': balanceCard('#D9A956', '#9C6B26', '#FFE7B8'),
  'me/ic_me_vip3.png': balanceCard('#4A3A6B', '#1F1830', '#C9A3F2'),
  'me/ic_me_vip4.png': balanceCard('#7D8796', '#454C58', '#E3E7EE'),
  'me/ic_me_vip5.png': balanceCard('#3C6FD8', '#1B3680', '#8FC2FF'),
};

// ---- marks

const QUESTION = (color, size = 14) =>
  svg(
    size,
    size,
    `<circle cx="7" cy="7" r="6.2" fill="none" stroke="${color}" stroke-width="1.1"/>
    <path d="M5 5.4 a2 2 0 1 1 2.9 1.8 c-0.6 0.3 -0.9 0.7 -0.9 1.3 V9" fill="none" stroke="${color}" stroke-width="1.2" stroke-linecap="round"/>
    <circle cx="7" cy="10.9" r="0.8" fill="${color}"/>`,
    '0 0 14 14',
  );

const chevron = (w, h, d, color) => svg(w, h, `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);

const ARROW_DOWN = chevron(10, 6, 'M1 1 L5 5 L9 1', '#333333');
const ARROW_UP = chevron(10, 6, 'M1 5 L5 1 L9 5', '#333333');
const ARROW_RIGHT = chevron(7, 12, 'M1.2 1 L6 6 L1.2 11', '#BBBBBB');

// ---- the tool entries: one coloured glyph each, 31 × 31

const icon = (from, to, body) => svg(31, 31, `<defs>${gradient('g', from, to)}</defs>${body}`);

const ENTRIES = {
  // 淘客订单: a list sheet with a folded corner
  'me/ic_me_order.png': icon(
    '#FF8A5B',
    '#F2452E',
    `<path d="M7 3 H20 L25 8 V26 a2 2 0 0 1 -2 2 H7 a2 2 0 0 1 -2 -2 V5 a2 2 0 0 1 2 -2 Z" fill="url(#g)"/>
    <path d="M20 3 V8 H25" fill="#FFFFFF" opacity="0.5"/>
    <g stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"><path d="M10 13 H20"/><path d="M10 18 H20"/><path d="M10 23 H16"/></g>`,
  ),
  // 我的收益: rising bars with a coin
  'me/ic_me_integral.png': icon(
    '#FFB547',
    '#FF7A1A',
    `<rect x="4" y="17" width="5" height="10" rx="1.5" fill="url(#g)"/>
    <rect x="11" y="12" width="5" height="15" rx="1.5" fill="url(#g)"/>
    <rect x="18" y="7" width="5" height="20" rx="1.5" fill="url(#g)" opacity="0.85"/>
    <circle cx="24" cy="8" r="5.5" fill="#FFD200" stroke="#FFFFFF" stroke-width="1.2"/>
    <text x="24" y="10.9" text-anchor="middle" font-family="${LATIN}" font-size="7.5" font-weight="bold" fill="#B86E00">¥</text>`,
  ),
  // 我的粉丝: two people
  'me/ic_me_fans.png': icon(
    '#FF7BA6',
    '#F23A6F',
    `<circle cx="20.5" cy="10" r="4.2" fill="url(#g)" opacity="0.55"/>
    <path d="M13.5 25 a7 6.5 0 0 1 14 0 Z" fill="url(#g)" opacity="0.55"/>
    <circle cx="12" cy="11" r="5" fill="url(#g)"/>
    <path d="M3.5 27 a8.5 7.5 0 0 1 17 0 Z" fill="url(#g)"/>`,
  ),
  // 邀请好友: a gift box with a bow
  'me/ic_me_invite.png': icon(
    '#FF6B6B',
    '#E02E24',
    `<rect x="4" y="11" width="23" height="6" rx="1.5" fill="url(#g)"/>
    <rect x="6" y="17" width="19" height="11" rx="1.5" fill="url(#g)" opacity="0.85"/>
    <rect x="14" y="11" width="3" height="17" fill="#FFD200"/>
    <path d="M15.5 11 C12 4 6 6 9 10 Z M15.5 11 C19 4 25 6 22 10 Z" fill="#FFD200"/>`,
  ),
  // 全部订单: a shopping bag with a list
  'me/ic_me_all.png': icon(
    '#E0B36A',
    '#B8893E',
    `<path d="M6 10 H25 L23.5 27 a1.5 1.5 0 0 1 -1.5 1.4 H9 a1.5 1.5 0 0 1 -1.5 -1.4 Z" fill="url(#g)"/>
    <path d="M11 12 V8 a4.5 4.5 0 0 1 9 0 V12" fill="none" stroke="${GOLD_DARK}" stroke-width="1.8" stroke-linecap="round"/>
    <g stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"><path d="M11 17.5 H20"/><path d="M11 22 H17"/></g>`,
  ),
  // 精选商城: a shop front with an awning
  'me/ic_me_mall.png': icon(
    '#E8C27A',
    '#C99746',
    `<path d="M4 11 L6.5 4 H24.5 L27 11 Z" fill="url(#g)"/>
    <path d="M4 11 a3.9 3 0 0 0 7.7 0 a3.9 3 0 0 0 7.7 0 a3.9 3 0 0 0 7.6 0" fill="${GOLD_DARK}"/>
    <path d="M6 15 V27 H25 V15" fill="none" stroke="url(#g)" stroke-width="2.2" stroke-linejoin="round"/>
    <rect x="12.5" y="19" width="6" height="8" rx="1" fill="url(#g)"/>`,
  ),
  // 精选优惠券: a ticket with notches and a dashed cut
  'me/ic_me_ticket.png': icon(
    '#F0C77E',
    '#C08A3A',
    `<path d="M5 7 H26 a2 2 0 0 1 2 2 V13 a2.5 2.5 0 0 0 0 5 V22 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 V18 a2.5 2.5 0 0 0 0 -5 V9 a2 2 0 0 1 2 -2 Z" fill="url(#g)"/>
    <path d="M20 9 V22" stroke="#FFFFFF" stroke-width="1.2" stroke-dasharray="1.6 1.6"/>
    <text x="11.5" y="19.5" text-anchor="middle" font-family="${LATIN}" font-size="9" font-weight="bold" fill="#FFFFFF">¥</text>`,
  ),
  // 我的收藏: a star
  'me/ic_me_collection.png': icon(
    '#FFC24A',
    '#FF8A00',
    `<path d="M15.5 3.5 L19 11 L27 11.9 L21 17.3 L22.7 25.3 L15.5 21.2 L8.3 25.3 L10 17.3 L4 11.9 L12 11 Z" fill="url(#g)" stroke-linejoin="round"/>`,
  ),
  // 我的金币: a gold coin with a rim
  'me/ic_me_money.png': icon(
    '#FFD75E',
    '#F5A300',
    `<circle cx="15.5" cy="15.5" r="12" fill="url(#g)"/>
    <circle cx="15.5" cy="15.5" r="8.8" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="1.3"/>
    <text x="15.5" y="19.8" text-anchor="middle" font-family="${CJK}" font-size="11" font-weight="bold" fill="#FFFFFF">金</text>`,
  ),
  // 在线客服: a headset
  'me/ic_me_service.png': icon(
    '#5EA8FF',
    '#2F6FE0',
    `<path d="M6 17 V14 a9.5 9.5 0 0 1 19 0 V17" fill="none" stroke="url(#g)" stroke-width="2.4"/>
    <rect x="4" y="15" width="6" height="9" rx="2.5" fill="url(#g)"/>
    <rect x="21" y="15" width="6" height="9" rx="2.5" fill="url(#g)"/>
    <path d="M24 24 a6 5 0 0 1 -6 4 H15.5" fill="none" stroke="url(#g)" stroke-width="1.8" stroke-linecap="round"/>
    <circle cx="15" cy="28" r="1.8" fill="url(#g)"/>`,
  ),
  // 地址管理: a map pin
  'me/ic_me_address.png': icon(
    '#4BD39B',
    '#1FA971',
    `<path d="M15.5 28 C9 20.5 6 16.5 6 12.5 a9.5 9.5 0 0 1 19 0 c0 4 -3 8 -9.5 15.5 Z" fill="url(#g)"/>
    <circle cx="15.5" cy="12.5" r="3.6" fill="#FFFFFF"/>`,
  ),
  // 意见反馈: a speech bubble with a pen stroke
  'me/ic_me_feedback.png': icon(
    '#8C7BFF',
    '#5B45E0',
    `<path d="M6 5 H25 a2.5 2.5 0 0 1 2.5 2.5 V20 a2.5 2.5 0 0 1 -2.5 2.5 H14 L8.5 27 V22.5 H6 a2.5 2.5 0 0 1 -2.5 -2.5 V7.5 A2.5 2.5 0 0 1 6 5 Z" fill="url(#g)"/>
    <g stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round"><path d="M9.5 11 H21.5"/><path d="M9.5 16 H17"/></g>`,
  ),
  // 设置: a gear
  'me/ic_me_setting.png': icon(
    '#9AA3B2',
    '#5F6878',
    `<g transform="translate(15.5 15.5)">
      ${Array.from({length: 8}, (_, i) => `<rect x="-2.3" y="-13" width="4.6" height="6" rx="1.2" fill="url(#g)" transform="rotate(${i * 45})"/>`).join('')}
      <circle r="9" fill="url(#g)"/>
      <circle r="3.8" fill="#FFFFFF"/>
    </g>`,
  ),
};

// ---- the line section: tutor and tasks, 44 × 44

const TUTOR = svg(
  44,
  44,
  `<defs>${gradient('g', '#6FB4FF', '#2F6FE0')}</defs>
  <circle cx="22" cy="22" r="21" fill="#EAF3FF"/>
  <path d="M22 9 L38 16 L22 23 L6 16 Z" fill="url(#g)"/>
  <path d="M12 19.5 V27 c0 3.5 4.5 6 10 6 s10 -2.5 10 -6 V19.5 L22 24 Z" fill="url(#g)" opacity="0.8"/>
  <path d="M36 16.5 V26" stroke="#2F6FE0" stroke-width="1.6" stroke-linecap="round"/>
  <circle cx="36" cy="27.5" r="2" fill="#FFB547"/>`,
);

const TASK = svg(
  44,
  44,
  `<defs>${gradient('g', '#FFC24A', '#FF7A1A')}</defs>
  <circle cx="22" cy="22" r="21" fill="#FFF3E3"/>
  <ellipse cx="22" cy="31" rx="11" ry="4" fill="#F5A300"/>
  <rect x="11" y="25" width="22" height="6" fill="#F5A300"/>
  <ellipse cx="22" cy="25" rx="11" ry="4" fill="url(#g)"/>
  <ellipse cx="22" cy="20" rx="11" ry="4" fill="#F5A300"/>
  <rect x="11" y="14" width="22" height="6" fill="#F5A300"/>
  <ellipse cx="22" cy="14" rx="11" ry="4" fill="url(#g)"/>
  <text x="22" y="17" text-anchor="middle" font-family="${LATIN}" font-size="6.5" font-weight="bold" fill="#FFFFFF">¥</text>`,
);

// ---- the withdrawal screen

const ALIPAY = svg(
  24,
  24,
  `<rect x="0.5" y="0.5" width="23" height="23" rx="5.5" fill="#1677FF"/>
  <text x="12" y="17" text-anchor="middle" font-family="${CJK}" font-size="14" font-weight="bold" fill="#FFFFFF">支</text>`,
);

const ADD = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="11" fill="none" stroke="#FF7A1A" stroke-width="1.4" stroke-dasharray="2.2 1.6"/>
  <path d="M12 7 V17 M7 12 H17" stroke="#FF7A1A" stroke-width="1.8" stroke-linecap="round"/>`,
);

// ---- the missing-order recovery: where an order detail shows its number

const ORDER_EXAMPLE = large(
  335,
  112,
  `<rect x="0.5" y="0.5" width="334" height="111" rx="8" fill="#FFFFFF" stroke="#E6E6E6"/>
  <text x="14" y="22" font-family="${CJK}" font-size="12" font-weight="bold" fill="#333333">订单信息</text>
  <line x1="14" y1="32" x2="321" y2="32" stroke="#F0F0F0"/>
  <rect x="8" y="39" width="319" height="24" rx="5" fill="#FFF4EC" stroke="#FF7A1A" stroke-width="1.2"/>
  <text x="14" y="55" font-family="${CJK}" font-size="11" fill="#666666">订单编号</text>
  <text x="70" y="55" font-family="${LATIN}" font-size="11" fill="#222222">3012345678901234567</text>
  <rect x="283" y="44" width="36" height="15" rx="7.5" fill="none" stroke="#FF7A1A"/>
  <text x="301" y="55" text-anchor="middle" font-family="${CJK}" font-size="9.5" fill="#FF7A1A">复制</text>
  <text x="14" y="80" font-family="${CJK}" font-size="11" fill="#999999">创建时间</text>
  <text x="70" y="80" font-family="${LATIN}" font-size="11" fill="#999999">2026-05-18 20:31:07</text>
  <text x="14" y="100" font-family="${CJK}" font-size="11" fill="#999999">付款时间</text>
  <text x="70" y="100" font-family="${LATIN}" font-size="11" fill="#999999">2026-05-18 20:31:42</text>
  <path d="M262 22 C272 12 282 20 290 38" fill="none" stroke="#FF7A1A" stroke-width="1.4" stroke-linecap="round"/>
  <path d="M284 34 L290.5 39.5 L292 31" fill="none" stroke="#FF7A1A" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="210" y="20" font-family="${CJK}" font-size="9.5" fill="#FF7A1A">点击复制</text>`,
);

const PICTURES = [
  ['me/ic_me_top.png', TOP],
  ['me/ic_me_top_vip.png', TOP_VIP],
  ['me/ic_me_user.png', USER],
  ...Object.entries(CARDS),
  ['me/ic_me_question.png', QUESTION('#FFFFFF')],
  ['me/ic_me_question_gray.png', QUESTION('#999999')],
  ['me/ic_me_arrow_down.png', ARROW_DOWN],
  ['me/ic_me_arrow_up.png', ARROW_UP],
  ['me/ic_me_arrow_right.png', ARROW_RIGHT],
  ...Object.entries(ENTRIES),
  ['me/ic_me_tutor.png', TUTOR],
  ['me/ic_me_task.png', TASK],
  ['me/ic_cash_alipay.png', ALIPAY],
  ['me/ic_cash_add.png', ADD],
  ['message/ic_order_tb.png', ORDER_EXAMPLE],
];

await drawPictures(PICTURES);
