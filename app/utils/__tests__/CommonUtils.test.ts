/*
 * Pins the helpers of CommonUtils with tables of input and expected result, one test per row. Most
 * inputs are typed `unknown` because the helpers are expected to take missing values and values of
 * the wrong type without throwing, and the rows fix which fallback each one gives. Those fallbacks
 * differ: the empty text, a zero, an empty list or the input itself. Similar helpers also differ
 * in small ways, so a row should not be carried over from one table to another. The tables share
 * no state; the lists changed in place are created in their own tests.
 */
import {
  fixMoneyValue,
  formatDate,
  formatHtml,
  formatIt,
  formatUrl,
  getFileName,
  getHtmlUrl,
  getHttps,
  getString,
  getSubstr,
  isArray,
  isEmpty,
  isNullEmptyOrSpace,
  keepDecimal,
  keepTwoDecimal,
  Logger,
  numberAdd,
  parseBean,
  removeArray,
  splitArray,
  subString,
  trimNickName,
  trimSpecifications,
} from '../CommonUtils';

describe('tests of presence', () => {
  // True needs a real array with at least one element. `[undefined]` passes because the length
  // counts, not the content, while a text or an array-like record does not.
  it.each<[unknown, boolean]>([
    [[], false],
    [[0], true],
    [[undefined], true],
    ['ab', false],
    [{length: 1, 0: 'a'}, false],
    [null, false],
    [undefined, false],
  ])('isArray(%p) is %p', (v, expected) => {
    expect(isArray(v)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [-1, false],
    [NaN, false],
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [' \t\n', true],
    ['\u3000', true],
    [' a ', false],
    [[], true],
    [{}, true],
    [[0], false],
    [{a: undefined}, false],
    [true, false],
  ])('isEmpty(%p) is %p', (v, expected) => {
    expect(isEmpty(v)).toBe(expected);
  });

  // Unlike `isEmpty`, this one takes 0 as empty, and also the exact text 'null'. That comparison
  // is made on the untrimmed text in its own letter case, so ' null ' and 'NULL' are not empty.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['null', true],
    ['   ', true],
    ['NULL', false],
    [' null ', false],
    ['a', false],
    [5, false],
  ])('isNullEmptyOrSpace(%p) is %p', (v, expected) => {
    expect(isNullEmptyOrSpace(v)).toBe(expected);
  });
});

describe('numbers and money', () => {
  // The leading number of a text is used, so '12.5元' becomes 12.5 and then '12.50'. 1.005 gives
  // '1.00' because the nearest binary fraction lies slightly below it. Infinity falls back like a
  // text without a number.
  it.each<[unknown, string]>([
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [{}, '0.00'],
    [3.456, '3.46'],
    [7, '7.00'],
    ['12.5元', '12.50'],
    ['  8.1', '8.10'],
    [1.005, '1.00'],
    [-2.5, '-2.50'],
    ['Infinity', '0.00'],
  ])('keepTwoDecimal(%p) is %p', (v, expected) => {
    expect(keepTwoDecimal(v)).toBe(expected);
  });

  // Gives a number, not a text, and rounds by the decimal digits as written: 1.005 becomes 1.01
  // here but '1.00' in `keepTwoDecimal`. Plain scaling would not do, since 1.005 * 100 is
  // 100.49999999999999 and rounds to 100. A negative half goes up towards zero, so -1.005 gives
  // -1.
  it.each<[unknown, number]>([
    ['abc', 0],
    [undefined, 0],
    [3.456, 3.46],
    ['3.454', 3.45],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.285, 0.29],
    [-1.005, -1],
    ['19.9元', 19.9],
    [1e-7, 0],
    [12, 12],
  ])('keepDecimal(%p) is %p', (v, expected) => {
    expect(keepDecimal(v)).toBe(expected);
  });

  // A negative operand counts as 0, so -5 and 3 give 3, not -2. An operand that holds no number
  // counts as 0 too.
  it.each<[unknown, unknown, number]>([
    [-5, 3, 3],
    [3, -5, 3],
    ['2.5', '1.5元', 4],
    [undefined, 'x', 0],
    [0, 0, 0],
    [null, 7, 7],
  ])('numberAdd(%p, %p) is %p', (a, b, expected) => {
    expect(numberAdd(a, b)).toBe(expected);
  });

  // Only falsy values become the text '0'. '0.00' is a non-empty text and stays as it is, and 3.5
  // stays a number, so the result is not always text.
  it.each<[unknown, unknown]>([
    [0, '0'],
    ['0.00', '0.00'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [false, '0'],
    ['12.80', '12.80'],
    [3.5, 3.5],
  ])('fixMoneyValue(%p) is %p', (v, expected) => {
    expect(fixMoneyValue(v)).toBe(expected);
  });
});

