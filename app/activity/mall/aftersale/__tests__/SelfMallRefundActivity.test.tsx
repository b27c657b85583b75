/*
 * Drives the connected refund screen through its test ids, with the gateway, the photo picker, the
 * uploader and the back key replaced by fakes. Each test scripts the replies it needs before the
 * tap that causes the request, lets fake time run with `settle`, and then looks at what was sent
 * and what is on the screen. The helpers `open`, `choose` and `addPhoto` fill in the form, and
 * three signs tell success from failure: the recorded applications, the count of refresh events
 * and whether `navigation.pop` was called.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import {imagePickerFake} from '../../../../platform/imagePicker/imagePicker.fake';
import {uploaderFake} from '../../../../platform/uploader/uploader.fake';
import type {GoodsOrder} from '../../../../types/records';
import EventBus from '../../../../utils/EventBus';
import {ok, renderRoute, settle, type FakeNavigation, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedSelfMallRefundActivity} from '../SelfMallRefundActivity';
import {signedInMall} from '../../__tests__/support/mallOrderBed';

/**
 * Assigned anew before each test, together with `navigation` and `refreshes`, so no request or
 * count carries over.
 */
let gateway: MethodGateway;
let navigation: FakeNavigation;
let refreshes: number;
/**
 * A single named function, because the listener has to be removed by the same reference with which
 * it was added.
 */
const onRefresh = () => {
  refreshes += 1;
};

beforeEach(async () => {
  ({gateway, navigation} = await signedInMall());
  backKeyFake.reset();
  refreshes = 0;
  EventBus.getInstance().addListener('refreshMallOrderEvent', onRefresh);
});

// The event bus is one shared instance. A listener left on it would also count in the next test
// and spoil `refreshes`. The real timers undo the fake ones that `signedInMall` installs.
afterEach(() => {
  EventBus.getInstance().removeListener(onRefresh);
  jest.useRealTimers();
});

/**
 * `specifications` is JSON text, not an array, so the goods card has to trim it for display.
 */
const ORDER: GoodsOrder = {goodsOrderId: 41, goodsName: 'Tamiro 316保温杯 500ml', picUrl: 'http://127.0.0.1/cup.jpg', specifications: '["经典款","标准装"]', actualFee: 99};

/**
 * Without an argument the `type` key is left out of the params altogether, which tests a route
 * that never named a type.
 */
async function open(type?: unknown) {
  const params = type === undefined ? {orderDetail: ORDER} : {orderDetail: ORDER, type};
  renderRoute(ConnectedSelfMallRefundActivity, {name: 'SelfMallRefundActivity', params}, {navigation});
  await settle();
}

/**
 * Pass 0 where the moment right after the tap matters, as with a double tap or an open photo
 * sheet; the default lets 300 ms of fake time pass.
 */
async function press(testID: string, ms = 300): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Opens the sheet of `row`, taps option `index` (none: as it stands) and confirms. */
async function choose(row: 'refund.reason' | 'refund.type', index?: number): Promise<void> {
  await press(row);
  // Compared with undefined and not tested for truth, because 0 is a valid option.
  if (index !== undefined) {
    await press(`refund.sheet.option.${index}`, 0);
  }
  await press('refund.sheet.confirm');
}

/**
 * The picker's answer is scripted first, since the tap on option 1, the album, asks for it at
 * once. A null path plays a cancelled pick.
 */
async function addPhoto(path: string | null): Promise<void> {
  imagePickerFake.script(path);
  await press('refund.add', 0);
  await press('refund.photoSheet.option.1', 0);
}

/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const applications = () => gateway.requests(Cmd.MALL_CANCEL_ORDER);

describe('the two kinds', () => {
  it('type 1 asks for a refund: the reason, its note and the amount; any other type, or none, for an after-sale service', async () => {
    await open(1);
    expect(screen.getByTestId('refund.title-title')).toHaveTextContent('申请退款');
    expect(screen.getByTestId('refund.amount')).toHaveTextContent('¥99');
    expect(screen.queryByTestId('refund.type')).toBeNull();
    expect(screen.getByText('规格: [经典款,标准装]')).toBeTruthy();
    // The first screen has to go before the second opens, or both would answer to the same test
    // ids.
    screen.unmount();
    await open();
    expect(screen.getByTestId('refund.title-title')).toHaveTextContent('申请售后');
    expect(screen.getByTestId('refund.type')).toBeTruthy();
    expect(screen.queryByTestId('refund.amount')).toBeNull();
  });
});

