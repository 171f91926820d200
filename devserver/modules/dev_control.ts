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
};
