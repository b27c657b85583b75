/*
 * These tests mount the connected review screen on a fake navigation and gateway and drive it as a
 * user would, through touches, typed text and the Android back key. The first group covers the
 * form: the order line, the stars, the photos and the photo sheet. The second submits it and
 * compares toasts, uploads, the request sent and the closing with an expected outcome. Pickers,
 * uploads and replies are scripted before the step that uses them, and `settle` lets the pending
 * work finish before anything is checked.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Keyboard} from 'react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import {imagePickerFake} from '../../../../platform/imagePicker/imagePicker.fake';
import {uploaderFake} from '../../../../platform/uploader/uploader.fake';
import EventBus from '../../../../utils/EventBus';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import Toast from '../../../../utils/Toast';
import UxLoading from '../../../../utils/UxLoading';
import {failed, ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {px2dp} from '../../../../utils/ScreenUtil';
import {ConnectedSelfMallEvaluationActivity} from '../SelfMallEvaluationActivity';

/**
 * Made anew before each test, so `sent` and `requests` hold only that test's traffic.
 */
let gateway: MethodGateway;
let orderEvents: jest.Mock;

/**
 * `specifications` is a JSON text, quotes included, so that the test can see the quotes go when it
 * is drawn.
 */
const LINE = {goodsOrderId: 77100021, goodsId: 5600000, goodsName: 'Tamiro 每日坚果 750g/30袋', picUrl: 'http://127.0.0.1/p.jpg', specifications: '["750g","原味"]', orderStatus: 800, comment: 2};
const UPLOADED = ['http://127.0.0.1/uploads/a.jpg', 'http://127.0.0.1/uploads/b.jpg'];

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  // Sheets are kept in a store shared between tests; one left open would still be found by the
  // next test.
  removeAllOverlaysForTests();
  backKeyFake.reset();
  Constant.TOKEN = 'token-1';
  // `spyOn` lets the real method run and records its calls, so the toasts and overlays still
  // happen while being counted.
  jest.spyOn(Toast, 'show');
  jest.spyOn(Keyboard, 'dismiss');
  jest.spyOn(UxLoading, 'show');
  jest.spyOn(UxLoading, 'hiddenAll');
  orderEvents = jest.fn();
  EventBus.getInstance().addListener('refreshMallOrderEvent', orderEvents);
});

