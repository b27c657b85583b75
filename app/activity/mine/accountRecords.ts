/** Small readers of the account area's server records, which may come with any field missing or of another kind. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A figure shown as it came: a number or a non-empty text as it is, "0"
 * for anything else (absent, empty, zero, or of another kind).
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? '0' : String(value);
  }
  return typeof value === 'string' && value !== '' ? value : '0';
}

/** A text field as text; the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && !Number.isNaN(value) ? String(value) : '';
}

/** The records of a list field: its entries that are records; none when it is no list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => isRecord(v)) : [];
}
