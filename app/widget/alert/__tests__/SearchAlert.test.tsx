/*
 * Covers the two forms of the search popup: one offers platforms on which to search a text, the
 * other shows a goods record with its prices and two buttons. Tests raise a form with or without a
 * recording navigation, press something, then check the overlays and the pushed route. Both forms
 * share one place on the overlay host, and leaving through a button hides the popup before
 * navigation happens. The platform switches live on the shared Constant, so they are put back
 * after each test.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import type {RebateGoods} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {SearchAlert} from '../SearchAlert';
import {countOf, overlayCount, recordingNavigation, renderHost, run, takeDownPopups} from './support';

const TEXT = '【券后29.9】夏季冰丝阔腿裤女高腰垂感宽松直筒裤';

const GOODS: RebateGoods = {
  goodsId: '61883245',
  plateform: 1,
  title: '夏季冰丝阔腿裤女高腰垂感宽松直筒裤显瘦百搭休闲拖地裤子新款潮流女装',
  goodsImg: 'https://pivo.example/goods/61883245.jpg',
  shopName: '云朵女装旗舰店',
  couponAmount: 10,
  cosAmount: 2.35,
  zkAmount: 29.9,
  buyAmount: 39.9,
  saleCount: 1280,
};

/**
 * Copied once at load, before a test assigns its own values, so that the hook below restores the
 * real starting values.
 */
const switches = {ENABLE_JD: Constant.ENABLE_JD, ENABLE_PDD: Constant.ENABLE_PDD, ENABLE_VIP: Constant.ENABLE_VIP};

beforeEach(() => renderHost());
afterEach(() => Object.assign(Constant, switches));

/** The platforms the search form offers, in their order. */
function offered(): string[] {
  // The anchored pattern keeps out the other testIDs with this prefix, such as searchAlert-text
  // and searchAlert-mask. The query returns nodes in tree order, so the result also checks the
  // order of the buttons.
  return screen.queryAllByTestId(/^searchAlert-(tb|jd|pdd|wph)$/).map(n => n.props.testID.replace('searchAlert-', ''));
}

