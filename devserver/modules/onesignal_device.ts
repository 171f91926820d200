/*
 * Keeps the list of push devices on each user record, with a POST to add one and a DELETE to
 * remove one. Adding a device with a player id first takes that id away from all users, so it ends
 * up with the latest one to register it.
 */
import type { DevModule } from '../context';
import { json } from '../http';
import { signedIn } from '../request_user';
import { bodyObject, fieldError, messageError } from '../validation';

const textOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** Binds the phone's push device to the signed-in user, or removes it again. */
export const onesignalDevice: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/onesignal-manage-device/',
    signedIn(ctx, (req, user) => {
      const body = bodyObject(req);
      // A missing field is treated like null, and both values may be null; other types are refused
      // before any list changes.
      const playerId = body?.onesignal_player_id ?? null;
      const pushToken = body?.onesignal_push_token ?? null;
      if (!textOrNull(playerId)) return fieldError('onesignal_player_id', 'Not a valid string.');
      if (!textOrNull(pushToken)) return fieldError('onesignal_push_token', 'Not a valid string.');
      if (playerId !== null) {
        // A device belongs to the user who signed in on it last.
        for (const other of Object.values(ctx.db.users)) {
          other.devices = other.devices.filter((d) => d.onesignal_player_id !== playerId);
        }
      }
      user.devices.push({ onesignal_player_id: playerId, onesignal_push_token: pushToken });
      return json(200, { message: 'Device registered' });
    }),
    'onesignal-device-add',
  );
  router.on(
    'DELETE',
    '/api/v1/onesignal-manage-device/',
    signedIn(ctx, (req, user) => {
      const playerId = bodyObject(req)?.onesignal_player_id;
      if (typeof playerId !== 'string' || playerId === '') {
        return fieldError('onesignal_player_id', 'This field is required.');
      }
      // Comparing the lengths shows whether the filter removed anything. An id registered to a
      // different user leaves the length unchanged and gives 404.
      const before = user.devices.length;
      user.devices = user.devices.filter((d) => d.onesignal_player_id !== playerId);
      if (user.devices.length === before) return messageError(404, 'Device not found');
      return json(200, { message: 'Device removed' });
    }),
    'onesignal-device-remove',
  );
};
