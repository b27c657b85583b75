/*
 * Drives the goods review screen against a fake gateway and checks both what it asks for and what
 * it shows. A test queues its replies with `gateway.on`, then `open` renders the route and waits
 * for the first load; scrolling, pulling or pressing follows, with a `settle` before the result is
 * read. Replies must be queued before `open`, because opening the screen already asks for page 1.
 * The gateway is taken anew before each test and shared with `pagesAsked`, which turns its
 * recorded requests into the sequence of page numbers.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {CommentItem} from '../../../../types/records';
import {RefreshList} from '../../../../widget/list';
import {pullDown, scrollList} from '../../../../widget/list/__tests__/support';
import {failed, ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallEvaluationListActivity} from '../SelfMallEvaluationListActivity';

const PAGE = Constant.PAGE_SIZE;
const GOODS_ID = 5600000;

let gateway: MethodGateway;

/** `n` reviews numbered from `from`. */
const reviews = (n: number, from = 1): CommentItem[] =>
  Array.from({length: n}, (_, i) => ({nickName: `买家${from + i}`, createTime: '2026-10-20 10:20:00', starLevel: 5, commentDesc: `评价 ${from + i}`}));

/**
 * `total` and `current` stay 99 and 1 whatever page is answered, so the page numbers asserted
 * below cannot come from the reply; the screen has to count for itself.
 */
const page = (records: CommentItem[]) => ok({records, total: 99, size: PAGE, current: 1});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
});

// Puts the real timers back so that the fake ones do not outlive the test that installed them.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default applies only when `params` is undefined. Passing `{}` opens the route without a
 * goods id, which the last test depends on.
 */
async function open(params: object | undefined = {valueId: GOODS_ID, from: 'SelfMallDetailActivity'}) {
  const view = renderRoute(ConnectedSelfMallEvaluationListActivity, {name: 'SelfMallEvaluationListActivity', params});
  await settle();
  return view;
}

/**
 * Page numbers in the order sent, repeats kept: [1, 2, 2] shows that page 2 was asked again.
 */
const pagesAsked = (): unknown[] => gateway.requests(Cmd.COMMENT_LIST).map(r => r.params.pageNo);
/** The reviews the list holds (it draws only the rows near the screen). */
const listed = (): string[] => (screen.UNSAFE_queryByType(RefreshList)?.props.data ?? []).map((r: CommentItem) => r.commentDesc);

async function scrollToEnd(): Promise<void> {
  scrollList('reviews.list', 2200);
  await settle(1000);
}

/**
 * Joins the text and numbers among the direct children, nested arrays included, so `{n}星` split
 * into several children still reads as one string. Elements, null and booleans count as empty
 * text, and nested components are not entered.
 */
const childText = (testID: string): string => {
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number' ? String(node) : Array.isArray(node) ? node.map(flat).join('') : '';
  return flat(screen.getByTestId(testID).props.children);
};

