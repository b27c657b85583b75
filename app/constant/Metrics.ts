/**
 * The app's spacing steps and type sizes, in design units like every size of
 * the app: pass them through `px2dp` (`padding: px2dp(Spacing.m)`,
 * `fontSize: px2dp(FontSize.body)`). New screens take their sizes from here.
 * A literal is fine for a size that belongs to one drawing only (a picture's
 * box, a badge's offset, a header's fixed height), never for the gaps and
 * type that the screens share.
 */

/** Gaps, margins and paddings. `page` is the side margin of a page's content (`marginH` of `Constant`). */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  /** The design's common small gap. */
  sm: 8,
  m: 10,
  /** The design's common card padding. */
  ml: 12,
  page: 15,
  l: 20,
} as const;

/** Font sizes, smallest first. */
export const FontSize = {
  /** Badges and marks. */
  tiny: 10,
  /** Tags, notes and fine print. */
  note: 11,
  /** Secondary lines: subtitles, sales, hints. */
  small: 12,
  /** Labels of rows and buttons. */
  label: 13,
  /** Body text. */
  body: 14,
  /** Emphasised body text: names, prices in rows. */
  emphasis: 15,
  /** Section and page titles. */
  title: 16,
  /** The title bar's title. */
  bar: 17,
  /** Large figures and headings. */
  heading: 18,
} as const;

export type SpacingKey = keyof typeof Spacing;
export type FontSizeKey = keyof typeof FontSize;
