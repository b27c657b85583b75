/** The blocking "加载中..." toast; at most one is on screen. */
export const UxLoading = {
  /** Replaces any shown loading toast; lasts `seconds` when above 0, else 20 s. */
  show(_seconds?: unknown): void {},
  /** Removes the newest loading toast. */
  hidden(): void {},
  /** Removes every loading toast. */
  hiddenAll(): void {},
};

export default UxLoading;
