import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The emulated chat service's signing secret; one per process, so a reset keeps tokens valid. */
export const CHAT_API_SECRET = randomBytes(32).toString('hex');

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function signature(secret: string, unsigned: string): string {
  return createHmac('sha256', secret).update(unsigned).digest('base64url');
}

/** An HS256 JWT of `{ user_id }`, as the chat service's user tokens are. */
export function chatUserToken(userId: string, secret = CHAT_API_SECRET): string {
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify({ user_id: userId }),
  )}`;
  return `${unsigned}.${signature(secret, unsigned)}`;
}

/** The user id of a well-signed HS256 token, or null. */
export function verifyChatToken(token: string, secret = CHAT_API_SECRET): string | null {
  const parts = token.split('.');
  const [header, payload, given] = parts;
  if (parts.length !== 3 || header === undefined || payload === undefined || given === undefined) {
    return null;
  }
  const expected = Buffer.from(signature(secret, `${header}.${payload}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user_id?: unknown;
    };
    return typeof claims.user_id === 'string' && claims.user_id !== '' ? claims.user_id : null;
  } catch {
    return null;
  }
}
