import {registerTestHook} from '../testHooks';
import {push, pushFake} from './push.fake';

/** The browser has no push service: the recording fake stands in, and browser tests read it. */
registerTestHook('push', pushFake);

export {push};
export default push;
