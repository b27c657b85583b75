/*
 * Checks the search history at two levels: the pure rule that works out the new list from the
 * stored one, and the save that reads, applies the rule and writes back. The save tests run once
 * per platform and read the result back through AppStorage. Platform override and storage cache
 * are shared state, so they are reset after each test.
 */
import {StorageKey} from '../../../constant';
import {setOSForTests, type OSName} from '../../../platform/os';
import AppStorage, {clearAppStorageCacheForTests} from '../../../utils/AppStorage';
import {saveSearchData, SEARCH_TITLE_MAX_LENGTH, withSearchTitle} from '../searchHistory';

/**
 * Numbers run upward from the newest: titles(2) is t1, t2 with t1 at the front.
 */
const titles = (n: number, from = 1): {title: string}[] => Array.from({length: n}, (_, i) => ({title: `t${from + i}`}));

afterEach(() => {
  setOSForTests(null);
  clearAppStorageCacheForTests();
});

describe('the search history rule', () => {
  // An expected null means the stored list stays as it is, which is different from returning an
  // equal list.
  it.each<[string, unknown, string, unknown]>([
    ['nothing stored starts a history', '', 'a', [{title: 'a'}]],
    ['an empty list starts a history', [], 'a', [{title: 'a'}]],
    ['a value that is not a list starts a history', {title: 'x'}, 'a', [{title: 'a'}]],
    ['a plain text starts a history', 'not json', 'a', [{title: 'a'}]],
    ['a new title goes first', titles(2), 'new', [{title: 'new'}, ...titles(2)]],
    ['nine held: the new one makes ten, none dropped', titles(9), 'new', [{title: 'new'}, ...titles(9)]],
    ['ten held: the new one first, the oldest gone', titles(10), 'new', [{title: 'new'}, ...titles(9)]],
    ['more than ten stored: cut back to ten', titles(12), 'new', [{title: 'new'}, ...titles(9)]],
    ['a title held as the newest: unchanged', titles(3), 't1', null],
    ['a title held further down keeps its place', titles(10), 't7', null],
    ['entries that are not records do not match', [null, 't1', {title: 't2'}], 't1', [{title: 't1'}, null, 't1', {title: 't2'}]],
  ])('%s', (_case, stored, title, expected) => {
    expect(withSearchTitle(stored, title)).toEqual(expected);
  });

  // Far beyond the limit of 100, and used again below to show that a title is cut before it is
  // compared with the held ones.
  const long = 'a'.repeat(100000);
  it.each<[string, unknown, string, unknown]>([
    ['a title of the longest length is kept whole', [], 'b'.repeat(100), [{title: 'b'.repeat(100)}]],
    ['a 100,000-character text keeps its first hundred', titles(1), long, [{title: 'a'.repeat(100)}, ...titles(1)]],
    ['characters are counted, not UTF-16 units: no emoji is cut in half', [], '😀'.repeat(101), [{title: '😀'.repeat(100)}]],
    ['a long title whose first hundred are held: unchanged', [{title: 'a'.repeat(100)}], long, null],
  ])('%s', (_case, stored, title, expected) => {
    expect(withSearchTitle(stored, title)).toEqual(expected);
  });

  it('compares titles exactly', () => {
    expect(withSearchTitle([{title: 'Tee'}], 'tee')).toEqual([{title: 'tee'}, {title: 'Tee'}]);
    expect(withSearchTitle([{title: 'tee'}], 'tee ')).toEqual([{title: 'tee '}, {title: 'tee'}]);
  });
});

describe.each<OSName>(['android', 'ios'])('saveSearchData on %s', os => {
  beforeEach(() => setOSForTests(os));

  it('keeps newest first across saves, ten at most, and leaves a held title where it is', async () => {
    // Saves are awaited one at a time because each builds on the list the one before left. Eleven
    // saves push out t1, and saving t5 again neither moves nor repeats it.
    for (let i = 1; i <= 11; i += 1) {
      await saveSearchData(`t${i}`);
    }
    await saveSearchData('t5');
    // Drops the cached value first, so the read below shows what was really stored.
    clearAppStorageCacheForTests();
    const stored = (await AppStorage.get(StorageKey.SEARCH_HIS)) as {title: string}[];
    expect(stored.map(e => e.title)).toEqual(['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('stores a very long clipboard text cut to its first hundred characters', async () => {
    await AppStorage.add(StorageKey.SEARCH_HIS, [{title: 'kept'}]);
    await saveSearchData('码'.repeat(100000));
    clearAppStorageCacheForTests();
    expect(await AppStorage.get(StorageKey.SEARCH_HIS)).toEqual([{title: '码'.repeat(SEARCH_TITLE_MAX_LENGTH)}, {title: 'kept'}]);
  });

  it('reads what the goods search stored and writes the same key', async () => {
    await AppStorage.add(StorageKey.SEARCH_HIS, [{title: 'from search'}]);
    clearAppStorageCacheForTests();
    await saveSearchData('from clipboard');
    clearAppStorageCacheForTests();
    // Reads by the literal key rather than the constant: renaming the key would make histories
    // already on devices unreachable, and this check would catch it.
    expect(await AppStorage.get('searchHis')).toEqual([{title: 'from clipboard'}, {title: 'from search'}]);
  });

  it.each<[string, unknown]>([
    ['a missing title', undefined],
    ['an empty title', ''],
    ['a title that is not text', {title: 'x'}],
  ])('stores nothing for %s', async (_case, title) => {
    // An entry is stored beforehand, so the test also shows that a rejected title does not wipe
    // the history.
    await AppStorage.add(StorageKey.SEARCH_HIS, [{title: 'kept'}]);
    await saveSearchData(title);
    expect(await AppStorage.get(StorageKey.SEARCH_HIS)).toEqual([{title: 'kept'}]);
  });
});
