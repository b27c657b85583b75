/*
 * Runs the value readers through tables of inputs and expected results, mixing ordinary server
 * values with ones of the wrong type. The readers build on each other: `isUserRecord` needs
 * `isRecord` and `isIdValue`, and `parseJumpTarget` passes what `parseJson` decodes to
 * `jumpTargetOf`. A change in a basic reader can therefore break tables further down. Expected NaN
 * works with `toBe` because Jest compares with `Object.is`.
 */
import {codeOf, intOf, isFalseLike, isIdValue, isRecord, isUserRecord, jumpTargetOf, numberOf, parseJson, parseJumpTarget, recordsOf, textOf} from '../guards';

// The hostile values every reader meets sooner or later.
const HOSTILE: unknown[] = [undefined, null, true, false, [], [1], {}, () => 1, Symbol('s'), NaN, Infinity];

describe('isRecord', () => {
  // An object without a prototype still counts as a record, so the check cannot rest on
  // `instanceof Object`.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{a: 1}, true],
    [Object.create(null), true],
    [[], false],
    [[{a: 1}], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
    [NaN, false],
  ])('%p is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordsOf', () => {
  it('keeps the records of a list, in order, and drops everything else', () => {
    expect(recordsOf([{a: 1}, null, [1], 'x', 3, {b: 2}])).toEqual([{a: 1}, {b: 2}]);
  });

  // An object with `length` and index keys looks like a list but fails `Array.isArray`, so its
  // record is not picked up.
  it.each<unknown>(['abc', {0: {a: 1}, length: 1}, null, undefined, 5])('%p is no list: none', value => {
    expect(recordsOf(value)).toEqual([]);
  });
});

describe('isFalseLike', () => {
  // -0 passes because `-0 === 0`; NaN equals nothing, itself included, and needs its own check.
  // The texts '0' and 'false' are not empty, so they do not count.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [-0, true],
    ['', true],
    [NaN, true],
    ['0', false],
    [' ', false],
    ['false', false],
    [[], false],
    [{}, false],
    [1, false],
  ])('%p is %p', (value, expected) => {
    expect(isFalseLike(value)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [' 12 ', ' 12 '],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
  ])('%p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Jest hands over an entry whole when the table is not made up of lists alone, so `[1]` arrives
  // here as a list and not as the number 1.
  it.each(HOSTILE)('%p reads as the empty text', value => {
    expect(textOf(value)).toBe('');
  });
});

describe('isIdValue', () => {
  // 0 is a valid id although it is falsy, so a plain truthiness test in its place would lose it.
  it.each<[unknown, boolean]>([
    ['a1', true],
    ['0', true],
    [0, true],
    [42, true],
    ['', false],
    [-Infinity, false],
  ])('%p is %p', (value, expected) => {
    expect(isIdValue(value)).toBe(expected);
  });

  it.each(HOSTILE)('%p is no id', value => {
    expect(isIdValue(value)).toBe(false);
  });
});

describe('codeOf', () => {
  // The whole text has to be an integer, blanks aside. Plain `parseInt` would read '200abc' as 200
  // and pass a malformed reply off as a success.
  it.each<[unknown, number]>([
    [200, 200],
    ['200', 200],
    [' 4000 ', 4000],
    ['-1', -1],
    ['200abc', NaN],
    [200.9, NaN],
    ['4000.2', NaN],
    ['', NaN],
    [' ', NaN],
    [null, NaN],
    [Infinity, NaN],
    [true, NaN],
  ])('%j → %d', (value, code) => {
    expect(codeOf(value)).toBe(code);
  });
});

describe('intOf', () => {
  // Text is read in base 10 up to the first character that does not fit: '1e3' stops at the e and
  // gives 1, '0x10' stops at the x and gives 0. Truncation goes towards zero, so -2.9 becomes -2,
  // not -3.
  it.each<[unknown, number]>([
    [24, 24],
    ['24', 24],
    ['2x', 2],
    [' 7', 7],
    ['-3', -3],
    ['007', 7],
    [2.9, 2],
    [-2.9, -2],
    ['2.9', 2],
    // a number is truncated, not printed and reparsed: 1e21 is not 1
    [1e21, 1e21],
    ['1e3', 1],
    ['0x10', 0],
  ])('%p is %p', (value, expected) => {
    expect(intOf(value)).toBe(expected);
  });

  // `[1]` has to give NaN although `parseInt([1], 10)` is 1, so the type must be checked before
  // parsing.
  it.each<unknown>(['', ' ', 'x1', '--1', ...HOSTILE])('%p is NaN', value => {
    expect(intOf(value)).toBeNaN();
  });
});

describe('numberOf', () => {
  // Unlike `intOf`, this reader understands exponents: '1e3' is 1000 here and 1 there.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12.5kg', 12.5],
    [' 3', 3],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['.5', 0.5],
    [0, 0],
  ])('%p is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // `parseFloat` turns both 'Infinity' and '1e999' into Infinity, so the result needs a finite
  // check of its own after parsing.
  it.each<unknown>(['', 'abc', 'Infinity', '1e999', ...HOSTILE])('%p is NaN', value => {
    expect(numberOf(value)).toBeNaN();
  });
});

