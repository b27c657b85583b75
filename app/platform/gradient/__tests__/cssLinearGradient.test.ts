/*
 * Checks the CSS gradient text against exact strings for simple directions, then against ranges
 * for a slanted line, and last the cases that have no direction.
 */
import {cssLinearGradient} from '../cssLinearGradient';

const TOP = {x: 0.5, y: 0};
const BOTTOM = {x: 0.5, y: 1};

describe('cssLinearGradient', () => {
  it.each<[string, Parameters<typeof cssLinearGradient>, string]>([
    ['top to bottom', [['#000', '#fff'], undefined, TOP, BOTTOM, 100, 40], 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    ['corner to corner of a square', [['red', 'blue'], [0, 1], {x: 0, y: 0}, {x: 1, y: 1}, 50, 50], 'linear-gradient(135deg, red 0%, blue 100%)'],
    ['left to right, stops inside', [['red', 'blue'], [0.25, 0.75], {x: 0, y: 0.5}, {x: 1, y: 0.5}, 80, 20], 'linear-gradient(90deg, red 25%, blue 75%)'],
    ['half the box: the stops move inside the line', [['red', 'blue'], [0, 1], {x: 0.25, y: 0}, {x: 0.75, y: 0}, 100, 10], 'linear-gradient(90deg, red 25%, blue 75%)'],
    ['three colours spread evenly', [['a', 'b', 'c'], undefined, TOP, BOTTOM, 10, 10], 'linear-gradient(180deg, a 0%, b 50%, c 100%)'],
  ])('%s', (_case, args, css) => {
    expect(cssLinearGradient(...args)).toBe(css);
  });

  it('follows the line between the points in pixels on a wide box', () => {
    // From (0, 0.25) to (0.85, 1) on a 200 × 40 box: mostly to the right.
    const css = cssLinearGradient(['#a', '#b'], [0, 1], {x: 0, y: 0.25}, {x: 0.85, y: 1}, 200, 40);
    // The leading comma skips the full match, which becomes NaN. A text of another shape makes
    // exec return null, and the test throws.
    const [, angle, from, to] = /^linear-gradient\(([\d.]+)deg, #a ([\d.-]+)%, #b ([\d.-]+)%\)$/.exec(css)!.map(Number);
    // The line runs 170 px right and 30 px down, about 10° past 90°, so near 100.008deg. The stops
    // land near 0.85% and 85.5%.
    expect(angle).toBeCloseTo(90 + (Math.atan2(30, 170) * 180) / Math.PI, 2);
    expect(from).toBeGreaterThan(0);
    expect(from).toBeLessThan(10);
    expect(to).toBeGreaterThan(85);
    expect(to).toBeLessThan(100);
  });

  it.each<[string, number, number]>([
    ['a box without size', 0, 0],
    ['points that meet', 10, 10],
  ])('%s paints the last colour', (_case, w, h) => {
    // Each case reaches zero length its own way: distinct points on a 0 × 0 box, or the same point
    // twice on a 10 × 10 box.
    const end = w === 0 ? BOTTOM : TOP;
    expect(cssLinearGradient(['red', 'blue'], undefined, TOP, end, w, h)).toBe('linear-gradient(blue, blue)');
  });
});
