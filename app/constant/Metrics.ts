/**
 * The app's spacing steps and type sizes, in design units like every size of
 * the app: pass them through `px2dp` (`padding: px2dp(Spacing.m)`,
 * `fontSize: px2dp(FontSize.body)`). New screens take their sizes from here;
 * a literal that no step fits stays a literal.
 */

/** Gaps, margins and paddings. `page` is the side margin of a page's content (`marginH` of `Constant`). */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 10,
  page: 15,
  l: 20,
} as const;

/** Font sizes, smallest first. */
export const FontSize = {
  /** Badges and marks. */
  tiny: 10,
  /** Secondary lines: subtitles, sales, hints. */
  small: 12,
  /** Labels of rows and buttons. */
  label: 13,
  /** Body text. */
  body: 14,
  /** Section and page titles. */
  title: 16,
  /** Large figures and headings. */
  heading: 18,
} as const;

export type SpacingKey = keyof typeof Spacing;
export type FontSizeKey = keyof typeof FontSize;
