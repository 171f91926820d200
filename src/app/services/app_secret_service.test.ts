/*
 * Runs one set of decryption cases against both crypto back ends: tokens that must open, tokens
 * and keys that must be refused, and the reuse of a decrypter once built. Well-made tokens come
 * from fernetEncrypt, those needing a chosen version, padding or raw plain bytes from handMade,
 * and flipByte damages either kind. The service keeps its decrypter in static state and reads the
 * key on the first decrypt, so the reset before each test is what lets a test swap the key,
 * provided it does so before its first call.
 */
import { createCipheriv, createHmac } from 'node:crypto';

import { fernetEncrypt } from '../../../devserver/fernet';
import { fernetCrypto as nobleCrypto } from '@/platform/fernet_crypto/index.native';
import type { FernetCrypto } from '@/platform/fernet_crypto/types';
import { fernetCrypto as webCrypto } from '@/platform/fernet_crypto/index.web';
import { loadTestEnv, testEnvValues } from '@/test_support/test_env';
import { AppSecretService } from './app_secret_service';

const key = testEnvValues.APP_SECRET_KEY;
const keyBytes = Buffer.from(key, 'base64url');
/**
 * Node leaves the padding off base64url text, so it is put back here: 32 bytes give 43 characters
 * and get one "=", 16 bytes give 22 and get two. The outer remainder turns 4 into 0 when the
 * length already fits, as with 48 bytes and 64 characters.
 */
const urlSafe = (bytes: Buffer) => {
  const text = bytes.toString('base64url');
  return text + '='.repeat((4 - (text.length % 4)) % 4);
};

/** A token laid out by hand, to reach the checks that a well-made token never trips. */
function handMade({ version = 0x80, plain = Buffer.from('x'), pad = true } = {}): string {
  const iv = Buffer.alloc(16, 7);
  const cipher = createCipheriv('aes-128-cbc', keyBytes.subarray(16), iv);
  // With padding off, final() throws unless the plain bytes fill whole 16-byte blocks, so callers
  // that pass pad: false must pass a multiple of 16.
  cipher.setAutoPadding(pad);
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  // Byte 0 is the version, 1 to 8 the time stamp, 9 to 24 the IV, and the cipher text starts at
  // 25. The signature covers all of it, so an odd version or bad padding still verifies and
  // reaches the later checks.
  const signed = Buffer.concat([Buffer.from([version]), Buffer.alloc(8), iv, body]);
  const mac = createHmac('sha256', keyBytes.subarray(0, 16)).update(signed).digest();
  return urlSafe(Buffer.concat([signed, mac]));
}

function flipByte(token: string, index: number): string {
  const bytes = Buffer.from(token, 'base64url');
  // A negative index counts from the end, so -1 hits the last signature byte, while 3 falls in the
  // time stamp and 30 in the cipher text.
  bytes[index < 0 ? bytes.length + index : index] ^= 0x01;
  return urlSafe(bytes);
}

// The app ships both: the pure-JS primitives on the phones, WebCrypto in the browser.
describe.each<[string, FernetCrypto]>([
  ['with the pure-JS primitives', nobleCrypto],
  ['with WebCrypto', webCrypto],
])('AppSecretService.decrypt %s', (_name, crypto) => {
  beforeEach(async () => {
    await loadTestEnv();
    AppSecretService.resetForTests(crypto);
  });

  it('decrypts a token made elsewhere with a known key', async () => {
    // Laid out byte by byte with fixed time stamp and IV, independent of the test encrypter.
    const known = handMade({ plain: Buffer.from('known plain text') });
    await expect(AppSecretService.decrypt(known)).resolves.toBe('known plain text');
  });

  it.each([
    ['a URL', 'https://127.0.0.1:4000/airtable/v0/appDemo', new Date()],
    ['text beyond ASCII', 'clé 🔑 ключ', new Date()],
    ['an empty text', '', new Date()],
    ['a token made long ago (no time-to-live)', 'patOld', new Date('2001-01-01T00:00:00Z')],
    ['a token stamped in the future', 'patNew', new Date('2099-01-01T00:00:00Z')],
  ])('decrypts %s', async (_case, plain, at) => {
    await expect(AppSecretService.decrypt(fernetEncrypt(key, plain, at))).resolves.toBe(plain);
  });

  it('takes the key in the standard base64 alphabet too', async () => {
    await loadTestEnv({ APP_SECRET_KEY: keyBytes.toString('base64') });
    await expect(AppSecretService.decrypt(fernetEncrypt(key, 'same key'))).resolves.toBe(
      'same key',
    );
  });

  const good = fernetEncrypt(key, 'secret value');
  it.each([
    ['a changed signature', flipByte(good, -1), 'does not verify'],
    ['a changed cipher text', flipByte(good, 30), 'does not verify'],
    ['a changed time stamp', flipByte(good, 3), 'does not verify'],
    ['another key', fernetEncrypt(urlSafe(Buffer.alloc(32, 1)), 'secret value'), 'does not verify'],
    ['a truncated token', good.slice(0, 40), 'Not a Fernet token'],
    ['a token that is not base64', good.replace(/^./, '*'), 'Not base64'],
    ['plain text', 'secret value', 'Not'],
    ['an unknown version, though signed', handMade({ version: 0x81 }), 'Unknown Fernet version'],
    [
      'bad padding, though signed',
      handMade({ plain: Buffer.alloc(16, 0xaa), pad: false }),
      'does not decrypt',
    ],
    ['a plain text that is not UTF-8', handMade({ plain: Buffer.from([0xc3, 0x28]) }), 'not UTF-8'],
  ])('refuses %s', async (_case, token, message) => {
    // A string given to toThrow matches any part of the message, so the bare "Not" accepts either
    // refusal that starts that way.
    await expect(AppSecretService.decrypt(token)).rejects.toThrow(message);
  });

  it('checks the signature before it decrypts', async () => {
    // The token has two faults, and the message tells which check ran first: 0xaa is 170, no valid
    // padding length for a 16-byte block.
    const badPadding = handMade({ plain: Buffer.alloc(16, 0xaa), pad: false });
    await expect(AppSecretService.decrypt(flipByte(badPadding, -1))).rejects.toThrow(
      'does not verify',
    );
  });

  it.each([
    ['too short', urlSafe(Buffer.alloc(16, 1))],
    ['too long', urlSafe(Buffer.alloc(48, 1))],
    ['not base64', 'not a key!'],
  ])('fails with a key that is %s', async (_case, badKey) => {
    await loadTestEnv({ APP_SECRET_KEY: badKey });
    // The key is refused while the decrypter is built inside decrypt, which has to turn that throw
    // into a rejection; a synchronous throw would escape before rejects could see it.
    await expect(AppSecretService.decrypt(good)).rejects.toThrow();
  });

  it('builds its decrypter once per process', async () => {
    await expect(AppSecretService.decrypt(good)).resolves.toBe('secret value');
    // A decrypter built from this second key would refuse the token, so the success below shows
    // that the first one is still in use.
    await loadTestEnv({ APP_SECRET_KEY: urlSafe(Buffer.alloc(32, 1)) });
    await expect(AppSecretService.decrypt(good)).resolves.toBe('secret value');
  });
});
