import CryptoJS from 'crypto-js';

/** The DES key: the first 8 bytes of the UTF-8 form of `key` (bytes, not characters), zero-filled when shorter. */
function desKey(key: string): CryptoJS.lib.WordArray {
  const bytes = CryptoJS.enc.Utf8.parse(key);
  // clamp zeroes every byte past the key's end, so a short key is zero-filled
  bytes.clamp();
  return CryptoJS.lib.WordArray.create([bytes.words[0] ?? 0, bytes.words[1] ?? 0], 8);
}

/** MD5 of the UTF-8 bytes of `text`, as 32 lowercase hexadecimal digits. */
export function md5Encode(text: string): string {
  return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}

/** Standard Base64, with padding, of the UTF-8 bytes of `text`. */
export function base64Encode(text: string): string {
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
}

/** DES, ECB mode, PKCS7 padding, of the UTF-8 bytes of `text`; the cipher bytes as Base64. */
export function encryptByDES(text: string, key: string): string {
  const cipher = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), desKey(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  });
  return cipher.ciphertext.toString(CryptoJS.enc.Base64);
}

/** The inverse of `encryptByDES`: Base64 cipher bytes in, the UTF-8 text out. */
export function decryptByDES(text: string, key: string): string {
  const params = CryptoJS.lib.CipherParams.create({ciphertext: CryptoJS.enc.Base64.parse(text)});
  const plain = CryptoJS.DES.decrypt(params, desKey(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  });
  return plain.toString(CryptoJS.enc.Utf8);
}

export const CryptoUtils = {md5Encode, base64Encode, encryptByDES, decryptByDES};

export default CryptoUtils;
