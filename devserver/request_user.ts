import type { DevContext } from './context';
import { type DevReply, type DevRequest, type Handler, json } from './http';
import type { SeedUser } from './seed';

/** The user whose token the "Authorization: Token <token>" header carries, or null. */
export function requestUser(ctx: DevContext, req: DevRequest): SeedUser | null {
  const header = req.headers.authorization;
  const found = typeof header === 'string' ? /^Token\s+(\S+)$/.exec(header.trim()) : null;
  if (!found) return null;
  return Object.values(ctx.db.users).find((user) => user.token === found[1]) ?? null;
}

/** A handler for signed-in users only: others get 401. */
export function signedIn(
  ctx: DevContext,
  handler: (req: DevRequest, user: SeedUser) => DevReply | Promise<DevReply>,
): Handler {
  return (req) => {
    const user = requestUser(ctx, req);
    return user ? handler(req, user) : json(401, { detail: 'Invalid token.' });
  };
}