describe('SearchAlert search form', () => {
  afterEach(takeDownPopups);

  it('shows the label, the text, the caption and the close icon', () => {
    run(() => SearchAlert.show(TEXT));
    expect(screen.getByText('您是否想搜索以下商品')).toBeTruthy();
    expect(screen.getByTestId('searchAlert-text')).toHaveTextContent(TEXT);
    expect(screen.getByText('搜索平台')).toBeTruthy();
    expect(countOf('searchAlert-close')).toBe(1);
  });

  // A switch counts as on just for the number 1: the text "1" and a missing value both leave the
  // platform out. The first platform depends on no switch and is offered in every row.
  it.each([
    ['all three 1', {ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1}, ['tb', 'jd', 'pdd', 'wph']],
    ['all three 0', {ENABLE_JD: 0, ENABLE_PDD: 0, ENABLE_VIP: 0}, ['tb']],
    ['1 held as text', {ENABLE_JD: '1', ENABLE_PDD: '1', ENABLE_VIP: '1'}, ['tb']],
    ['missing', {ENABLE_JD: undefined, ENABLE_PDD: undefined, ENABLE_VIP: undefined}, ['tb']],
    ['only Pinduoduo', {ENABLE_JD: 0, ENABLE_PDD: 1, ENABLE_VIP: 0}, ['tb', 'pdd']],
  ])('with the switches %s offers %p', (_case, values, platforms) => {
    Object.assign(Constant, values);
    run(() => SearchAlert.show(TEXT));
    expect(offered()).toEqual(platforms);
    // equal columns share the row
    screen.queryAllByTestId(/^searchAlert-(tb|jd|pdd|wph)$/).forEach(n => expect(n).toHaveStyle({flex: 1}));
  });

  // The type sent is the platform number, not the position of the button: the fourth button sends
  // 9.
  it.each([
    ['tb', 1],
    ['jd', 2],
    ['pdd', 3],
    ['wph', 9],
  ])('"%s" hides the popup, then pushes the search for the text with type %p', (key, type) => {
    Object.assign(Constant, {ENABLE_JD: 1, ENABLE_PDD: 1, ENABLE_VIP: 1});
    const navigation = recordingNavigation();
    // The count is taken inside push, so the check fails if the popup is still up when navigation
    // starts, even if it is hidden right after.
    navigation.push.mockImplementation(() => expect(overlayCount()).toBe(0));
    run(() => SearchAlert.show(TEXT, navigation));
    fireEvent.press(screen.getByTestId(`searchAlert-${key}`));
    expect(navigation.push.mock.calls).toEqual([['SearchActivity', {search: TEXT, type}]]);
    expect(countOf('searchAlert')).toBe(0);
  });

  it('without a navigation a button only hides it; the mask hides it, the card does not', () => {
    run(() => SearchAlert.show(TEXT));
    // fireEvent.press climbs the tree to the nearest handler, so this also fails when a press on
    // the card gets through to a mask around it.
    fireEvent.press(screen.getByTestId('searchAlert'));
    expect(countOf('searchAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('searchAlert-mask'));
    expect(countOf('searchAlert')).toBe(0);
    run(() => SearchAlert.show(TEXT));
    fireEvent.press(screen.getByTestId('searchAlert-tb'));
    expect(countOf('searchAlert')).toBe(0);
    run(() => SearchAlert.show(TEXT));
    fireEvent.press(screen.getByTestId('searchAlert-close'));
    expect(countOf('searchAlert')).toBe(0);
  });
});

describe('SearchAlert goods form', () => {
  afterEach(takeDownPopups);

  it('shows the picture, the label, the shop, the title cut to 38 characters, the chips and the prices', () => {
    run(() => SearchAlert.showDetail(GOODS));
    const card = within(screen.getByTestId('searchAlert-goods'));
    expect(screen.getByTestId('searchAlert-picture').props.source).toEqual({uri: GOODS.goodsImg});
    expect(card.getByText('您想要找的')).toBeTruthy();
    expect(card.getByText('云朵女装旗舰店')).toBeTruthy();
    expect(card.getByTestId('searchAlert-title')).toHaveTextContent(Array.from(GOODS.title!).slice(0, 38).join(''));
    for (const text of ['10元券', '¥2.35', '¥29.9', '券后', '¥39.9', '已售1280', '搜索更多', '查看详情']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  // Each row changes one amount while the other keeps its fixture value of 10 or 2.35, so the
  // untouched chip must stay. Amounts below 1 hide their chip, not just zero, and text is read as
  // a number: "5" shows the coupon chip and "0.5" hides it.
  it.each([
    ['couponAmount 0', {couponAmount: 0}, 0, 1],
    ['couponAmount 0.5', {couponAmount: 0.5}, 0, 1],
    ['couponAmount "0.5"', {couponAmount: '0.5'}, 0, 1],
    ['couponAmount "5"', {couponAmount: '5'}, 1, 1],
    ['couponAmount missing', {couponAmount: undefined}, 0, 1],
    ['cosAmount 0', {cosAmount: 0}, 1, 0],
    ['cosAmount "0.8"', {cosAmount: '0.8'}, 1, 0],
    ['cosAmount 1.2', {cosAmount: 1.2}, 1, 1],
  ])('with %s shows %p coupon chip and %p rebate chip', (_case, change, coupons, rebates) => {
    run(() => SearchAlert.showDetail({...GOODS, ...change}));
    expect(countOf('searchAlert-coupon')).toBe(coupons);
    expect(countOf('searchAlert-rebate')).toBe(rebates);
  });

  // The label depends on the number 9 exactly; the text "9" gets the same label as the other
  // platforms.
  it.each([
    [9, '折后'],
    ['9', '券后'],
    [1, '券后'],
  ])('with plateform %p the price says %p', (plateform, label) => {
    run(() => SearchAlert.showDetail({...GOODS, plateform}));
    expect(screen.getByTestId('searchAlert-priceLabel')).toHaveTextContent(label);
  });

  // The line is left out for an empty value, but the text "0" is not empty and shows as 已售0. Other
  // text such as 1.2万 is shown as sent, without being turned into a number.
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    ['0', '已售0'],
    ['1.2万', '已售1.2万'],
  ])('with saleCount %p shows %p', (saleCount, shown) => {
    run(() => SearchAlert.showDetail({...GOODS, saleCount}));
    // An empty list means that the whole line is absent, not that it is drawn without a count.
    expect(screen.queryAllByText(/^已售/).map(n => n.props.children)).toEqual(shown ? [shown] : []);
  });

  it('leaves out an empty shop name and an empty square for a picture that is not a web address', () => {
    // The picture path is relative, so no image element may be rendered for it.
    run(() => SearchAlert.showDetail({...GOODS, shopName: '', goodsImg: 'goods/1.jpg'}));
    expect(screen.queryByTestId('searchAlert-shop')).toBeNull();
    expect(screen.queryByTestId('searchAlert-picture')).toBeNull();
  });

  it.each([
    ['searchAlert-detail', 'ShopDetailActivity', {goodsId: '61883245', type: 2}],
    ['searchAlert-more', 'SearchActivity', {search: GOODS.title, type: 2}],
  ])('%s hides the popup, fires hideDialog, then pushes %s with the platform as sent', (button, route, params) => {
    // The listener and push write to the same list, which makes the order between the event and
    // the navigation visible. The listener also notes how many overlays are up when it runs.
    const order: string[] = [];
    const listener = () => order.push(`hideDialog with ${overlayCount()} up`);
    EventBus.getInstance().addListener('hideDialog', listener);
    const navigation = recordingNavigation();
    navigation.push.mockImplementation((name: string) => order.push(`push ${name}`));
    // The platform is set to 2 because the fixture holds 1; the expected type 2 can then come only
    // from the record passed in.
    run(() => SearchAlert.showDetail({...GOODS, plateform: 2}, navigation));
    fireEvent.press(screen.getByTestId(button));
    // Removed before the expectations, since a failed one would end the test and leave the
    // listener on the shared bus.
    EventBus.getInstance().removeListener(listener);
    expect(order).toEqual(['hideDialog with 0 up', `push ${route}`]);
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  // hideDialog belongs to leaving for another screen, so hiding the popup alone must not fire it.
  it('without a navigation the buttons only hide it and fire nothing', () => {
    const listener = jest.fn();
    EventBus.getInstance().addListener('hideDialog', listener);
    run(() => SearchAlert.showDetail(GOODS));
    fireEvent.press(screen.getByTestId('searchAlert-detail'));
    EventBus.getInstance().removeListener(listener);
    expect(countOf('searchAlert-goods')).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('either form replaces the other: one overlay stays; the mask hides it, the card does not', () => {
    run(() => {
      SearchAlert.showDetail(GOODS);
      // The replacement is tried in both directions: the text form over the goods form here, and
      // the reverse below.
      SearchAlert.show(TEXT);
    });
    expect(overlayCount()).toBe(1);
    expect(countOf('searchAlert')).toBe(1);
    run(() => SearchAlert.showDetail(GOODS));
    expect(overlayCount()).toBe(1);
    expect(countOf('searchAlert-goods')).toBe(1);
    fireEvent.press(screen.getByTestId('searchAlert-goods'));
    expect(countOf('searchAlert-goods')).toBe(1);
    fireEvent.press(screen.getByTestId('searchAlert-mask'));
    expect(overlayCount()).toBe(0);
  });
});
