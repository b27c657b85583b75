/* After every test: no loading toast or overlay outlives the test that put it up. */
import {act} from '@testing-library/react-native';
import {UxLoading} from './app/utils/UxLoading';
import {removeAllOverlaysForTests} from './app/utils/overlay/overlayStore';

afterEach(() => {
  act(() => {
    UxLoading.hiddenAll();
    removeAllOverlaysForTests();
  });
});
