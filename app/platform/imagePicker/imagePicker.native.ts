/*
 * Opens the phone's camera or photo library for one picture and reduces the reply to a path or
 * null.
 */
import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import type {ImagePickerApi} from './types';

function firstPath(reply: ImagePickerResponse): string | null {
  if (reply.didCancel || reply.errorCode) {
    return null;
  }
  const uri = reply.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export const imagePicker: ImagePickerApi = {
  pick(source, limits) {
    const options = {mediaType: 'photo' as const, maxWidth: limits.maxWidth, maxHeight: limits.maxHeight, includeExtra: true, selectionLimit: 1};
    const picking = source === 'camera' ? launchCamera({...options, saveToPhotos: false}) : launchImageLibrary(options);
    // A rejected launch also becomes null, so callers can't tell a failure from a cancel.
    return picking.then(firstPath, () => null);
  },
};

export default imagePicker;
