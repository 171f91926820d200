import type { DevModule, DevSettings } from '../context';
import { json } from '../http';
import { createSeed } from '../seed';

/** Endpoints for demos and tests: read and change settings, reset the seeded data. */
export const devControl: DevModule = (router, ctx) => {
  router.on('GET', '/__dev/settings', () => json(200, ctx.settings));
  router.on('POST', '/__dev/settings', (req) => {
    const patch = (req.json ?? {}) as Partial<DevSettings>;
    Object.assign(ctx.settings, patch);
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
