import {device} from './device';

/**
 * The device facts that every gateway call carries, at hand without waiting:
 * the unique id is asked for once, when the app's code loads, and counts as
 * unknown (left out of the request) until it is known.
 */
let uniqueId: string | undefined;

device.uniqueId().then(
  id => {
    uniqueId = typeof id === 'string' && id !== '' ? id : undefined;
  },
  () => undefined,
);

export function deviceUniqueId(): string | undefined {
  return uniqueId;
}

/** The app's build number. */
export function buildNumber(): string | undefined {
  try {
    return device.buildNumber();
  } catch {
    return undefined;
  }
}
