/*
 * Checks that lazyPart loads a component's code on first drawing, shares that load and recovers
 * from a failed one. The test holds each load open and settles it by hand through `loads`, so the
 * state before arrival can be examined.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyPart} from '../lazyPart';
import {Greeting, heldModule} from '../../__tests__/support/heldModule';

describe('lazyPart', () => {
  it('draws nothing until its code arrives, then the part with its props; later drawings are at once', async () => {
    const {load, loads} = heldModule();
    const Part = lazyPart(load, 'Greeting');
    // Wrapping alone must not start the load; drawing does.
    expect(load).not.toHaveBeenCalled();

    const first = render(
      <>
        <Text>above</Text>
        <Part name="小明" />
        <Part name="小红" />
      </>,
    );
    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Two parts are waiting, yet they share one load.
    expect(load).toHaveBeenCalledTimes(1);

    // The awaited act lets the promise callbacks and the redraw they cause finish before the
    // check.
    await act(async () => loads[0].resolve({Greeting}));
    expect(screen.getAllByTestId('greeting').map(node => node.props.children)).toEqual(['你好 小明', '你好 小红']);

    first.unmount();
    render(<Part name="小刚" />);
    // Found without waiting although the part is newly mounted, so the loaded code outlives the
    // first tree.
    expect(screen.getByText('你好 小刚')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the place empty; the next drawing loads again', async () => {
    const {load, loads} = heldModule();
    const Part = lazyPart(load, 'Greeting');
    const view = render(<Part name="小明" />);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(screen.toJSON()).toBeNull();

    // Redraws the same mounted place: the failure is not remembered, and a second load starts.
    view.rerender(<Part name="小红" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve({Greeting}));
    expect(screen.getByText('你好 小红')).toBeTruthy();
  });
});
