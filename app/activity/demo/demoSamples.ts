/** The remote sample pictures of the demonstrations: pictures the app's server offers among its samples. */
import {Constant} from '../../constant';
import {formatUrl} from '../../utils/urls';

/** The address of a sample picture on the app's server. */
export function samplePicture(name: string): string {
  return formatUrl(`${Constant.BASE_URL}/samples/pictures/${name}`);
}
