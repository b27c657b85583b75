/*
 * Checks which of four further overlays the root's back key hides: the spinner and the label popup
 * go, the reward notice and the dialog stay.
 */
import {act, screen} from '@testing-library/react-native';
import {hideBackKeyPopups} from '../../../navigation/backKeyPopups';
import {useOverlayHost} from '../../../utils/overlay/__tests__/support';
import UxAlert from '../dialogs/UxAlert';
import Loading from '../Loading';
import SelectLabelAlert from '../SelectLabelAlert';
import TaskLoading from '../TaskLoading';

// With fake timers no timeout can hide an overlay between the shows and the checks; timers still
// pending are run before the overlays are taken down.
useOverlayHost({fakeTimers: true, beforeTakeDown: () => jest.runOnlyPendingTimers()});

it('the back key of the root screen hides the spinner and the label popup, and leaves the reward notice and the dialogs', () => {
  act(() => {
    Loading.show();
    SelectLabelAlert.show(1);
    TaskLoading.show(5);
    UxAlert.show('提示', '说明', '确定');
  });
  act(() => hideBackKeyPopups());
  expect(screen.queryByTestId('loadingSpinner')).toBeNull();
  expect(screen.queryByTestId('selectLabelAlert')).toBeNull();
  expect(screen.getByTestId('taskLoading')).toBeTruthy();
  expect(screen.getByTestId('uxAlert')).toBeTruthy();
});