describe('texts', () => {
  // Falsy values, 0 included, become the empty text; other values keep their type, so 5 comes back
  // as a number.
  it.each<[unknown, unknown]>([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    ['', ''],
    ['abc', 'abc'],
    [5, 5],
  ])('getString(%p) is %p', (v, expected) => {
    expect(getString(v)).toBe(expected);
  });

  // The length counts whole code points. Each emoji takes two UTF-16 units, so cutting '😀😀😀' after
  // two units would leave one emoji, not two.
  it.each<[unknown, number, string]>([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['好物推荐商品', 4, '好物推荐'],
    ['😀😀😀', 2, '😀😀'],
    [null, 3, ''],
    [0, 3, ''],
  ])('getSubstr(%p, %p) is %p', (s, n, expected) => {
    expect(getSubstr(s, n)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['2024-03-05 09:05:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03', '2024-03'],
    [20240305, 20240305],
    [null, null],
  ])('subString(%p) is %p', (s, expected) => {
    expect(subString(s)).toBe(expected);
  });

  // Only the double quotes go; braces, colons and commas stay, so the result is for display and no
  // longer parses as JSON.
  it.each<[unknown, unknown]>([
    ['{"颜色":"红","尺码":"L"}', '{颜色:红,尺码:L}'],
    ['no quotes', 'no quotes'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('trimSpecifications(%p) is %p', (s, expected) => {
    expect(trimSpecifications(s)).toBe(expected);
  });

  // The first code point is kept, so an emoji is not split in half. The three stars are fixed and
  // do not reveal the length: 'a' also gives 'a***'.
  it.each<[unknown, string]>([
    ['小明同学', '小***'],
    ['😀abc', '😀***'],
    ['a', 'a***'],
    [123, ''],
    [null, ''],
  ])('trimNickName(%p) is %p', (s, expected) => {
    expect(trimNickName(s)).toBe(expected);
  });

  // Input that cannot be parsed gives an empty list, but the valid text 'null' still gives null,
  // which callers have to expect. A value that is already a record is not passed through; it gives
  // the empty list as well.
  it.each<[unknown, unknown]>([
    ['{"a":1}', {a: 1}],
    ['["x","y"]', ['x', 'y']],
    ['"text"', 'text'],
    ['null', null],
    ['{broken', []],
    ['', []],
    [undefined, []],
    [{a: 1}, []],
  ])('parseBean(%p) is %p', (s, expected) => {
    expect(parseBean(s)).toEqual(expected);
  });

  // What cannot be split comes back unchanged, so the result may be no list at all: '' stays ''
  // and does not become `['']`.
  it.each<[unknown, string, unknown]>([
    ['a.png|b.png', '|', ['a.png', 'b.png']],
    ['a.png', '|', ['a.png']],
    ['a||b', '|', ['a', '', 'b']],
    ['', '|', ''],
    [null, '|', null],
    [5, '|', 5],
  ])('splitArray(%p, %p) is %p', (s, sep, expected) => {
    expect(splitArray(s, sep)).toEqual(expected);
  });
});

describe('addresses', () => {
  it.each<[unknown, string]>([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['see https://x.example/a', 'see https://x.example/a'],
    ['//img.example.com/a.png', ''],
    ['/a.png', ''],
    ['HTTPS://X.EXAMPLE/A', ''],
    [null, ''],
    [42, ''],
  ])('formatUrl(%p) is %p', (s, expected) => {
    expect(formatUrl(s)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['img/a.png', 'https://'],
    ['', 'https://'],
    [undefined, ''],
    [7, ''],
  ])('getHttps(%p) is %p', (s, expected) => {
    expect(getHttps(s)).toBe(expected);
  });

  // Takes what follows the last slash: everything when there is no slash, nothing when the text
  // ends in one.
  it.each<[unknown, string]>([
    ['/storage/emulated/0/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['file:///tmp/photo.png', 'photo.png'],
    ['photo.png', 'photo.png'],
    ['/dir/', ''],
    [null, ''],
  ])('getFileName(%p) is %p', (s, expected) => {
    expect(getFileName(s)).toBe(expected);
  });
});

describe('rich text', () => {
  // A text without pictures gives an empty list, but a value that is not text gives the empty
  // text, so the result is not always a list.
  it.each<[string, unknown, unknown]>([
    [
      'quoted values in order, either quote, any letter case',
      '<p><img src="a.png"></p><IMG class="x" SRC=\'b.jpg\' /><img src="c.gif" alt="c">',
      ['a.png', 'b.jpg', 'c.gif'],
    ],
    ['an unquoted value up to the end of the tag', '<img src=d.png>', ['d.png']],
    ['a tag left open at the end of the text', '<img src="e.png', ['e.png']],
    ['empty values and tags without src skipped', '<img src=""><img alt="x"><img src="f.png">', ['f.png']],
    ['a text without pictures', '<p>hi</p>', []],
    ['a value that is not text', null, ''],
  ])('getHtmlUrl: %s', (_case, html, expected) => {
    expect(getHtmlUrl(html)).toEqual(expected);
  });

  const HEAD =
    '<head><meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"></head>';
  // Expected directly after the tag name, before the picture's own attributes. HTML parsers keep
  // the first of two equal attributes, so this style wins over one already on the tag.
  const IMG_STYLE = 'style="max-width:100%!important;height:auto;display:block;margin:0 auto;"';

  // White space goes in pairs: two spaces vanish and three leave one, so 'c  d   e' becomes 'cd
  // e'. A section holding only `&nbsp;` ends as a line break like a division, while `&nbsp;x` has
  // other content and stays.
  it.each<[string, string, string]>([
    ['puts the viewport head in front', '<p>x</p>', `${HEAD}<p>x</p>`],
    ['styles every picture right after its tag name', '<img src="a.png"><IMG src="b.png">', `${HEAD}<img ${IMG_STYLE} src="a.png"><IMG ${IMG_STYLE} src="b.png">`],
    [
      'renames section, font and strong in lower case only',
      '<section class="s"><font color="red"><strong>a</strong></font></section><STRONG>b</STRONG>',
      `${HEAD}<div class="s"><span color="red"><b>a</b></span></div><STRONG>b</STRONG>`,
    ],
    ['drops line breaks and pairs of white space', '<p>a\r\nb</p><p>c  d   e</p>', `${HEAD}<p>ab</p><p>cd e</p>`],
    [
      'turns paragraphs and divisions holding only a non-breaking space into line breaks',
      '<p>&nbsp;</p><div class="g">&nbsp;</div><section>&nbsp;</section><p>&nbsp;x</p>',
      `${HEAD}<br><br><br><p>&nbsp;x</p>`,
    ],
  ])('formatHtml %s', (_case, html, expected) => {
    expect(formatHtml(html)).toBe(expected);
  });

  // A missing text does not get the viewport head either, so callers can still test the result for
  // emptiness.
  it('formatHtml of a missing text is the empty text', () => {
    expect(formatHtml(undefined)).toBe('');
  });
});

describe('removeArray', () => {
  it('removes the first identical element in place and gives the list', () => {
    // The leading 1 goes; the text '1' and the later 1 stay, as the comparison is strict and stops
    // at the first match.
    const list: unknown[] = [1, '1', 2, 1];
    expect(removeArray(list, 1)).toBe(list);
    expect(list).toEqual(['1', 2, 1]);
  });

  it.each<[string, unknown[], unknown]>([
    ['a value not in the list', [1, 2], 3],
    ['the same value of another type', [1, 2], '1'],
    ['an equal record that is not the same one', [{id: 1}], {id: 1}],
  ])('gives nothing and leaves the list for %s', (_case, list, v) => {
    // A copy is needed because removal works in place; comparing the list with itself would pass
    // whatever had changed.
    const before = [...list];
    expect(removeArray(list, v)).toBeUndefined();
    expect(list).toEqual(before);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The parts are local time, which keeps the expected texts
  // the same in any time zone.
  const nineOhFive = new Date(2024, 2, 5, 9, 5, 30);

  // A pattern outside the three known ones, such as 'MM/DD', falls back to date and time. Month,
  // day, hour and minute are padded to two digits, but the year is not: 987 stays '987'.
  it.each<[unknown, string | undefined, string]>([
    [nineOhFive, 'YYYY-MM-DD', '2024-03-05'],
    [nineOhFive, 'HH:mm', '09:05'],
    [nineOhFive, 'YYYY-MM-DD HH:mm', '2024-03-05 09:05'],
    [nineOhFive, 'MM/DD', '2024-03-05 09:05'],
    [nineOhFive, undefined, '2024-03-05 09:05'],
    [new Date(987, 11, 31, 23, 59), 'YYYY-MM-DD HH:mm', '987-12-31 23:59'],
    [null, 'YYYY-MM-DD', ''],
    [undefined, 'HH:mm', ''],
    [new Date(NaN), 'YYYY-MM-DD', ''],
  ])('formatIt(%p, %p) is %p', (date, pattern, expected) => {
    expect(formatIt(date, pattern)).toBe(expected);
  });

  // The day must exist: '2024-02-30' gives the empty text and does not roll over to 1 March.
  // Single digits are padded, so '2024/3/5' becomes '2024-03-05', and a number is read as
  // milliseconds since the epoch.
  it.each<[unknown, string]>([
    ['2024-03-05 09:05:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['2024/3/5', '2024-03-05'],
    [nineOhFive, '2024-03-05'],
    [nineOhFive.getTime(), '2024-03-05'],
    ['2024-02-30', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('formatDate(%p) is %p', (v, expected) => {
    expect(formatDate(v)).toBe(expected);
  });
});

it('Logger does nothing', () => {
  const log = jest.spyOn(console, 'log');
  expect(Logger('a message', {a: 1})).toBeUndefined();
  expect(log).not.toHaveBeenCalled();
  // No hook in these tests restores mocks, so the spy has to be taken off `console.log` by hand.
  log.mockRestore();
});
