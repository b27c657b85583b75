/**
 * Star ratings of the mall's reviews: whole stars from 1 to 5 with their
 * words, what a review's `starLevel` shows, and the value a touch on the
 * star input gives.
 */
import {intOf} from '../../utils/guards';

export const MAX_STARS = 5;

/** The rating words of the star levels; no word for any other value. Level 3 is "好" and 4 "一般", in this order. */
export const RATING_WORDS: Readonly<Record<number, string>> = {1: '非常差', 2: '差', 3: '好', 4: '一般', 5: '非常好'};

/** The word of a number of stars; the empty text for 0 or anything that is not a level. */
export function getRateText(stars: number): string {
  return RATING_WORDS[stars] ?? '';
}

/** The stars of a review: the integer of `starLevel` when above 0 (five at most), else none; and its word. */
export function ratingOf(starLevel: unknown): {stars: number; word: string} {
  const level = intOf(starLevel);
  const stars = level > 0 ? Math.min(level, MAX_STARS) : 0;
  return {stars, word: getRateText(level)};
}

/** Where the stars of the input lie, in layout units: the space before the first star, a star's width and the gap between two. */
export interface StarLayout {
  lead: number;
  star: number;
  gap: number;
}

/**
 * The stars a touch at `x` (from the input's left edge) gives: the star it
 * lies on or the one before the gap it lies in, whole stars only; 0 left of
 * the first star, five at most right of the last.
 */
export function starsAt(x: number, {lead, star, gap}: StarLayout): number {
  const along = x - lead;
  if (!(along >= 0)) {
    return 0;
  }
  return Math.min(MAX_STARS, Math.floor(along / (star + gap)) + 1);
}
