/*
 * Runs `RequestLife` and the two timers by themselves, with no screen around them. The cases of
 * `latest` are rows of a table: a row gets a fresh life, settles its requests by hand through
 * `held`, and answers a list that is compared with the expected one. What varies between rows is
 * mostly the order in which requests are sent, overtaken, answered or closed. The ownership cases
 * write each stop into an array, so that both the number and the order of stops show, and the
 * timers run on a fake clock.
 */
import {after, every, RequestLife} from '../requestLife';

/** A request the test answers when it chooses; `send` counts the times it was sent. */
function held<T>() {
  // Until `send` is called these do nothing, so settling an unsent request has no effect. The
  // Promise constructor runs its callback at once, so the real functions are in place when `send`
  // returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<T>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look the variables up when called. Handing out `resolve` and `reject` themselves
  // would give the do-nothing versions, since this object is built before any `send`.
  return {send, resolve: (value: T) => resolve(value), reject: (error: unknown) => reject(error)};
}

const BOOM = new Error('no network');
const DROPPED = {status: 'dropped'};
const settled = <T>(value: T) => ({status: 'settled', value});

describe('latest', () => {
  // Each case runs its steps on a fresh life and answers what each request resolved with.
  it.each<[string, (life: RequestLife) => Promise<unknown[]>, unknown[]]>([
    ['a reply that still counts is settled', async life => [await life.latest('k', () => Promise.resolve('a'))], [settled('a')]],
    ['a failure that still counts is failed', async life => [await life.latest('k', () => Promise.reject(BOOM))], [{status: 'failed', error: BOOM}]],
    [
      'a reply landing after close is dropped',
      async life => {
        const a = held<string>();
        const outcome = life.latest('k', a.send);
        // The request is already on its way here, because `latest` calls `send` before its first
        // wait. The life is looked at again once the reply is in, and that second look drops it.
        life.close();
        a.resolve('a');
        return [await outcome];
      },
      [DROPPED],
    ],
    [
      'a failure landing after close is dropped',
      async life => {
        const a = held<string>();
        const outcome = life.latest('k', a.send);
        life.close();
        a.reject(BOOM);
        return [await outcome];
      },
      [DROPPED],
    ],
    [
      'a request sent after close is dropped without being sent',
      async life => {
        const a = held<string>();
        life.close();
        // Array items are evaluated left to right, so the calls are counted after the outcome has
        // come.
        return [await life.latest('k', a.send), a.send.mock.calls.length];
      },
      [DROPPED, 0],
    ],
    [
      'an overtaken reply landing last is dropped, the newer one settles',
      async life => {
        const [a, b] = [held<string>(), held<string>()];
        const older = life.latest('k', a.send);
        // One counter numbers all requests of a life: the older is 1, the newer 2. When 'a' lands
        // last, 1 is no longer the newest number of 'k', so it is dropped.
        const newer = life.latest('k', b.send);
        b.resolve('b');
        const newerOutcome = await newer;
        a.resolve('a');
        return [await older, newerOutcome];
      },
      [DROPPED, settled('b')],
    ],
    [
      'an overtaken reply landing first is dropped, the newer one settles',
      async life => {
        const [a, b] = [held<string>(), held<string>()];
        const older = life.latest('k', a.send);
        const newer = life.latest('k', b.send);
        a.resolve('a');
        // The older request is dropped while the newer has no reply yet: numbers are given at
        // sending, so being overtaken does not depend on what arrives.
        const olderOutcome = await older;
        b.resolve('b');
        return [olderOutcome, await newer];
      },
      [DROPPED, settled('b')],
    ],
    [
      'an overtaken failure is dropped',
      async life => {
        const [a, b] = [held<string>(), held<string>()];
        const older = life.latest('k', a.send);
        const newer = life.latest('k', b.send);
        a.reject(BOOM);
        b.resolve('b');
        return [await older, await newer];
      },
      [DROPPED, settled('b')],
    ],
    [
      'two keys are independent: each settles, whatever the order',
      async life => {
        const [a, b] = [held<string>(), held<string>()];
        const first = life.latest('goods', a.send);
        const second = life.latest('shop', b.send);
        b.resolve('b');
        a.resolve('a');
        return [await first, await second];
      },
      [settled('a'), settled('b')],
    ],
    [
      'a dropped key\'s request on its way is dropped; the other key and a later request still count',
      async life => {
        const [a, b] = [held<string>(), held<string>()];
        const first = life.latest('goods', a.send);
        const other = life.latest('shop', b.send);
        // Takes number 3 for 'goods' without sending anything, so request 1 no longer matches. The
        // later request gets 4 and counts, and 'shop' keeps its 2.
        life.drop('goods');
        a.resolve('a');
        b.resolve('b');
        const later = await life.latest('goods', () => Promise.resolve('c'));
        return [await first, await other, later];
      },
      [DROPPED, settled('b'), settled('c')],
    ],
  ])('%s', async (_case, run, expected) => {
    expect(await run(new RequestLife())).toEqual(expected);
  });

  it('sends at once, and a key is in flight until its last request has ended', async () => {
    const life = new RequestLife();
    const [a, b] = [held<string>(), held<string>()];
    const older = life.latest('k', a.send);
    // Nothing is awaited before this check, so it fails if `latest` ever puts off the sending.
    expect(a.send).toHaveBeenCalledTimes(1);
    const newer = life.latest('k', b.send);
    expect([life.inFlight('k'), life.inFlight('other')]).toEqual([true, false]);
    b.resolve('b');
    await newer;
    // The count for 'k' rose to 2 and is back at 1: the overtaken request still keeps the key in
    // flight, although its outcome can only be `dropped`.
    expect(life.inFlight('k')).toBe(true);
    a.reject(BOOM);
    expect(await older).toEqual(DROPPED);
    expect(life.inFlight('k')).toBe(false);
  });
});

