/*
 * Checks the home search's rules through plain function calls, with nothing rendered and no
 * request sent. Switches, route types and server replies go in as raw values, malformed ones
 * included, and the tests compare the platforms, suggestions or words that come out. The
 * suggestion tests thread one state value through successive calls, so each step starts from the
 * state the step before returned.
 */
import {hotWordsOf} from '../search/hotWords';
import {platformOfParam, searchPlatforms, showsPlatformStrip} from '../search/searchPlatforms';
import {NO_SUGGESTIONS, shownSuggestions, suggestionTexts, takeSuggestions} from '../search/suggestions';

describe('the platform strip', () => {
  it.each<[string, {ENABLE_JD: number; ENABLE_PDD: number; ENABLE_VIP: number}, number[]]>([
    ['every switch on', {ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1}, [1, 2, 3, 9]],
    ['only Taobao', {ENABLE_JD: 0, ENABLE_PDD: 0, ENABLE_VIP: 0}, [1]],
    ['JD and Vipshop', {ENABLE_JD: 1, ENABLE_PDD: 0, ENABLE_VIP: 1}, [1, 2, 9]],
    ['a switch other than the number 1 is off', {ENABLE_JD: 2, ENABLE_PDD: NaN, ENABLE_VIP: -1}, [1]],
  ])('%s: %j', (_case, switches, codes) => {
    // Taobao, code 1, stays in the list with every switch off, and the switch values 2, NaN and -1
    // add nothing, which leaves [1]. A single platform offers no choice, so the strip is expected
    // only from two codes up.
    const platforms = searchPlatforms(switches);
    expect(platforms.map(p => p.code)).toEqual(codes);
    expect(showsPlatformStrip(platforms)).toBe(codes.length > 1);
  });

  it('names the platforms as the strip shows them', () => {
    expect(searchPlatforms({ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1}).map(p => p.name)).toEqual(['淘宝', '京东', '拼多多', '唯品会']);
  });

  // Route types are untyped here: leading digits count, so '9x' gives 9, while text without a
  // number, null, 0 and negatives fall back to 1.
  it.each<[unknown, number]>([
    [undefined, 1],
    [2, 2],
    ['3', 3],
    ['9x', 9],
    ['abc', 1],
    [0, 1],
    [-2, 1],
    [null, 1],
  ])('the route type %p searches platform %p', (type, platform) => {
    expect(platformOfParam(type)).toBe(platform);
  });
});

describe('suggestions', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['连衣裙', '连衣裙女'], ['连衣裙', '连衣裙女']],
    ['entries that are not texts are left out', ['a', 3, null, '', 'b'], ['a', 'b']],
    ['a reply that is no list is none', {list: ['a']}, []],
    ['no reply', null, []],
  ])('%s', (_case, reply, texts) => {
    expect(suggestionTexts(reply)).toEqual(texts);
  });

  it('a reply counts only while the box still holds the text it was asked for', () => {
    // The second argument is the text the reply was asked for, the third the text now in the box;
    // the list is taken over when the two match.
    const forA = takeSuggestions(NO_SUGGESTIONS, '连', '连', ['连衣裙']);
    expect(forA).toEqual({text: '连', list: ['连衣裙']});
    // the box has moved on to "连衣": a late reply for "连" changes nothing
    const late = takeSuggestions(forA, '连', '连衣', ['连裤袜']);
    // `toBe` asks for the very same object: a stale reply must hand the state back untouched, not
    // as an equal copy.
    expect(late).toBe(forA);
    // The state kept here still belongs to "连", so its list must not appear under "连衣" either.
    expect(shownSuggestions(late, '连衣', false)).toEqual([]);
    const current = takeSuggestions(late, '连衣', '连衣', ['连衣裙女']);
    expect(shownSuggestions(current, '连衣', false)).toEqual(['连衣裙女']);
  });

  it('a failure empties them only for the text in the box', () => {
    const shown = {text: '耳机', list: ['蓝牙耳机']};
    // The fifth argument marks a failure, and the missing reply then leaves an empty list under
    // the same text.
    expect(takeSuggestions(shown, '耳机', '耳机', undefined, true)).toEqual({text: '耳机', list: []});
    expect(takeSuggestions(shown, '耳', '耳机', undefined, true)).toBe(shown);
  });

  it('a search hides them until the next keystroke', () => {
    const shown = {text: '耳机', list: ['蓝牙耳机']};
    expect(shownSuggestions(shown, '耳机', true)).toEqual([]);
    expect(shownSuggestions(shown, '耳机', false)).toEqual(['蓝牙耳机']);
  });
});

describe('hot words', () => {
  // The reply's order is kept. A title of two spaces counts as missing, and the number 3 is
  // dropped instead of being turned into text.
  it.each<[string, unknown, string[]]>([
    ['the titles in order', [{title: '连衣裙'}, {title: '口红', value: '1'}], ['连衣裙', '口红']],
    ['entries without a title are left out', [{title: ''}, {value: 'x'}, null, {title: '  '}, {title: 3}, {title: '女装'}], ['女装']],
    ['an empty text reply is none', '', []],
    ['no reply is none', undefined, []],
  ])('%s', (_case, entries, words) => {
    expect(hotWordsOf(entries)).toEqual(words);
  });
});
