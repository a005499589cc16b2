/*
 * Pins the SHA-256 and HMAC-SHA-256 functions to fixed digests and to the result of Node's own
 * createHmac. The RFC vectors enter as raw bytes decoded from hex, so they test the MAC apart from
 * any text encoding. hmacSha256Hex takes strings, so its cases also depend on the UTF-8 step,
 * which the last test looks at by itself.
 */
import { createHmac } from 'node:crypto';
import { hmacSha256, hmacSha256Hex, sha256, toHex, utf8Bytes } from '../../../src/lib/crypto/hmacSha256';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('sha256', () => {
  // One 64-byte block holds at most 55 message bytes beside the 0x80 byte and the 8-byte length,
  // so the 56-byte message needs a second block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the length no longer fits in the first block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('digests %j', (message, digest) => {
    expect(toHex(sha256(utf8Bytes(message)))).toBe(digest);
  });
});

describe('hmacSha256 (RFC 4231 vectors)', () => {
  it.each([
    [
      'case 1',
      '0b'.repeat(20),
      Buffer.from('Hi There').toString('hex'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      'case 2: a short key',
      Buffer.from('Jefe').toString('hex'),
      Buffer.from('what do ya want for nothing?').toString('hex'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'case 3',
      'aa'.repeat(20),
      'dd'.repeat(50),
      '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
    ],
    [
      'case 6: a key longer than the block is hashed first',
      'aa'.repeat(131),
      Buffer.from('Test Using Larger Than Block-Size Key - Hash Key First').toString('hex'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('%s', (_label, key, message, mac) => {
    expect(toHex(hmacSha256(hex(key), hex(message)))).toBe(mac);
  });
});

describe('hmacSha256Hex', () => {
  it.each([
    ['an e-mail', 'dev-intercom-identity-secret', 'maya.approved@example.test'],
    ['text beyond ASCII', 'ключ-🔑', 'zoë.ñandú@example.test'],
    ['a long key and message', 'k'.repeat(200), 'a'.repeat(1000)],
    ['empty key and message', '', ''],
  ])('matches the platform HMAC for %s', (_label, key, message) => {
    expect(hmacSha256Hex(key, message)).toBe(createHmac('sha256', key).update(message, 'utf8').digest('hex'));
  });

  it('encodes text as UTF-8, an unpaired surrogate as U+FFFD', () => {
    // One character for each UTF-8 length: 1, 2, 3 and 4 bytes, the last from a surrogate pair
    // that must be joined before encoding.
    expect(Buffer.from(utf8Bytes('a\u00e9\u20ac\ud83d\ude00')).toString('utf8')).toBe(
      'a\u00e9\u20ac\ud83d\ude00',
    );
    // The x after the lone surrogate must survive as 0x78: only the surrogate itself is replaced.
    expect([...utf8Bytes('\ud800x')]).toEqual([0xef, 0xbf, 0xbd, 0x78]);
  });
});
