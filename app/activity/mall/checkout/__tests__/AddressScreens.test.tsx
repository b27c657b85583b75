// Drives the address list and the address form as rendered routes, with a scripted gateway
// answering their requests and fake timers moving the waits on. The tests tap and type by test id,
// then check the screen, the requests recorded, the navigation calls and the callbacks passed in
// the route params. An answer has to be scripted before the step that sends its request. The
// region table is replaced by a fixture; Jest lifts this mock above the imports, so the factory
// fetches the fixture itself with requireActual.
jest.mock('../area/regionData', () => ({REGION_DATA: jest.requireActual('./support/regionFixture').REGION_FIXTURE}));

import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import {storedAddressChoice} from '../../../../store/session';
import {createAppStore} from '../../../../store/store';
import type {AddressBean} from '../../../../types/records';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {failed, ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedAddAddressActivity} from '../AddAddressActivity';
import {ConnectedAddressListActivity} from '../AddressListActivity';

/**
 * Replaced before each test, so the request counts and indexes below start from zero in every
 * test.
 */
let gateway: MethodGateway;

/**
 * The name has six characters, one more than the list shows, and the record is the default one, so
 * it covers both the cut and the default mark.
 */
const home: AddressBean = {id: 5, name: '欧阳小明同学', tel: '13912345678', province: '吉林省', city: '长春市', county: '朝阳区', areaCode: '220104', addressDetail: '人民大街1号', isDefault: 1, postalCode: '1'};
/**
 * Not the default, so its row must carry no mark; its id 6 is what the select test expects to find
 * stored.
 */
const office: AddressBean = {id: 6, name: '李四', tel: '13800001111', province: '北京市', city: '市辖区', county: '东城区', areaCode: '110101', addressDetail: '长安街2号', isDefault: 0};

