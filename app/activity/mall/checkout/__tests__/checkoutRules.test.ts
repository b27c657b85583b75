/*
 * Checks the calculations and texts of the checkout screen as pure functions, from the raw server
 * record to what is drawn and sent. Amounts may arrive as numbers, as texts or not at all, so many
 * cases feed the same function mixed types. The sums pass through moneyText before comparison,
 * which tests the rounding and the display together.
 */
import type {CheckoutDetailLine, PayMentItem} from '../../../../types/records';
import {
  addressHeading,
  checkoutViewOf,
  freightText,
  lineSubtotal,
  moneyText,
  NO_PAY_CHOICE,
  type PayChoice,
  orderTotal,
  payChoiceOf,
  payMethodName,
  showsListPrice,
  specText,
  submissionLines,
  ticketRowText,
} from '../checkoutRules';

describe('the sums the client adds', () => {
  // each part counts only when it is a positive amount; the sum is rounded to hundredths, halves up, and shown as a plain decimal
  it.each([
    ['member total and freight', 49.9, '10.00', '59.9'],
    ['tenths that float badly', 0.1, 0.2, '0.3'],
    ['a negative freight counts as 0', 30, -8, '30'],
    ['a freight of text', '12.5', '0.00', '12.5'],
    ['halves go up', 1.004, 0.001, '1.01'],
    ['nothing', undefined, '', '0'],
    ['text that is no number', '免费', 'x', '0'],
    ['amounts with a unit after them', '19.90元', '5', '24.9'],
  ])('a line: %s', (_case, memberTotalPrice, freightFee, shown) => {
    // The halves row adds up to 1.005, which floating point stores slightly below that value;
    // plain rounding of it times 100 would give 1 instead of 1.01.
    expect(moneyText(lineSubtotal({memberTotalPrice, freightFee}))).toBe(shown);
  });

  it.each([
    [{goodsTotalFee: 99.5, freightTotalFee: 0.5}, '100'],
    [{goodsTotalFee: '75', freightTotalFee: '6.00'}, '81'],
    [{goodsTotalFee: 10, freightTotalFee: -3}, '10'],
    [{goodsTotalFee: 2.675, freightTotalFee: 0}, '2.68'],
    [{}, '0'],
  ])('the order total of %p is %s', (model, shown) => {
    // A negative freight adds nothing and does not reduce the total: 10 with -3 stays 10. Trailing
    // zeros are dropped, so 99.5 + 0.5 shows as 100.
    expect(moneyText(orderTotal(model))).toBe(shown);
  });
});

describe('the rows of a line', () => {
  it.each([
    ['12.00', '¥12.00'],
    [8, '¥8'],
    ['0.5', '¥0.5'],
    [0.5, '¥0.5'],
    [0, '免邮'],
    ['0.00', '免邮'],
    [-2, '免邮'],
    ['', '免邮'],
    [undefined, '免邮'],
  ])('freight %p reads "运费:  %s"', (fee, text) => {
    // A positive fee keeps the form it came in, "12.00" included, unlike the sums, which moneyText
    // would shorten to 12. Everything else listed reads as free.
    expect(freightText(fee)).toBe(text);
  });

  it.each<[Partial<CheckoutDetailLine>, boolean]>([
    [{memberPrice: '59.00', goodsPrice: '59.00'}, false],
    [{memberPrice: '49.00', goodsPrice: '59.00'}, true],
    [{memberPrice: '59.00', goodsPrice: 59}, true],
    [{memberPrice: 49}, false],
  ])('a list price beside %p: %p', (line, shown) => {
    // The prices are compared as they came, not as amounts: '59.00' and 59 count as different, so
    // the list price is shown. Without a goodsPrice there is nothing to show.
    expect(showsListPrice(line)).toBe(shown);
  });

  it('shows the spec values without their quotes, the name cut to 3 and the phone to 11', () => {
    expect(specText('["红色","XL"]')).toBe('[红色,XL]');
    expect(specText(undefined)).toBe('');
    expect(addressHeading({name: '欧阳小明', tel: '138123456789'})).toEqual({name: '欧阳小', tel: '13812345678'});
  });

  it('sends each line as the server sent it, with its remark only when one was typed', () => {
    const lines = [{goodsId: 1, message: 'old'}, {goodsId: 2}];
    expect(submissionLines(lines, ['', '周末送货'])).toEqual([{goodsId: 1}, {goodsId: 2, message: '周末送货'}]);
  });
});

