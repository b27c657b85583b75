/*
 * Checks with a load that fails once and then succeeds that callers share one run and that a
 * failure is not kept.
 */
import {loadOnce} from '../loadOnce';

it('runs the load once for every caller, and again after a failed load', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockImplementationOnce(() => Promise.reject(new Error('chunk failed')))
    .mockImplementation(() => Promise.resolve('code'));
  const take = loadOnce(load);

  // Both calls come before the rejection settles, so they wait on the same promise.
  const [first, second] = [take(), take()];
  await expect(first).rejects.toThrow('chunk failed');
  await expect(second).rejects.toThrow('chunk failed');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(take()).resolves.toBe('code');
  await expect(take()).resolves.toBe('code');
  // One failed run and one successful run; the fourth call reused the third's result.
  expect(load).toHaveBeenCalledTimes(2);
});