describe('parseJson', () => {
  // The text 'null' gives null while a failed parse gives undefined, which keeps the two apart.
  // The number 42 is refused before parsing, since `JSON.parse(42)` would return 42.
  it.each<[unknown, unknown]>([
    ['{"a":1}', {a: 1}],
    ['[1,2]', [1, 2]],
    ['"x"', 'x'],
    ['null', null],
    ['0', 0],
    ['not json', undefined],
    ['{a:1}', undefined],
    ['', undefined],
    [42, undefined],
    [{a: 1}, undefined],
    [null, undefined],
  ])('%p holds %p', (text, expected) => {
    expect(parseJson(text)).toStrictEqual(expected);
  });
});

describe('isUserRecord', () => {
  // The id follows `isIdValue`: 0 is accepted, while `[7]` is refused even though it would print
  // as "7".
  it.each<[unknown, boolean]>([
    [{id: 7}, true],
    [{id: '10001', nickname: 'n'}, true],
    [{id: 0}, true],
    [{id: ''}, false],
    [{id: null}, false],
    [{id: [7]}, false],
    [{nickname: 'n'}, false],
    [[{id: 7}], false],
    ['{"id":7}', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isUserRecord(value)).toBe(expected);
  });
});

describe('parseJumpTarget', () => {
  // the texts that advert links, push extras and page messages have carried
  it.each<[string, unknown, unknown]>([
    [
      'a route with its parameters',
      '{"activityName":"WebActivity","params":{"url":"https://a.example.com","isLogin":"1"}}',
      {activityName: 'WebActivity', params: {url: 'https://a.example.com', isLogin: '1'}},
    ],
    ['a route without parameters', '{"activityName":"TaskTab"}', {activityName: 'TaskTab'}],
    ['empty parameters are kept', '{"activityName":"SearchActivity","params":{}}', {activityName: 'SearchActivity', params: {}}],
    ['other fields are dropped', '{"activityName":"MineTab","from":"push"}', {activityName: 'MineTab'}],
    ['parameters that are text are dropped', '{"activityName":"WebActivity","params":"url=x"}', {activityName: 'WebActivity'}],
    ['parameters that are a list are dropped', '{"activityName":"WebActivity","params":[1]}', {activityName: 'WebActivity'}],
    ['null parameters are dropped', '{"activityName":"WebActivity","params":null}', {activityName: 'WebActivity'}],
    ['no route name', '{"params":{"a":1}}', null],
    ['an empty route name', '{"activityName":""}', null],
    ['a route name that is a number', '{"activityName":5}', null],
    ['a route name that is a list', '{"activityName":["MineTab"]}', null],
    ['a list of targets', '[{"activityName":"MineTab"}]', null],
    ['a target encoded twice', JSON.stringify(JSON.stringify({activityName: 'MineTab'})), null],
    ['JSON null', 'null', null],
    ['a number', '42', null],
    ['zero', '0', null],
    ['false', 'false', null],
    ['text that is not JSON', '{activityName: WebActivity', null],
    ['the empty text', '', null],
  ])('%s', (_case, text, expected) => {
    // `toStrictEqual` also rejects a `params` key that is present but undefined, so dropped
    // parameters must leave no key behind. The target encoded twice decodes once to a text, which
    // is no record, hence null.
    expect(parseJumpTarget(text)).toStrictEqual(expected);
  });

  it.each(HOSTILE)('%p, which is not text, holds no target', value => {
    expect(parseJumpTarget(value)).toBeNull();
  });

  it('reads an already decoded order the same way', () => {
    // The extra `type` field is left out because a new object is built. The last case shows that
    // no JSON is parsed at this level.
    expect(jumpTargetOf({activityName: 'MineTab', params: {a: 1}, type: '0'})).toStrictEqual({activityName: 'MineTab', params: {a: 1}});
    expect(jumpTargetOf({activityName: 0})).toBeNull();
    expect(jumpTargetOf('{"activityName":"MineTab"}')).toBeNull();
  });
});
