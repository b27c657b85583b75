/**
 * Photographs the drawings of tools/drawings.ts into samples/pictures/ with
 * Chromium (playwright-core). Run once after changing a drawing:
 *   node --import tsx gateway/tools/drawPictures.ts [file names...]
 * (with file names, only those pictures are drawn again).
 * JPEG for photos and banners, PNG (transparent corners) for icons and avatars.
 */
import {mkdirSync, statSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {launchBrowser} from '../../e2e/support/browser.ts';
import {drawings} from './drawings.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'samples', 'pictures');
mkdirSync(OUT, {recursive: true});

const only = new Set(process.argv.slice(2));
const chosen = drawings().filter(drawing => only.size === 0 || only.has(drawing.name));

const browser = await launchBrowser();
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  let total = 0;
  for (const drawing of chosen) {
    await page.setViewportSize({width: drawing.width, height: drawing.height});
    await page.setContent(drawing.html, {waitUntil: 'load'});
    await page.evaluate(() => document.fonts.ready);
    const file = path.join(OUT, drawing.name);
    const isPng = drawing.name.endsWith('.png');
    await page.screenshot(isPng ? {path: file, type: 'png', omitBackground: true} : {path: file, type: 'jpeg', quality: 78});
    total += statSync(file).size;
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(0)} KB in ${OUT}`);
} finally {
  await browser.close();
}
