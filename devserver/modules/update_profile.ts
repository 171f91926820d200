import type { DevModule } from '../context';
import { json } from '../http';
import { parseMultipart } from '../multipart';
import { signedIn } from '../request_user';
import { storeUpload } from '../uploads';
import { checkProfile, fieldError, isReply, messageError } from '../validation';

/** Name, e-mail and optionally a new picture, sent as a multipart form. */
export const updateProfile: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/update-profile/',
    signedIn(ctx, (req, user) => {
      const form = parseMultipart(req.body, req.headers['content-type']);
      if (!form) return messageError(400, 'Expected a multipart form');
      const checked = checkProfile(form.fields.full_name, form.fields.email);
      if (isReply(checked)) return checked;
      let picture = user.profilePicUrl;
      const file = form.files.profile_pic;
      if (file) {
        const stored = storeUpload(ctx.db, file);
        if ('error' in stored) return fieldError('profile_pic', stored.error);
        picture = stored.path;
      }
      user.name = checked.fullName;
      user.email = checked.email;
      user.profilePicUrl = picture;
      user.profileComplete = true;
      return json(200, {
        full_name: user.name,
        email: user.email,
        profile_pic_url: user.profilePicUrl,
      });
    }),
    'update-profile',
  );
};
