/*
 * Feeds Env a fixed set of test settings: the defaults are copied, overrides applied, and the
 * result written as KEY=value lines for the reader that Env is given just before it loads.
 */
import { Env } from '../app/env';
import { EnvFileReader } from '../app/env_file_reader';

export const testEnvValues = {
  // A URL-safe base64 Fernet key (32 bytes) made for the tests only.
  APP_SECRET_KEY: 'wM1lIuO-XFU_jc3ahNP2x7J8kMI6uTz2rvLNWrQR8Ck=',
  API_BASE: 'https://api.test',
  GRAPHQL_URL: 'https://api.test/graphql/',
  MEDIA_URL: 'https://cdn.test',
  ENABLE_MEDIA_CDN: 'false',
  ENABLE_MIXPANEL: 'true',
  MIXPANEL_TOKEN: 'mixpanel-token',
  ENABLE_SENTRY: 'true',
  SENTRY_DSN: '',
  ENABLE_ANALYTICS: 'true',
  ENABLE_ONESIGNAL_DEBUGGING: 'false',
  ONESIGNAL_ID: 'onesignal-id',
} satisfies Record<string, string>;

/**
 * Values go in unquoted and unescaped, so one holding a line break would spill onto a second line.
 */
export function envText(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');
}

/** Loads Env from the test values (with overrides; undefined removes a key). */
export async function loadTestEnv(
  overrides: Record<string, string | undefined> = {},
): Promise<void> {
  // A copy, so an override in one test leaves the shared defaults intact.
  const values: Record<string, string> = { ...testEnvValues };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete values[key];
    else values[key] = value;
  }
  Env.reader = new EnvFileReader(async () => envText(values));
  await Env.loadFrom('.env.production');
}
