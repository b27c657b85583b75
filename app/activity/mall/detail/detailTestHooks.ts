/**
 * Development and test builds only: browser tests reach the goods detail's
 * session case through `window.__varnel.mallDetail`. The mall's routes need
 * a session, so a guest finds the detail only once the token is gone while
 * it is shown; `forgetToken` brings that about without the logout's reset.
 */
import {TEST_HOOKS_BUILT, registerTestHook} from '../../../platform/testHooks';
import {keepToken} from '../../../store/session';

if (TEST_HOOKS_BUILT) {
  registerTestHook('mallDetail', {
    forgetToken: (): void => keepToken(''),
  });
}
