import {Image} from 'react-native';
import {requestAdverts} from '../../../store/requests';
import {keepStartAdvert} from '../../../store/session';
import type {AdvRecord} from '../../../types/records';
import {isServerRecord} from '../../../utils/guards';

/** The advert position of the start-up advert. */
export const START_ADVERT_POSITION = 12;

/** Fetches a picture ahead, so the start-up screen shows it at once; a failure only costs the head start. */
function preload(url: unknown): void {
  if (typeof url !== 'string' || url === '') {
    return;
  }
  try {
    Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  } catch {
    // no head start
  }
}

/**
 * Asks for the start-up advert of the next launch and keeps it under
 * `ADVERT_DATA`: the first record of the reply, its picture fetched ahead;
 * a reply without one stores the empty text, so no advert shows. A failed
 * request leaves the advert stored before.
 */
export async function loadImage(): Promise<void> {
  let result: unknown;
  try {
    result = await requestAdverts(START_ADVERT_POSITION);
  } catch {
    return;
  }
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (isServerRecord<AdvRecord>(first)) {
    preload(first.imgUrl);
    await keepStartAdvert(first);
  } else {
    await keepStartAdvert('');
  }
}
