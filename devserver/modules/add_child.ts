import { randomUUID } from 'node:crypto';

import type { DevModule } from '../context';
import { readChildForm } from '../child_form';
import { json } from '../http';
import { signedIn } from '../request_user';
import { derivedChildFields } from '../seed';
import { storeUpload } from '../uploads';
import { fieldError, isReply } from '../validation';

/** A new child with the signed-in parent as its primary guardian. */
export const addChild: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/add-child/',
    signedIn(ctx, (req, user) => {
      const form = readChildForm(req);
      if (isReply(form)) return form;
      let photoUrl = '';
      if (form.photo) {
        const stored = storeUpload(ctx.db, form.photo);
        if ('error' in stored) return fieldError('photo', stored.error);
        photoUrl = stored.path;
      }
      const id = `child-${randomUUID()}`;
      ctx.db.children.push({
        id,
        fullname: form.fullname,
        nickname: form.nickname,
        dob: form.dob,
        gender: form.gender ?? null,
        photo_url: photoUrl,
        primary_assessment_done: false,
        ...derivedChildFields(form.fullname, form.nickname, form.dob),
        guardians: [{ guardian: user.uuid, is_primary: true }],
        relations: { [user.uuid]: form.relation },
      });
      ctx.db.childrenReloadFailuresLeft = ctx.settings.failChildrenReloadAfterAdd;
      return json(200, { id });
    }),
    'add-child',
  );
};
