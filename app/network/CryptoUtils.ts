import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';
import 'node-forge/lib/md5';

/**
 * The cipher helpers of the gateway envelope, on node-forge's pure-JavaScript
 * DES and MD5 (no native or browser crypto, so the phone engines, Jest and the
 * browser give the same bytes). Texts travel through forge as byte strings:
 * one character per byte, 0 to 255.
 */

const {util} = forge;

/** The DES key: the first 8 bytes of the UTF-8 form of `key` (bytes, not characters), zero-filled when shorter. */
function desKey(key: string): string {
  return util.encodeUtf8(key).slice(0, 8).padEnd(8, '\0');
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lowercase hexadecimal digits. */
export function md5Encode(text: string): string {
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}

/** Standard Base64, with padding, of the UTF-8 bytes of `text`. */
export function base64Encode(text: string): string {
  return util.encode64(util.encodeUtf8(text));
}

/** DES, ECB mode, PKCS7 padding, of the UTF-8 bytes of `text`; the cipher bytes as Base64. */
export function encryptByDES(text: string, key: string): string {
  const cipher = forge.cipher.createCipher('DES-ECB', desKey(key));
  cipher.start();
  cipher.update(util.createBuffer(util.encodeUtf8(text)));
  cipher.finish();
  return util.encode64(cipher.output.getBytes());
}

/** The inverse of `encryptByDES`: Base64 cipher bytes in, the UTF-8 text out; throws when they do not decipher under the key. */
export function decryptByDES(text: string, key: string): string {
  const decipher = forge.cipher.createDecipher('DES-ECB', desKey(key));
  decipher.start();
  decipher.update(util.createBuffer(util.decode64(text)));
  if (!decipher.finish()) {
    throw new Error('The text does not decipher under the key.');
  }
  return util.decodeUtf8(decipher.output.getBytes());
}

export const CryptoUtils = {md5Encode, base64Encode, encryptByDES, decryptByDES};

export default CryptoUtils;
