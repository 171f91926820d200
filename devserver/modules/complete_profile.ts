/*
 * Registers one signed-in POST endpoint that checks a name and an e-mail, then writes them into
 * the user record in place. A refusal from the check is returned before the first write, so a
 * rejected form leaves the user as it was.
 */
import type { DevModule } from '../context';
import { json } from '../http';
import { signedIn } from '../request_user';
import { bodyObject, checkProfile, isReply } from '../validation';

/** The new parent's name and e-mail; the profile counts as complete afterwards. */
export const completeProfile: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/complete-profile/',
    signedIn(ctx, (req, user) => {
      const body = bodyObject(req);
      const checked = checkProfile(body?.full_name, body?.email);
      if (isReply(checked)) return checked;
      user.name = checked.fullName;
      user.email = checked.email;
      user.profileComplete = true;
      return json(200, { name: user.name, email: user.email, user_profile_complete: true });
    }),
    'complete-profile',
  );
};
