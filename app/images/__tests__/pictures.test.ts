import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';

/** The committed pictures as the drawing scripts leave them: quantised, so the app stays light. */

const IMAGES = path.resolve(__dirname, '..');
/** PNG colour type 3: a palette. */
const PALETTE = 3;

function pngsBelow(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? pngsBelow(full) : name.endsWith('.png') ? [full] : [];
  });
}

const pngs = pngsBelow(IMAGES);

describe('the committed pictures', () => {
  it('are palette PNGs, as the drawing scripts write them through pngquant', () => {
    const truecolour = pngs.filter(file => readFileSync(file)[25] !== PALETTE).map(file => path.relative(IMAGES, file));
    expect(truecolour).toEqual([]);
  });

  it('weigh under 640 KiB together', () => {
    const total = pngs.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(pngs.length).toBeGreaterThan(50);
    expect(total).toBeLessThan(640 * 1024);
  });
});
