/** The app's log call: logging is off, so it does nothing. */
export function Logger(..._message: unknown[]): void {}
