/*
 * Checks both sides of keeping presses quiet during a pull. The list is rendered with the touch
 * module mocked, which shows when it takes and gives back the hold; the browser form is imported
 * by its own path, so the mock leaves it real, and is fed click events directly.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {RefreshList} from '..';
import {holdPressesDuringPull as holdInBrowser} from '../scrollTouch.web';
import {pullDown, StatusHeader} from './support';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockRelease = jest.fn();
const mockHold = jest.fn((_node: unknown) => mockRelease);

jest.mock('../scrollTouch', () => ({
  letPullFromTop: () => undefined,
  // The wrapper reads mockHold only when called; the factory itself runs during the imports,
  // before that constant is set.
  holdPressesDuringPull: (node: unknown) => mockHold(node),
}));

jest.useFakeTimers();

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation, so a hold still returns mockRelease.
  mockHold.mockClear();
  mockRelease.mockClear();
});

describe('the list holds presses while a pull has the pointer', () => {
  function renderList(): void {
    render(
      <RefreshList<number>
        testID="list"
        data={[1, 2, 3]}
        keyExtractor={String}
        renderItem={({item}) => <Text>{`goods ${item}`}</Text>}
        refreshHeader={StatusHeader}
        onRefresh={() => undefined}
      />,
    );
  }

  it('each pull holds them once, and lets them through once as it ends', () => {
    renderList();
    pullDown(60, 160);
    expect(mockHold).toHaveBeenCalledTimes(1);
    expect(mockRelease).toHaveBeenCalledTimes(1);
    expect(mockHold.mock.invocationCallOrder[0]).toBeLessThan(mockRelease.mock.invocationCallOrder[0]);
    pullDown(40);
    // The counts add up over both pulls: one more hold and one more release.
    expect(mockHold).toHaveBeenCalledTimes(2);
    expect(mockRelease).toHaveBeenCalledTimes(2);
  });
});

describe('in the browser', () => {
  // Without cancelable, preventDefault would leave defaultPrevented false and a swallowed click
  // would seem to go through.
  const click = (): Event => new Event('click', {bubbles: true, cancelable: true});

  // The pressables' handlers sit above the scroller: a click they must not hear stops there, its default undone.
  const swallowed = (event: Event): boolean => event.defaultPrevented && event.cancelBubble;

  it('a click during the pull and in the release that ends it is swallowed, a later one goes through', () => {
    const scroller = new EventTarget();
    const letThrough = holdInBrowser(scroller);
    const during = click();
    scroller.dispatchEvent(during);
    // This only queues the listener's removal with a zero timeout, so the click sent right after
    // it is still caught until the fake timers run.
    letThrough();
    const onRelease = click();
    scroller.dispatchEvent(onRelease);
    expect([swallowed(during), swallowed(onRelease)]).toEqual([true, true]);

    act(() => {
      jest.runOnlyPendingTimers();
    });
    const later = click();
    scroller.dispatchEvent(later);
    expect(swallowed(later)).toBe(false);
  });

  it('without a node it holds nothing and fails nowhere', () => {
    expect(() => holdInBrowser(null)()).not.toThrow();
  });
});
