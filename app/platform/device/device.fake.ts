/*
 * Answers the device facts from one module-level record, so tests run without a device. Each
 * getter reads the record when called, so a change shows in the next call.
 */
import type {DeviceFacts} from './types';

/** Fixed device facts for tests; a test may change them and reset them. */
export const FAKE_DEVICE_DEFAULTS = {
  uniqueId: 'test-unique-id',
  buildNumber: '100',
  advertisingId: 'test-advertising-id',
} as const;

let facts: {uniqueId: string; buildNumber: string; advertisingId: string} = {...FAKE_DEVICE_DEFAULTS};

export const device: DeviceFacts = {
  uniqueId: () => Promise.resolve(facts.uniqueId),
  buildNumber: () => facts.buildNumber,
  advertisingId: () => Promise.resolve(facts.advertisingId),
};

export function setFakeDevice(changes: Partial<typeof facts>): void {
  // Merges into a new object; facts not named keep their current values.
  facts = {...facts, ...changes};
}

export function resetFakeDevice(): void {
  facts = {...FAKE_DEVICE_DEFAULTS};
}

export default device;
