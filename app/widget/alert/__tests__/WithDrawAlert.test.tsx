/*
 * Tests the coin-exchange popup: its fixed content, its two ways of closing and its answer to the
 * root's back key. Each test clears storage and draws a new overlay host, then shows the popup and
 * counts what is left after a press.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {hideBackKeyPopups} from '../../../navigation/backKeyPopups';
import {WithDrawAlert} from '../WithDrawAlert';
import {countOf, freshInstall, renderHost, run, takeDownPopups} from './support';

beforeEach(async () => {
  await freshInstall();
  renderHost();
});

describe('the coin-exchange popup', () => {
  afterEach(takeDownPopups);

  it('shows its fixed figures and rule', () => {
    run(() => WithDrawAlert.show());
    expect(screen.getByTestId('withDrawAlert-coins')).toHaveTextContent('0');
    expect(screen.getByTestId('withDrawAlert-cash')).toHaveTextContent('0');
    expect(screen.getByText('已有金币')).toBeTruthy();
    expect(screen.getByText('可兑换现金')).toBeTruthy();
    expect(screen.getByText('兑换规则：100金币可兑换0.1元')).toBeTruthy();
  });

  it('"兑换" runs the action and closes it; the close mark closes it without the action', () => {
    const action = jest.fn();
    run(() => WithDrawAlert.show(action));
    fireEvent.press(screen.getByTestId('withDrawAlert-exchange'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(countOf('withDrawAlert')).toBe(0);
    run(() => WithDrawAlert.show(action));
    fireEvent.press(screen.getByTestId('withDrawAlert-close'));
    // The same mock serves both popups, so a count still at 1 means the close mark did not run the
    // action.
    expect(action).toHaveBeenCalledTimes(1);
    expect(countOf('withDrawAlert')).toBe(0);
  });

  it('the root\'s back key hides the newest one', () => {
    // Two shows stack two popups here. One back press takes one away, so the count goes from 2 to
    // 1.
    run(() => {
      WithDrawAlert.show();
      WithDrawAlert.show();
    });
    run(() => hideBackKeyPopups());
    expect(countOf('withDrawAlert')).toBe(1);
  });
});
