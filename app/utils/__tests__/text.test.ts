/*
 * Checks UTF-8 lengths against fixed counts and the platform's encoder.
 */
import {utf8ByteLength} from '../text';

describe('utf8ByteLength', () => {
  // The mixed text adds up to 1 + 3 + 4 + 2 = 10; a lone surrogate counts 3, as its replacement
  // character does.
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['裙', 3],
    ['👗', 4],
    ['a裙👗é', 10],
    ['\ud83d', 3],
    ['\udc57a', 4],
  ])('%j is %i bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });

  it('counts as the encoder does', () => {
    const text = 'a裙👗é\u00ff\u0800\uffff';
    expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
  });
});
