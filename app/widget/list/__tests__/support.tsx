import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {RefreshHeader} from '../RefreshHeader';
import {REBOUND_MS} from '../pullStates';

/** A header that shows the state it was told and keeps each change in `told`, so a test can read them. */
export class StatusHeader extends RefreshHeader {
  static told: string[] = [];

  static override get height(): number {
    return 60;
  }

  override changeToState(status: Parameters<RefreshHeader['changeToState']>[0]): void {
    if (StatusHeader.told[StatusHeader.told.length - 1] !== status) {
      StatusHeader.told.push(status);
    }
    super.changeToState(status);
  }

  override render(): React.ReactNode {
    return <Text testID="headerStatus">{this.state.status}</Text>;
  }
}

export const headerStatus = (): string => String(screen.getByTestId('headerStatus').props.children);

/** A finger drag down at the top of the list through the distances `path`, then released. */
export function pullDown(...path: number[]): void {
  const steps = [
    {state: State.BEGAN, translationY: 0},
    {state: State.ACTIVE, translationY: 10},
    ...path.map(translationY => ({translationY})),
    {state: State.END, translationY: path[path.length - 1]},
  ];
  act(() => fireGestureHandler(getByGestureTestId('pullToRefresh'), steps));
}

/** Lets the header and footer animations and their rebound run out. */
export function settle(ms = REBOUND_MS + 100): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A scroll event of the list `testID` at `offset`, with a screen of `viewport` over `content`. */
export function scrollList(testID: string, offset: number, viewport = 800, content = 3000): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId(`${testID}.scroll`), {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        layoutMeasurement: {width: 390, height: viewport},
        contentSize: {width: 390, height: content},
        zoomScale: 1,
      },
    });
  });
}
