/*
 * Checks the rules behind the circle pages on plain values, without rendering anything: page
 * numbers, reading a reply, what to save, progress, and what a card shows. circlePageRules is
 * tested through takePage of the list widget, since the two together decide whether a reply
 * replaces, extends or keeps the list. Server values may come as numbers, as text or not at all,
 * so several tables feed one rule in more than one of these forms. The first column of a table is
 * the title of its test.
 */
import {Constant} from '../../../constant';
import {takePage, type PagedList} from '../../../widget/list';
import {
  articleUrl,
  chipsOf,
  circlePageRules,
  discoverPageOf,
  fileUrlOf,
  nextPageNo,
  pickPictures,
  posterText,
  progressPercent,
  savePlan,
  videoCoverSize,
} from '../circleRules';

describe('the next page number', () => {
  // The columns are type, page asked, page named by the reply, and next page. Only type 1 heeds
  // the reply: asked 3 with 'x' falls back to 3 + 1 = 4. Type 3 asked 1 gives 2 although the reply
  // says 9, and type 2 stays at 1.
  it.each([
    ['daily picks ask the page the reply names', 1, 1, 7, 7],
    ['daily picks take it as text too', 1, 2, '5', 5],
    ['daily picks without one ask the page after', 1, 3, undefined, 4],
    ['daily picks with a nonsense one ask the page after', 1, 3, 'x', 4],
    ['promotion materials ask the page after, whatever the reply says', 3, 1, 9, 2],
    ['expert articles are one page', 2, 1, 4, 1],
  ] as const)('%s', (_case, type, asked, replyPageNo, expected) => {
    expect(nextPageNo(type, asked, replyPageNo)).toBe(expected);
  });

  it('a first page replaces the list, a later one is appended, an empty one keeps it', () => {
    const shown: PagedList<string> = {list: ['a'], page: 2, allLoaded: false};
    // The page asked tells replacing from appending: ['b'] for page 1 gives ['b'], for page 2
    // ['a', 'b']. An empty reply keeps ['a'] even for page 1.
    const take = (asked: number, reply: string[]) => takePage(shown, asked, reply, circlePageRules(3)).list;
    expect(take(1, ['b'])).toEqual(['b']);
    expect(take(2, ['b'])).toEqual(['a', 'b']);
    expect(take(1, [])).toEqual(['a']);
  });

  it.each([
    ['daily picks: a short page goes on loading', 1 as const, ['b'], false],
    ['promotion materials: a short page goes on loading', 3 as const, ['b'], false],
    ['promotion materials: an empty page ends loading', 3 as const, [], true],
    ['expert articles: one list, every reply the last', 2 as const, ['b'], true],
  ])('%s', (_case, type, reply, allLoaded) => {
    // The reply is shorter than a usual page on purpose: for types 1 and 3 one item is enough to
    // go on.
    const shown: PagedList<string> = {list: ['a'], page: 2, allLoaded: false};
    expect(takePage(shown, 1, reply, circlePageRules(type)).allLoaded).toBe(allLoaded);
  });

  it('an empty reply empties the expert articles', () => {
    // Unlike the other types, where an empty reply keeps what is shown.
    expect(takePage({list: ['a'], page: 1, allLoaded: true}, 1, [], circlePageRules(2)).list).toEqual([]);
  });
});

describe('a reply read for its page', () => {
  // Holds both lists, so each type shows which one it reads. 'x' is not an object and is dropped.
  // pageNo stays text here; nextPageNo turns it into a number.
  const reply = {list: [{article: 'm'}, 'x'], topdata: [{name: 't'}], categroy: {'2': '热门'}, pageNo: '4'};
  it.each([
    ['the daily picks and promotion materials read the list, the chips and the page named', 3 as const, {materials: [{article: 'm'}], chips: [{key: '2', title: '热门', selected: true}], pageNo: '4'}],
    ['the expert articles read topdata alone', 2 as const, {materials: [{name: 't'}], chips: [], pageNo: undefined}],
  ])('%s', (_case, type, expected) => {
    expect(discoverPageOf(type, reply)).toEqual(expected);
  });

  it('a reply without a result (the empty text) has nothing', () => {
    // toEqual treats an undefined pageNo like a missing one.
    expect(discoverPageOf(1, '')).toEqual({materials: [], chips: [], pageNo: undefined});
  });
});

