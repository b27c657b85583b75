// The parts of node-forge the cipher helpers load one by one (its core, DES
// and MD5), typed as far as they use them. Byte strings hold one byte per
// character.
declare module 'node-forge/lib/forge' {
  interface ByteStringBuffer {
    getBytes(): string;
  }

  interface BlockCipher {
    start(): void;
    update(input: ByteStringBuffer): void;
    /** False when a deciphered text's padding is wrong. */
    finish(): boolean;
    output: ByteStringBuffer;
  }

  interface MessageDigest {
    update(message: string, encoding?: 'raw' | 'utf8'): MessageDigest;
    digest(): {toHex(): string};
  }

  const forge: {
    cipher: {
      createCipher(algorithm: 'DES-ECB', key: string): BlockCipher;
      createDecipher(algorithm: 'DES-ECB', key: string): BlockCipher;
    };
    md: {md5: {create(): MessageDigest}};
    util: {
      createBuffer(bytes: string): ByteStringBuffer;
      encode64(bytes: string): string;
      decode64(text: string): string;
      encodeUtf8(text: string): string;
      decodeUtf8(bytes: string): string;
    };
  };
  export = forge;
}

declare module 'node-forge/lib/des';
declare module 'node-forge/lib/md5';
