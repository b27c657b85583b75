/** Characters per `String.fromCharCode` call: well below any engine's limit on arguments. */
const CHUNK = 4096;

/** The text of the first `length` character codes (UTF-16 code units) of `codes`. */
export function textOfCodes(codes: Uint8Array | Uint16Array, length: number): string {
  if (length <= CHUNK) {
    return Reflect.apply(String.fromCharCode, null, codes.subarray(0, length));
  }
  const parts: string[] = [];
  for (let i = 0; i < length; i += CHUNK) {
    parts.push(Reflect.apply(String.fromCharCode, null, codes.subarray(i, Math.min(length, i + CHUNK))));
  }
  return parts.join('');
}
