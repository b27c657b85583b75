/*
 * Checks the pure rules of the refund application and of the refund detail, without drawing a
 * screen or sending a request. Each case builds a form or a case record, passes it to one rule and
 * compares the outcome; the tables hold one row per branch or odd input. Nothing is shared between
 * cases, so they can run in any order.
 */
import {applicationOf, feedbackTypeOf, refundKindOf, refusalOf, withoutPhoto, type RefundForm} from '../refundRules';
import {getTypeData, isRefunded} from '../refundDetailRules';

/**
 * An empty refund form with the given fields laid over it; the spread comes last, so a case names
 * just what differs from an untouched form.
 */
const form = (fields: Partial<RefundForm>): RefundForm => ({kind: 'refund', refundContent: '', feedbackContent: '', feedbackType: 0, content: '', ...fields});

describe('the kind of application', () => {
  it.each<[unknown, string]>([
    [1, 'refund'],
    ['1', 'refund'],
    [2, 'afterSale'],
    [undefined, 'afterSale'],
    ['x', 'afterSale'],
  ])('type %p is a %s', (type, kind) => {
    expect(refundKindOf(type)).toBe(kind);
  });
});

describe('the checks of a submission, in order', () => {
  // Row order follows the order of the checks: with both choices missing, the type is asked for
  // before the reason.
  it.each<[string, Partial<RefundForm>, string | null]>([
    ['a refund without a reason', {}, '请选择您的退款原因'],
    ['a refund with its reason, nothing else', {refundContent: '感觉有点贵'}, null],
    ['an after-sale with neither: only the type is asked for', {kind: 'afterSale'}, '请选择您的售后类型'],
    ['an after-sale with a reason but no type', {kind: 'afterSale', refundContent: '质量问题'}, '请选择您的售后类型'],
    ['an after-sale with the type but no reason', {kind: 'afterSale', feedbackContent: '退款'}, '请选择您的申请原因'],
    ['an after-sale with both', {kind: 'afterSale', feedbackContent: '退款', refundContent: '质量问题'}, null],
  ])('%s', (_what, fields, refusal) => {
    expect(refusalOf(form(fields))).toBe(refusal);
  });
});

describe('the request', () => {
  it('a refund before shipment always sends askforType 0; the description as typed, empty text included', () => {
    // The form carries feedbackType 2, yet askforType is 0, because the refund kind overrides
    // whatever type was left in the form.
    expect(applicationOf(form({refundContent: '暂时不需要了', feedbackType: 2}), 9)).toEqual({goodsOrderId: 9, servicedReason: '暂时不需要了', askforType: 0, servicedDesc: ''});
  });

  it('"退款" sends 1, "退款退货" 2; the upload\'s result goes on unchanged, and no field without photos', () => {
    const afterSale = form({kind: 'afterSale', refundContent: '质量问题', feedbackType: feedbackTypeOf('退款退货'), content: '坏了'});
    const result = {files: ['http://h/uploads/a.png']};
    expect(applicationOf(afterSale, 9, result)).toEqual({goodsOrderId: 9, servicedReason: '质量问题', askforType: 2, servicedDesc: '坏了', servicedAttach: result});
    // toEqual would also pass for a copy; toBe proves that the very same object is passed on.
    expect(applicationOf(afterSale, 9, result).servicedAttach).toBe(result);
    expect(feedbackTypeOf('退款')).toBe(1);
    // toEqual ignores keys whose value is undefined, so the absence of the key is checked with
    // "in".
    expect('servicedAttach' in applicationOf(afterSale, 9)).toBe(false);
  });

  it('removing a photo takes the first one of its path', () => {
    // The first "a" is at index 0, so the slices before and after it give nothing plus "b", "a";
    // the later duplicate stays.
    expect(withoutPhoto(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(withoutPhoto(['a'], 'z')).toEqual(['a']);
  });
});

describe('the refund detail by state', () => {
  it.each<[unknown, string, string]>([
    [0, '受理中', '退款受理中，请保持手机通畅'],
    [100, '已取消', '您已取消本次订单'],
    [200, '退款成功', '退款金额已原路返还到您的付款账户'],
    ['200', '退款成功', '退款金额已原路返还到您的付款账户'],
    [300, '已撤销', '您已撤销本次申请，如有问题请联系客服'],
    [400, '已关闭', '商品已超过售后期'],
    [500, '受理中', '退款受理中，请保持手机通畅'],
    [undefined, '受理中', '退款受理中，请保持手机通畅'],
    ['200abc', '受理中', '退款受理中，请保持手机通畅'],
  ])('state %p reads %p', (servicedStatus, title, text) => {
    // The reason goes in with each state, so the rows also prove that no state but 400 shows it.
    const look = getTypeData({servicedStatus: servicedStatus as number, autiDesc: '商品已超过售后期'});
    expect([look.title, look.text]).toEqual([title, text]);
    expect(isRefunded({servicedStatus: servicedStatus as number})).toBe(title === '退款成功');
  });

  it('a closed case without a reason shows an empty explanation', () => {
    expect(getTypeData({servicedStatus: 400}).text).toBe('');
  });
});
