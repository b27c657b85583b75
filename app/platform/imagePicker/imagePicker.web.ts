import {pathForFile} from './pickedFiles';
import type {ImagePickerApi} from './types';

/**
 * The browser's file input, pictures only, one at a time. Both sources use
 * it (`capture` asks a phone browser for its camera). A closed chooser
 * answers null; browsers report it with a `cancel` event.
 */
export const imagePicker: ImagePickerApi = {
  pick(source) {
    return new Promise(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-testid', 'imagePicker.input');
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.style.display = 'none';
      const finish = (path: string | null) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file && file.type.startsWith('image/') ? pathForFile(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export default imagePicker;
