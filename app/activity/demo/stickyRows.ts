/** The sample rows and the header sizes of the sticky tab-bar demonstrations. */

/** Seventeen times "2". */
const TWOS: readonly string[] = Array.from({length: 17}, () => '2');

/** The 19 rows of `StickyTabView`: "1", seventeen times "2", then "5". */
export const STICKY_ROWS: readonly string[] = ['1', ...TWOS, '5'];

/** The 38 rows of `ComponentOne`: twice the run "1", seventeen times "2", "5". */
export const COMPONENT_ONE_ROWS: readonly string[] = [...STICKY_ROWS, ...STICKY_ROWS];

/** `StickyTabView`'s header block and the tab bar's allowance below it, by platform. */
export const STICKY_HEADER_HEIGHT = 192;
export function tabBarAllowance(os: 'android' | 'ios'): number {
  return os === 'ios' ? 40 : 48;
}

/** The header's offset for the shared scroll value: −v, clamped to [−192, 0]. */
export function stickyHeaderOffset(v: number): number {
  return v > 0 ? -Math.min(v, STICKY_HEADER_HEIGHT) : 0;
}