describe('the checks, in order', () => {
  it('a refund submitted before its reason sheet was confirmed says "请选择您的退款原因"; the sheet confirmed untouched chooses the first reason', async () => {
    await open(1);
    await press('refund.submit');
    expect(screen.getByText('请选择您的退款原因')).toBeTruthy();
    expect(applications()).toEqual([]);
    await choose('refund.reason');
    expect(screen.getByTestId('refund.reason.value')).toHaveTextContent('规格/数量拍错');
    gateway.next(Cmd.MALL_CANCEL_ORDER, ok(null));
    await press('refund.submit');
    expect(applications()[0].params).toMatchObject({goodsOrderId: 41, servicedReason: '规格/数量拍错', askforType: 0, servicedDesc: ''});
    // The absence of the key is checked separately, because `toMatchObject` says nothing about
    // extra keys. Without photos neither an upload nor an attachment may appear.
    expect('servicedAttach' in applications()[0].params).toBe(false);
    expect(uploaderFake.requests()).toEqual([]);
  });

  it('an after-sale without a type says only "请选择您的售后类型"; with the type and no reason "请选择您的申请原因"; "退款退货" sends 2', async () => {
    await open(2);
    await press('refund.submit');
    expect(screen.getByText('请选择您的售后类型')).toBeTruthy();
    // Proves that the checks stop at the first refusal, although the reason is missing as well.
    expect(screen.queryByText('请选择您的申请原因')).toBeNull();
    await choose('refund.type', 1);
    await settle(2000);
    await press('refund.submit');
    expect(screen.getByText('请选择您的申请原因')).toBeTruthy();
    await choose('refund.reason', 2);
    fireEvent.changeText(screen.getByTestId('refund.content'), '收到已经化了');
    gateway.next(Cmd.MALL_CANCEL_ORDER, ok(null));
    await press('refund.submit');
    // Option 1 of the types must arrive as the number 2 and option 2 of the reasons as its text.
    expect(applications()[0].params).toMatchObject({servicedReason: '商品变质/不新鲜', askforType: 2, servicedDesc: '收到已经化了'});
  });

  it('the sheet shows the last choice when opened again', async () => {
    await open(2);
    await choose('refund.type', 1);
    await press('refund.type');
    expect(screen.getByTestId('refund.sheet.option.1')).toBeChecked();
    // Leaving by the close button must not touch the choice confirmed earlier.
    await press('refund.sheet.close');
    expect(screen.getByTestId('refund.type.value')).toHaveTextContent('退款退货');
  });
});

