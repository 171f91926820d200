import { createCipheriv, createHmac, randomBytes } from 'node:crypto';

/** A new Fernet key: 32 random bytes, URL-safe base64. */
export function generateFernetKey(): string {
  return urlSafe(randomBytes(32));
}

// URL-safe base64 with padding, as Fernet writes keys and tokens.
function urlSafe(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

function keyBytes(key: string): Buffer {
  const bytes = Buffer.from(key.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  if (bytes.length !== 32) throw new Error('A Fernet key is 32 bytes');
  return bytes;
}

/** Encrypts text as a Fernet token (version 0x80, time stamp, IV, AES-128-CBC, HMAC-SHA256). */
export function fernetEncrypt(
  key: string,
  plainText: string,
  at: Date = new Date(),
  iv: Buffer = randomBytes(16),
): string {
  const bytes = keyBytes(key);
  const signingKey = bytes.subarray(0, 16);
  const encryptionKey = bytes.subarray(16);
  const cipher = createCipheriv('aes-128-cbc', encryptionKey, iv);
  const cipherText = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  const time = Buffer.alloc(8);
  time.writeBigUInt64BE(BigInt(Math.floor(at.getTime() / 1000)));
  const signed = Buffer.concat([Buffer.from([0x80]), time, iv, cipherText]);
  const hmac = createHmac('sha256', signingKey).update(signed).digest();
  return urlSafe(Buffer.concat([signed, hmac]));
}
