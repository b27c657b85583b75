/** A false-like value: missing, null, false, 0 or the empty text. */
function isFalseLike(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '' || (typeof v === 'number' && Number.isNaN(v));
}

/** `v`, or the empty text when `v` is false-like. */
export function getString<T>(v: T): T | '' {
  return isFalseLike(v) ? '' : v;
}
