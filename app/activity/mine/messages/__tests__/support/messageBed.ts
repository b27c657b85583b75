/* The set-up the message centre's tests share, on the shared screen bed. */
import {Cmd} from '../../../../../constant/Cmd';
import {keepToken, keepUser} from '../../../../../store/session';
import {fakeNavigation, ok, resetScreens, type FakeNavigation, type MethodGateway} from '../../../../../__tests__/support/screenBed';

/** A first start under fake timers with user 7 signed in and a fresh navigation; the gateway answers the centre with `summary`. */
export async function signedInMessages(summary: object): Promise<{gateway: MethodGateway; navigation: FakeNavigation}> {
  jest.useFakeTimers();
  const gateway = await resetScreens();
  keepToken('tok-1');
  keepUser({id: 7});
  const navigation = fakeNavigation();
  gateway.on(Cmd.MESSAGE_HOME, ok(summary));
  return {gateway, navigation};
}