describe('own, release and close', () => {
  it('close stops each kind of owned thing once, even when one fails to stop; release stops one at once', () => {
    const life = new RequestLife();
    const stopped: string[] = [];
    // Records itself before throwing, so the attempt shows in the list. It is owned ahead of two
    // others, which must still be stopped after it.
    const failing = () => {
      stopped.push('failing');
      throw new Error('cannot stop');
    };
    const released = life.own({stop: () => stopped.push('released')});
    life.own({stop: () => stopped.push('controller')});
    life.own(failing);
    life.own({remove: () => stopped.push('subscription')});
    life.own(() => stopped.push('function'));
    life.release(released);
    // The first release took the thing out of the owned set, so this one finds nothing to stop.
    life.release(released);
    expect(stopped).toEqual(['released']);

    life.close();
    life.close();
    // A Set keeps the order of adding, so things stop in the order they were owned.
    expect(stopped).toEqual(['released', 'controller', 'failing', 'subscription', 'function']);
    expect(life.closed).toBe(true);
  });

  it('a thing owned after close is stopped at once and handed back', () => {
    const life = new RequestLife();
    life.close();
    const stop = jest.fn();
    const thing = {stop};
    expect(life.own(thing)).toBe(thing);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('timers', () => {
  // Must be in place before `after` and `every` are called, since they take the global timer
  // functions at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after runs once unless stopped first; every runs until stopped', () => {
    const [once, stoppedFirst, repeated] = [jest.fn(), jest.fn(), jest.fn()];
    after(100, once);
    after(100, stoppedFirst).stop();
    const ticking = every(100, repeated);
    // 350 ms covers the ticks at 100, 200 and 300, hence 3. The further 1000 ms would show a tick
    // after the stop or a second run of `once`.
    jest.advanceTimersByTime(350);
    ticking.stop();
    jest.advanceTimersByTime(1000);
    expect([once.mock.calls.length, stoppedFirst.mock.calls.length, repeated.mock.calls.length]).toEqual([1, 0, 3]);
  });
});