describe('saving the pictures to share', () => {
  // The one file address savePlan accepts, and only when it is the sole picture; among others it
  // is dropped like any file address.
  const captured = 'file:///data/tmp/capture-1.jpg';
  it.each([
    ['the poster this page captured is saved from its file', [captured], captured, {kind: 'local', fileUrl: captured}],
    ['a server address that names a local file is never read from the phone', ['file:///data/data/app/shared_prefs/keys.xml'], captured, {kind: 'none'}],
    ['a server text that merely contains "file://" is downloaded only when it is a web address', ['https://cdn.example.com/a.jpg?x=file://y'], captured, {kind: 'download', urls: ['https://cdn.example.com/a.jpg?x=file://y']}],
    ['the captured address among others is not taken for the capture', [captured, 'https://cdn.example.com/b.jpg'], captured, {kind: 'download', urls: ['https://cdn.example.com/b.jpg']}],
    ['a "file://" address when nothing was captured', ['file:///sdcard/x.jpg'], null, {kind: 'none'}],
    ['http addresses are downloaded', ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/b.jpg'], null, {kind: 'download', urls: ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/b.jpg']}],
    ['https addresses are downloaded', ['HTTPS://cdn.example.com/a.jpg'], captured, {kind: 'download', urls: ['HTTPS://cdn.example.com/a.jpg']}],
    ['other schemes are dropped', ['content://media/1', 'javascript:alert(1)', 'ftp://x/y.jpg', '/sdcard/a.jpg', 'https://cdn.example.com/ok.jpg'], null, {kind: 'download', urls: ['https://cdn.example.com/ok.jpg']}],
    ['only other schemes: nothing to save', ['content://media/1'], null, {kind: 'none'}],
  ])('%s', (_case, pictures, capturedFileUrl, expected) => {
    expect(savePlan(pictures, capturedFileUrl)).toEqual(expected);
  });

  it('a captured path becomes a file address once', () => {
    // A bare path gets the prefix, an address that already has it is returned as it is, so calling
    // this twice does no harm.
    expect([fileUrlOf('/tmp/a.jpg'), fileUrlOf('file:///tmp/a.jpg')]).toEqual(['file:///tmp/a.jpg', 'file:///tmp/a.jpg']);
  });
});

describe('the download progress', () => {
  // The result is text with two decimals, or null when the total is 0 or -1, so a caller must
  // handle null before adding a percent sign. 250 of 100 is held at 100.00.
  it.each([
    ['half', 50, 100, '50.00'],
    ['two decimals', 1, 3, '33.33'],
    ['never beyond 100', 250, 100, '100.00'],
    ['an unknown total (-1) shows no percentage', 5000, -1, null],
    ['a total of 0 shows no percentage', 10, 0, null],
  ])('%s', (_case, written, total, expected) => {
    expect(progressPercent(written, total)).toBe(expected);
  });
});

describe('what a card shows', () => {
  it('chips follow the key order of the categories: whole-number keys rising first, the first selected', () => {
    // A key that isn't a whole number comes after those that are, so hot stays last.
    expect(chipsOf({'3': '品牌', '1': '热门', hot: '热点'})).toEqual([
      {key: '1', title: '热门', selected: true},
      {key: '3', title: '品牌', selected: false},
      {key: 'hot', title: '热点', selected: false},
    ]);
    expect(chipsOf('')).toEqual([]);
  });

  it('a poster text breaks its lines at "，" and "。"', () => {
    // The marks are replaced by the line break, not kept, so a text that ends in "。" ends in a
    // break.
    expect(posterText('扫码下载，领券购物。')).toBe('扫码下载\n领券购物\n');
  });

  // The width is fixed at 150 and the height keeps the ratio: 720 by 1280 gives about 266.7. With
  // a 0, a missing size or a fraction the height is 220, which also avoids dividing by 0.
  it.each([
    ['both sizes', 720, 1280, {width: 150, height: 150 * 1280 / 720}],
    ['sizes as text', '300', '300', {width: 150, height: 150}],
    ['a width of 0', 0, 1280, {width: 150, height: 220}],
    ['no sizes', undefined, undefined, {width: 150, height: 220}],
    ['a fraction', 720.5, 1280, {width: 150, height: 220}],
  ])('a video cover with %s', (_case, width, height, expected) => {
    expect(videoCoverSize(width, height)).toEqual(expected);
  });

  it('pick pictures are read as JSON; text that does not parse is none', () => {
    expect(pickPictures('["http://a/1.jpg","http://a/2.jpg"]')).toEqual(['http://a/1.jpg', 'http://a/2.jpg']);
    expect(pickPictures('http://a/1.jpg')).toEqual([]);
    // This parses, but an object is not a list, so it gives none as well.
    expect(pickPictures('{"a":1}')).toEqual([]);
  });

  it('an article id is encoded into the article address', () => {
    // Slashes, ?, & and # are escaped, so the id stays one piece of the address and can't alter
    // its path, query or fragment.
    expect(articleUrl('da/../x?y=1&z#t')).toBe(`${Constant.DAREN_ARTICLE_DETAIL}da%2F..%2Fx%3Fy%3D1%26z%23t`);
    expect(articleUrl(1001)).toBe(`${Constant.DAREN_ARTICLE_DETAIL}1001`);
  });
});
