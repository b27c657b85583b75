/**
 * Draws the screen kit's own pictures from the SVG below, through Chromium:
 * the load-state pictures of the base screen (an animated loading mark, the
 * failure and no-network pictures; the no-data picture is the shell's, see
 * draw-pictures.mjs), the shop-kind icons and the membership badges.
 *
 *   node --import tsx scripts/pictures/draw-kit-pictures.mjs
 *
 * Pictures are drawn at three times their largest use, for sharp edges on
 * dense screens.
 */
import {drawPictures} from './render.mjs';

const GREY = '#C8CCD2';
const GREY_DARK = '#9AA0A8';
const RED = '#FF3B30';

/** A badge: a rounded square in `color` with one character. */
const kindIcon = (color, char) => `
<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">
  <rect x="1" y="1" width="43" height="43" rx="10" fill="${color}"/>
  <text x="22.5" y="32" text-anchor="middle" font-family="WenQuanYi Zen Hei" font-size="28" font-weight="bold" fill="#FFFFFF">${char}</text>
</svg>`;

/** A membership badge: a crown over a level number, in the level's colours. */
const vipBadge = (from, to, level) => `
<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 54 54">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="27" cy="27" r="25" fill="url(#g)"/>
  <path d="M14 22 L20 28 L27 16 L34 28 L40 22 L37 36 L17 36 Z" fill="#FFFFFF" opacity="0.95"/>
  <text x="27" y="48" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="11" font-weight="bold" fill="#FFFFFF">V${level}</text>
</svg>`;

const PICTURES = {
  // failure: a page with a folded corner and a circular retry arrow
  'err_try.png': `
<svg xmlns="http://www.w3.org/2000/svg" width="135" height="135" viewBox="0 0 135 135">
  <path d="M30 14 H86 L108 36 V118 a6 6 0 0 1 -6 6 H30 a6 6 0 0 1 -6 -6 V20 a6 6 0 0 1 6 -6 Z" fill="#F2F3F5" stroke="${GREY}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M86 14 V36 H108" fill="none" stroke="${GREY}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M83 78 a17 17 0 1 1 -6 -13" fill="none" stroke="${GREY_DARK}" stroke-width="7" stroke-linecap="round"/>
  <path d="M71 56 L82 66 L68 71 Z" fill="${GREY_DARK}" stroke="${GREY_DARK}" stroke-width="3" stroke-linejoin="round"/>
</svg>`,
  // no network: wireless arcs under a soft disc, crossed out
  'ic_me_net.png': `
<svg xmlns="http://www.w3.org/2000/svg" width="330" height="330" viewBox="0 0 330 330">
  <circle cx="165" cy="165" r="150" fill="#F3F4F6"/>
  <g fill="none" stroke="${GREY}" stroke-width="18" stroke-linecap="round">
    <path d="M70 145 a135 135 0 0 1 190 0"/>
    <path d="M102 180 a90 90 0 0 1 126 0"/>
    <path d="M134 215 a45 45 0 0 1 62 0"/>
  </g>
  <circle cx="165" cy="248" r="14" fill="${GREY}"/>
  <path d="M95 95 L235 265" stroke="${GREY_DARK}" stroke-width="16" stroke-linecap="round"/>
</svg>`,
  'ic_tb_smail.png': kindIcon('#FF5000', '淘'),
  'ic_tm_smail.png': kindIcon('#FF0036', '猫'),
  'ic_jd_smail.png': kindIcon('#E1251B', '京'),
  'ic_pdd_smail.png': kindIcon('#E02E24', '拼'),
  'ic_wph_smail.png': kindIcon('#F10180', '唯'),
  'vip/ic_vip_level1.png': vipBadge('#B8BEC8', '#8E96A3', 1),
  'vip/ic_vip_level2.png': vipBadge('#F6D58E', '#D4A24C', 2),
  'vip/ic_vip_level3.png': vipBadge('#C9A3F2', '#8A5BD6', 3),
  'vip/ic_vip_level4.png': vipBadge('#E3E7EE', '#A4ADBD', 4),
  'vip/ic_vip_level5.png': vipBadge('#8FC2FF', '#3A6FD8', 5),
};

/** The loading mark: a shopping bag inside a ring whose red arc turns once per cycle. */
const LOADING_FRAMES = 12;
const loadingFrame = index => {
  const angle = (360 / LOADING_FRAMES) * index;
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 126 126">
  <rect width="126" height="126" fill="#FFFFFF"/>
  <circle cx="63" cy="63" r="52" fill="none" stroke="#F3D3D1" stroke-width="9"/>
  <path d="M63 11 a52 52 0 0 1 45 26" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" transform="rotate(${angle} 63 63)"/>
  <path d="M41 52 H85 L81 92 H45 Z" fill="${RED}"/>
  <path d="M52 54 V46 a11 11 0 0 1 22 0 V54" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>
</svg>`;
};

await drawPictures(Object.entries(PICTURES), [
  {
    file: 'goodsDetail/ic_shop_anim4.gif',
    frames: Array.from({length: LOADING_FRAMES}, (_, i) => loadingFrame(i)),
    delayMs: 80,
  },
]);
