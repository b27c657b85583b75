/**
 * What every drawing script shares: an SVG drawn at three times its layout
 * size, and a Chromium (the one the browser tests drive) that renders a list
 * of drawings to PNG files, and frame drawings to a looping GIF, under
 * app/images. The PNGs are quantised with pngquant (Debian: apt-get install
 * pngquant) to a palette of at most 256 colours with alpha: a fifth of the
 * bytes, drawn the same to the eye.
 */
import {spawnSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {launchBrowser} from '../../e2e/support/browser.ts';
import {encodeGif} from './gif-encoder.mjs';

const IMAGES = path.resolve(import.meta.dirname, '..', '..', 'app', 'images');

/** Pictures are drawn at three times their layout size, so they stay sharp on dense screens. */
export const SCALE = 3;

/** An SVG of `w` × `h` layout units, drawn at SCALE. */
export const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="${viewBox}">${body}</svg>`;

/** The pixel size of a drawing: its root element's width and height. */
function sizeOf(drawing) {
  return {
    width: Number(/width="(\d+)"/.exec(drawing)[1]),
    height: Number(/height="(\d+)"/.exec(drawing)[1]),
  };
}

async function show(page, drawing) {
  const {width, height} = sizeOf(drawing);
  await page.setViewportSize({width, height});
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${drawing}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  return {width, height};
}

/**
 * pngquant's settings: a palette good enough for quality 80 at least (95 at
 * best), without dithering (Chromium's gradients come dithered already),
 * the slowest and best search, no metadata.
 */
const PNGQUANT_ARGS = ['--quality=80-95', '--speed', '1', '--nofs', '--strip', '-'];
/** pngquant's exit code when no palette reaches the least quality. */
const PNGQUANT_TOO_LOW = 99;

/** The PNG quantised; a picture that no palette renders well enough stays as it was. */
function quantise(png, file) {
  const result = spawnSync('pngquant', PNGQUANT_ARGS, {input: png, maxBuffer: 64 * 1024 * 1024});
  if (result.error) {
    throw new Error(`pngquant could not be run (${result.error.message}): install it (Debian: apt-get install pngquant).`);
  }
  if (result.status === PNGQUANT_TOO_LOW) {
    console.warn(`${file}: no palette is good enough, kept as drawn`);
    return png;
  }
  if (result.status !== 0) {
    throw new Error(`pngquant failed on ${file} (exit ${result.status}): ${result.stderr.toString()}`);
  }
  return result.stdout.length < png.length ? result.stdout : png;
}

/** A drawing as a PNG, on a transparent ground. */
async function renderPng(page, drawing) {
  const {width, height} = await show(page, drawing);
  return page.screenshot({type: 'png', omitBackground: true, clip: {x: 0, y: 0, width, height}});
}

/** The RGBA pixels of a drawing painted on a canvas of its own size. */
async function rasterise(page, drawing) {
  const {width, height} = sizeOf(drawing);
  const pixels = await page.evaluate(
    async ({markup, w, h}) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(image, 0, 0, w, h);
      return Array.from(ctx.getImageData(0, 0, w, h).data);
    },
    {markup: drawing, w: width, h: height},
  );
  return {width, height, rgba: Uint8Array.from(pixels)};
}

function write(relative, bytes, size) {
  const file = path.join(IMAGES, relative);
  mkdirSync(path.dirname(file), {recursive: true});
  writeFileSync(file, bytes);
  console.log(`${path.relative(process.cwd(), file)} ${size.width}×${size.height}`);
}

/**
 * Renders each `[file, drawing]` of `pictures` to a PNG, and each animation
 * (`{file, frames, delayMs}`: frame drawings of one size on an opaque ground)
 * to a looping GIF; files are relative to app/images.
 */
export async function drawPictures(pictures, animations = []) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({deviceScaleFactor: 1});
    for (const [file, drawing] of pictures) {
      write(file, quantise(await renderPng(page, drawing), file), sizeOf(drawing));
    }
    for (const {file, frames, delayMs} of animations) {
      const rendered = [];
      for (const frame of frames) {
        rendered.push(await rasterise(page, frame));
      }
      const {width, height} = rendered[0];
      write(file, encodeGif({width, height, frames: rendered, delayMs}), {width, height});
    }
  } finally {
    await browser.close();
  }
}
