import {alipayPayToken, notifyPaymentServer, wechatPayToken} from '../browser/payNotify';

const TOKEN = '0123456789abcdef0123456789abcdef';

describe('the payment handle of an order', () => {
  test.each([
    ['Alipay, among the fields', `app_id=2021&out_trade_no=1&passback_params=${TOKEN}&subject=x&sign=s`, TOKEN],
    ['Alipay, the last field', `total_amount=9.90&passback_params=${TOKEN}`, TOKEN],
    ['Alipay without one', 'app_id=2021&total_amount=9.90', ''],
    ['Alipay with a handle that is not hex', 'passback_params=<b>&x=1', ''],
  ])('%s', (_case, order, token) => {
    expect(alipayPayToken(order)).toBe(token);
  });

  test.each([
    [`wx${TOKEN}`, TOKEN],
    [TOKEN, ''],
    ['wx', ''],
    [undefined, ''],
  ])('WeChat %p', (prepayId, token) => {
    expect(wechatPayToken(prepayId)).toBe(token);
  });
});

describe('notifying the server', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('posts the handle as JSON, and settles whatever the server or the network does', async () => {
    const calls: Array<[string, RequestInit | undefined]> = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push([String(url), init]);
      return new Response('{}', {status: 404});
    }) as typeof fetch;
    await notifyPaymentServer(TOKEN);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toMatch(/\/pay\/notify$/);
    expect(calls[0][1]?.method).toBe('POST');
    expect(JSON.parse(String(calls[0][1]?.body))).toEqual({token: TOKEN});

    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(notifyPaymentServer(TOKEN)).resolves.toBeUndefined();
  });

  test('without a handle nothing is sent', async () => {
    globalThis.fetch = jest.fn() as typeof fetch;
    await notifyPaymentServer('');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});
