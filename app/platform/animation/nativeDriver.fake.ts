/** Jest follows bindings in JavaScript, so that a test reads the values a scroll event set. */
export const USE_NATIVE_DRIVER = false;
