/*
 * Pins down the pure rules behind pulling and loading more, with no rendering: plain numbers and
 * states go in, a state or decision comes out. The tables follow a drag in order, from deciding
 * whether it is a pull, through its depth and header state, to the release.
 */
import type {HeaderStatus} from '../listTypes';
import {decidePull, nearEnd, pullDistance, shownFooterStatus, statusOnRelease, statusWhilePulling} from '../pullStates';

const HEIGHT = 63;

describe('the header states of a pull', () => {
  // Reaching the height exactly already counts as enough. A cancelled pull stays cancelled at
  // depth 5 instead of returning to "pulling", and only going down to 63 again revives it.
  it.each<[HeaderStatus, number, HeaderStatus]>([
    ['pulling', 10, 'pulling'],
    ['pulling', HEIGHT, 'pullingEnough'],
    ['pullingEnough', HEIGHT + 40, 'pullingEnough'],
    // back above the line after it was deep enough: the user is giving up
    ['pullingEnough', HEIGHT - 1, 'pullingCancel'],
    ['pullingCancel', 5, 'pullingCancel'],
    ['pullingCancel', HEIGHT, 'pullingEnough'],
  ])('from %s a pull %d deep is %s', (from, pull, expected) => {
    expect(statusWhilePulling(from, pull, HEIGHT)).toBe(expected);
  });

  it.each<[HeaderStatus, HeaderStatus]>([
    ['pullingEnough', 'refreshing'],
    ['pulling', 'pullingCancel'],
    ['pullingCancel', 'pullingCancel'],
  ])('released in %s it goes to %s', (from, expected) => {
    expect(statusOnRelease(from)).toBe(expected);
  });

  it('resists: the pull is half the finger travel and never negative', () => {
    expect(pullDistance(200)).toBe(100);
    // Upward travel of 30 would give -15, which is clamped to 0.
    expect(pullDistance(-30)).toBe(0);
  });
});

describe('whether a drag is a pull', () => {
  // The columns are dx, dy, whether the list is at its top, and the header state. A move of 4 is
  // within the slop of 8, so it stays undecided. With 40 across and 10 down, the sideways part
  // passes its limit of 20 and outweighs the downward one.
  it.each<[string, number, number, boolean, HeaderStatus, string]>([
    ['down at the top', 0, 20, true, 'waiting', 'pull'],
    ['a few points only', 0, 4, true, 'waiting', 'undecided'],
    ['down in the middle of the list', 0, 20, false, 'waiting', 'notPull'],
    ['up at the top (scrolling)', 0, -20, true, 'waiting', 'notPull'],
    ['sideways (a pager)', 40, 10, true, 'waiting', 'notPull'],
    ['down and a little sideways', 12, 30, true, 'waiting', 'pull'],
    ['while refreshing', 0, 40, true, 'refreshing', 'notPull'],
    ['while springing back', 0, 40, true, 'rebound', 'notPull'],
  ])('%s', (_name, dx, dy, atTop, status, expected) => {
    expect(decidePull(dx, dy, atTop, status)).toBe(expected);
  });
});

describe('load-more distance and the shown footer state', () => {
  // Half of the 800 viewport is 400. At offset 1900 the rest is 3000 - 2700 = 300, near enough; at
  // 0 it is 2200. The row of zeros needs its own guard, since 0 <= 0 would otherwise ask for a
  // page before layout.
  it.each([
    ['far from the end', {offset: 0, viewport: 800, content: 3000}, false],
    ['less than half a screen from the end', {offset: 1900, viewport: 800, content: 3000}, true],
    ['at the end', {offset: 2200, viewport: 800, content: 3000}, true],
    ['content shorter than the screen', {offset: 0, viewport: 800, content: 500}, true],
    ['not laid out yet', {offset: 0, viewport: 0, content: 0}, false],
  ])('%s', (_name, metrics, expected) => {
    expect(nearEnd(metrics)).toBe(expected);
  });

  it('"allLoaded" wins over every state', () => {
    expect(shownFooterStatus('loading', true)).toBe('allLoaded');
    expect(shownFooterStatus('loading', false)).toBe('loading');
  });
});
