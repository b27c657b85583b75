/**
 * Short messages that vanish by themselves. Each operation shows only a text
 * of at least one character.
 */
export const Toast = {
  /** The plain toast, 1.5 s, touches pass through. */
  show(_message: unknown): void {},
  /** A tip in the centre of the screen, 2 s. */
  showLong(_message: unknown): void {},
  /** A root-level toast, 1.5 s, above popups and bottom sheets. */
  showTop(_message: unknown): void {},
};

export default Toast;
