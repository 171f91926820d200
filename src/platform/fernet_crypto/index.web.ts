import type { FernetCrypto } from './types';

// Copies into a fresh ArrayBuffer, the buffer kind WebCrypto takes.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

let fallback: Promise<FernetCrypto> | undefined;

/**
 * Browsers offer WebCrypto on https and localhost pages only; a page served over plain http (a
 * demo opened by LAN address) loads the pure-JS primitives in a chunk of their own instead.
 */
function withoutSubtle(): Promise<FernetCrypto> {
  fallback ??= import('./noble').then((m) => m.nobleFernetCrypto);
  return fallback;
}

const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

// The browser's own crypto keeps a cipher library out of the start-up scripts.
export const fernetCrypto: FernetCrypto = {
  async verifyHmacSha256(key, data, signature) {
    const api = subtle();
    if (!api) return (await withoutSubtle()).verifyHmacSha256(key, data, signature);
    const hmacKey = await api.importKey('raw', own(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'verify',
    ]);
    // WebCrypto's verify compares in constant time.
    return api.verify('HMAC', hmacKey, own(signature), own(data));
  },
  async decryptAes128Cbc(key, iv, cipherText) {
    const api = subtle();
    if (!api) return (await withoutSubtle()).decryptAes128Cbc(key, iv, cipherText);
    // A longer key would quietly select AES-192 or AES-256.
    if (key.length !== 16) throw new Error('An AES-128 key is 16 bytes');
    const aesKey = await api.importKey('raw', own(key), { name: 'AES-CBC' }, false, ['decrypt']);
    const plain = await api.decrypt({ name: 'AES-CBC', iv: own(iv) }, aesKey, own(cipherText));
    return new Uint8Array(plain);
  },
};
