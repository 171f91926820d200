/** The two primitives a Fernet token needs: its HMAC-SHA256 signature and its AES-128-CBC body. */
export interface FernetCrypto {
  /** Whether `signature` is the HMAC-SHA256 of `data` under `key`, compared in constant time. */
  verifyHmacSha256(key: Uint8Array, data: Uint8Array, signature: Uint8Array): Promise<boolean>;
  /** The PKCS#7-unpadded plain text; rejects when the padding is wrong. */
  decryptAes128Cbc(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array>;
}
