/**
 * Draws the pictures of the demonstration screens as SVG and renders each
 * once to a PNG with Chromium: the two icons of the icon set (white, tinted
 * by the app), the mock home page's carousel page, the text mask's picture
 * and the shared-element stack's local sample picture. The PNGs are
 * committed; run this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-demo-pictures.mjs
 *
 * Pictures are drawn at three times their layout size; flat colours keep the
 * large ones light once quantised.
 */
import {drawPictures, svg} from './render.mjs';

const WHITE = '#FFFFFF';

/** A padlock: a shackle over a body with a keyhole cut out, in white on transparent. */
const lock = svg(
  24,
  24,
  `<path d="M7.5 10.5 V7.5 a4.5 4.5 0 0 1 9 0 V10.5" fill="none" stroke="${WHITE}" stroke-width="2.2"/>` +
    `<path fill-rule="evenodd" fill="${WHITE}" d="M6.5 10.5 h11 a2 2 0 0 1 2 2 v7 a2 2 0 0 1 -2 2 h-11 a2 2 0 0 1 -2 -2 v-7 a2 2 0 0 1 2 -2 Z M12 13.6 a1.6 1.6 0 0 0 -0.8 3 v2 h1.6 v-2 a1.6 1.6 0 0 0 -0.8 -3 Z"/>`,
);

/** A back arrow: an open chevron, in white on transparent. */
const back = svg(24, 24, `<path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`);

/** Bands of colour under round shapes: a picture that shows well through letters and behind a title. */
const banner = (w, h, colours) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${colours[0]}"/>` +
      `<rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="${colours[1]}"/>` +
      `<circle cx="${w * 0.18}" cy="${h * 0.35}" r="${h * 0.22}" fill="${colours[2]}"/>` +
      `<circle cx="${w * 0.62}" cy="${h * 0.62}" r="${h * 0.3}" fill="${colours[3]}"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.25}" r="${h * 0.14}" fill="${colours[2]}"/>` +
      `<rect x="${w * 0.34}" y="${h * 0.12}" width="${w * 0.12}" height="${h * 0.76}" rx="${w * 0.02}" fill="${colours[4]}"/>`,
  );

/** The sample of the shared-element stack: a parcel with a ribbon on a soft ground. */
const sample = svg(
  200,
  160,
  `<rect width="200" height="160" rx="12" fill="#FFE9C7"/>` +
    `<rect x="55" y="50" width="90" height="80" rx="6" fill="#F2994A"/>` +
    `<rect x="45" y="38" width="110" height="22" rx="5" fill="#EB5757"/>` +
    `<rect x="92" y="38" width="16" height="92" fill="#FFD200"/>` +
    `<path d="M100 38 C80 10 62 22 78 36 Z M100 38 C120 10 138 22 122 36 Z" fill="#FFD200"/>`,
);

const PICTURES = [
  ['icons/ic_icon_lock.png', lock],
  ['icons/ic_icon_back.png', back],
  // the text mask's picture: the screen's width by 200 plus a status bar
  ['ic_tb_top3.png', banner(375, 224, ['#FF6B6B', '#4D96FF', '#FFD93D', '#6BCB77', '#9B5DE5'])],
  // the mock home page's carousel page
  ['ic_profit_top2.png', banner(375, 200, ['#F22E2E', '#FF8A5B', '#FFD200', '#FFFFFF', '#FFB3B3'])],
  ['../activity/demo/anim/demo_sample.png', sample],
];

await drawPictures(PICTURES);
