import {createCipheriv, createDecipheriv, createHash, timingSafeEqual} from 'node:crypto';

/**
 * The envelope's cipher, written against Node's own crypto so that it checks
 * the app's cipher rather than repeating it. Single DES is `des-ede` with the
 * 8-byte key doubled (K1 = K2 makes the three steps collapse into one), which
 * Node 20 offers without the legacy provider.
 */

export class CipherError extends Error {}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', {fatal: true});

function tripleKey(key: Buffer): Buffer {
  return Buffer.concat([key, key]);
}

function strictBase64(text: string, what: string): Buffer {
  if (!text || !BASE64.test(text)) {
    throw new CipherError(`${what} is not Base64`);
  }
  return Buffer.from(text, 'base64');
}

export function desEncrypt(plain: Buffer, key: Buffer): Buffer {
  const cipher = createCipheriv('des-ede', tripleKey(key), null);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function desDecrypt(cipherBytes: Buffer, key: Buffer): Buffer {
  if (cipherBytes.length === 0 || cipherBytes.length % 8 !== 0) {
    throw new CipherError('cipher text is not a whole number of blocks');
  }
  try {
    const decipher = createDecipheriv('des-ede', tripleKey(key), null);
    return Buffer.concat([decipher.update(cipherBytes), decipher.final()]);
  } catch {
    throw new CipherError('cipher text does not decrypt under the key');
  }
}

/** `data` of the envelope: JSON, Base64 of its UTF-8, DES, Base64 again. */
export function encipherParams(params: unknown, key: Buffer): string {
  const inner = Buffer.from(JSON.stringify(params), 'utf8').toString('base64');
  return desEncrypt(Buffer.from(inner, 'ascii'), key).toString('base64');
}

/** The parameter record inside `data`; throws CipherError for anything else. */
export function decipherParams(data: string, key: Buffer): Record<string, unknown> {
  const json = decodeBase64Text(desDecrypt(strictBase64(data, 'data'), key).toString('latin1'));
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new CipherError('the parameters are not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CipherError('the parameters are not a record');
  }
  return value as Record<string, unknown>;
}

/** The UTF-8 text of strict Base64; throws CipherError for anything else. */
export function decodeBase64Text(text: string): string {
  try {
    return utf8.decode(strictBase64(text, 'the text'));
  } catch (err) {
    throw err instanceof CipherError ? err : new CipherError('the text is not UTF-8');
  }
}

/** Base64 of the lowercase hexadecimal MD5 of the five fields joined without separator. */
export function signOf(appId: string, sid: string, method: string, timestamp: string, data: string): string {
  const hex = createHash('md5').update(appId + sid + method + timestamp + data, 'utf8').digest('hex');
  return Buffer.from(hex, 'ascii').toString('base64');
}

export function signMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
