import type { DevModule, DevSettings } from '../context';
import { json } from '../http';
import { createSeed } from '../seed';
import { settingsPatchError } from '../settings_check';
import { messageError } from '../validation';

/** Endpoints for demos and tests: read and change settings, reset the seeded data. */
export const devControl: DevModule = (router, ctx) => {
  router.on('GET', '/__dev/settings', () => json(200, ctx.settings));
  router.on('POST', '/__dev/settings', (req) => {
    if (req.json === undefined) return messageError(415, 'Send the settings as JSON');
    const refused = settingsPatchError(req.json, ctx.settings, router.endpointNames());
    if (refused) return messageError(400, refused);
    Object.assign(ctx.settings, req.json as Partial<DevSettings>);
    return json(200, ctx.settings);
  });
  router.on('POST', '/__dev/reset', () => {
    ctx.db = createSeed();
    return json(200, { ok: true });
  });
  router.on('GET', '/__dev/health', () => json(200, { ok: true }));
  router.on('GET', '/__dev/state', () =>
    json(200, {
      users: Object.values(ctx.db.users).map((user) => ({
        phone: user.phoneNumber,
        uuid: user.uuid,
        fullName: user.name,
        email: user.email,
        profileComplete: user.profileComplete,
        devices: user.devices.map((device) => ({ ...device })),
      })),
      children: ctx.db.children.map((child) => ({
        id: child.id,
        fullname: child.fullname,
        guardians: child.guardians.map((g) => ({ ...g })),
      })),
    }),
  );
};
