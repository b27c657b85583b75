/**
 * The height a picture takes when drawn `width` wide at its own
 * proportions, rounded down; 0 for a size that cannot be read (a width of 0
 * or below, or a size that is not a number).
 */
export function proportionalHeight(width: number, pictureWidth: unknown, pictureHeight: unknown): number {
  if (typeof pictureWidth !== 'number' || typeof pictureHeight !== 'number' || !(pictureWidth > 0) || !(pictureHeight >= 0)) {
    return 0;
  }
  const height = Math.floor((width / pictureWidth) * pictureHeight);
  return Number.isFinite(height) ? height : 0;
}
