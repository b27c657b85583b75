import type {UnitPoint} from './types';

const round = (n: number, digits: number): number => Number(n.toFixed(digits));

/**
 * The CSS `linear-gradient` that paints a box of `width` × `height` the way a
 * native gradient from `start` to `end` (unit coordinates of the box) does:
 * the colour changes along the line between the two points, in pixels, and
 * stays the same across it. CSS lays its gradient line through the centre of
 * the box, from corner to corner; the stops are moved onto it.
 */
export function cssLinearGradient(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  start: UnitPoint,
  end: UnitPoint,
  width: number,
  height: number,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const length = Math.hypot(dx, dy);
  const stops = colors.map((_, i) => locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0));
  if (length === 0 || width <= 0 || height <= 0) {
    // No direction to follow: the box shows the last colour, as the native view does.
    const last = colors[colors.length - 1] ?? 'transparent';
    return `linear-gradient(${last}, ${last})`;
  }
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles: 0deg points up, 90deg to the right.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
  // How far the start point lies before the centre along the direction.
  const startOffset = (start.x * width - width / 2) * ux + (start.y * height - height / 2) * uy;
  const parts = colors.map((colour, i) => {
    const along = startOffset + stops[i] * length;
    return `${colour} ${round((along / cssLength + 0.5) * 100, 3)}%`;
  });
  return `linear-gradient(${round(angle, 3)}deg, ${parts.join(', ')})`;
}
