import {Platform} from 'react-native';
import type {OSName} from './osTypes';

export type {OSName} from './osTypes';

let override: OSName | null = null;

/**
 * The platform branch the app runs: the phone's own. This module is the only
 * reader of the toolkit's platform name.
 */
export function currentOS(): OSName {
  return override ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export const isAndroid = (): boolean => currentOS() === 'android';
export const isIOS = (): boolean => currentOS() === 'ios';

/** Tests only: run the given branch (null: back to the real one). */
export function setOSForTests(os: OSName | null): void {
  override = os;
}
