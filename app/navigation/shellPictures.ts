/**
 * The pictures of the views the shell draws when a screen's code did not
 * arrive (the failure mark, the loading mark, the back arrow of its title
 * bar). They are fetched a moment after start-up, so that the views show
 * them while the server is out of reach; the phone has them in its bundle.
 */
import {Image, type ImageSourcePropType} from 'react-native';
import ic_return_black from '../images/ic_return_black.png';
import {BaseImages} from '../widget/base/baseImages';

export const SHELL_PICTURES: readonly ImageSourcePropType[] = [BaseImages.err_try, BaseImages.ic_shop_anim4, ic_return_black];

/** How long after start-up the pictures are asked for: after the first screen's own requests. */
export const SHELL_PICTURES_DELAY_MS = 1500;

/** Asks for each picture that is an address (the web build's); a failure costs nothing but the head start. */
export function fetchShellPictures(pictures: readonly ImageSourcePropType[] = SHELL_PICTURES): void {
  for (const picture of pictures) {
    if (typeof picture === 'string' && picture !== '') {
      Promise.resolve(Image.prefetch(picture)).catch(() => undefined);
    }
  }
}