beforeEach(async () => {
  // The fake clock is in place before the reset and the rendering, so the timers they start obey
  // settle.
  jest.useFakeTimers();
  gateway = await resetScreens();
  removeAllOverlaysForTests();
  backKeyFake.reset();
  Constant.TOKEN = 'token-1';
  // The stored address choice is kept per user, so a test that changes this record also changes
  // which choice is read back.
  Constant.USER_INFO = {id: 7, userLevel: 1};
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Meant for texts with a single child: an array of children would come out joined by commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the address list', () => {
  // The answer is scripted before rendering because the list asks for its data on opening. Passing
  // the same store to two calls lets the second screen start with what the first one loaded.
  async function openList(params?: object, answer: MethodAnswer = ok([home, office]), store = createAppStore()) {
    gateway.on(Cmd.ADDRESS_LIST, answer);
    const view = renderRoute(ConnectedAddressListActivity, {name: 'AddressListActivity', params}, {store});
    await settle();
    return view;
  }

  it('in select mode stores the tapped address under the user’s key, tells the caller and closes', async () => {
    // the caller reads the choice right away, before the write was awaited
    const changed = jest.fn(() => storedAddressChoice());
    const {navigation} = await openList({isSelect: true, onAddressChange: changed});
    expect(text('addressList.item.0.name')).toBe('欧阳小明同');
    expect(text('addressList.item.1.address')).toBe('北京市市辖区东城区长安街2号');
    expect(screen.getByTestId('addressList.item.0.default')).toBeTruthy();
    expect(screen.queryByTestId('addressList.item.1.default')).toBeNull();
    press('addressList.item.1.body');
    // The value is the promise taken inside the callback, so it tells what the caller could read
    // at that moment and not what was stored later.
    await expect(changed.mock.results[0].value).resolves.toBe(6);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('without a user record the choice goes under the bare key; in manage mode a tap stores nothing', async () => {
    // With no user id to build a key from, the choice 5 lands under the key without one.
    Constant.USER_INFO = '';
    await openList({isSelect: true});
    press('addressList.item.0.body');
    await expect(storedAddressChoice()).resolves.toBe(5);
    // User 8 has a key of their own with nothing under it. The empty result below shows that the
    // tap stored nothing and that the choice 5 kept before does not leak to this user.
    Constant.USER_INFO = {id: 8, userLevel: 1};
    const {navigation} = await openList();
    press('addressList.item.0.body');
    await expect(storedAddressChoice()).resolves.toBe('');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('with no address shows the picture and the words; "新增收货地址" opens the form', async () => {
    // A null body counts as an empty list and not as a failure.
    const {navigation} = await openList(undefined, ok(null));
    expect(screen.getByText('您还没有收货地址哦～')).toBeTruthy();
    press('addressList.add');
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddressActivity', {updateListRow: expect.any(Function)});
  });

  it('shows an earlier list at once; a failed load shows the failure view over it', async () => {
    const store = createAppStore();
    await openList(undefined, ok([office]), store);
    // The request is held open, so a row seen before the release can only come from the store
    // shared with the first opening.
    const held = gateway.hold(Cmd.ADDRESS_LIST);
    await openList(undefined, ok([office]), store);
    expect(screen.getAllByTestId('addressList.item.0')).toBeTruthy();
    held.release(failed);
    await settle();
    expect(screen.queryByTestId('addressList.item.0')).toBeNull();
  });

  it('after a change in the form the caller prices again and the list reloads', async () => {
    const changed = jest.fn();
    const {navigation} = await openList({isSelect: true, onAddressChange: changed});
    press('addressList.item.0.edit');
    // Each recorded call is a pair of route name and params; the params carry the callback that
    // the form would call after a change.
    const [, params] = navigation.navigate.mock.calls[0] as [string, {item: AddressBean; updateListRow: () => void}];
    expect(params.item).toEqual(home);
    act(() => params.updateListRow());
    await settle();
    expect(changed).toHaveBeenCalledTimes(1);
    // One request from opening the list and one from the reload.
    expect(gateway.requests(Cmd.ADDRESS_LIST)).toHaveLength(2);
  });
});

describe('the address form', () => {
  // Without an item in the params the form adds an address; with one it edits that record.
  async function openForm(params?: object) {
    const view = renderRoute(ConnectedAddAddressActivity, {name: 'AddAddressActivity', params});
    await settle();
    return view;
  }

  const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

  /** Opens the picker and taps the rows named, one level after another. */
  async function pick(...names: string[]) {
    press('addAddress.region');
    // Gives the panel time to open before its rows are tapped; the same wait after the last row
    // lets it close.
    await settle(300);
    for (const name of names) {
      // The whole text must match, so a name that is merely part of a longer text, such as the
      // joined region row, is not tapped.
      fireEvent.press(screen.getByText(name, {exact: true}));
      await settle();
    }
    await settle(300);
  }

  it('refuses what is missing, one check at a time in order, and sends nothing', async () => {
    await openForm();
    press('addAddress.save');
    expect(screen.getByText('请填写收货人姓名')).toBeTruthy();
    type('addAddress.name', '王五');
    // Ten digits beginning with 2. The region and the detail are missing too, but the phone is
    // checked before them.
    type('addAddress.tel', '2391234567');
    // Lets the first message run out before the next one is asked for.
    await settle(2000);
    press('addAddress.save');
    expect(screen.getByText('手机号格式不正确')).toBeTruthy();
    expect(gateway.requests(Cmd.ADDRESS_SAVE)).toHaveLength(0);
  });

  it('adds an address with the picker: the region row follows each level, and the code is the district’s own', async () => {
    const updated = jest.fn();
    const {navigation} = await openForm({updateListRow: updated});
    // When adding there is nothing to delete, so the title's right-hand text is empty.
    expect(text('addAddress.delete')).toBe('');
    type('addAddress.name', '王五');
    type('addAddress.tel', '13912345678');
    type('addAddress.detail', '人民大街8号');
    await pick('吉林省', '长春市', '朝阳区');
    expect(text('addAddress.region.text')).toBe('吉林省 长春市 朝阳区');
    expect(screen.queryByTestId('areaPicker.panel')).toBeNull();
    // The switch hands over a boolean, while the request below carries it as 1.
    fireEvent(screen.getByTestId('addAddress.default'), 'valueChange', true);
    gateway.next(Cmd.ADDRESS_SAVE, ok({id: 9}));
    press('addAddress.save');
    await settle();
    expect(gateway.requests(Cmd.ADDRESS_SAVE)[0].params).toMatchObject({
      name: '王五',
      tel: '13912345678',
      province: '吉林省',
      city: '长春市',
      county: '朝阳区',
      areaCode: '220104',
      addressDetail: '人民大街8号',
      isDefault: 1,
      postalCode: '1',
    });
    expect(updated).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a province alone, the picker closed by its backdrop: the row shows the province and "保存" asks for the region', async () => {
    await openForm();
    type('addAddress.name', '王五');
    type('addAddress.tel', '13912345678');
    await pick('辽宁省');
    fireEvent.press(screen.getByTestId('areaPicker.backdrop'));
    await settle(300);
    expect(screen.queryByTestId('areaPicker.panel')).toBeNull();
    // Province, city and county are joined with spaces even when empty, which leaves two trailing
    // spaces after a province alone.
    expect(text('addAddress.region.text')).toBe('辽宁省  ');
    press('addAddress.save');
    expect(screen.getByText('请选择所在地区')).toBeTruthy();
  });

  it('editing: the record’s region is sent unchanged without the picker; a new district without a code sends none', async () => {
    await openForm({item: home, updateListRow: jest.fn()});
    expect(text('addAddress.region.text')).toBe('吉林省 长春市 朝阳区');
    // A standing answer, which also serves the second save further down.
    gateway.on(Cmd.ADDRESS_UPDATE, ok(null));
    press('addAddress.save');
    await settle();
    expect(gateway.requests(Cmd.ADDRESS_UPDATE)[0].params).toMatchObject({id: 5, province: '吉林省', city: '长春市', county: '朝阳区', areaCode: '220104'});

    await openForm({item: home});
    await pick('辽宁省', '沈阳市', '和平区');
    press('addAddress.save');
    await settle();
    // The fixture gives this district no code. The old 220104 must not be sent on with the new
    // names, so the code goes out empty.
    expect(gateway.requests(Cmd.ADDRESS_UPDATE)[1].params).toMatchObject({province: '辽宁省', city: '沈阳市', county: '和平区', areaCode: ''});
  });

  it('the picker starts from nothing when editing, and the back key closes it', async () => {
    await openForm({item: home});
    press('addAddress.region');
    await settle(300);
    // The record already has a region, yet only the first level is offered until a province is
    // tapped.
    expect(screen.getByTestId('areaPicker.level.1')).toBeTruthy();
    expect(screen.queryByTestId('areaPicker.level.2')).toBeNull();
    let taken = false;
    act(() => {
      // Assigned inside act so that the state changes are flushed; true means the picker used the
      // key press up.
      taken = backKeyFake.press();
    });
    expect(taken).toBe(true);
    await settle(300);
    expect(screen.queryByTestId('areaPicker.panel')).toBeNull();
  });

  it.each([
    ['a refusal', {body: {code: 500, message: '收货地址不存在'}}],
    ['an expired session', {body: {code: 4000, message: '您的登陆已失效,请重新登陆'}}],
    ['a lost reply', failed],
  ])('"删除" at once, no dialog; after %s the form stays with nothing told', async (_case, answer) => {
    const updated = jest.fn();
    const {navigation} = await openForm({item: home, updateListRow: updated});
    expect(text('addAddress.delete')).toBe('删除');
    // Answers one request only, so the second tap below can be given a success.
    gateway.next(Cmd.ADDRESS_DELETE, answer as MethodAnswer);
    press('addAddress.title-right-0');
    await settle();
    expect(gateway.requests(Cmd.ADDRESS_DELETE)[0].params).toMatchObject({id: 5});
    expect(updated).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    gateway.next(Cmd.ADDRESS_DELETE, ok(null));
    // The same button works again after the failure, so a failed delete must not leave the form
    // locked.
    press('addAddress.title-right-0');
    await settle();
    expect(updated).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
