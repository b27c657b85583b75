import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import {resetNativeFake} from '../../../platform/nativeModule/nativeModule.fake';
import {clearAppStorageCacheForTests} from '../../../utils/AppStorage';
import {OverlayHost} from '../../../utils/overlay';
import {getOverlays, removeAllOverlaysForTests} from '../../../utils/overlay/overlayStore';
import {navigationMoves} from '../../../__tests__/support/screenBed';

/**
 * Takes every popup down inside act and unmounts the host. Call it from an
 * afterEach inside the test file's describe block: those run before the
 * test-wide clean-up, which would otherwise redraw a mounted host outside act.
 */
export function takeDownPopups(): void {
  act(() => removeAllOverlaysForTests());
  cleanup();
}

/** Draws the overlay host over a plain screen, as the app root does. */
export function renderHost(): void {
  render(<OverlayHost />);
}

/** Runs a popup operation and lets the overlay host draw what it changed. */
export function run(operation: () => void): void {
  act(operation);
}

/** Lets pending storage reads answer and the host draw what followed. */
export {settle} from '../../../__tests__/support/screenBed';

/** How many overlays are up, of every popup. */
export function overlayCount(): number {
  return getOverlays().length;
}

/** How many drawn elements carry `testID`. */
export function countOf(testID: string): number {
  return screen.queryAllByTestId(testID).length;
}

/** Forgets every stored flag: a fresh installation. */
export async function freshInstall(): Promise<void> {
  await AsyncStorage.clear();
  resetNativeFake();
  clearAppStorageCacheForTests();
}

/** A navigation handle that records what the popups open. */
export function recordingNavigation() {
  const {navigate, push} = navigationMoves();
  return {navigate, push};
}
