/**
 * Draws the back arrows of the in-app web page and the tutorial page as SVG
 * and renders each once to a PNG with Chromium, with its type declaration
 * next to it (`<name>.d.png.ts`). The PNGs are committed; run this again
 * only to change a drawing:
 *
 *   node --import tsx scripts/draw-web-pictures.mjs
 *
 * Pictures are drawn at three times their layout size; the app always gives
 * them their layout size.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/support/browser.ts';

const IMAGES = path.resolve(import.meta.dirname, '..', 'app', 'images');
const SCALE = 3;

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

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

const declaration = `import type {ImageSourcePropType} from 'react-native';

/** A picture: an asset reference in the phone build and Jest, its address in the web build. */
declare const source: ImageSourcePropType;
export default source;
`;

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}
const browser = await chromium.launch({executablePath, headless: true, args: ['--disable-gpu', '--no-first-run']});
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  for (const [name, picture] of PICTURES) {
    const width = Number(/width="(\d+)"/.exec(picture)[1]);
    const height = Number(/height="(\d+)"/.exec(picture)[1]);
    await page.setViewportSize({width, height});
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${picture}</body></html>`);
    const file = path.join(IMAGES, name);
    mkdirSync(path.dirname(file), {recursive: true});
    await page.screenshot({path: file, type: 'png', omitBackground: true, clip: {x: 0, y: 0, width, height}});
    writeFileSync(file.replace(/\.png$/, '.d.png.ts'), declaration);
    console.log(`${name} ${width}×${height}`);
  }
} finally {
  await browser.close();
}