afterEach(() => {
  // The event bus is one shared instance, so a listener left on it would keep hearing the events
  // of later tests.
  EventBus.getInstance().removeListener(orderEvents);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default applies to an explicit undefined too. A route lacking the order line therefore has
 * to be an object, like `{goodsOrderId: '88'}`.
 */
async function open(params: object | undefined = {goodsOrderId: LINE.goodsOrderId, orderDetail: LINE}) {
  const view = renderRoute(ConnectedSelfMallEvaluationActivity, {name: 'SelfMallEvaluationActivity', params});
  await settle();
  return view;
}

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is drawn.
 */
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

/** The review input's stars: the space before the first, a star and the gap after it, in layout units. */
const lead = (): number => px2dp(14);
/**
 * A star and its gap are 22 + 8 = 30 design units. These numbers and the 14 before the first star
 * repeat what the screen passes to `StarRating` and must change with it. Star 3 starts at 14 + 2 ×
 * 30 = 74, so the default touch falls at 79.
 */
const pitch = (): number => px2dp(22) + px2dp(8);
/** A point `into` design units into the pitch of star `n` (1 to 5), from its left edge; read when the platform is set. */
const onStar = (n: number, into = 5): number => lead() + (n - 1) * pitch() + px2dp(into);

/** A touch at `x` on the stars, then a drag to each of `drags` (all from the input's left edge). */
function touchStars(x: number, ...drags: number[]): void {
  const stars = screen.getByTestId('review.stars');
  // The input's left edge is taken to be at 100 on the page, so both coordinates describe the same
  // point.
  fireEvent(stars, 'responderGrant', {nativeEvent: {locationX: x, pageX: 100 + x}});
  for (const to of drags) {
    // `locationX` stays 0 during a drag, so only `pageX` tells where the finger is. An input that
    // followed `locationX` here would show the wrong stars.
    fireEvent(stars, 'responderMove', {nativeEvent: {locationX: 0, pageX: 100 + to}});
  }
}

/** The stars the input shows, by its label. */
const starsShown = (): string => screen.getByTestId('review.stars').props.accessibilityLabel;

/**
 * The picker's answer is scripted before the sheet opens; null plays a cancelled pick. `source` is
 * the option's place in the sheet: 0 the camera, 1 the album, which is the default.
 */
async function addPhoto(path: string | null, source: 0 | 1 = 1): Promise<void> {
  imagePickerFake.script(path);
  press('review.add');
  press(`review.photoSheet.option.${source}`);
  await settle();
}

/**
 * The pattern wants one digit after the last dot, so neither the sheet nor the add tile matches.
 * Without photos the query yields an empty list instead of throwing.
 */
const photos = (): string[] => screen.queryAllByTestId(/^review\.photo\.\d$/).map(tile => tile.findByType(require('react-native').Image).props.source.uri);
const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

describe('review writing', () => {
  it('shows the order line: its picture, name and specifications without quotes; nothing is asked when it opens', async () => {
    await open();
    expect(screen.getByTestId('review.line.name').props.children).toBe(LINE.goodsName);
    expect(screen.getByTestId('review.line.specifications').props.children).toBe('[750g,原味]');
    expect(screen.getByText('商品评星')).toBeTruthy();
    expect(screen.getByTestId('review.content').props.placeholder).toBe('您对商品还满意吗，请留下你宝贵评价');
    expect(screen.getByTestId('review.content').props.maxLength).toBe(200);
    // The line comes from the route, so opening the screen needs no request.
    expect(gateway.sent).toEqual([]);
  });

  it('without an order line draws no texts and still sends the id the route gave; without one, empty text', async () => {
    await open({goodsOrderId: '88'});
    // The name keeps its element with empty text, while the specifications have no element at all.
    expect(screen.getByTestId('review.line.name').props.children).toBe('');
    expect(screen.queryByTestId('review.line.specifications')).toBeNull();
    fireEvent.changeText(screen.getByTestId('review.content'), '好');
    touchStars(onStar(1));
    press('review.submit');
    await settle();
    // The id stays the string it was in the route; it is not turned into a number.
    expect(gateway.requests(Cmd.COMMENT_ADD)[0].params).toMatchObject({goodsOrderId: '88'});
  });

  // The positions are functions, so `px2dp` is called when a case runs and not while the table is
  // built. In the gap case 25 units lie past the star's 22 but within its pitch of 30, so the
  // touch still counts for star 4.
  it.each<[string, () => number, string, string]>([
    ['a touch on the first star gives 1 star, "非常差"', () => onStar(1), '1星', '非常差'],
    ['a touch on the third star gives 3 stars, "好"', () => onStar(3), '3星', '好'],
    ['a touch in the gap after the fourth star gives 4 stars, "一般"', () => onStar(4, 25), '4星', '一般'],
    ['a touch right of the last star gives 5 stars, "非常好"', () => onStar(5) + pitch() * 3, '5星', '非常好'],
    ['a touch left of the first star gives 0 stars and no word', () => lead() / 2, '0星', ''],
  ])('%s', async (_case, at, stars, word) => {
    await open();
    touchStars(at());
    await settle();
    expect(starsShown()).toBe(stars);
    expect(screen.getByTestId('review.word').props.children).toBe(word);
  });

  it('a drag follows the finger, and back past the first star gives 0 stars, no word, and the star check again', async () => {
    await open();
    // The drag goes from star 1 to 4 and back to 2; two stars at the end show that the last
    // position counts, not the furthest.
    touchStars(onStar(1), onStar(4), onStar(2));
    await settle();
    expect(starsShown()).toBe('2星');
    // A negative position lies left of the input, which sets the rating back to 0.
    touchStars(onStar(2), -px2dp(10));
    await settle();
    expect(starsShown()).toBe('0星');
    expect(screen.getByTestId('review.word').props.children).toBe('');
    fireEvent.changeText(screen.getByTestId('review.content'), '不错');
    press('review.submit');
    await settle();
    // With text present and the rating back at 0, only the star check is left to refuse.
    expect(toasts()).toEqual(['请给商品评星']);
  });

  it('holds at most six photos in the order picked; at six the add tile goes, removing one brings it back', async () => {
    await open();
    await addPhoto('file:///tmp/1.jpg', 0);
    // A cancelled pick adds no photo but is still recorded by the fake, hence seven picks and six
    // photos below.
    await addPhoto(null);
    for (const n of [2, 3, 4, 5, 6]) {
      await addPhoto(`/tmp/${n}.jpg`);
    }
    expect(photos()).toEqual(['file:///tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg', '/tmp/4.jpg', '/tmp/5.jpg', '/tmp/6.jpg']);
    expect(screen.queryByTestId('review.add')).toBeNull();
    expect(imagePickerFake.picks().map(p => p.source)).toEqual(['camera', 'album', 'album', 'album', 'album', 'album', 'album']);
    expect(imagePickerFake.picks()[0].limits).toEqual({maxWidth: 600, maxHeight: 800});
    // Tiles count from 0, so this removes the third photo; the others keep their order.
    press('review.remove.2');
    await settle();
    expect(photos()).toEqual(['file:///tmp/1.jpg', '/tmp/2.jpg', '/tmp/4.jpg', '/tmp/5.jpg', '/tmp/6.jpg']);
    expect(screen.getByTestId('review.add')).toBeTruthy();
  });

  it('a tap on a photo opens the viewer on that photo alone', async () => {
    const {navigation} = await open();
    await addPhoto('/tmp/a.jpg');
    await addPhoto('/tmp/b.jpg');
    press('review.photo.1');
    // The second tile was tapped, yet the index is 0, because the viewer gets a list of that photo
    // alone.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {images: [{source: {uri: '/tmp/b.jpg'}}], index: 0});
  });

  it('on Android the back key closes an open photo sheet and is taken; with the sheet closed it is not', async () => {
    await open();
    press('review.add');
    expect(screen.getByTestId('review.photoSheet')).toBeTruthy();
    let taken = false;
    // The press closes the sheet and so changes what is drawn, which React requires to be wrapped
    // in `act`.
    act(() => {
      taken = backKeyFake.press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('review.photoSheet')).toBeNull();
    expect(backKeyFake.press()).toBe(false);
    // The sheet is closed by its own cancel this time. The back key must be free again afterwards,
    // so the handle has to be cleared on this way too.
    press('review.add');
    press('review.photoSheet.cancel');
    await settle();
    expect(backKeyFake.press()).toBe(false);
  });
});

describe('submitting a review', () => {
  // Either the upload server's answer, with status and body text, or an error on the way that
  // brings no answer.
  type Upload = {status: number; body: string} | {fails: string};
  interface Case {
    content: string;
    /** The star touched; none: no stars. */
    touch?: number;
    photos?: string[];
    upload?: Upload;
    /**
     * Scripted on the gateway only when given; the cases stopped before the request leave it out.
     */
    reply?: MethodAnswer;
  }
  interface Outcome {
    toasts: string[];
    keyboardHidden: boolean;
    uploads: number;
    /** The review request's fields; null: none was sent. */
    sent: Record<string, unknown> | null;
    thanked: boolean;
  }
  // Success needs both the HTTP status and the body's `code` to be 200: one case pairs a 502 with
  // this code, another a 200 status with code 400, and neither sends the review.
  const uploadOk: Upload = {status: 200, body: JSON.stringify({code: 200, message: '上传成功', result: UPLOADED})};
  const refusedReply: MethodAnswer = {body: {code: 500, message: '该订单已评价'}};
  const expiredReply: MethodAnswer = {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}};

  // Each row gives a form, the scripted answers and the expected outcome. `sent` is compared by
  // the fields it names, so a row lists only those that matter to it.
  it.each<[string, Case, Outcome]>([
    ['empty text and no stars: only the text toast, the keyboard stays', {content: ''}, {toasts: ['请输入您的宝贵意见'], keyboardHidden: false, uploads: 0, sent: null, thanked: false}],
    ['empty text with stars: the text toast', {content: '', touch: 3}, {toasts: ['请输入您的宝贵意见'], keyboardHidden: false, uploads: 0, sent: null, thanked: false}],
    ['text without stars: the keyboard goes, then the star toast', {content: '很好', photos: ['/tmp/a.jpg']}, {toasts: ['请给商品评星'], keyboardHidden: true, uploads: 0, sent: null, thanked: false}],
    [
      'blanks count as text; no photos: no upload and no attach',
      {content: '  ', touch: 3, reply: ok(null)},
      {toasts: ['感谢您的评价!'], keyboardHidden: true, uploads: 0, sent: {goodsOrderId: LINE.goodsOrderId, commentDesc: '  ', starLevel: 3}, thanked: true},
    ],
    [
      'photos: uploaded in order, their addresses sent as attach',
      {content: '包装很好 ', touch: 5, photos: ['/tmp/a.jpg', '/tmp/b.jpg'], upload: uploadOk, reply: ok(null)},
      {toasts: ['感谢您的评价!'], keyboardHidden: true, uploads: 1, sent: {goodsOrderId: LINE.goodsOrderId, commentDesc: '包装很好 ', starLevel: 5, attach: UPLOADED}, thanked: true},
    ],
    [
      'an upload answered with another status: "上传图片失败", nothing sent',
      {content: '好', touch: 3, photos: ['/tmp/a.jpg'], upload: {status: 502, body: JSON.stringify({code: 200, result: UPLOADED})}},
      {toasts: ['上传图片失败'], keyboardHidden: true, uploads: 1, sent: null, thanked: false},
    ],
    [
      'an upload refused by its code: the server\'s reason, nothing sent',
      {content: '好', touch: 3, photos: ['/tmp/a.jpg'], upload: {status: 200, body: JSON.stringify({code: 400, message: '只能上传图片', result: null})}},
      {toasts: ['上传图片失败，只能上传图片'], keyboardHidden: true, uploads: 1, sent: null, thanked: false},
    ],
    [
      'an upload whose body is null: "上传图片失败", nothing sent',
      {content: '好', touch: 3, photos: ['/tmp/a.jpg'], upload: {status: 200, body: 'null'}},
      {toasts: ['上传图片失败'], keyboardHidden: true, uploads: 1, sent: null, thanked: false},
    ],
    [
      'an upload that fails on its way: "上传图片失败" and the error',
      {content: '好', touch: 3, photos: ['/tmp/a.jpg'], upload: {fails: 'Network Error'}},
      {toasts: ['上传图片失败Network Error'], keyboardHidden: true, uploads: 1, sent: null, thanked: false},
    ],
    [
      'a review the server refuses: no thanks, the screen stays',
      {content: '好', touch: 3, reply: refusedReply},
      {toasts: ['该订单已评价'], keyboardHidden: true, uploads: 0, sent: {commentDesc: '好', starLevel: 3}, thanked: false},
    ],
    [
      'a 4000 is no success either',
      {content: '好', touch: 3, photos: ['/tmp/a.jpg'], upload: uploadOk, reply: expiredReply},
      {toasts: ['您的登陆已失效,请重新登陆'], keyboardHidden: true, uploads: 1, sent: {attach: UPLOADED}, thanked: false},
    ],
  ])('%s', async (_case, c, expected) => {
    const {navigation} = await open();
    for (const path of c.photos ?? []) {
      await addPhoto(path);
    }
    if (c.upload) {
      uploaderFake.script(c.upload);
    }
    if (c.reply) {
      gateway.next(Cmd.COMMENT_ADD, c.reply);
    }
    if (c.touch !== undefined) {
      touchStars(onStar(c.touch));
    }
    fireEvent.changeText(screen.getByTestId('review.content'), c.content);
    (Toast.show as jest.Mock).mockClear();
    // Opening the photo sheet dismisses the keyboard as well. Without clearing the calls here,
    // each case with photos would seem to hide the keyboard on submit.
    (Keyboard.dismiss as jest.Mock).mockClear();
    press('review.submit');
    await settle();

    expect(toasts()).toEqual(expected.toasts);
    expect((Keyboard.dismiss as jest.Mock).mock.calls.length > 0).toBe(expected.keyboardHidden);
    expect(uploaderFake.requests()).toHaveLength(expected.uploads);
    const sent = gateway.requests(Cmd.COMMENT_ADD);
    if (expected.sent === null) {
      expect(sent).toEqual([]);
      // No review was sent, but the overlay still came up if the checks had passed. Only the cases
      // with an upload got that far; the others stopped at the text or star check.
      expect(UxLoading.show).toHaveBeenCalledTimes(c.upload ? 1 : 0);
    } else {
      expect(sent).toHaveLength(1);
      expect(sent[0].params).toMatchObject(expected.sent);
      // `toMatchObject` ignores extra fields, so a needless `attach` has to be ruled out on its
      // own.
      if (!('attach' in expected.sent)) {
        expect(sent[0].params).not.toHaveProperty('attach');
      }
    }
    if (c.upload) {
      expect(uploaderFake.requests()[0].files.map(f => f.filepath)).toEqual(c.photos);
    }
    const shown = (UxLoading.show as jest.Mock).mock.calls;
    // `every` is also true of an empty list, so the cases that show no overlay pass here.
    expect(shown.every(([seconds]) => seconds === 120)).toBe(true);
    // an overlay shown is hidden again, however the submission ended
    expect((UxLoading.hiddenAll as jest.Mock).mock.calls.length > 0).toBe(shown.length > 0);
    // The event and the closing go together with the thanks: one each on success, none otherwise.
    expect(orderEvents).toHaveBeenCalledTimes(expected.thanked ? 1 : 0);
    expect(navigation.pop).toHaveBeenCalledTimes(expected.thanked ? 1 : 0);
    if (!expected.thanked) {
      // the form stays as it was
      expect(screen.getByTestId('review.content').props.value).toBe(c.content);
      expect(photos()).toEqual(c.photos ?? []);
    }
  });

  it('a second tap while the review is on its way sends nothing more: one upload, one review, one thanks, one close', async () => {
    const {navigation} = await open();
    await addPhoto('/tmp/a.jpg');
    touchStars(onStar(1));
    fireEvent.changeText(screen.getByTestId('review.content'), '好');
    // Holding the reply keeps the write open, so the second tap surely falls within it.
    const held = gateway.hold(Cmd.COMMENT_ADD);
    press('review.submit');
    // Lets the upload finish and the review request go out before the second tap.
    await settle();
    press('review.submit');
    await settle();
    held.release(ok(null));
    await settle();
    // Counted after the release, so work that the second tap had merely put off would show up as
    // well.
    expect(uploaderFake.requests()).toHaveLength(1);
    expect(gateway.requests(Cmd.COMMENT_ADD)).toHaveLength(1);
    expect(toasts().filter(t => t === '感谢您的评价!')).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a review lost on its way tells the user and keeps the form', async () => {
    const {navigation} = await open();
    touchStars(onStar(1));
    fireEvent.changeText(screen.getByTestId('review.content'), '好');
    // The request fails on its way here, unlike the refused reviews above, which do get an answer.
    gateway.next(Cmd.COMMENT_ADD, failed);
    press('review.submit');
    await settle();
    expect(toasts()).toContain('网络异常，请稍后重试');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('review.content').props.value).toBe('好');
  });
});
