/**
 * Draws the featured home page's own pictures as SVG and renders each once
 * to a PNG with Chromium: the three step marks of the tip strip (open
 * Taobao, copy the goods link, open the app for the rebate) and the
 * "限时秒杀" title of the flash-sale card. Each PNG gets a type declaration
 * next to it (`<name>.d.png.ts`). The PNGs are committed; run this again
 * only to change a drawing:
 *
 *   node --import tsx scripts/draw-featured-pictures.mjs
 *
 * Pictures are drawn at three times their layout size.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/support/browser.ts';

const IMAGES = path.resolve(import.meta.dirname, '..', 'app', 'images');
const SCALE = 3;
const CJK = 'WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif';

const RED = '#F22E2E';
const ORANGE = '#FF7A1A';
const YELLOW = '#FFD200';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A white disc for the red header, holding one step's glyph. */
const disc = glyph => svg(15, 15, `<circle cx="7.5" cy="7.5" r="7" fill="#FFFFFF"/>${glyph}`);

/** Step 1, open Taobao: a shopping bag. */
const STEP_SHOP = disc(
  `<path d="M4.2 6 H10.8 L10.2 11.6 H4.8 Z" fill="${ORANGE}"/>
  <path d="M5.8 6.2 V5.2 a1.7 1.7 0 0 1 3.4 0 V6.2" fill="none" stroke="${ORANGE}" stroke-width="1"/>`,
);

/** Step 2, copy the goods link: two chain links. */
const STEP_LINK = disc(
  `<g fill="none" stroke="${RED}" stroke-width="1.2" stroke-linecap="round">
    <path d="M6.6 8.4 L5.6 9.4 a1.5 1.5 0 0 1 -2.1 -2.1 L5 5.8 a1.5 1.5 0 0 1 2.1 0"/>
    <path d="M8.4 6.6 L9.4 5.6 a1.5 1.5 0 0 1 2.1 2.1 L10 9.2 a1.5 1.5 0 0 1 -2.1 0"/>
    <path d="M6.3 8.7 L8.7 6.3"/>
  </g>`,
);

/** Step 3, the rebate: 返 in red. */
const STEP_REBATE = disc(
  `<text x="7.5" y="10.6" text-anchor="middle" font-family="${CJK}" font-size="8.6" font-weight="bold" fill="${RED}">返</text>`,
);

/** The flash-sale title: a lightning bolt before 限时秒杀 in slanted red-orange. */
const FLASH_SALE_TITLE = svg(
  85,
  19,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <path d="M9.5 1 L3 10.6 H7.4 L5.6 18 L12.8 7.6 H8.4 Z" fill="${YELLOW}" stroke="${ORANGE}" stroke-width="0.8" stroke-linejoin="round"/>
  <text x="15" y="15" font-family="${CJK}" font-size="15.5" font-weight="bold" font-style="italic" letter-spacing="0.6" fill="url(#t)">限时秒杀</text>`,
);

const PICTURES = [
  ['ic_home_1.png', STEP_SHOP],
  ['ic_home_2.png', STEP_LINK],
  ['ic_home_3.png', STEP_REBATE],
  ['ic_count_down.png', FLASH_SALE_TITLE],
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
    await page.evaluate(() => document.fonts.ready);
    const file = path.join(IMAGES, name);
    mkdirSync(path.dirname(file), {recursive: true});
    await page.screenshot({path: file, type: 'png', omitBackground: true, clip: {x: 0, y: 0, width, height}});
    writeFileSync(file.replace(/\.png$/, '.d.png.ts'), declaration);
    console.log(`${name} ${width}×${height}`);
  }
} finally {
  await browser.close();
}
