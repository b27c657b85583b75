// Checks how a payment text is handed to Alipay or WeChat, and how the code that comes back
// becomes an outcome with its title, icon and message. The image module is replaced by plain file
// names so that icons can be compared as texts; Jest hoists this call above the imports, so
// paymentRules already sees the replacement when it loads.
jest.mock('../checkoutImages', () => ({MallCheckoutImages: {ic_pay_ok: 'ok.png', ic_pay_err: 'err.png'}}));

import {handOverOf, PAY_RESULT_VIEWS, payOutcomeOf, weChatPayRequestOf} from '../paymentRules';

describe('the result screen’s codes', () => {
  it.each([
    [0, 'paid', '支付成功', 'ok.png'],
    [9000, 'paid', '支付成功', 'ok.png'],
    [-2, 'cancelled', '支付取消', 'err.png'],
    [6001, 'cancelled', '支付取消', 'err.png'],
    [-1, 'failed', '支付失败', 'err.png'],
    [4000, 'failed', '支付失败', 'err.png'],
    [Number.NaN, 'failed', '支付失败', 'err.png'],
    ['9000', 'failed', '支付失败', 'err.png'],
    [undefined, 'failed', '支付失败', 'err.png'],
  ])('%p is %s: "%s"', (code, outcome, title, icon) => {
    // Only numbers are recognised: the text '9000' fails although the number 9000 means paid.
    // Unknown codes end as failed too, so an outcome always exists to look up.
    const shown = payOutcomeOf(code);
    expect(shown).toBe(outcome);
    expect(PAY_RESULT_VIEWS[shown]).toMatchObject({content: title, icon});
  });

  it('tells each end its own message', () => {
    expect(PAY_RESULT_VIEWS.paid.msg).toBe('平台将尽快为您发货，请保持手机通畅');
    expect(PAY_RESULT_VIEWS.cancelled.msg).toBe('请在2小时内完成付款，否则订单会被取消。。如已支付可稍后查询订单状态，无需重复支付');
    expect(PAY_RESULT_VIEWS.failed.msg).toBe('您的支付未成功，如有问题请联系客服');
  });
});

describe('the hand-over of a payment text', () => {
  // The timestamp is a number here on purpose, because the pay request must carry it as the text
  // '1700000000'.
  const sign = JSON.stringify({partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1700000000, apackage: 'Sign=WXPay', paySign: 's'});

  it('maps the WeChat fields to the pay request’s names', () => {
    expect(weChatPayRequestOf(sign)).toEqual({partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 's'});
  });

  it.each([
    [20, 'alipay_sdk=x&sign=y', {kind: 'alipay', order: 'alipay_sdk=x&sign=y'}],
    ['20', 'order', {kind: 'alipay', order: 'order'}],
    [30, sign, {kind: 'wechat', request: weChatPayRequestOf(sign)}],
    [30, 'not json', {kind: 'none'}],
    [30, '"a text"', {kind: 'none'}],
    [40, 'order', {kind: 'none'}],
    ['', 'order', {kind: 'none'}],
  ])('way %p with %p', (payMentId, text, handOver) => {
    // The way may be a number or its text, so 20 and '20' agree. For way 30 the text must parse to
    // an object: '"a text"' is valid JSON but holds only a string, so it gives 'none' instead of
    // an empty request.
    expect(handOverOf(payMentId, text)).toEqual(handOver);
  });
});
