/**
 * Readers of values that come from outside the code: server replies, stored
 * values, messages of the native side and of web pages. Each takes any value,
 * never throws, and claims no more about it than it checks.
 */
import type {IdValue, JumpTarget, UserRecord} from '../types/records';

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `T` when none of its fields is required, else `never`: only such a type can be claimed of a bare record. */
export type OptionalFieldsOnly<T> = Partial<T> extends T ? T : never;

/**
 * A record taken as `T`, one of the server's record types whose fields are
 * all optional: only that it is a record is checked, so whoever reads a
 * field reads it with the readers here. A type with a required field gives
 * `never`; such a record needs a guard that checks that field.
 */
export function isServerRecord<T extends object>(value: unknown): value is OptionalFieldsOnly<T> {
  return isRecord(value);
}

/** The records of a list, taken as `T` as `isServerRecord` takes them; anything else in it is left out. None for a value that is not a list. */
export function recordsOf<T extends object>(value: unknown): Array<OptionalFieldsOnly<T>> {
  return Array.isArray(value) ? value.filter((entry): entry is OptionalFieldsOnly<T> => isRecord(entry)) : [];
}

/** The values `isFalseLike` stands for (NaN among them, which has no type of its own). */
export type FalseLike = undefined | null | false | 0 | '';

/** Missing, null, false, 0, NaN or the empty text. */
export function isFalseLike(value: unknown): value is FalseLike {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

/** A text as it is, a finite number as its decimal text; the empty text for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An id as the server sends one: a non-empty text or a finite number. */
export function isIdValue(value: unknown): value is IdValue {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The integer a value stands for, as integer parsing reads a text: "24" and
 * 24 are the same, "2x" is 2, " 7" is 7; a finite number loses its
 * fraction. NaN for a text that does not start with digits and for anything
 * that is neither text nor a finite number.
 */
export function intOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/**
 * A reply code: an integer, or a text that is one (blanks around it
 * allowed). Anything else is NaN: "200abc", 200.9 and "4000.2" are no code
 * at all, so they are neither a success nor a session expiry.
 */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : NaN;
  }
  return typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value) ? parseInt(value, 10) : NaN;
}

/**
 * The decimal number a value starts with: "12.5kg" is 12.5, "1e3" is 1000;
 * a finite number is itself. NaN for anything else (an infinite number
 * among them).
 */
export function numberOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return NaN;
  }
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? n : NaN;
}

/** The value a JSON text holds; undefined for a value that is not text and for text that is not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The navigation order a decoded value holds: a record whose `activityName`
 * is a non-empty text, with its `params` when they are a record (other
 * `params` are dropped). Null for anything that names no route.
 */
export function jumpTargetOf(value: unknown): JumpTarget | null {
  if (!isRecord(value) || typeof value.activityName !== 'string' || value.activityName === '') {
    return null;
  }
  const target: JumpTarget = {activityName: value.activityName};
  if (isRecord(value.params)) {
    target.params = value.params;
  }
  return target;
}

/** The navigation order of a JSON text (`advLink`, a push's `jumpType`); null when the text does not decode or names no route. */
export function parseJumpTarget(text: unknown): JumpTarget | null {
  return jumpTargetOf(parseJson(text));
}

/** A user record: a record with its `id`. */
export function isUserRecord(value: unknown): value is UserRecord {
  return isRecord(value) && isIdValue(value.id);
}
