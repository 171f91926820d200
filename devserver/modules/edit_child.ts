/*
 * Registers the signed-in PUT that updates a child record in place. Access is settled first, then
 * the form is read, then a new photo is stored, and the text fields are written last.
 */
import type { DevModule } from '../context';
import { readChildForm } from '../child_form';
import { guardedChild } from '../child_object';
import { json } from '../http';
import { signedIn } from '../request_user';
import { derivedChildFields, FAILING_CHILD_ID } from '../seed';
import { storeUpload } from '../uploads';
import { fieldError, isReply, messageError } from '../validation';

/** Changes a child; only its primary guardian may. A form without gender or photo keeps them. */
export const editChild: DevModule = (router, ctx) => {
  router.on(
    'PUT',
    '/api/v1/edit-child/:id/',
    signedIn(ctx, (req, user) => {
      if (req.params.id === FAILING_CHILD_ID) return messageError(500, 'Internal server error');
      const found = guardedChild(ctx.db.children, req.params.id ?? '', user.uuid);
      if (!found) return messageError(404, 'Child not found');
      if (!found.isPrimary) {
        return messageError(403, 'Only the primary guardian can edit this child');
      }
      const form = readChildForm(req);
      if (isReply(form)) return form;
      const { child } = found;
      // Storing the photo can still fail, so it comes before the other fields are assigned; a
      // refused picture leaves the names, birth date and relation untouched.
      if (form.photo) {
        const stored = storeUpload(ctx.db, form.photo);
        if ('error' in stored) return fieldError('photo', stored.error);
        child.photo_url = stored.path;
      }
      child.fullname = form.fullname;
      child.nickname = form.nickname;
      child.dob = form.dob;
      if (form.gender !== undefined) child.gender = form.gender;
      // Relations are kept by guardian uuid, so this changes how the signed-in parent is related
      // and leaves the other guardians' entries alone.
      child.relations[user.uuid] = form.relation;
      // Values derived from the names and birth date are recomputed here; otherwise they would
      // still describe the previous form.
      Object.assign(child, derivedChildFields(form.fullname, form.nickname, form.dob));
      return json(200, { id: child.id, message: 'Child updated successfully' });
    }),
    'edit-child',
  );
};
