/**
 * Draws the back arrows of the in-app web page and the tutorial page as SVG
 * and renders each once to a PNG with Chromium. The PNGs are committed; run
 * this again only to change a drawing:
 *
 *   node --import tsx scripts/pictures/draw-web-pictures.mjs
 *
 * Pictures are drawn at three times their layout size; the app always gives
 * them their layout size.
 */
import {drawPictures, svg} from './render.mjs';

/** A left arrow: a shaft with an open head, in the given colour. */
const backArrow = (w, h, colour) =>
  svg(
    w,
    h,
    `<path d="M${w - 1.5} ${h / 2} H2.5 M${h / 2 + 0.5} 2 L2 ${h / 2} L${h / 2 + 0.5} ${h - 2}" fill="none" stroke="${colour}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const PICTURES = [
  // 18 × 16, dark, for the white bar of the web page
  ['ic_return_black.png', backArrow(18, 16, '#333333')],
  // 18 × 18, white, for the rose-red bar of the tutorial
  ['ic_return.png', backArrow(18, 18, '#FFFFFF')],
];

await drawPictures(PICTURES);
