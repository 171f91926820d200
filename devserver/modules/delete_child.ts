/*
 * Registers the signed-in DELETE that takes a child out of the database's list. The reserved
 * failing id is answered before the lookup; after it, a child not found for this user gives 404
 * and a guardian who is not primary gives 403.
 */
import type { DevModule } from '../context';
import { guardedChild } from '../child_object';
import { json } from '../http';
import { signedIn } from '../request_user';
import { FAILING_CHILD_ID } from '../seed';
import { messageError } from '../validation';

/** Removes a child for every guardian; only its primary guardian may. The path has two slashes. */
export const deleteChild: DevModule = (router, ctx) => {
  router.on(
    'DELETE',
    '/api/v1/delete-child//:id/',
    signedIn(ctx, (req, user) => {
      if (req.params.id === FAILING_CHILD_ID) return messageError(500, 'Internal server error');
      const found = guardedChild(ctx.db.children, req.params.id ?? '', user.uuid);
      if (!found) return messageError(404, 'Child not found');
      if (!found.isPrimary) {
        return messageError(403, 'Only the primary guardian can remove this child');
      }
      // Matches by object identity and puts a new array in place, so a list reference taken
      // earlier still contains the child.
      ctx.db.children = ctx.db.children.filter((c) => c !== found.child);
      return json(200, { message: 'Child removed successfully' });
    }),
    'delete-child',
  );
};
