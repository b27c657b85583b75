/**
 * Bounds on the deciphered parameters of a call, checked before any handler
 * runs. No method takes more than a few levels of records and lists or texts
 * longer than a page; anything past these bounds is refused whole, so that
 * no handler acts on a call whose reply or log entry could not be written.
 */

/** The deepest nesting of records and lists, the parameter record itself counting one. */
export const MAX_PARAM_DEPTH = 32;
/** The longest text (a value or a field name), in UTF-8 bytes. */
export const MAX_TEXT_BYTES = 64 * 1024;

export type ParamsFault = 'too deep' | 'text too long';

function textTooLong(text: string): boolean {
  // Each UTF-16 unit is one to three UTF-8 bytes: measure only where it matters.
  if (text.length > MAX_TEXT_BYTES) {
    return true;
  }
  return text.length * 3 > MAX_TEXT_BYTES && Buffer.byteLength(text, 'utf8') > MAX_TEXT_BYTES;
}

/**
 * What is wrong with a parsed JSON value, or null when it is within the
 * bounds. Walks the value with a list of its own, never by recursion, so any
 * depth is measured without exhausting the stack.
 */
export function paramsFault(value: unknown): ParamsFault | null {
  const pending: Array<[value: unknown, depth: number]> = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'string') {
      if (textTooLong(item)) {
        return 'text too long';
      }
      continue;
    }
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (depth > MAX_PARAM_DEPTH) {
      return 'too deep';
    }
    if (Array.isArray(item)) {
      for (const child of item) {
        pending.push([child, depth + 1]);
      }
      continue;
    }
    for (const [key, child] of Object.entries(item)) {
      if (textTooLong(key)) {
        return 'text too long';
      }
      pending.push([child, depth + 1]);
    }
  }
  return null;
}