describe('the way to pay', () => {
  const alipay: PayMentItem = {payMentId: 20, payMentText: '支付宝-推荐', isDefult: 0};
  const wechat: PayMentItem = {payMentId: 30, payMentText: '微信', isDefult: 0};
  it.each<[string, PayMentItem[], PayChoice, PayChoice]>([
    ['the marked method', [alipay, {...wechat, isDefult: 1}], NO_PAY_CHOICE, {selectPay: 1, payMentId: 30}],
    ['the last of two marked', [{...alipay, isDefult: '1'}, {...wechat, isDefult: 1}], NO_PAY_CHOICE, {selectPay: 1, payMentId: 30}],
    ['a mark beats the earlier choice', [{...alipay, isDefult: 1}, wechat], {selectPay: 1, payMentId: 30}, {selectPay: 0, payMentId: 20}],
    ['none marked: the first, drawn and sent', [alipay, wechat], NO_PAY_CHOICE, {selectPay: 0, payMentId: 20}],
    ['none marked: the earlier choice when still offered', [alipay, wechat], {selectPay: 1, payMentId: 30}, {selectPay: 1, payMentId: 30}],
    ['none marked: the first when the earlier one is gone', [wechat], {selectPay: 0, payMentId: 20}, {selectPay: 0, payMentId: 30}],
    ['no methods: the choice stays', [], {selectPay: 1, payMentId: 30}, {selectPay: 1, payMentId: 30}],
  ])('%s', (_case, list, previous, choice) => {
    // The choice holds both the position in the list and the method's id, and the two must move
    // together: when only WeChat is left, id 30 sits at position 0. A mark counts as the number 1
    // or the text '1', and the last marked method wins.
    expect(payChoiceOf(list, previous)).toEqual(choice);
  });

  it('names a method by its text before the first "-"', () => {
    expect([payMethodName(alipay), payMethodName(wechat), payMethodName({})]).toEqual(['支付宝', '微信', '']);
  });
});

describe('the coupon row', () => {
  const usable = [{ticketNo: 'T1'}];
  it.each([
    [usable, 5, '', {text: '- ¥5', muted: false}],
    [usable, 0, '', {text: '- ¥0', muted: false}],
    [usable, '', '', {text: '- ¥0', muted: false}],
    [usable, 5, 'NONE', {text: '不使用', muted: false}],
    [[], 0, 'T1', {text: '0 张可用', muted: true}],
  ])('%p with a discount of %p and the choice %p', (ticketList, ticketFee, ticketNo, row) => {
    // An empty usable list decides first: the last row reads "0 张可用" although 'T1' is still
    // chosen. With usable coupons, 'NONE' hides the discount, and an empty discount is shown as 0.
    expect(ticketRowText({ticketList, ticketFee}, ticketNo)).toEqual(row);
  });
});

describe('a checkout record as the screen holds it', () => {
  it('takes lists only when they are lists, and an empty address or coupon as none', () => {
    // The never casts let malformed values past the type checker, since the record comes from
    // outside and its types prove nothing at run time.
    const view = checkoutViewOf({payMentList: 'x' as never, goodsList: [{goodsName: 'a'}, 3 as never], address: {} as never, selectTicket: '', tradeOrderModel: {ticketFee: '2'}});
    expect(view).toMatchObject({payMentList: [], goodsList: [{goodsName: 'a'}], addressBean: '', selectTicket: '', ticketFee: '2', ticketList: [], disabledTicketList: []});
    // A missing order model becomes an empty text, the same mark for "none" that the address and
    // the coupon use.
    expect(checkoutViewOf({}).tradeOrderModel).toBe('');
  });
});
