/*
 * Drives lazyScreen and preloadScreen with a loader whose promises the tests settle by hand, so
 * the states before, after and between loads can each be looked at. Every test takes its own held
 * module and wraps it anew, which keeps load counts and loaded code from passing between tests.
 * The entries of `loads` follow the order of the calls: index 0 is the first fetch, index 1 the
 * one after a failure. Settling happens inside an async `act`, so the redraw it causes is done
 * before the next check.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import {lazyScreen, preloadScreen} from '../lazyScreen';
import {Greeting, heldModule} from '../../__tests__/support/heldModule';

/**
 * An empty async `act` lets promise callbacks and the state updates they make finish.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props; later showings draw it at once', async () => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    // Wrapping alone must not fetch; the first showing does.
    expect(load).not.toHaveBeenCalled();

    // two showings while the code is on its way ask for it once
    const first = render(
      <>
        <Screen name="小明" />
        <Screen name="小红" />
      </>,
    );
    expect(screen.getAllByTestId('screenLoading')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);

    // The module resolves to an object, from which the screen is picked by the export name given
    // to lazyScreen.
    await act(async () => loads[0].resolve({Greeting}));
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getAllByTestId('greeting').map(node => node.props.children)).toEqual(['你好 小明', '你好 小红']);

    first.unmount();
    // A fresh mount with no `act` wait after it: the text is there on the first draw only if the
    // loaded code outlives the showings that fetched it.
    render(<Screen name="小刚" />);
    expect(screen.getByText('你好 小刚')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure view; its press loads again', async () => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="小明" />);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('screenLoadRetry'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // The first promise is already rejected and cannot settle again, so the retry has to wait on a
    // second one.
    await act(async () => loads[1].resolve({Greeting}));
    expect(screen.getByText('你好 小明')).toBeTruthy();
  });

  it('a showing closed before the code arrives leaves the next showing to draw the screen', async () => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    // Mounting has already started the fetch, so `loads[0]` exists although nothing is shown when
    // it resolves.
    render(<Screen name="小明" />).unmount();
    await act(async () => loads[0].resolve({Greeting}));
    render(<Screen name="小红" />);
    expect(screen.getByText('你好 小红')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The columns are the navigator type, its canGoBack answer and whether a bar is expected. The
  // tab row can go back and still gets no bar, so canGoBack alone does not decide.
  it.each([
    ['a screen pushed onto a stack', 'stack', true, true],
    ['the first screen of a stack', 'stack', false, false],
    ['a tab', 'tab', true, false],
  ])('the failure view of %s has a back arrow: %s/%s → %s', async (_what, type, canGoBack, hasBar) => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    const goBack = jest.fn();
    const navigation = {getState: () => ({type}), canGoBack: () => canGoBack, goBack};
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <Screen name="小明" />
      </NavigationContext.Provider>,
    );
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(!!screen.queryByTestId('screenLoadFailed.bar.back')).toBe(hasBar);
    if (hasBar) {
      fireEvent.press(screen.getByTestId('screenLoadFailed.bar.back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('outside any navigator (the start-up switch) the failure view has no back arrow', async () => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="小明" />);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadFailed.bar')).toBeNull();
  });
  it('preloadScreen: a failed fetch answers false and the next fetches again; once in, the first showing draws at once', async () => {
    const {load, loads} = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    // Not awaited here: the promise settles only once `loads[0]` does, so awaiting it first would
    // hang the test.
    const first = preloadScreen(Screen);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(await first).toBe(false);

    const second = preloadScreen(Screen);
    await act(async () => loads[1].resolve({Greeting}));
    expect(await second).toBe(true);
    render(<Screen name="小明" />);
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByText('你好 小明')).toBeTruthy();
    // Both loads came from the two preloads; the showing added none.
    expect(load).toHaveBeenCalledTimes(2);
    // a component that is not a lazy screen is ready
    expect(await preloadScreen(Greeting)).toBe(true);
  });
});
