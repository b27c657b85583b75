/** The load states of a screen built on `BaseActivity`. */
export const LoadState = {
  /** The loading view; also shown while no state is set. */
  LOAD_RUN: 0,
  /** The screen body. */
  LOAD_SUCCESS: 1,
  /** The failure view with its retry. */
  LOAD_FAILED: 2,
  /** The empty view. */
  LOAD_EMPTY: 3,
} as const;

export type LoadStateValue = (typeof LoadState)[keyof typeof LoadState];
