/**
 * What `DispatchActivity` does before the first screen: the session from
 * storage into the run-time globals, and the choice between the start-up
 * advert and the main stack.
 */
import {Constant} from '../../constant/Constant';
import {keepLabel, storedStartAdvert} from '../../store/session';
import type {AdvRecord} from '../../types/records';
import {isServerRecord} from '../../utils/guards';
import {getDeviceId} from '../../utils/NativeBridge';
import {queryConnected} from '../../widget/base/networkState';
import {preloadScreen} from '../../navigation/lazyScreen';
import {LazyAdvertActivity} from './advertScreen';

/** The label of a start without the advert, sent as `roleId`. */
export const START_LABEL = '1';

export type StartRoute = {name: 'AdvertActivity'; data: AdvRecord} | {name: 'Main'};

/** An advert that can be shown: a record with a picture address. */
export function showableAdvert(value: unknown): AdvRecord | null {
  return isServerRecord<AdvRecord>(value) && typeof value.imgUrl === 'string' && value.imgUrl !== '' ? value : null;
}

/** Asks for the advertising device id; the answer, whenever it comes, sets `DEVICE_ID`. */
export function askDeviceId(): void {
  try {
    getDeviceId(id => {
      if (typeof id === 'string') {
        Constant.DEVICE_ID = id;
      }
    });
  } catch {
    // without a device id the app still starts
  }
}

/** Reads the stored session into the globals; a stored user record only when one is stored. */
export {loadStoredSession, storedHomeFirstTab} from '../../store/session';

/**
 * The advert when online, on the first start of this run, with a stored
 * advert that has a picture (the first start is then over); else `Main`.
 * The network is asked last: without an advert to show the answer changes
 * nothing, and the start does not wait for it. The advert's code is fetched
 * meanwhile; a start whose fetch fails goes on to `Main` too.
 */
export async function chooseStartRoute(): Promise<StartRoute> {
  if (!Constant.FirstAdvert) {
    return {name: 'Main'};
  }
  const advert = showableAdvert(await storedStartAdvert());
  if (!advert) {
    return {name: 'Main'};
  }
  const codeReady = preloadScreen(LazyAdvertActivity);
  if (!(await queryConnected()) || !(await codeReady)) {
    return {name: 'Main'};
  }
  Constant.FirstAdvert = false;
  return {name: 'AdvertActivity', data: advert};
}

/** A start without the advert sets the identity label, in the globals and in storage. */
export function setStartLabel(): void {
  keepLabel(START_LABEL);
}
