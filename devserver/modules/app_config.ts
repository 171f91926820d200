import type { DevContext, DevModule } from '../context';
import { DEMO_AIRTABLE_TOKEN, DEMO_CHAT_API_KEY } from '../demo_keys';
import { fernetEncrypt } from '../fernet';
import { json } from '../http';

export { DEMO_AIRTABLE_TOKEN, DEMO_CHAT_API_KEY };

const STORE_LINKS = {
  ios: 'https://apps.apple.com/app/pimlo-parents-app/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=app.pimlo.parents',
};

/** What each update mode asks of the demo app, which is at version 1.4.0. */
const VERSIONS = {
  none: { minimum: '1.0.0', latest: '1.4.0' },
  recommended: { minimum: '1.0.0', latest: '1.5.0' },
  required: { minimum: '1.5.0', latest: '1.5.0' },
} as const;

/** The seeded app configuration, its secrets encrypted with the app's key. */
export function appConfigReply(ctx: DevContext): Record<string, unknown> {
  const key = ctx.settings.appSecretKey;
  const versions = VERSIONS[ctx.settings.updateMode];
  return {
    available_countries: {
      // The flag written as HTML character references, as the back end sends some of them.
      '+91': { name: 'India', flag_code: '&#x1F1EE;&#x1F1F3;' },
      '+971': { name: 'United Arab Emirates', flag_code: '🇦🇪' },
    },
    version: {
      ios: { ...versions, storeLink: STORE_LINKS.ios },
      android: { ...versions, storeLink: STORE_LINKS.android },
    },
    secure: {
      airtable: {
        basePath: fernetEncrypt(key, `${ctx.baseUrl}/airtable/v0/appDemo`),
        token: fernetEncrypt(key, DEMO_AIRTABLE_TOKEN),
      },
      gstream: { key: fernetEncrypt(key, DEMO_CHAT_API_KEY) },
    },
    features: {
      gstream: { enableThread: ctx.settings.chatEnableThread, pinPermissions: ['admin', 'member'] },
    },
  };
}

/** GET /api/v1.2/app-config/, failing as `appConfigFailure` says. */
export const appConfig: DevModule = (router, ctx) => {
  router.on(
    'GET',
    '/api/v1.2/app-config/',
    () => {
      switch (ctx.settings.appConfigFailure ?? 'none') {
        case 'status401':
          return json(401, { detail: 'Authentication credentials were not provided.' });
        case 'status500':
          return json(500, { message: 'The app configuration is unavailable' });
        default:
          return json(200, appConfigReply(ctx));
      }
    },
    'app-config',
  );
};
