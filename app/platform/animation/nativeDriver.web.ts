/** The browser has no native animation driver: bindings follow the scroll events in JavaScript. */
export const USE_NATIVE_DRIVER = false;
