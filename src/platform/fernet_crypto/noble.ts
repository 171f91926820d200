/*
 * Provides the two Fernet primitives in plain JavaScript, recomputing the signature and comparing
 * it with the one given.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { FernetCrypto } from './types';

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  a.forEach((byte, i) => {
    // Differences accumulate with no early exit, so timing does not show where the first mismatch
    // is: 0x0f against 0x0e leaves 1.
    diff |= byte ^ (b[i] ?? 0);
  });
  return diff === 0;
}

// Pure-JS primitives from audited libraries, for runtimes without WebCrypto (Hermes).
export const nobleFernetCrypto: FernetCrypto = {
  verifyHmacSha256: async (key, data, signature) =>
    constantTimeEqual(hmac(sha256, key, data), signature),
  decryptAes128Cbc: async (key, iv, cipherText) => cbc(key, iv).decrypt(cipherText),
};
