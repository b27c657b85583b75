import {fireEvent, screen} from '@testing-library/react-native';
import {hideBackKeyPopups} from '../../../navigation/backKeyPopups';
import {BindingWxAlert} from '../BindingWxAlert';
import {countOf, renderHost, run, takeDownPopups} from './support';

beforeEach(renderHost);
afterEach(takeDownPopups);

it('shows one card; "立即绑定" runs the operation and leaves the card up; a tap beside it does nothing', () => {
  const bind = jest.fn();
  run(() => {
    BindingWxAlert.show(() => undefined);
    BindingWxAlert.show(bind);
  });
  expect(countOf('bindingWxAlert')).toBe(1);
  expect(screen.getByText('请绑定微信')).toBeTruthy();
  expect(screen.getByText('为了方便您的正常使用，请绑定微信')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bindingWxAlert-mask'));
  fireEvent.press(screen.getByTestId('bindingWxAlert-bind'));
  fireEvent.press(screen.getByTestId('bindingWxAlert-bind'));
  expect(bind).toHaveBeenCalledTimes(2);
  expect(countOf('bindingWxAlert')).toBe(1);
});

it('goes by hidden, and by the root back key with the other global popups', () => {
  run(() => BindingWxAlert.show());
  run(() => BindingWxAlert.hidden());
  run(() => BindingWxAlert.hidden());
  expect(countOf('bindingWxAlert')).toBe(0);
  run(() => BindingWxAlert.show());
  run(() => hideBackKeyPopups());
  expect(countOf('bindingWxAlert')).toBe(0);
});
