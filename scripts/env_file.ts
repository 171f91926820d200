import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface EnvFileOptions {
  apiBase: string;
  appSecretKey: string;
  /** Keys to leave out, to show the start-up check. */
  omit?: string[];
  overrides?: Record<string, string>;
}

/** The environment file of a local run against the devserver. */
export function envFileText({
  apiBase,
  appSecretKey,
  omit = [],
  overrides = {},
}: EnvFileOptions): string {
  const values: Record<string, string> = {
    APP_SECRET_KEY: appSecretKey,
    API_BASE: apiBase,
    GRAPHQL_URL: `${apiBase}/graphql/`,
    MEDIA_URL: `${apiBase}/media`,
    ENABLE_MEDIA_CDN: 'false',
    ENABLE_MIXPANEL: 'false',
    MIXPANEL_TOKEN: 'local-demo',
    ENABLE_SENTRY: 'false',
    SENTRY_DSN: '',
    ENABLE_ANALYTICS: 'true',
    ENABLE_ONESIGNAL_DEBUGGING: 'false',
    ONESIGNAL_ID: 'local-demo',
    // The product's pictures live on its own host; the devserver serves stand-ins.
    DEFAULT_THUMBNAIL_URL: `${apiBase}/media/seed/default-thumbnail.jpg`,
    BADGE_SHARE_IMAGE_URL: `${apiBase}/media/seed/badge-share.jpg`,
    DEFAULT_GUIDE_PICTURE_URL: `${apiBase}/media/seed/default-guide.jpg`,
    ...overrides,
  };
  return Object.entries(values)
    .filter(([key]) => !omit.includes(key))
    .map(([key, value]) => `${key}=${value}`)
    .join('\n')
    .concat('\n');
}

/** Places the environment file into a web build: it is an asset the app reads at start. */
export async function installEnvAsset(distDir: string, text: string): Promise<void> {
  const assets = join(distDir, 'assets');
  const names = (await readdir(assets)).filter(
    (n) => n.startsWith('.env.') && n.endsWith('.production'),
  );
  const [name] = names;
  if (names.length !== 1 || name === undefined)
    throw new Error(`Expected one environment asset in ${assets}, found ${names.length}`);
  await writeFile(join(assets, name), text);
}
