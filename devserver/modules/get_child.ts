/*
 * Registers a signed-in read of a single child. The guardian lookup decides access, so a child
 * that is not found for this user gives 404 rather than 403.
 */
import type { DevModule } from '../context';
import { childObject, guardedChild } from '../child_object';
import { json } from '../http';
import { signedIn } from '../request_user';
import { FAILING_CHILD_ID } from '../seed';
import { messageError } from '../validation';

/** One child with the signed-in parent's relation and the guardians. */
export const getChild: DevModule = (router, ctx) => {
  router.on(
    'GET',
    '/api/v1/get-child/:id/',
    signedIn(ctx, (req, user) => {
      if (req.params.id === FAILING_CHILD_ID) return messageError(500, 'Internal server error');
      const found = guardedChild(ctx.db.children, req.params.id ?? '', user.uuid);
      if (!found) return messageError(404, 'Child not found');
      const { child } = found;
      // The keys after the spread win over equal names from childObject. A parent with no stored
      // relation is reported as 'other', and nothing is written back.
      return json(200, {
        ...childObject(child),
        relation: child.relations[user.uuid] ?? 'other',
        guardians: child.guardians.map((g) => ({ ...g })),
        current_guardian: user.uuid,
      });
    }),
    'get-child',
  );
};
