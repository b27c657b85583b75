/*
 * Plays both sides of the scriptable WeChat: the app's side makes a request through `wechat`, and
 * the test answers it through `control` or through a script set beforehand. An unscripted payment
 * or authorisation stays in a waiting list until something takes it out, which is what
 * `pendingCount` shows. Settling raises the response event first and then resolves on `errCode` 0
 * or rejects on any other code, so most cases check both the promise and the collected responses.
 * Each test creates its own instance, so scripts, requests and listeners never carry over.
 */
import {createInAppWeChat} from '../inAppWeChat';
import {WECHAT_RESPONSE, WeChatRequestError, type WeChatResponse} from '../types';

/**
 * The code under test reads none of these fields; it records the object and hands it on, so short
 * strings are enough.
 */
const PAY = {partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's'};

/**
 * The listener is added before any request is made, so `responses` holds every event from the
 * start, in order.
 */
function setUp() {
  const {wechat, control} = createInAppWeChat();
  const responses: WeChatResponse[] = [];
  wechat.addResponseListener(r => responses.push(r));
  return {wechat, control, responses};
}

describe('in-app WeChat', () => {
  it('a payment waits until a test reports it; the outcome also arrives as "PayReq.Resp"', async () => {
    const {wechat, control, responses} = setUp();
    const paid = wechat.pay(PAY);
    // The request joins the waiting list while `pay` is still running, so the count is already 1
    // with no await in between.
    expect(control.pendingCount('pay')).toBe(1);
    control.reportPayment(0);
    await expect(paid).resolves.toEqual({errCode: 0});
    expect(responses).toEqual([{type: WECHAT_RESPONSE.pay, errCode: 0}]);
    expect(control.requests()).toEqual([{method: 'pay', args: [PAY]}]);
  });

  it('a cancelled payment rejects with its code and is reported with it', async () => {
    const {wechat, control, responses} = setUp();
    const paid = wechat.pay(PAY);
    control.reportPayment(-2);
    await expect(paid).rejects.toMatchObject({name: 'WeChatRequestError', code: -2});
    expect(responses[0]).toEqual({type: 'PayReq.Resp', errCode: -2});
  });

  it.each([
    [0, 'resolves'],
    [-2, 'rejects'],
    [-1, 'rejects'],
  ] as const)('a scripted payment answer %p arrives after the request returns, as a response too', async (errCode, settles) => {
    const {wechat, control, responses} = setUp();
    control.setScript({payAnswer: errCode});
    const paid = wechat.pay(PAY);
    // A scripted answer is settled in a microtask, so nothing has been raised while this
    // synchronous code runs. It never enters the waiting list either, hence the count of 0 below.
    expect(responses).toEqual([]);
    expect(control.pendingCount('pay')).toBe(0);
    await (settles === 'resolves' ? expect(paid).resolves.toEqual({errCode}) : expect(paid).rejects.toMatchObject({code: errCode}));
    expect(responses).toEqual([{type: 'PayReq.Resp', errCode}]);
  });

  it('the page’s stand-in ends a waiting payment with an answer or with none, once; a test may end it first', async () => {
    const ends: Array<(errCode: number | null) => void> = [];
    // Collects one `end` callback per waiting payment, so `ends[0]`, `ends[1]` and `ends[2]`
    // belong to the first, second and third `pay` call.
    const {wechat, control} = createInAppWeChat({onPayWaiting: (request, end) => ends.push(end)});
    const responses: WeChatResponse[] = [];
    wechat.addResponseListener(r => responses.push(r));
    const paid = wechat.pay(PAY);
    expect(ends).toHaveLength(1);
    ends[0](0);
    // The first call already took the payment off the waiting list, so this -2 finds no entry and
    // is dropped.
    ends[0](-2);
    await expect(paid).resolves.toEqual({errCode: 0});
    expect(responses).toEqual([{type: 'PayReq.Resp', errCode: 0}]);

    let settled = false;
    void wechat.pay(PAY).finally(() => {
      settled = true;
    });
    // Null removes the payment without settling it: its promise stays pending for good, `finally`
    // never runs, and the one response counted is still the first payment's.
    ends[1](null);
    await Promise.resolve();
    expect([settled, control.pendingCount('pay'), responses.length]).toEqual([false, 0, 1]);

    void wechat.pay(PAY).catch(() => undefined);
    expect(control.abandonPayment()).toBe(true);
    // `abandonPayment` has removed the entry, so this late success raises nothing and the count
    // stays at 1.
    ends[2](0);
    await Promise.resolve();
    expect(responses.length).toBe(1);
  });

  it('a payment report with nothing waiting is still raised as a response', () => {
    const {control, responses} = setUp();
    control.reportPayment(0);
    expect(responses).toEqual([{type: 'PayReq.Resp', errCode: 0}]);
  });

  it('an authorisation waits for its answer, which carries the code and echoes the state sent', async () => {
    const {wechat, control, responses} = setUp();
    const auth = wechat.authorize('snsapi_userinfo', 'state-1');
    expect(control.answerAuthorization({code: 'wx-code-1'})).toBe(true);
    await expect(auth).resolves.toEqual({code: 'wx-code-1', state: 'state-1'});
    expect(responses).toEqual([{type: 'SendAuth.Resp', code: 'wx-code-1', state: 'state-1'}]);
    // The list is empty after the first answer, so a second one has nothing to settle and reports
    // false.
    expect(control.answerAuthorization({code: 'late'})).toBe(false);
    expect(control.requests()).toEqual([{method: 'authorize', args: ['snsapi_userinfo', 'state-1']}]);
  });

  it('an answer that names a state of its own keeps it, as a forged reply would', async () => {
    const {wechat, control} = setUp();
    const auth = wechat.authorize('snsapi_userinfo', 'state-1');
    // The sent state is only a default that the answer's own fields override, so 'someone-else'
    // replaces 'state-1'. Code that compares states can thus be tested against a mismatch.
    control.answerAuthorization({code: 'wx-code-2', state: 'someone-else'});
    await expect(auth).resolves.toEqual({code: 'wx-code-2', state: 'someone-else'});
  });

  it('a refused authorisation rejects; a scripted answer comes at once', async () => {
    const {wechat, control} = setUp();
    const refused = wechat.authorize('snsapi_userinfo', 's');
    control.answerAuthorization({errCode: -4, errStr: 'denied'});
    await expect(refused).rejects.toBeInstanceOf(WeChatRequestError);
    const cancelled = wechat.authorize('snsapi_userinfo', 's');
    control.answerAuthorization({errCode: -2});
    await expect(cancelled).rejects.toMatchObject({code: -2});
    // The script is read when `authorize` is called, so it must be set before the request. An
    // answer without an `errCode` counts as 0 and resolves.
    control.setScript({authAnswer: {code: 'auto'}});
    await expect(wechat.authorize('snsapi_userinfo', 's')).resolves.toEqual({code: 'auto', state: 's'});
  });

  it('shares succeed by default and fail with the scripted code', async () => {
    const {wechat, control, responses} = setUp();
    const share = {
      title: 't',
      description: '',
      webpageUrl: 'https://a.example.com',
      thumbImageUrl: '',
      scene: 1,
    } as const;
    await expect(wechat.shareWebpage(share)).resolves.toEqual({errCode: 0});
    control.setScript({shareAnswer: -1});
    await expect(wechat.shareImage({imageUrl: 'https://a.example.com/p.png', scene: 0})).rejects.toMatchObject({
      code: -1,
    });
    // The failed share is listed too, because the event is raised before the promise rejects.
    expect(responses.map(r => [r.type, r.errCode])).toEqual([
      ['SendMessageToWX.Resp', 0],
      ['SendMessageToWX.Resp', -1],
    ]);
  });

  it('without WeChat installed every request fails at once and nothing waits', async () => {
    const {wechat, control} = setUp();
    control.setScript({installed: false});
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.pay(PAY)).rejects.toBeInstanceOf(WeChatRequestError);
    await expect(wechat.launchMiniProgram({userName: 'gh_1', path: ''})).rejects.toBeInstanceOf(WeChatRequestError);
    // The installed check comes before a request is created, so the refused payment and launch
    // never reached the waiting list.
    expect(control.pendingCount()).toBe(0);
  });

  it('registration is recorded and may be scripted to fail', async () => {
    const {wechat, control} = setUp();
    await expect(wechat.register('wx123', 'https://u.example.com/')).resolves.toBe(true);
    control.setScript({registerSucceeds: false});
    await expect(wechat.register('wx123', 'https://u.example.com/')).rejects.toBeInstanceOf(WeChatRequestError);
    // A call is recorded before the script decides its outcome, so the failed registration is
    // listed as well.
    expect(control.calls()).toEqual(['register', 'register']);
  });

  it('a removed listener hears nothing more', () => {
    const {wechat, control} = createInAppWeChat();
    const heard = jest.fn();
    const subscription = wechat.addResponseListener(heard);
    subscription.remove();
    control.emitResponse({type: 'SendMessageToWX.Resp', errCode: 0});
    expect(heard).not.toHaveBeenCalled();
  });
});
