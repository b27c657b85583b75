/*
 * Checks the pure functions behind the goods detail without rendering anything: the first two
 * groups cover texts, amounts and visibility rules, the last one the reading of Taobao's replies.
 * Inputs are deliberately loose, because the same field may arrive as a number, as text, empty or
 * not at all. The expected values fix which of these forms count as equal and which do not.
 */
import type {RebateGoods, UserRecord} from '../../../../types/records';
import {bannerPictures, buySaveText, collectFields, couponDatesText, hasCoupon, priceWord, shareEarnText, showsVipOffer} from '../detailRules';
import {descriptionUrlOf, detailPicturesOf, pictureHeight, sellerScoresOf} from '../taobaoItem';

// Buying saves rebate plus coupon, sharing earns the rebate alone. Both amounts are turned into
// numbers before adding, so '5' and '10' give 15.00 and not 510, and a value that is missing or
// not numeric counts as 0. Rounding to two places hides the binary error of 0.1 + 0.2.
describe('the amounts of the share and buy buttons', () => {
  // rebate, coupon, "购买省", "分享赚"
  it.each([
    [5, undefined, '5.00', '5.00'],
    [5, 0, '5.00', '5.00'],
    ['5', '10', '15.00', '5.00'],
    [5, 10, '15.00', '5.00'],
    [11.88, 30, '41.88', '11.88'],
    ['0.1', '0.2', '0.30', '0.10'],
    [undefined, 10, '10.00', '0.00'],
    ['abc', '10', '10.00', '0.00'],
    [null, null, '0.00', '0.00'],
    ['', '', '0.00', '0.00'],
  ])('rebate %p and coupon %p: 购买省 %s, 分享赚 %s', (cosAmount, couponAmount, buy, share) => {
    const goods = {cosAmount, couponAmount} as RebateGoods;
    expect(buySaveText(goods)).toBe(`购买省 ¥${buy}`);
    expect(shareEarnText(goods)).toBe(`分享赚 ¥${share}`);
  });
});

