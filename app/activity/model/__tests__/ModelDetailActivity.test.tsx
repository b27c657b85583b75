import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {failed, ok, renderRoute, resetScreens, settle, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedModelDetailActivity, ModelDetailActivity} from '../ModelDetailActivity';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `zkAmount` is a number here, so the price check also covers its turn into text: 19.9 is drawn as
 * "¥19.9".
 */
const detail = (goodsId: string, title: string) => ok({goodsDetail: {goodsId, title, shopName: '旗舰店', zkAmount: 19.9}});

async function open(params?: object) {
  const view = renderRoute(ConnectedModelDetailActivity, {name: 'ModelDetailActivity', params});
  await settle();
  return view;
}

describe('the model detail', () => {
  it.each([
    ['the record', detail('g1', '好货'), 'modelDetail'],
    ['the empty view for a reply without a record', ok({}), 'loadEmpty'],
    ['the failure view for a failed request', failed, 'loadFailed'],
  ])('shows %s', async (_case, answer, shown) => {
    gateway.on(Cmd.GOODS_DETAIL, answer);
    await open({goodsId: 'g1', type: 1});
    // The route's `type` goes out under the name `plateform`.
    expect(gateway.requests(Cmd.GOODS_DETAIL)[0].params).toMatchObject({goodsId: 'g1', plateform: 1});
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the empty view without asking when the route names no goods', async () => {
    await open();
    expect(gateway.requests(Cmd.GOODS_DETAIL)).toEqual([]);
    expect(screen.getByTestId('loadEmpty')).toBeTruthy();
  });

  it('the failure view\'s retry loads again and shows the record', async () => {
    // The answers are used in order: the first load fails, and the retry gets the record.
    gateway.on(Cmd.GOODS_DETAIL, failed, detail('g1', '好货'));
    await open({goodsId: 'g1'});
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(screen.getByTestId('modelDetail.name').props.children).toBe('好货');
    expect(screen.getByTestId('modelDetail.price').props.children).toBe('¥19.9');
  });

  it('returned to with other parameters, loads them and drops the older reply', async () => {
    // The hold takes the g1 request, which leaves the next answer for g2.
    const first = gateway.hold(Cmd.GOODS_DETAIL);
    gateway.on(Cmd.GOODS_DETAIL, detail('g2', '新货'));
    const view = await open({goodsId: 'g1'});
    view.setRoute({name: 'ModelDetailActivity', params: {goodsId: 'g2'}});
    await settle();
    // The g1 reply now arrives last; its outcome is `dropped`, so the g2 title stays.
    act(() => first.release(detail('g1', '旧货')));
    await settle();
    expect(gateway.requests(Cmd.GOODS_DETAIL).map(r => r.params.goodsId)).toEqual(['g1', 'g2']);
    expect(screen.getByTestId('modelDetail.name').props.children).toBe('新货');
  });

  it('a reply that comes after the screen closed changes nothing', async () => {
    const held = gateway.hold(Cmd.GOODS_DETAIL);
    const view = await open({goodsId: 'g1'});
    // Spied on only after the first settle, so the state changes of opening the screen are not
    // counted.
    const setState = jest.spyOn(ModelDetailActivity.prototype, 'setState');
    view.unmount();
    act(() => held.release(detail('g1', '好货')));
    await settle();
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });
});
