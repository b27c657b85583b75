/*
 * Checks the gate that holds back the start-up pictures and the `StartupImage` that waits for it.
 * A closed gate opens on a timer, either on the turn after `open()` or
 * `STARTUP_PICTURES_LATEST_MS` after the first subscription, so the tests run on fake timers and
 * move the clock by hand. Each test makes a gate of its own, so no listener or open state carries
 * over.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {createPictureGate, STARTUP_PICTURES_LATEST_MS, type PictureGate} from '../pictureGate';
import {StartupImage} from '../StartupImage';

// Has to come before a gate is used: a timer started on the real clock would not follow the steps
// below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A listener on `gate` that counts what it heard. */
function counted(gate: PictureGate): {heard: () => number; remove: () => void} {
  let times = 0;
  const remove = gate.subscribe(() => (times += 1));
  return {heard: () => times, remove};
}

describe('the start-up pictures gate', () => {
  it('is open from the start where it is not closed, and tells no one', () => {
    // The argument says whether the gate starts closed.
    const gate = createPictureGate(false);
    const listener = counted(gate);
    gate.open();
    jest.runAllTimers();
    expect(gate.isOpen()).toBe(true);
    expect(listener.heard()).toBe(0);
  });

  // Each case runs its steps on a closed gate, given a listener to subscribe; then whether the gate is open and how often the listener heard.
  it.each<[string, (gate: PictureGate, listener: () => void) => void, boolean, number]>([
    ['stays closed with nobody asking, however long', () => jest.advanceTimersByTime(10 * STARTUP_PICTURES_LATEST_MS), false, 0],
    [
      'stays closed a moment short of the longest wait',
      (gate, listener) => {
        gate.subscribe(listener);
        jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS - 1);
      },
      false,
      0,
    ],
    [
      'opens after the task that opened it, not within it',
      (gate, listener) => {
        // No time passes after `open()`, so the gate must still be closed and the listener not yet
        // told.
        gate.subscribe(listener);
        gate.open();
      },
      false,
      0,
    ],
    [
      'opens after the longest wait from the first asking',
      (gate, listener) => {
        gate.subscribe(listener);
        jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS / 2);
        // A second listener halfway must not start the wait again: half and half make one full
        // wait from the first. A restarted wait would have only half behind it and the gate would
        // be closed.
        gate.subscribe(() => undefined);
        jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS / 2);
      },
      true,
      1,
    ],
    [
      'opens once though opened twice and waited out',
      (gate, listener) => {
        gate.subscribe(listener);
        gate.open();
        gate.open();
        // Also passes the moment at which the wait begun by the subscription would end; it must
        // not tell the listener again.
        jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS);
      },
      true,
      1,
    ],
  ])('%s', (_name, steps, open, heard) => {
    const gate = createPictureGate(true);
    let times = 0;
    steps(gate, () => (times += 1));
    expect(gate.isOpen()).toBe(open);
    expect(times).toBe(heard);
  });

  it('opens on the next timer turn after open(), telling every listener once', () => {
    const gate = createPictureGate(true);
    const first = counted(gate);
    const second = counted(gate);
    gate.open();
    expect(gate.isOpen()).toBe(false);
    // Moves no time but runs the timers that are due already.
    jest.advanceTimersByTime(0);
    expect(gate.isOpen()).toBe(true);
    expect([first.heard(), second.heard()]).toEqual([1, 1]);
    jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS);
    expect([first.heard(), second.heard()]).toEqual([1, 1]);
  });

  it('tells no listener that was removed', () => {
    const gate = createPictureGate(true);
    const listener = counted(gate);
    listener.remove();
    gate.open();
    jest.runAllTimers();
    expect(gate.isOpen()).toBe(true);
    expect(listener.heard()).toBe(0);
  });

  it('answers a listener that comes once it is open with a removal that does nothing', () => {
    const gate = createPictureGate(true);
    gate.open();
    jest.runAllTimers();
    // Subscribing to an open gate must still return a function, as React calls it when the picture
    // unmounts.
    const listener = counted(gate);
    listener.remove();
    expect(listener.heard()).toBe(0);
  });
});

describe('StartupImage', () => {
  const PICTURE = {uri: 'https://example.test/icon.png'};
  // Reads the prop handed to `Image`, not the host node, so it is exactly what `StartupImage`
  // passed.
  const sourceOf = (screen: ReturnType<typeof render>) => screen.UNSAFE_getByType(Image).props.source;

  it('holds its place without a source while the gate is closed, then shows its picture', () => {
    const gate = createPictureGate(true);
    const screen = render(<StartupImage gate={gate} testID="icon" source={PICTURE} style={{width: 20, height: 20}} />);
    expect(sourceOf(screen)).toBeUndefined();
    expect(screen.getByTestId('icon').props.style).toEqual(expect.objectContaining({width: 20, height: 20}));
    // The gate's listener makes React draw again, so the opening has to happen within `act`.
    act(() => {
      gate.open();
      jest.advanceTimersByTime(0);
    });
    expect(sourceOf(screen)).toBe(PICTURE);
  });

  it('shows its picture at once behind an open gate', () => {
    const screen = render(<StartupImage gate={createPictureGate(false)} source={PICTURE} />);
    // The gate is read during the first draw, so no timer needs to run.
    expect(sourceOf(screen)).toBe(PICTURE);
  });

  it('shows its picture once the longest wait has passed', () => {
    const gate = createPictureGate(true);
    // Mounting subscribes and so starts the wait; nothing calls `open()` here.
    const screen = render(<StartupImage gate={gate} source={PICTURE} />);
    act(() => jest.advanceTimersByTime(STARTUP_PICTURES_LATEST_MS));
    expect(sourceOf(screen)).toBe(PICTURE);
  });
});
