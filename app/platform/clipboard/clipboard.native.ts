/*
 * Reads and writes the phone's clipboard; a rejected read or a non-string result becomes the empty
 * text.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardApi} from './types';

export const clipboard: ClipboardApi = {
  getString: () =>
    Clipboard.getString().then(
      text => (typeof text === 'string' ? text : ''),
      () => '',
    ),
  setString: text => Clipboard.setString(text),
};

export default clipboard;
