import React from 'react';
import {View} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {OverlayHost} from '../OverlayHost';
import {removeAllOverlaysForTests} from '../overlayStore';

/** Draws the overlay host around a plain screen (testID "screen"), as the app root does. */
export function renderScreenUnderHost(): void {
  render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
}

export interface OverlayHostOptions {
  /** Each test runs on fake timers; real ones come back after it. */
  fakeTimers?: boolean;
  /** Runs inside act after each test, just before every overlay is taken down. */
  beforeTakeDown?: () => void;
}

/**
 * For a test file of overlays: before each test, the host around a plain
 * screen; after each, every overlay taken down inside act.
 */
export function useOverlayHost(options: OverlayHostOptions = {}): void {
  beforeEach(() => {
    if (options.fakeTimers) {
      jest.useFakeTimers();
    }
    renderScreenUnderHost();
  });
  afterEach(() => {
    act(() => {
      options.beforeTakeDown?.();
      removeAllOverlaysForTests();
    });
    if (options.fakeTimers) {
      jest.useRealTimers();
    }
  });
}

/** Moves the fake timers on by `ms`, inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
