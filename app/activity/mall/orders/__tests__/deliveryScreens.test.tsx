/*
 * Renders the two connected delivery screens with given route parameters and reads what they show
 * by test ID. Each test starts from a new signed-in mall, whose navigation object is handed to the
 * render, and waits for `settle` before reading. The single parcel is checked for its order block,
 * timeline, copy button and empty view, the list for its count, its rows and the route a tap
 * opens.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {renderRoute, settle, type FakeNavigation} from '../../../../__tests__/support/screenBed';
import {ConnectedViewDeliveryActivity} from '../ViewDeliveryActivity';
import {ConnectedViewDeliveryListActivity} from '../ViewDeliveryListActivity';
import {signedInMall} from '../../__tests__/support/mallOrderBed';

let navigation: FakeNavigation;

beforeEach(async () => {
  ({navigation} = await signedInMall());
});

// Restores real timers after each test, so that fake ones left on can't reach the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * JSX that mixes words and values has an array as children, so the parts are joined before
 * comparing. An element with no children at all would read "undefined", not an empty text.
 */
const text = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

const ORDER = {tradeOrderId: '2026123000001', shipChannel: '顺丰速运', address: '广东省深圳市南山区科技园', createTime: '2026-12-30 10:00:00'};
/**
 * Newest first, as the timeline expects: `entries(5)` runs from 第5站 on day 30 down to 第1站 on day
 * 26. Days keep two digits up to 21 entries.
 */
const entries = (n: number) => Array.from({length: n}, (_, i) => ({ftime: `2026-12-${30 - i} 10:00`, context: `第${n - i}站`}));

/**
 * Takes any object as parameters, so the tests can pass shapes the route's own type would refuse.
 */
async function openParcel(params: object) {
  renderRoute(ConnectedViewDeliveryActivity, {name: 'ViewDeliveryActivity', params}, {navigation});
  await settle();
}

describe('the single parcel', () => {
  it('shows the order block and the timeline, newest first; "复制" leaves the waybill number on the clipboard and as the app\'s own copy', async () => {
    // Five entries are the fewest that give a dot row: row 0 names state 3, row 1 is the dot, and
    // rows 2 to 4 are the three oldest steps.
    await openParcel({delivery: {nu: 'SF1402', state: 3, data: entries(5)}, orderDetail: ORDER});
    expect([text('delivery.tradeOrderId'), text('delivery.shipChannel'), text('delivery.waybill'), text('delivery.address')]).toEqual([
      ORDER.tradeOrderId,
      ORDER.shipChannel,
      'SF1402',
      ORDER.address,
    ]);
    expect(text('delivery.entry.0.label')).toBe('已签收');
    expect(screen.getByTestId('delivery.entry.0.marker.over')).toBeTruthy();
    expect(screen.getByTestId('delivery.entry.1.dot')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('delivery.entry.1.label')).toBeNull();
    expect(text('delivery.entry.4.label')).toBe('已下单');
    fireEvent.press(screen.getByTestId('delivery.copy'));
    expect(clipboardFake.text()).toBe('SF1402');
    expect(Constant.CLIPBOARD_STR).toBe('SF1402');
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', 'order'],
    ['a list', [ORDER]],
  ])('an order data %s shows empty texts beside the parcel, never a fault', async (_what, orderDetail) => {
    // Four entries are needed here: with three, the first row would read "已揽收" whatever the state,
    // and the fallback to 0 would not show.
    await openParcel({delivery: {nu: 'YT9', state: 'x', data: entries(4)}, orderDetail});
    expect([text('delivery.tradeOrderId'), text('delivery.shipChannel'), text('delivery.address')]).toEqual(['', '', '']);
    // a state that is no number counts as in transit
    expect(text('delivery.entry.0.label')).toBe('运输中');
    expect(screen.getByTestId('delivery.entry.0.marker.delivery')).toBeTruthy();
  });

  it('without a waybill number no "复制"; a parcel without entries shows the order block alone', async () => {
    await openParcel({delivery: {nu: '', state: 0}, orderDetail: ORDER});
    expect(screen.queryByTestId('delivery.copy')).toBeNull();
    expect(screen.queryByTestId('delivery.timeline')).toBeNull();
    expect(screen.getByTestId('delivery')).toBeTruthy();
  });

  // An empty record counts as no parcel, unlike the one above with an empty `nu` and state 0,
  // which has fields and so still shows the order block.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['no record', 'SF1'],
    ['an empty record', {}],
  ])('a parcel %s: the empty view', async (_what, delivery) => {
    await openParcel({delivery, orderDetail: ORDER});
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});

describe('the parcel list', () => {
  it('counts the parcels in one line and opens a row\'s parcel with the order data', async () => {
    // State "x" separates the two readings: the list names it "其他", while the single parcel would
    // count it as 0, "运输中".
    const parcels = [
      {nu: 'SF1', state: 0, data: entries(2)},
      {nu: 'SF2', state: 'x', data: []},
    ];
    renderRoute(ConnectedViewDeliveryListActivity, {name: 'ViewDeliveryListActivity', params: {deliveryList: parcels, orderDetail: ORDER}}, {navigation});
    await settle();
    expect(text('deliveryList.header')).toBe('以下商品被拆分为2个包裹');
    expect([text('deliveryList.parcel.0.state'), text('deliveryList.parcel.1.state')]).toEqual(['运输中', '其他']);
    expect(text('deliveryList.parcel.1.waybill')).toBe('顺丰速运: SF2');
    fireEvent.press(screen.getByTestId('deliveryList.parcel.1'));
    // The parcel goes on as it came, with its raw state "x", so the next screen does its own
    // reading.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewDeliveryActivity', {delivery: parcels[1], orderDetail: ORDER});
  });

  it('without a list or order data: the count 0, and rows with empty order texts', async () => {
    renderRoute(ConnectedViewDeliveryListActivity, {name: 'ViewDeliveryListActivity', params: {deliveryList: [{nu: 'SF1', state: 1}], orderDetail: 'x'}}, {navigation});
    await settle();
    // The channel is empty, yet the separator before the number stays.
    expect(text('deliveryList.parcel.0.waybill')).toBe(': SF1');
    // The first tree is taken down so that the header read next belongs to the render without
    // parameters.
    screen.unmount();
    renderRoute(ConnectedViewDeliveryListActivity, {name: 'ViewDeliveryListActivity', params: {}}, {navigation});
    await settle();
    expect(text('deliveryList.header')).toBe('以下商品被拆分为0个包裹');
  });
});
