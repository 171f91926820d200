import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The emulated chat service's signing secret; one per process, so a reset keeps tokens valid. */
export const CHAT_API_SECRET = randomBytes(32).toString('hex');

/** How long the chat tokens the devserver issues last unless the settings say otherwise: a day. */
export const DEFAULT_CHAT_TOKEN_LIFETIME_SECONDS = 86_400;

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

function signature(secret: string, unsigned: string): string {
  return createHmac('sha256', secret).update(unsigned).digest('base64url');
}

export interface ChatTokenOptions {
  /** Seconds from `now` until "exp"; null issues a token that never expires. */
  lifetimeSeconds?: number | null;
  /** Seconds from `now` until "nbf", when the token starts to count. */
  validFromSeconds?: number;
  /** Milliseconds since the epoch the token is issued at. */
  now?: number;
  secret?: string;
}

/** An HS256 JWT of `{ user_id, iat, exp?, nbf? }`, as the chat service's user tokens are. */
export function chatUserToken(userId: string, options: ChatTokenOptions = {}): string {
  const issuedAt = Math.floor((options.now ?? Date.now()) / 1000);
  const claims: Record<string, unknown> = { user_id: userId, iat: issuedAt };
  if (options.lifetimeSeconds !== undefined && options.lifetimeSeconds !== null) {
    claims.exp = issuedAt + options.lifetimeSeconds;
  }
  if (options.validFromSeconds !== undefined) claims.nbf = issuedAt + options.validFromSeconds;
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}`;
  return `${unsigned}.${signature(options.secret ?? CHAT_API_SECRET, unsigned)}`;
}

export type ChatTokenCheck =
  { userId: string } | { refused: 'invalid' | 'expired' | 'not-yet-valid' };

const numericClaim = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The user id of a well-signed HS256 token that counts at `now`; otherwise why it is refused.
 * "exp" and "nbf" are whole seconds, as in every JWT.
 */
export function verifyChatToken(
  token: string,
  now = Date.now(),
  secret = CHAT_API_SECRET,
): ChatTokenCheck {
  const invalid = { refused: 'invalid' } as const;
  const parts = token.split('.');
  const [header, payload, given] = parts;
  if (parts.length !== 3 || header === undefined || payload === undefined || given === undefined) {
    return invalid;
  }
  const expected = Buffer.from(signature(secret, `${header}.${payload}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return invalid;
  let claims: { user_id?: unknown; exp?: unknown; nbf?: unknown };
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return invalid;
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    return invalid;
  }
  if (typeof claims !== 'object' || claims === null) return invalid;
  if (typeof claims.user_id !== 'string' || claims.user_id === '') return invalid;
  // A claim of the wrong kind is a malformed token, not one without a limit.
  const exp = numericClaim(claims.exp);
  const nbf = numericClaim(claims.nbf);
  if (
    (claims.exp !== undefined && exp === undefined) ||
    (claims.nbf !== undefined && nbf === undefined)
  ) {
    return invalid;
  }
  const seconds = now / 1000;
  if (exp !== undefined && seconds >= exp) return { refused: 'expired' };
  if (nbf !== undefined && seconds < nbf) return { refused: 'not-yet-valid' };
  return { userId: claims.user_id };
}
