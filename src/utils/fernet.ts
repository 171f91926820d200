const VERSION = 0x80;
const HEADER_LENGTH = 1 + 8 + 16; // version, time stamp, IV
const HMAC_LENGTH = 32;
const BLOCK = 16;

export class FernetError extends Error {
  override name = 'FernetError';
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function sextet(char: string): number {
  const i = ALPHABET.indexOf(char);
  if (i >= 0) return i;
  if (char === '+' || char === '-') return 62;
  if (char === '/' || char === '_') return 63;
  return -1;
}

/** Base64 in the standard or the URL-safe alphabet, padded or not; anything else is refused. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1 || text.length - body.length > 2) {
    throw new FernetError('Not base64');
  }
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let n = 0;
  for (const char of body) {
    const value = sextet(char);
    if (value < 0) throw new FernetError('Not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

// Strict: a plain text that is not UTF-8 is refused rather than garbled.
function decodeUtf8(bytes: Uint8Array): string {
  const refuse = () => new FernetError('The plain text is not UTF-8');
  let text = '';
  let i = 0;
  for (let first = bytes[i]; first !== undefined; first = bytes[i]) {
    if (first < 0x80) {
      text += String.fromCharCode(first);
      i += 1;
      continue;
    }
    let extra: number;
    let min: number;
    let point: number;
    if (first >= 0xc2 && first <= 0xdf) [extra, min, point] = [1, 0x80, first & 0x1f];
    else if (first >= 0xe0 && first <= 0xef) [extra, min, point] = [2, 0x800, first & 0x0f];
    else if (first >= 0xf0 && first <= 0xf4) [extra, min, point] = [3, 0x10000, first & 0x07];
    else throw refuse();
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw refuse();
      point = (point << 6) | (next & 0x3f);
    }
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) throw refuse();
    text += String.fromCodePoint(point);
    i += extra + 1;
  }
  return text;
}

/** HMAC-SHA256 and AES-128-CBC, from whichever implementation the platform has. */
export interface FernetPrimitives {
  /** Whether the signature matches, compared in constant time. */
  verifyHmacSha256(key: Uint8Array, data: Uint8Array, signature: Uint8Array): Promise<boolean>;
  /** Rejects when the padding is wrong. */
  decryptAes128Cbc(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array>;
}

/** Decrypts Fernet tokens (AES-128-CBC, HMAC-SHA256) under one 32-byte key; no time-to-live. */
export class Fernet {
  private readonly signingKey: Uint8Array;
  private readonly encryptionKey: Uint8Array;

  /** `key`: 32 bytes in base64, standard or URL-safe. */
  constructor(
    key: string,
    private readonly primitives: FernetPrimitives,
  ) {
    const bytes = decodeBase64(key.trim());
    if (bytes.length !== 32) throw new FernetError('A Fernet key is 32 bytes');
    this.signingKey = bytes.slice(0, 16);
    this.encryptionKey = bytes.slice(16);
  }

  async decrypt(token: string): Promise<string> {
    const bytes = decodeBase64(token.trim());
    const cipherLength = bytes.length - HEADER_LENGTH - HMAC_LENGTH;
    if (cipherLength < BLOCK || cipherLength % BLOCK !== 0) {
      throw new FernetError('Not a Fernet token');
    }
    if (bytes[0] !== VERSION) throw new FernetError('Unknown Fernet version');
    const signed = bytes.subarray(0, bytes.length - HMAC_LENGTH);
    const signature = bytes.subarray(bytes.length - HMAC_LENGTH);
    // The signature is checked before any byte is decrypted.
    if (!(await this.primitives.verifyHmacSha256(this.signingKey, signed, signature))) {
      throw new FernetError('The Fernet token does not verify');
    }
    const iv = bytes.slice(9, HEADER_LENGTH);
    const cipherText = bytes.slice(HEADER_LENGTH, HEADER_LENGTH + cipherLength);
    let plain: Uint8Array;
    try {
      plain = await this.primitives.decryptAes128Cbc(this.encryptionKey, iv, cipherText);
    } catch {
      throw new FernetError('The Fernet token does not decrypt');
    }
    return decodeUtf8(plain);
  }
}
