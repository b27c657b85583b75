import {createCipheriv, createHash} from 'node:crypto';
import {base64Encode, decryptByDES, encipherAndSign, encryptBase64ByDES, encryptByDES, md5Encode} from '../CryptoUtils';

/** Single DES (ECB, PKCS7) through Node: two-key DES-EDE with the key doubled is single DES. */
function nodeDes(text: string, key: string): string {
  const k = Buffer.alloc(8);
  Buffer.from(key, 'utf8').copy(k, 0, 0, 8);
  const cipher = createCipheriv('des-ede-ecb', Buffer.concat([k, k]), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Single DES of raw bytes, as Base64. */
function nodeDesBytes(bytes: Buffer, key: string): string {
  const k = Buffer.alloc(8);
  Buffer.from(key, 'utf8').copy(k, 0, 0, 8);
  const cipher = createCipheriv('des-ede-ecb', Buffer.concat([k, k]), null);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

describe('CryptoUtils', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['你好', '7eca689f0d3389d9dea66ae112e5cfd7'],
  ])('md5Encode(%j) is the lowercase hex MD5 of the UTF-8 bytes', (text, digest) => {
    expect(md5Encode(text)).toBe(digest);
  });

  it.each([
    ['你好', '5L2g5aW9'],
    ['a', 'YQ=='],
    ['{"q":"连衣裙 2026"}', Buffer.from('{"q":"连衣裙 2026"}', 'utf8').toString('base64')],
  ])('base64Encode(%j) is standard padded Base64 of the UTF-8 bytes', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
  });

  it('matches the OpenSSL vector for DES-ECB-PKCS7', () => {
    expect(encryptByDES('hello world', 'secret-k')).toBe('CvHO1qhDTAsi51ssDlpwUQ==');
  });

  it.each([
    ['a key longer than 8 bytes uses its first 8', 'hello world', 'secret-key-that-is-long'],
    ['the 8th byte falls inside a Chinese character', '中文内容 and text', 'abc密钥cd'],
    ['a key of Chinese characters only', 'x', '密钥密钥'],
    ['a block-sized text gains a full padding block', '12345678', 'varnel-k'],
    ['the empty text', '', 'varnel-k'],
  ])('equals Node single DES when %s', (_case, text, key) => {
    expect(encryptByDES(text, key)).toBe(nodeDes(text, key));
  });

  it('cuts the key by bytes, not characters', () => {
    // a, b, c and the 3 bytes of 密 are 6 bytes; the key ends inside 钥, whatever follows
    expect(encryptByDES('text', 'abc密钥cd')).toBe(encryptByDES('text', 'abc密钥'));
    expect(encryptByDES('text', 'abc密钥cd')).not.toBe(encryptByDES('text', 'abc密码'));
  });

  it('zero-fills a key shorter than 8 bytes', () => {
    expect(encryptByDES('text', 'abc')).toBe(encryptByDES('text', 'abc\0\0\0\0\0'));
  });

  it.each([['hello world'], ['你好，世界'], ['']])('decryptByDES undoes encryptByDES for %j', text => {
    expect(decryptByDES(encryptByDES(text, '中文密钥'), '中文密钥')).toBe(text);
  });

  it('decryptByDES throws for a text enciphered under another key', () => {
    expect(() => decryptByDES(encryptByDES('hello world', 'key-one'), 'key-two')).toThrow();
  });

  it.each([
    ['not Base64', '@@@@'],
    ['Base64 of no whole block', 'YWJj'],
    ['the empty text', ''],
    // "\xff\xfe" with its padding block, enciphered: no UTF-8
    ['bytes that are no UTF-8', nodeDesBytes(Buffer.from([0xff, 0xfe]), '中文密钥')],
  ])('decryptByDES throws for %s', (_case, text) => {
    expect(() => decryptByDES(text, '中文密钥')).toThrow();
  });

  // Texts of every length around the Base64 groups, the DES blocks and the
  // MD5 blocks, with one-, two-, three- and four-byte characters, a lone
  // surrogate (U+FFFD, as Node and TextEncoder make it) and a text longer
  // than one String.fromCharCode call takes.
  const texts = [
    ...Array.from({length: 70}, (_, n) => 'abcdefghij'.repeat(8).slice(0, n)),
    'é', '你好，世界', '😀 emoji', 'a\ud800b', '\udc00', 'x'.repeat(5000), '连衣裙'.repeat(2000),
  ];

  it('agrees with Node on MD5, Base64 and DES for texts of many lengths and kinds', () => {
    for (const text of texts) {
      expect([text, md5Encode(text)]).toEqual([text, createHash('md5').update(text, 'utf8').digest('hex')]);
      expect([text, base64Encode(text)]).toEqual([text, Buffer.from(text, 'utf8').toString('base64')]);
      expect([text, encryptByDES(text, 'varnel-k')]).toEqual([text, nodeDes(text, 'varnel-k')]);
    }
  });

  it('encryptBase64ByDES and encipherAndSign give the bytes of the steps one by one', () => {
    for (const text of texts) {
      const data = encryptByDES(base64Encode(text), 'varnel-k');
      expect(encryptBase64ByDES(text, 'varnel-k')).toBe(data);
      expect(encipherAndSign(text, 'varnel-k', 'app1sid-9goods.detail1767225600000')).toEqual({
        data,
        sign: base64Encode(md5Encode(`app1sid-9goods.detail1767225600000${data}`)),
      });
    }
  });

  // Each size of character after none, one and two bytes of a Base64 group
  // (the envelope reads its UTF-8 three bytes at a time).
  const seams = ['', 'a', 'ab'].flatMap(held => ['a', 'é', '你', '😀', '\ud800'].map(char => `${held}${char}${char}z`));

  it.each(seams)('gives the UTF-8 of %j across the seams of the Base64 groups', text => {
    const utf8Base64 = Buffer.from(text, 'utf8').toString('base64');
    expect(base64Encode(text)).toBe(utf8Base64);
    expect(encryptBase64ByDES(text, 'varnel-k')).toBe(nodeDes(utf8Base64, 'varnel-k'));
  });

  it('deciphers what Node enciphers', () => {
    // (a lone surrogate does not come back: it went out as U+FFFD)
    for (const text of texts.filter(t => Buffer.from(t, 'utf8').toString('utf8') === t)) {
      expect(decryptByDES(nodeDes(text, '中文密钥'), '中文密钥')).toBe(text);
    }
  });
});

describe('CryptoUtils without native crypto', () => {
  // As on the phone engines: no Node crypto module, no WebCrypto, no Buffer.
  const hidden = ['crypto', 'Buffer'] as const;
  const saved = hidden.map(name => Object.getOwnPropertyDescriptor(globalThis, name));

  beforeAll(() => hidden.forEach(name => delete (globalThis as Record<string, unknown>)[name]));
  afterAll(() => hidden.forEach((name, i) => saved[i] && Object.defineProperty(globalThis, name, saved[i])));

  it('loads and gives the same bytes', () => {
    jest.isolateModules(() => {
      jest.doMock('crypto', () => {
        throw new Error('native crypto was asked for');
      });
      const pure = jest.requireActual<typeof import('../CryptoUtils')>('../CryptoUtils');
      expect(pure.encryptByDES('hello world', 'secret-k')).toBe('CvHO1qhDTAsi51ssDlpwUQ==');
      expect(pure.md5Encode('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
      expect(pure.base64Encode('你好')).toBe('5L2g5aW9');
    });
  });
});
