import type { FernetCrypto } from './types';

// Copies into a fresh ArrayBuffer, the buffer kind WebCrypto takes.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  // Browsers offer it on https and localhost pages only.
  if (!api) throw new Error('WebCrypto is not available on this page');
  return api;
}

// The browser's own crypto keeps a cipher library out of the start-up scripts.
export const fernetCrypto: FernetCrypto = {
  async verifyHmacSha256(key, data, signature) {
    const hmacKey = await subtle().importKey(
      'raw',
      own(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    // WebCrypto's verify compares in constant time.
    return subtle().verify('HMAC', hmacKey, own(signature), own(data));
  },
  async decryptAes128Cbc(key, iv, cipherText) {
    if (key.length !== 16) throw new Error('An AES-128 key is 16 bytes');
    const aesKey = await subtle().importKey('raw', own(key), { name: 'AES-CBC' }, false, [
      'decrypt',
    ]);
    const plain = await subtle().decrypt({ name: 'AES-CBC', iv: own(iv) }, aesKey, own(cipherText));
    return new Uint8Array(plain);
  },
};
