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

  // A full-screen popup at three times its points, quantised, is about 100 kB.
  it('each weigh under 128 KiB', () => {
    const heavy = pngs.filter(file => statSync(file).size >= 128 * 1024).map(file => path.relative(IMAGES, file));
    expect(heavy).toEqual([]);
  });

  // Every area adds its pictures; the whole set stays what a phone app of this size carries.
  it('weigh under 1 MiB together', () => {
    const total = pngs.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(pngs.length).toBeGreaterThan(50);
    expect(total).toBeLessThan(1024 * 1024);
  });
});
