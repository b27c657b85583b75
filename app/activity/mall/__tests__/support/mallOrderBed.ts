/* The set-up the mall's order and after-sale screen tests share, on the shared screen bed. */
import {Constant} from '../../../../constant';
import {removeAllOverlaysForTests} from '../../../../utils/overlay/overlayStore';
import {fakeNavigation, resetScreens, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';

/** A first start under fake timers with no overlay left over, a session ("token-1") and a fresh navigation: each test's `beforeEach`. */
export async function signedInMall(): Promise<{gateway: MethodGateway; navigation: FakeNavigation}> {
  jest.useFakeTimers();
  const gateway = await resetScreens();
  removeAllOverlaysForTests();
  Constant.TOKEN = 'token-1';
  return {gateway, navigation: fakeNavigation()};
}
