/*
 * Checks the holding place for requests that are sent before the screen needing them asks. A
 * request goes in under a typed key through sendAhead or sendAheadOnce, and takeAhead hands its
 * promise over once or falls back to the taker's own request. The clock is passed in as the last
 * argument, so ages are plain sums and no timers are faked.
 */
import {AHEAD_FRESH_MS, aheadKey, clearSentAheadForTests, sendAhead, sendAheadOnce, takeAhead} from '../aheadRequests';

const TABS = aheadKey<string[]>('tabs');
const INDEX = aheadKey<string>('index');

// Waiting requests live in module state, so one left over from a test would be taken by the next.
beforeEach(() => clearSentAheadForTests());

describe('requests sent ahead', () => {
  it('are taken once, unsent again; a second take sends its own', async () => {
    const ahead = jest.fn(() => Promise.resolve(['ahead']));
    const own = jest.fn(() => Promise.resolve(['own']));
    sendAhead(TABS, ahead, 1000);
    expect(ahead).toHaveBeenCalledTimes(1);

    await expect(takeAhead(TABS, own, 1200)).resolves.toEqual(['ahead']);
    expect(own).not.toHaveBeenCalled();
    await expect(takeAhead(TABS, own, 1300)).resolves.toEqual(['own']);
    expect(own).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: sent at 5000, a request is still handed over at 5000 + AHEAD_FRESH_MS
  // and dropped one millisecond later.
  it.each([
    ['taken as soon as it is sent', 0, 'ahead'],
    ['taken at the end of its wait', AHEAD_FRESH_MS, 'ahead'],
    ['past its wait: forgotten, a fresh request instead', AHEAD_FRESH_MS + 1, 'own'],
  ])('%s', async (_case, later, answer) => {
    sendAhead(INDEX, () => Promise.resolve('ahead'), 5000);
    await expect(takeAhead(INDEX, () => Promise.resolve('own'), 5000 + later)).resolves.toBe(answer);
    // either way nothing is left for a later take
    await expect(takeAhead(INDEX, () => Promise.resolve('later'), 5000 + later)).resolves.toBe('later');
  });

  it('a failure is the taker\'s; one nobody takes goes unheard', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendAhead(TABS, () => Promise.reject(new Error('lost')));
      sendAhead(INDEX, () => Promise.reject(new Error('never taken')));
      // The taker's own request would succeed, yet the failure comes through: takeAhead doesn't
      // retry a request that was lost.
      await expect(takeAhead(TABS, () => Promise.resolve(['own']))).rejects.toThrow('lost');
      // INDEX was rejected with no taker; this turn gives Node the chance to report it before the
      // check.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keys are apart, and a later send under a key replaces the earlier one', async () => {
    sendAhead(TABS, () => Promise.resolve(['first']));
    // Both are sent; the second take-over of the slot leaves the first promise with no one to
    // receive it.
    sendAhead(TABS, () => Promise.resolve(['second']));
    sendAhead(INDEX, () => Promise.resolve('index'));
    await expect(takeAhead(TABS, () => Promise.resolve(['own']))).resolves.toEqual(['second']);
    await expect(takeAhead(INDEX, () => Promise.resolve('own'))).resolves.toBe('index');
  });

  it.each([
    ['one waits under the key: it stays, nothing is sent', 1000, 'first', 0],
    ['one waits past its wait: a fresh one is sent', AHEAD_FRESH_MS + 1, 'second', 1],
  ])('sendAheadOnce, when %s', async (_case, later, answer, sent) => {
    sendAhead(INDEX, () => Promise.resolve('first'), 1000);
    const second = jest.fn(() => Promise.resolve('second'));
    // Sent at 1000 and asked again at 2000, the first is 1000 ms old and still waits, so the new
    // sender isn't called.
    sendAheadOnce(INDEX, second, 1000 + later);
    expect(second).toHaveBeenCalledTimes(sent);
    await expect(takeAhead(INDEX, () => Promise.resolve('own'), 1000 + later)).resolves.toBe(answer);
  });

  it('sendAheadOnce sends when nothing waits under the key, or what waited was taken', async () => {
    sendAheadOnce(INDEX, () => Promise.resolve('first'), 1000);
    await expect(takeAhead(INDEX, () => Promise.resolve('own'), 1000)).resolves.toBe('first');
    // The same instant as the first send, so age plays no part: the slot is free because the take
    // emptied it.
    sendAheadOnce(INDEX, () => Promise.resolve('second'), 1000);
    await expect(takeAhead(INDEX, () => Promise.resolve('own'), 1000)).resolves.toBe('second');
  });
});