describe('the review list', () => {
  it('asks page 1 of the goods with the page size and draws each review: masked name, date, stars and word, text, reply', async () => {
    gateway.on(
      Cmd.COMMENT_LIST,
      page([
        {nickName: '晴天小雨', headUrl: 'http://127.0.0.1/a.png', createTime: '2026-10-20 10:20:00', starLevel: 4, commentDesc: '不错', comment: '感谢您的支持！'},
        {nickName: '', createTime: '2026-10-19', starLevel: '2', commentDesc: '一般般'},
      ]),
    );
    await open();
    expect(gateway.requests(Cmd.COMMENT_LIST)[0].params).toMatchObject({goodsId: GOODS_ID, pageNo: 1, pageSize: PAGE});
    expect(screen.getByText('商品评价')).toBeTruthy();
    expect(childText('reviews.row.0.name')).toBe('晴***');
    expect(childText('reviews.row.0.date')).toBe('2026-10-20 10:20:00');
    expect(screen.getByTestId('reviews.row.0.stars').props.accessibilityLabel).toBe('4星');
    expect(childText('reviews.row.0.word')).toBe('一般');
    expect(childText('reviews.row.0.text')).toBe('不错');
    expect(screen.getByTestId('reviews.row.0.reply')).toBeTruthy();
    expect(screen.getByText('感谢您的支持！')).toBeTruthy();
    expect(childText('reviews.row.1.name')).toBe('***');
    expect(childText('reviews.row.1.word')).toBe('差');
    expect(screen.queryByTestId('reviews.row.1.reply')).toBeNull();
  });

  // The number 4 and the text '4' must read alike. Stars and word are checked apart because they
  // part ways outside 1 to 5: a 7 is drawn as five stars but has no word, and with no word the
  // element itself is absent rather than empty.
  it.each<[string, CommentItem['starLevel'] | undefined, string, string | null]>([
    ['4 as a number', 4, '4星', '一般'],
    ['4 as text', '4', '4星', '一般'],
    ['3', 3, '3星', '好'],
    ['0', 0, '0星', null],
    ['missing', undefined, '0星', null],
    ['7: five stars, no word', 7, '5星', null],
    ['not a number', 'x', '0星', null],
  ])('a starLevel of %s', async (_case, starLevel, stars, word) => {
    gateway.on(Cmd.COMMENT_LIST, page([{nickName: '阿茶', starLevel, commentDesc: '好'}]));
    await open();
    expect(screen.getByTestId('reviews.row.0.stars').props.accessibilityLabel).toBe(stars);
    if (word === null) {
      expect(screen.queryByTestId('reviews.row.0.word')).toBeNull();
    } else {
      expect(childText('reviews.row.0.word')).toBe(word);
    }
  });

  it('draws a review\'s pictures three to a row; a tap opens the viewer on all of them at the tapped one', async () => {
    gateway.on(
      Cmd.COMMENT_LIST,
      page([
        {nickName: 'a', commentDesc: '两张', commentAttach: 'http://127.0.0.1/uploads/1.jpg|no-address'},
        {nickName: 'b', commentDesc: '短', commentAttach: 'a.jpg|http://127.0.0.1/uploads/2.jpg'},
        {nickName: 'c', commentDesc: '空', commentAttach: ''},
      ]),
    );
    const {navigation} = await open();
    expect(screen.getAllByTestId(/^reviews\.row\.0\.picture\.\d$/)).toHaveLength(2);
    // 'a.jpg' has 5 characters, one short of the minimum for a first part, so the whole attachment
    // is dropped although its second part is a full address.
    expect(screen.queryByTestId('reviews.row.1.pictures')).toBeNull();
    expect(screen.queryByTestId('reviews.row.2.pictures')).toBeNull();
    fireEvent.press(screen.getByTestId('reviews.row.0.picture.1'));
    // The second part, 'no-address', is passed on too. Leaving it out would shift the positions,
    // and `index` would no longer point at the tapped picture.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {
      images: [{source: {uri: 'http://127.0.0.1/uploads/1.jpg'}}, {source: {uri: 'no-address'}}],
      index: 1,
    });
  });

  it('appends later pages; after the last one, each arrival at the end asks the same page again and changes nothing', async () => {
    gateway.on(Cmd.COMMENT_LIST, page(reviews(PAGE)), page(reviews(3, PAGE + 1)), page([]));
    await open();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollToEnd();
    await scrollToEnd();
    // The empty page 3 does not move the page number on, so the next arrival at the end asks for 3
    // again instead of 4.
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(listed()).toEqual(reviews(PAGE + 3).map(r => r.commentDesc));
    expect(screen.queryByText('已经到底啦')).toBeNull();
  });

  it('a page without records on opening shows the empty view', async () => {
    gateway.on(Cmd.COMMENT_LIST, ok({records: []}));
    await open();
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('a refresh whose first page brings no records keeps the reviews shown', async () => {
    // The second reply has no `records` field at all; `fetchReviews` turns that into an empty page
    // rather than a failure.
    gateway.on(Cmd.COMMENT_LIST, page(reviews(3)), ok({}));
    await open();
    pullDown(60, 160);
    await settle(1000);
    // Proves that the pull did send a request. Without this, the unchanged list below would also
    // pass if the pull had done nothing.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listed()).toEqual(reviews(3).map(r => r.commentDesc));
  });

  it('a failed first page on an empty screen shows the failure view; its retry loads again', async () => {
    gateway.on(Cmd.COMMENT_LIST, failed, page(reviews(2)));
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listed()).toEqual(['评价 1', '评价 2']);
  });

  it('a failed page while reviews are shown leaves them shown and the next page to ask as it was', async () => {
    // The review after the failure is numbered 50, apart from those of page 1; what counts is that
    // the list grows by one once page 2 is asked again.
    gateway.on(Cmd.COMMENT_LIST, page(reviews(PAGE)), failed, page(reviews(1, 50)));
    await open();
    await scrollToEnd();
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(listed()).toHaveLength(PAGE);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(PAGE + 1);
  });

  it('a pull while a page is on its way is ignored: the list and the page stay, and that page is taken as the page it was', async () => {
    gateway.on(Cmd.COMMENT_LIST, page(reviews(PAGE)), page(reviews(PAGE, PAGE + 1)));
    await open();
    await scrollToEnd();
    // Keeps the reply to page 3 back until `release`, so the pull below happens while that request
    // is still open. The request is recorded at once, which is why 3 already shows among the pages
    // asked.
    const third = gateway.hold(Cmd.COMMENT_LIST);
    scrollList('reviews.list', 4400, 800, 5000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    pullDown(60, 160);
    await settle(1000);
    // nothing sent for the pull
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The release changes the screen's state from outside a render, hence `act`. Its reviews start
    // at 2 * PAGE + 1, so appending them continues the numbering without a gap.
    act(() => third.release(page(reviews(2, 2 * PAGE + 1))));
    await settle(1000);
    // page 3 is appended, not taken as a first page
    expect(listed()).toEqual(reviews(2 * PAGE + 2).map(r => r.commentDesc));
    gateway.on(Cmd.COMMENT_LIST, page([]));
    scrollList('reviews.list', 6000, 800, 6600);
    await settle(1000);
    // Asking for 4 shows that the ignored pull left the page number alone; had it been set back, a
    // lower page would be asked here.
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('without a goods id asks with empty text', async () => {
    gateway.on(Cmd.COMMENT_LIST, page([]));
    await open({});
    expect(gateway.requests(Cmd.COMMENT_LIST)[0].params).toMatchObject({goodsId: ''});
  });
});
