import {Image} from 'react-native';
import {Cmd, SpKey} from '../../../constant';
import {postData2} from '../../../network/GatewayClient';
import AppStorage from '../../../utils/AppStorage';
import {isRecord} from '../../../utils/guards';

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
    result = (await postData2(Cmd.ADV_QUERY, {position: START_ADVERT_POSITION})).result;
  } catch {
    return;
  }
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (isRecord(first)) {
    preload(first.imgUrl);
    await AppStorage.add(SpKey.ADVERT_DATA, first);
  } else {
    await AppStorage.add(SpKey.ADVERT_DATA, '');
  }
}
