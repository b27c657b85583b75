/**
 * Draws the animated sample pictures (the second mall home's moving banner)
 * into samples/pictures/ as looping GIFs: each frame is a page that
 * Chromium paints, encoded with the app's own GIF encoder. Run once after
 * changing a drawing:
 *   node --import tsx gateway/tools/drawAnimatedPictures.ts
 */
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {launchBrowser} from '../../e2e/support/browser.ts';
import {encodeGif} from '../../scripts/pictures/gif-encoder.mjs';
import {ANIMATED_BANNER, animatedBannerFrame} from './mallHome2Drawings.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'samples', 'pictures');

const browser = await launchBrowser();
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  const {name, width, height, frames, delayMs} = ANIMATED_BANNER;
  await page.setViewportSize({width, height});
  const rendered: Array<{width: number; height: number; rgba: Uint8Array}> = [];
  for (let i = 0; i < frames; i++) {
    await page.setContent(animatedBannerFrame(i), {waitUntil: 'load'});
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({type: 'png'});
    const rgba = await page.evaluate(async data => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d');
      ctx!.drawImage(image, 0, 0);
      return Array.from(ctx!.getImageData(0, 0, image.width, image.height).data);
    }, png.toString('base64'));
    rendered.push({width, height, rgba: Uint8Array.from(rgba)});
  }
  const file = path.join(OUT, name);
  writeFileSync(file, encodeGif({width, height, frames: rendered, delayMs}));
  console.log(`${file}`);
} finally {
  await browser.close();
}
