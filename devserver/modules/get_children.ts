/*
 * Registers a signed-in read that filters the children down to those listing the user as a
 * guardian. Two simulated failures are tested first.
 */
import type { DevModule } from '../context';
import { childObject } from '../child_object';
import { json } from '../http';
import { signedIn } from '../request_user';
import { CHILDREN_FAIL_PHONE } from '../seed';
import { messageError } from '../validation';

/** The children the signed-in parent is a guardian of. */
export const getChildren: DevModule = (router, ctx) => {
  router.on(
    'GET',
    '/api/v1/get-children/',
    signedIn(ctx, (_req, user) => {
      if (user.phoneNumber === CHILDREN_FAIL_PHONE) {
        return messageError(500, 'Internal server error');
      }
      // Counts down one per failed reply: at 2, the next two requests that get this far give 500
      // and the third is served.
      if (ctx.db.childrenReloadFailuresLeft > 0) {
        ctx.db.childrenReloadFailuresLeft -= 1;
        return messageError(500, 'Internal server error');
      }
      const mine = ctx.db.children.filter((child) =>
        child.guardians.some((g) => g.guardian === user.uuid),
      );
      return json(200, mine.map(childObject));
    }),
    'get-children',
  );
};
