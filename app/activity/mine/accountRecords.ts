/** How the account screens show a figure of a server record, which may come missing or of another kind. */

/**
 * A figure shown as it came: a finite number or a non-empty text as it is,
 * "0" for anything else (absent, empty, zero, or of another kind).
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '0';
  }
  return typeof value === 'string' && value !== '' ? value : '0';
}
