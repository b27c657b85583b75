/*
 * Opens the wallet against a fake gateway and checks its total, the two figures on each of its
 * three cards and where the cards lead. The request goes out on opening, so a test sets or holds
 * the answer before it calls open. Releasing a held answer shows the screen both before and after
 * the reply.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import type {AppStore} from '../../../../store/store';
import {
  failed,
  ok,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../__tests__/support/screenBed';
import {ConnectedMyWalletActivity} from '../MyWalletActivity';
import {openRoute, signedInAccount} from '../../__tests__/support/accountScreens';

let gateway: MethodGateway;
let navigation: FakeNavigation;
let store: AppStore;

beforeEach(async () => {
  ({gateway, navigation, store} = await signedInAccount());
});

afterEach(() => {
  jest.useRealTimers();
});

const open = () => openRoute(ConnectedMyWalletActivity, 'MyWalletActivity', navigation, store);
const card = (index: number, side: 'left' | 'right') => screen.getByTestId(`wallet.card.${index}.${side}`);
/** The six figures read as `expected`, "¥" and units included. */
const expectFigures = (expected: string[]) => {
  // Flattened card by card, left before right: card i fills places 2i and 2i + 1, so expected[3]
  // is the right side of card 1.
  const shown = [0, 1, 2].flatMap(i => [card(i, 'left'), card(i, 'right')]);
  shown.forEach((figure, i) => expect(figure).toHaveTextContent(expected[i]));
};

describe('the wallet', () => {
  it('shows zeros before the reply, the figures as they come after it', async () => {
    // Holding the reply keeps the screen in its first state until release, so the zeros can be
    // read.
    const held = gateway.hold(Cmd.MY_WALLET);
    await open();
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('0元');
    expectFigures(['0', '¥0', '0', '¥0', '0人', '0']);
    // Releasing the reply updates the screen outside a press or render, hence act; settle then
    // lets the rest of the update finish.
    act(() =>
      held.release(ok({totalBalance: '316.1', orderCount: 56, orderBalance: 12.3, taskGoldCount: 3500, invCount: 12, invBalance: 2400})),
    );
    await settle();
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('316.1元');
    // unrounded; a missing amount is 0; coins of invitations without "¥"
    expectFigures(['56', '¥12.3', '3500', '¥0', '12人', '2400']);
  });

  it.each([
    ['a failed request', failed],
    ['a reply without a result', ok(null)],
  ])('%s keeps the zeros and no failure view', async (_name, answer) => {
    gateway.on(Cmd.MY_WALLET, answer);
    await open();
    // A failure here looks the same as a wallet of zeros, because the screen draws its figures
    // with or without a reply.
    expectFigures(['0', '¥0', '0', '¥0', '0人', '0']);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('a card\'s title row opens its screen; its figures do not', async () => {
    await open();
    // This press must leave no trace: four presses are made and the exact list below holds three
    // calls, in the order of the cards.
    fireEvent.press(card(0, 'left'));
    [0, 1, 2].forEach(i => fireEvent.press(screen.getByTestId(`wallet.card.${i}.open`)));
    expect(navigation.navigate.mock.calls).toEqual([
      ['OrderListActivity', undefined],
      ['TaskTab', undefined],
      ['MyFansActivity', undefined],
    ]);
  });
});
