/*
 * Checks the rules of writing and listing reviews as plain functions, without rendering a screen:
 * the word for a star count, the stars a touch selects, what stops a submission, the fields sent,
 * the photos held, the pictures read from an attachment and the route's values. Most are tables of
 * input and expected result, with rows placed on both sides of a limit.
 */
import {starsAt} from '../../../../widget/mall/rating';
import {getRateText, reviewFields, reviewPictures, reviewRefusal, reviewRouteOf, withoutPhoto, withPhoto} from '../reviewRules';

describe('the review rules', () => {
  it.each<[number, string]>([
    [1, '非常差'],
    [2, '差'],
    [3, '好'],
    [4, '一般'],
    [5, '非常好'],
    [0, ''],
    [6, ''],
    [NaN, ''],
  ])('%s stars read "%s"', (stars, word) => {
    expect(getRateText(stars)).toBe(word);
  });

  // One star and its gap take 20 + 6 = 26, so the second star starts at 10 + 26 = 36. A touch at
  // 35 is still in the gap and counts for the first star; 10 + 4 * 26 + 19 = 133 lies on the
  // fifth.
  const layout = {lead: 10, star: 20, gap: 6};
  it.each<[string, number, number]>([
    ['left of the first star', 9, 0],
    ['far left, dragged off the input', -50, 0],
    ['on the first star\'s left edge', 10, 1],
    ['in the gap after the first star', 35, 1],
    ['on the second star', 36, 2],
    ['on the last star', 10 + 4 * 26 + 19, 5],
    ['past the last star', 500, 5],
    ['no position', NaN, 0],
  ])('a touch %s gives %s', (_case, x, stars) => {
    expect(starsAt(x, layout)).toBe(stars);
  });

  it.each<[string, string, number, ReturnType<typeof reviewRefusal>]>([
    ['no text and no stars: the text first', '', 0, {step: 'text', toast: '请输入您的宝贵意见'}],
    ['no text with stars', '', 4, {step: 'text', toast: '请输入您的宝贵意见'}],
    ['text without stars', '好', 0, {step: 'stars', toast: '请给商品评星'}],
    ['blanks count as text', '   ', 2, null],
    ['text and stars', '好', 5, null],
  ])('%s', (_case, content, stars, refusal) => {
    expect(reviewRefusal(content, stars)).toEqual(refusal);
  });

  it('sends the text as typed and attach only for uploaded photos, whatever the upload gave', () => {
    expect(reviewFields(12, ' 好 ', 3)).toEqual({goodsOrderId: 12, commentDesc: ' 好 ', starLevel: 3});
    expect(reviewFields('12', '好', 3, {value: ['http://h/u/1.jpg']})).toEqual({goodsOrderId: '12', commentDesc: '好', starLevel: 3, attach: ['http://h/u/1.jpg']});
    // The wrapper object is what decides, not its value: `{value: undefined}` still sets the
    // `attach` key. `toEqual` ignores undefined keys and would not notice if it were missing,
    // hence `toHaveProperty`.
    expect(reviewFields('', '好', 1, {value: undefined})).toHaveProperty('attach', undefined);
  });

  it('holds six photos at most and removes the first of a path', () => {
    // 'a' is held twice so that removing it shows that just the first goes and the later one keeps
    // its place.
    const five = ['a', 'b', 'a', 'c', 'd'];
    expect(withPhoto(five, 'e')).toEqual(['a', 'b', 'a', 'c', 'd', 'e']);
    expect(withPhoto([...five, 'e'], 'f')).toEqual([...five, 'e']);
    expect(withoutPhoto(five, 'a')).toEqual(['b', 'a', 'c', 'd']);
    expect(withoutPhoto(five, 'z')).toEqual(five);
  });

  it.each<[string, unknown, string[]]>([
    ['two parts, the second no address: both', 'http://h/u/1.jpg|x', ['http://h/u/1.jpg', 'x']],
    ['one picture', 'http://h/u/1.jpg', ['http://h/u/1.jpg']],
    ['a first part of 5 characters: none, whatever follows', 'a.jpg|http://h/u/2.jpg', []],
    ['a first part of 6 characters', 'ab.jpg|y', ['ab.jpg', 'y']],
    ['empty text', '', []],
    ['missing', undefined, []],
    ['a list as sent', ['http://h/u/1.jpg', 7, null], ['http://h/u/1.jpg', '7', '']],
    ['a number', 123456, []],
  ])('pictures of %s', (_case, attach, pictures) => {
    // The length of the first part decides for the whole list: 5 characters give nothing, 6 give
    // both parts, even a 'y'. Entries of a list become text, so 7 reads '7' and null reads ''
    // while keeping its position.
    expect(reviewPictures(attach)).toEqual(pictures);
  });

  it('takes the order line and its id from the route, empty text where they are missing or malformed', () => {
    expect(reviewRouteOf({goodsOrderId: 9, orderDetail: {goodsName: 'x'}})).toEqual({goodsOrderId: 9, orderDetail: {goodsName: 'x'}});
    expect(reviewRouteOf(undefined)).toEqual({goodsOrderId: '', orderDetail: ''});
    expect(reviewRouteOf({goodsOrderId: {}, orderDetail: '[]'})).toEqual({goodsOrderId: '', orderDetail: ''});
  });
});