describe('the proof photos', () => {
  it('at most three: the add tile goes with the third and comes back with a removal; a cancelled pick adds nothing', async () => {
    await open(1);
    await addPhoto(null);
    expect(screen.queryByTestId('refund.photo.0')).toBeNull();
    // The picks follow one another, each on the list the last one left. The third lands at index 2
    // and takes the add tile away; removing one leaves two, below the limit, so the tile returns.
    for (const path of ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']) {
      await addPhoto(path);
    }
    expect(screen.getByTestId('refund.photo.2')).toBeTruthy();
    expect(screen.queryByTestId('refund.add')).toBeNull();
    await press('refund.remove.0', 0);
    expect(screen.getByTestId('refund.add')).toBeTruthy();
    expect(imagePickerFake.picks().map(p => p.limits)).toContainEqual({maxWidth: 600, maxHeight: 800});
  });

  it('the back key closes the photo sheet and goes no further', async () => {
    await open(1);
    await press('refund.add', 0);
    expect(screen.getByTestId('refund.photoSheet')).toBeTruthy();
    await act(async () => {
      backKeyFake.press();
    });
    expect(screen.queryByTestId('refund.photoSheet')).toBeNull();
    // `pop` staying uncalled shows that the sheet's handler consumed the key press.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('uploaded first, in one request; `servicedAttach` is exactly the upload\'s result; the success closes the screen and reloads the order lists', async () => {
    await open(1);
    await choose('refund.reason');
    await addPhoto('file:///data/proof-1.jpg');
    await addPhoto('file:///data/proof-2.jpg');
    // The upload's body is scripted as JSON text, as the screen's request code has to parse it
    // itself.
    uploaderFake.script({status: 200, body: JSON.stringify({code: 200, message: '上传成功', result: ['http://127.0.0.1/uploads/1.jpg', 'http://127.0.0.1/uploads/2.jpg']})});
    gateway.next(Cmd.MALL_CANCEL_ORDER, ok(null));
    await press('refund.submit');
    const [upload] = uploaderFake.requests();
    // Both files are in the first recorded upload, in the order picked, each named after the last
    // part of its path.
    expect(upload.files.map(f => f.filename)).toEqual(['proof-1.jpg', 'proof-2.jpg']);
    // Compared in full, so the application must carry the uploaded addresses in order, and not the
    // local paths.
    expect(applications()[0].params.servicedAttach).toEqual(['http://127.0.0.1/uploads/1.jpg', 'http://127.0.0.1/uploads/2.jpg']);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(refreshes).toBe(1);
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Each row pairs a reply of the uploader with the toast it must lead to. The first one carries
  // code 200 in its body, so it shows that the HTTP status is judged as well.
  it.each<[string, {status: number; body: string} | {fails: string}, string]>([
    ['a status other than 200', {status: 502, body: JSON.stringify({code: 200, result: ['x']})}, '上传图片失败'],
    ['a refusal with the server\'s message', {status: 200, body: JSON.stringify({code: 400, message: '只能上传图片', result: null})}, '上传图片失败，只能上传图片'],
    ['code 200 without a result', {status: 200, body: JSON.stringify({code: 200, message: '上传成功'})}, '上传图片失败'],
    ['a body that is no JSON', {status: 200, body: '<html>'}, '上传图片失败'],
    ['a failed transfer', {fails: 'Network Error'}, '上传图片失败Network Error'],
  ])('an upload with %s sends nothing and keeps the form', async (_what, reply, toast) => {
    await open(1);
    await choose('refund.reason', 3);
    fireEvent.changeText(screen.getByTestId('refund.content'), '不想要了');
    await addPhoto('file:///data/proof.jpg');
    uploaderFake.script(reply);
    await press('refund.submit');
    // The bare "上传图片失败" is matched as part of a text, so further detail after it is accepted. The
    // rows that name a detail are matched against the whole text.
    expect(screen.getByText(toast, {exact: toast !== '上传图片失败'})).toBeTruthy();
    expect(applications()).toEqual([]);
    expect(refreshes).toBe(0);
    expect(navigation.pop).not.toHaveBeenCalled();
    // From here on the reason, the note and the photo are checked in turn, since the user must be
    // able to try again without filling in anything twice.
    expect(screen.getByTestId('refund.reason.value')).toHaveTextContent('感觉有点贵');
    expect(screen.getByTestId('refund.content').props.value).toBe('不想要了');
    expect(screen.getByTestId('refund.photo.0')).toBeTruthy();
  });
});

describe('the application\'s reply', () => {
  // The second row has an empty message, so a refusal must be recognised by its code and not by
  // its text.
  it.each<[string, MethodAnswer]>([
    ['code 400', {body: {code: 400, message: '该订单已在售后处理中', result: null}}],
    ['code 4000', {body: {code: 4000, message: '', result: null}}],
  ])('%s: no success, no reload, the screen stays', async (_what, answer) => {
    await open(1);
    await choose('refund.reason');
    gateway.next(Cmd.MALL_CANCEL_ORDER, answer);
    await press('refund.submit');
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(refreshes).toBe(0);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a second tap while the application is on its way sends nothing', async () => {
    await open(1);
    await choose('refund.reason');
    // Holding back the answer keeps the first application pending during both taps; otherwise it
    // could finish before the second one and the guard would not be tested.
    const held = gateway.hold(Cmd.MALL_CANCEL_ORDER);
    await press('refund.submit', 0);
    await press('refund.submit', 0);
    expect(applications()).toHaveLength(1);
    held.release(ok(null));
    await settle();
    // The first application still runs to its normal end after the release, with exactly one
    // refresh.
    expect(refreshes).toBe(1);
  });
});
