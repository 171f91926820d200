import { guardedChild } from './child_object';
import type { DevContext } from './context';
import { type DevReply, type DevRequest, type Handler, json } from './http';
import { signedIn } from './request_user';
import { BROKEN_CHILD_ID, FAILING_CHILD_ID, type SeedChild, type SeedUser } from './seed';
import { isReply, messageError } from './validation';

/**
 * The child a feature endpoint speaks of, or its error reply: 500 for the failing and the broken
 * child, 404 for no such child, 403 for another parent's child.
 */
export function featureChild(
  ctx: DevContext,
  id: string,
  user: SeedUser,
): { child: SeedChild } | DevReply {
  if (id === FAILING_CHILD_ID || id === BROKEN_CHILD_ID) {
    return messageError(500, 'Internal server error');
  }
  if (!ctx.db.children.some((c) => c.id === id)) return messageError(404, 'Child not found');
  const found = guardedChild(ctx.db.children, id, user.uuid);
  if (!found) return json(403, { detail: 'You do not have permission to perform this action.' });
  return { child: found.child };
}

/** A handler for a signed-in guardian of the child in the path's ":id". */
export function forGuardedChild(
  ctx: DevContext,
  handler: (req: DevRequest, child: SeedChild, user: SeedUser) => DevReply | Promise<DevReply>,
): Handler {
  return signedIn(ctx, (req, user) => {
    const found = featureChild(ctx, req.params.id ?? '', user);
    return isReply(found) ? found : handler(req, found.child, user);
  });
}
