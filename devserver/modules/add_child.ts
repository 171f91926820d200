import { randomUUID } from 'node:crypto';

import type { DevModule } from '../context';
import { readChildForm } from '../child_form';
import { json } from '../http';
import { signedIn } from '../request_user';
import { derivedChildFields } from '../seed';
import { storeUpload } from '../uploads';
import { fieldError, isReply } from '../validation';

/** The child each `Idempotency-Key` added, by parent and key; a reset of the data forgets them. */
const addedByKey = new WeakMap<object, Map<string, string>>();

/** A new child with the signed-in parent as its primary guardian. */
export const addChild: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/add-child/',
    signedIn(ctx, (req, user) => {
      // A repeat of a submission (a lost reply, a retry) answers with the child it first added.
      const key = req.headers['idempotency-key'];
      const keyEntry = typeof key === 'string' && key !== '' ? `${user.uuid} ${key}` : undefined;
      let added = addedByKey.get(ctx.db);
      if (!added) addedByKey.set(ctx.db, (added = new Map()));
      const firstId = keyEntry === undefined ? undefined : added.get(keyEntry);
      if (firstId !== undefined) return json(200, { id: firstId });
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
      if (keyEntry !== undefined) added.set(keyEntry, id);
      ctx.db.childrenReloadFailuresLeft = ctx.settings.failChildrenReloadAfterAdd;
      return json(200, { id });
    }),
    'add-child',
  );
};
