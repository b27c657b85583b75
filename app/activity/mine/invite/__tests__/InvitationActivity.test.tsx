/*
 * Runs the connected invitation screen on a scripted gateway and a fake back key, through loading,
 * failure and closing. A token and a user are stored before every test, because the posters are
 * kept under the user's invitation code. The gateway's answer is set or held before `open`, which
 * already sends the request.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import {keepInvitePosters, keepToken, keepUser, storedInvitePosters} from '../../../../store/session';
import {failed, fakeNavigation, ok, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {renderRoute} from '../../__tests__/support/minePages';
import {ConnectedInvitationActivity} from '../InvitationActivity';

let gateway: MethodGateway;
let navigation: FakeNavigation;

const REPLY = {paperList: ['https://pic.example/p1.png', 'https://pic.example/p2.png'], link: {title: '来省钱', link: 'https://example.com/i'}};

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  backKeyFake.reset();
  keepToken('tok-1');
  keepUser({id: 7, regerCode: 'INV7'});
  navigation = fakeNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  const view = renderRoute(ConnectedInvitationActivity, 'InvitationActivity', navigation);
  await settle();
  return view;
}

/**
 * The addresses on screen, in carousel order. The anchored pattern matches single-digit indexes,
 * so it covers the first ten posters.
 */
const posters = () => screen.queryAllByTestId(/^invite\.poster\.\d$/).map(p => p.props.source.uri);

it('shows the posters kept from the last visit until the reply, then the reply\'s, which it keeps', async () => {
  await keepInvitePosters(['https://pic.example/old.png']);
  // Holding the reply makes the moment visible in which only the kept posters can be on screen.
  const late = gateway.hold(Cmd.INVITE_FRIENDS);
  await open();
  expect(posters()).toEqual(['https://pic.example/old.png']);
  late.release(ok(REPLY));
  await settle();
  expect(posters()).toEqual(REPLY.paperList);
  await expect(storedInvitePosters()).resolves.toEqual(REPLY.paperList);
});

it('a failed reply shows the failure view', async () => {
  gateway.on(Cmd.INVITE_FRIENDS, failed);
  await open();
  // The page's own root is gone, so the failure view stands in its place and not on top of it.
  expect(screen.queryByTestId('invite')).toBeNull();
});

it('the back key closes the share sheet first, then passes on, and is let go with the screen; the arrow closes the screen', async () => {
  gateway.on(Cmd.INVITE_FRIENDS, ok(REPLY));
  const view = await open();
  fireEvent.press(screen.getByTestId('invite.sharePoster'));
  expect(screen.getByTestId('invite.sheet')).toBeTruthy();
  let taken = false;
  // The fake key calls the handler directly, so the state change needs `act`; `fireEvent` brings
  // its own.
  act(() => {
    taken = backKeyFake.press();
  });
  expect(taken).toBe(true);
  expect(screen.queryByTestId('invite.sheet')).toBeNull();
  expect(backKeyFake.press()).toBe(false);
  expect(screen.getByTestId('invite.titleRow.title')).toHaveTextContent('邀请好友成为VIP');
  fireEvent.press(screen.getByTestId('invite.titleRow.back'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // `pop` is a fake and leaves the screen mounted, so its handler is still registered. Only the
  // unmount below removes it.
  expect(backKeyFake.handlerCount()).toBe(1);
  view.unmount();
  expect(backKeyFake.handlerCount()).toBe(0);
});