describe('what the detail shows', () => {
  // The text '0' shows the block while the number 0 hides it, so the rule tests whether the value
  // is truthy, not whether the amount is positive.
  it.each([
    [30, true],
    ['30', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('couponAmount %p: coupon block %p', (couponAmount, shown) => {
    expect(hasCoupon({couponAmount} as RebateGoods)).toBe(shown);
  });

  // Both dates are needed, otherwise the result is null and not half a range. The time of day is
  // cut off.
  it.each([
    [{couponStartTime: '2026-06-01 00:00:00', couponEndTime: '2026-06-07 23:59:59'}, '使用时间：2026-06-01 - 2026-06-07'],
    [{couponStartTime: '2026-06-01', couponEndTime: ''}, null],
    [{couponEndTime: '2026-06-07 23:59:59'}, null],
  ])('coupon times %p', (times, text) => {
    expect(couponDatesText(times as RebateGoods)).toBe(text);
  });

  // The number 9 differs from the text '9' here, so converting the platform before this call would
  // change the word shown.
  it.each([
    [9, '折后价'],
    ['9', '券后价'],
    [1, '券后价'],
  ])('plateform %p says %s', (plateform, word) => {
    expect(priceWord({plateform} as RebateGoods)).toBe(word);
  });

  // An empty string stands for having no user. The level is compared by value, so '2' as text
  // already counts as a member.
  it.each<[string, UserRecord | '', boolean]>([
    ['no user', '', true],
    ['level 1', {id: 1, userLevel: 1}, true],
    ['level "2"', {id: 1, userLevel: '2'}, false],
    ['level 5', {id: 1, userLevel: 5}, false],
  ])('the VIP offer for %s: %p', (_case, user, shown) => {
    expect(showsVipOffer(user)).toBe(shown);
  });

  it('the banner: one square picture per address, none without a list', () => {
    expect(bannerPictures(['https://a/1.jpg', 'https://a/2.jpg'], 375)).toEqual([
      {imageUrl: 'https://a/1.jpg', height: 375},
      {imageUrl: 'https://a/2.jpg', height: 375},
    ]);
    // A single address given as text is not treated as a list of one.
    expect(bannerPictures('https://a/1.jpg', 375)).toEqual([]);
    expect(bannerPictures(undefined, 375)).toEqual([]);
  });

  it('the collect toggle sends the route\'s platform and id unchanged, sales 0 when empty', () => {
    const goods = {title: '连衣裙', goodsImg: 'https://a/1.jpg', saleCount: '', zkAmount: '99.00'} as RebateGoods;
    // Only the sales count is normalised, from '' to 0; the price keeps its text form '99.00'.
    expect(collectFields({goodsId: '620000000001', type: '1'}, goods)).toEqual({
      plateform: '1',
      goodsId: '620000000001',
      goodsName: '连衣裙',
      goodsImg: 'https://a/1.jpg',
      salerCount: 0,
      goodsPrice: '99.00',
    });
  });
});

describe('the Taobao item service replies', () => {
  const WIDTH = 375;

  // Height is screen width × picture height ÷ picture width: 375 × 1000 ÷ 750 = 500. An unusable
  // or missing side counts as 1, which avoids dividing by zero or getting NaN: width 0 gives 375 ×
  // 1000, height 0 gives 375 ÷ 750 = 0.5, and no sides at all give a square.
  it.each([
    ['750 × 1000', {width: 750, height: 1000}, 500],
    ['as text', {width: '750', height: '1000'}, 500],
    ['width 0', {width: 0, height: 1000}, WIDTH * 1000],
    ['a negative width', {width: -750, height: 1000}, WIDTH * 1000],
    ['a width that is no number', {width: 'wide', height: 1000}, WIDTH * 1000],
    ['width NaN', {width: NaN, height: 1000}, WIDTH * 1000],
    ['height 0', {width: 750, height: 0}, 0.5],
    ['no size fields', {}, WIDTH],
  ])('a picture of %s (%p) is drawn %p high', (_case, size, height) => {
    expect(pictureHeight(WIDTH, size)).toBe(height);
  });

  it('the description pictures: children with a picture and a size, made https', () => {
    const reply = {
      data: {
        children: [
          {params: {picUrl: '//img.example/a.jpg', size: {width: 750, height: 375}}},
          {params: {picUrl: 'https://img.example/b.jpg'}},
          {params: {size: {width: 1, height: 1}}},
          {key: 'text'},
          {params: {picUrl: 'http://img.example/c.jpg', size: {width: '375', height: '375'}}},
        ],
      },
    };
    // Children lacking either the address or the size are skipped, and the order of the rest is
    // kept. The first height is 375 × 375 ÷ 750 = 187.5. Only an address without a scheme gains
    // `https:`; one that says `http:` stays as it is.
    expect(detailPicturesOf(reply, WIDTH)).toEqual([
      {imageUrl: 'https://img.example/a.jpg', height: 187.5},
      {imageUrl: 'http://img.example/c.jpg', height: 375},
    ]);
  });

  // An empty list means the reply had `data` but no usable children; null means there was no
  // `data` to read.
  it.each([
    ['no children', {data: {}}, []],
    ['empty children', {data: {children: []}}, []],
    ['children that are no list', {data: {children: 'x'}}, []],
    ['no data', {ret: ['FAIL']}, null],
    ['no reply', null, null],
    ['a list', [], null],
  ])('a description with %s (%p) gives %p', (_case, reply, pictures) => {
    expect(detailPicturesOf(reply, WIDTH)).toEqual(pictures);
  });

  it('seller scores count from three; the description address is made https', () => {
    const score = (title: string) => ({score: '4.8', levelText: '高', title});
    const two = {data: {seller: {evaluates: [score('a'), score('b')]}}};
    const three = {data: {seller: {evaluates: [score('a'), {score: 4.9, levelText: 7}, score('c')]}, item: {moduleDescUrl: '//h5.example/desc?x=1'}}};
    expect(sellerScoresOf(two)).toBeNull();
    // The incomplete middle entry still counts towards the three. Its numeric score is kept, while
    // a level that is not text and a missing title become ''.
    expect(sellerScoresOf(three)).toEqual([score('a'), {score: 4.9, levelText: '', title: ''}, score('c')]);
    expect(sellerScoresOf({data: {seller: {evaluates: 'many'}}})).toBeNull();
    expect(descriptionUrlOf(three)).toBe('https://h5.example/desc?x=1');
    expect(descriptionUrlOf(two)).toBeNull();
  });
});
