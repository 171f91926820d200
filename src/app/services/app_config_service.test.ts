/*
 * Tests how the app configuration is fetched, decrypted, checked and compared with the installed
 * version. Replies come from the devserver's own endpoint code, or from its seeded reply with one
 * member changed, and are served through a fake HTTP layer, so both sides are held to one format.
 * Failures are judged by the error the caller sees and by the reports recorded for Crashlytics and
 * Sentry, which must not contain decrypted values. The environment, network state, secret state
 * and records are reset before each test.
 */
import { fernetEncrypt } from '../../../devserver/fernet';
import { createContext, defaultSettings, type DevSettings } from '../../../devserver/context';
import { Router } from '../../../devserver/http';
import {
  appConfig,
  appConfigReply,
  DEMO_AIRTABLE_TOKEN,
  DEMO_CHAT_API_KEY,
} from '../../../devserver/modules/app_config';
import { AppConfigData } from '@/data/models/app_config_data';
import { AuthCountry } from '@/data/models/auth_country';
import { UpdateInfo } from '@/data/objects/update_info';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { appInfo } from '@/platform/app_info';
import { sentryRecords } from '@/platform/sentry/index.e2e';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import { AppVersion } from '@/utils/app_version';
import { loadTestEnv, testEnvValues } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { APP_CONFIG_PATH, AppConfigService } from './app_config_service';
import { AppSecretService } from './app_secret_service';

const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * The devserver encrypts with the same key that the app's test environment holds; otherwise no
 * seeded secret would decrypt.
 */
const key = testEnvValues.APP_SECRET_KEY;
/**
 * Ends up inside the encrypted table path, which lets a test compare the decrypted path exactly.
 */
const baseUrl = 'http://127.0.0.1:4567';

type Json = Record<string, unknown>;

/** The reply of the devserver's app-config endpoint under the given settings. */
async function devserverReply(settings: Partial<DevSettings> = {}): Promise<FakeReply> {
  // Given settings are spread last, so they override the defaults.
  const ctx = createContext({ ...defaultSettings(key), ...settings });
  ctx.baseUrl = baseUrl;
  const router = new Router();
  appConfig(router, ctx);
  // Going through the router also checks that the devserver serves the path the app asks for; with
  // no match the next line throws.
  const found = router.match('GET', APP_CONFIG_PATH);
  const reply = await found!.handler({
    method: 'GET',
    path: APP_CONFIG_PATH,
    query: new URLSearchParams(),
    params: {},
    headers: {},
    body: Buffer.alloc(0),
    json: undefined,
  });
  return { status: reply.status, data: reply.body };
}

/**
 * Builds a new reply on each call, which lets seededWith change it in place without touching other
 * cases.
 */
function seeded(): Json {
  const ctx = createContext(defaultSettings(key));
  ctx.baseUrl = baseUrl;
  return appConfigReply(ctx);
}

/** The seeded reply with one member (a dotted path) replaced, or removed when value is undefined. */
function seededWith(path: string, value: unknown): Json {
  const reply = seeded();
  const keys = path.split('.');
  let node = reply;
  // Stops at the parent of the last key: 'version.ios' walks into 'version' and then sets 'ios',
  // while 'features' has no parent to walk to and is set on the reply itself. The parents on the
  // path must already exist.
  for (const k of keys.slice(0, -1)) node = node[k] as Json;
  // Deletes the member instead of storing undefined, so a missing member and a null one are
  // separate cases.
  if (value === undefined) delete node[keys[keys.length - 1]];
  else node[keys[keys.length - 1]] = value;
  return reply;
}

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv({ ENABLE_SENTRY: 'true', ENABLE_ANALYTICS: 'true' });
  NetworkController.resetForTests();
  AppSecretService.resetForTests();
  // The record arrays outlive a test, so leftovers would spoil the exact comparisons below.
  records.length = 0;
  sentryRecords.length = 0;
  http = new FakeHttp().install();
  // Fixes the platform, so the 'android' versions are read whatever the test environment reports;
  // the iOS test replaces it again.
  jest.replaceProperty(appInfo, 'platform', 'android');
});

afterEach(() => {
  http.uninstall();
  // Puts back the replaced platform as well as the spies.
  jest.restoreAllMocks();
});

/**
 * The first argument of each Crashlytics report, which holds its message and fatal flag.
 */
const crashes = () => records.filter((r) => r.sink === 'crashlytics').map((r) => r.args[0]);

describe('AppConfigService.prefetchAppConfig', () => {
  it("sends start-up's request at once; the first reader takes its reply, later ones ask anew", async () => {
    http.on('GET', APP_CONFIG_PATH, await devserverReply());
    AppConfigService.prefetchAppConfig();
    // Gives the early request a turn to go out before any reader exists, so the count below can
    // only come from the prefetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.requests).toHaveLength(1);
    const first = await AppConfigService.getAppConfig();
    expect(first.chatApiKey).toBe(DEMO_CHAT_API_KEY);
    // Still one request: the reader took over the early promise.
    expect(http.requests).toHaveLength(1);
    await AppConfigService.getAppConfig();
    // Taking the early promise also cleared it, so the second reader sends its own request.
    expect(http.requests).toHaveLength(2);
  });

  it('hands a failed early request to its reader, whose retry asks again', async () => {
    // The replies are used in order: the failure goes to the early request and the good one to the
    // retry.
    http.on('GET', APP_CONFIG_PATH, { status: 500, data: {} }, await devserverReply());
    AppConfigService.prefetchAppConfig();
    // The prefetch silences only its own handling of the failure; the reader that takes the
    // promise still sees the rejection.
    await expect(AppConfigService.getAppConfig()).rejects.toThrow();
    const retried = await AppConfigService.getAppConfig();
    expect(retried.chatApiKey).toBe(DEMO_CHAT_API_KEY);
    expect(http.requests).toHaveLength(2);
  });
});

describe('AppConfigService.getAppConfig', () => {
  it("reads the devserver's configuration, secrets decrypted", async () => {
    http.on('GET', APP_CONFIG_PATH, await devserverReply());
    const config = await AppConfigService.getAppConfig();

    // The dialling code is each member's key in the reply. Keys such as '+91' are not array
    // indexes, so JavaScript keeps them in the order they were written.
    expect(config.availableCountries).toEqual([
      new AuthCountry('India', '🇮🇳', '+91'),
      new AuthCountry('United Arab Emirates', '🇦🇪', '+971'),
    ]);
    expect(config.minimumVersion.raw).toBe('1.0.0');
    expect(config.latestVersion.raw).toBe('1.4.0');
    expect(config.storeLink).toBe(
      'https://play.google.com/store/apps/details?id=app.pimlo.parents',
    );
    expect(config.airtableBasePath).toBe(`${baseUrl}/airtable/v0/appDemo`);
    expect(config.airtableToken).toBe(DEMO_AIRTABLE_TOKEN);
    expect(config.chatApiKey).toBe(DEMO_CHAT_API_KEY);
    expect(config.enableThread).toBe(false);
    expect(config.pinPermissions).toEqual(['admin', 'member']);
    expect(http.requests).toHaveLength(1);
    // The configuration is requested without a sign-in token.
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
    expect(crashes()).toEqual([]);
  });

  it('reads the "ios" member on iOS', async () => {
    jest.replaceProperty(appInfo, 'platform', 'ios');
    // The values differ from the seeded Android ones (1.0.0 and 1.4.0), so reading the wrong
    // member would show.
    http.on('GET', APP_CONFIG_PATH, {
      status: 200,
      data: seededWith('version.ios', { minimum: '1.1.0', latest: '1.6.0', storeLink: 'ios-link' }),
    });
    const config = await AppConfigService.getAppConfig();
    expect([config.minimumVersion.raw, config.latestVersion.raw, config.storeLink]).toEqual([
      '1.1.0',
      '1.6.0',
      'ios-link',
    ]);
  });

  // A missing or null level anywhere on the way to a switch gives the defaults: no threads, and
  // pinning for 'admin' and 'member'. A configured list replaces the default one; it is not added
  // to it.
  it.each<[string, Json, { enableThread: boolean; pinPermissions: string[] }]>([
    [
      'no "features"',
      seededWith('features', undefined),
      { enableThread: false, pinPermissions: ['admin', 'member'] },
    ],
    [
      '"features" null',
      seededWith('features', null),
      { enableThread: false, pinPermissions: ['admin', 'member'] },
    ],
    [
      'no "gstream" feature',
      seededWith('features', {}),
      { enableThread: false, pinPermissions: ['admin', 'member'] },
    ],
    [
      'null switches',
      seededWith('features.gstream', { enableThread: null, pinPermissions: null }),
      { enableThread: false, pinPermissions: ['admin', 'member'] },
    ],
    [
      'configured switches',
      seededWith('features.gstream', { enableThread: true, pinPermissions: ['admin'] }),
      { enableThread: true, pinPermissions: ['admin'] },
    ],
  ])('chat switches with %s', async (_case, data, expected) => {
    http.on('GET', APP_CONFIG_PATH, { status: 200, data });
    const config = await AppConfigService.getAppConfig();
    expect({ enableThread: config.enableThread, pinPermissions: config.pinPermissions }).toEqual(
      expected,
    );
  });

  // A flag is a pair of regional indicator characters. The numbers are the same in either
  // notation: decimal 127462 is hexadecimal 1F1E6, the indicator for A, and 127466 is the one for
  // E, which together give the flag of AE.
  it.each([
    ['hexadecimal references', '&#x1F1EE;&#x1F1F3;', '🇮🇳'],
    ['decimal references', '&#127462;&#127466;', '🇦🇪'],
    ['plain characters', '🇦🇪', '🇦🇪'],
  ])('decodes flags written with %s', async (_case, flagCode, flag) => {
    http.on('GET', APP_CONFIG_PATH, {
      status: 200,
      data: seededWith('available_countries', { '+971': { name: 'UAE', flag_code: flagCode } }),
    });
    const config = await AppConfigService.getAppConfig();
    expect(config.availableCountries).toEqual([new AuthCountry('UAE', flag, '+971')]);
  });

  // A Fernet token carries its creation time, and a reader may refuse old ones. Configuration
  // secrets stay in use for as long as the server keeps them, so decryption must apply no age
  // limit.
  it('decrypts secrets however old their tokens are', async () => {
    const old = new Date('2015-06-01T00:00:00Z');
    http.on('GET', APP_CONFIG_PATH, {
      status: 200,
      data: seededWith('secure.gstream.key', fernetEncrypt(key, 'old-key', old)),
    });
    await expect(AppConfigService.getAppConfig()).resolves.toMatchObject({ chatApiKey: 'old-key' });
  });

  const good = seeded() as { secure: { gstream: { key: string } } };
  // Swaps the last six characters for six others. A Fernet token ends with its signature, so the
  // text keeps its length and form but no longer passes the signature check.
  const tampered = good.secure.gstream.key.slice(0, -6) + 'AAAAA=';
  // One bad field rejects the whole configuration, so callers do not get a partly filled one.
  // These rows are built while the tests are being collected, before beforeEach runs, so they may
  // depend only on the fixed test key and not on the loaded environment.
  it.each<[string, Json | string | unknown[]]>([
    ['a tampered secret', seededWith('secure.gstream.key', tampered)],
    [
      'a secret under another key',
      seededWith('secure.gstream.key', fernetEncrypt(Buffer.alloc(32, 9).toString('base64'), 'x')),
    ],
    ['a secret that is not a token', seededWith('secure.airtable.token', 'patPlain')],
    ['no "android" member', seededWith('version.android', undefined)],
    ['an unparsable version', seededWith('version.android.latest', '1.4')],
    ['no store link', seededWith('version.android.storeLink', undefined)],
    ['no "secure" member', seededWith('secure', undefined)],
    ['no countries', seededWith('available_countries', undefined)],
    ['a country without a name', seededWith('available_countries', { '+91': { flag_code: 'x' } })],
    ['a switch that is not a truth value', seededWith('features.gstream.enableThread', 'true')],
    ['pin permissions that are not texts', seededWith('features.gstream.pinPermissions', [1])],
    ['a list reply', [seeded()]],
    ['a text reply', '<html></html>'],
  ])('fails whole on %s', async (_case, data) => {
    http.on('GET', APP_CONFIG_PATH, { status: 200, data });
    // Turns the rejection into a value to inspect. Had the call succeeded, the configuration
    // itself would land here and fail the next check.
    const error = await AppConfigService.getAppConfig().catch((e: unknown) => e);
    // The reply had status 200, but the failure came from reading it, so the error carries no
    // status code.
    expect(error).toMatchObject({ message: 'Network Error', statusCode: undefined });
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't fetch initial app config", fatal: true }),
    ]);
    // Values decrypted before the failure never reach a report.
    const captured = sentryRecords.filter((r) => r.call === 'captureException');
    // An Error serializes to an empty object, so its stack, which includes the message, is taken
    // as text; otherwise a leaked value would go unnoticed.
    const reported = JSON.stringify([
      crashes(),
      captured.map((r) => String((r.args[0] as Error).stack)),
    ]);
    for (const secret of [DEMO_AIRTABLE_TOKEN, DEMO_CHAT_API_KEY, '/airtable/v0/appDemo']) {
      expect(reported).not.toContain(secret);
    }
  });

  // The replies are given as functions because building one is asynchronous and the table cannot
  // await. The server's message is shown when there is one, else 'Network Error'; the status code
  // is kept whenever a reply arrived.
  it.each<[string, () => Promise<FakeReply>, string, number | undefined]>([
    [
      'a 500 with a message',
      () => devserverReply({ appConfigFailure: 'status500' }),
      'The app configuration is unavailable',
      500,
    ],
    [
      'a 401 without a message',
      () => devserverReply({ appConfigFailure: 'status401' }),
      'Network Error',
      401,
    ],
    ['no connection', async () => ({ networkError: true }), 'Network Error', undefined],
  ])('fails by the REST convention on %s', async (_case, reply, message, statusCode) => {
    http.on('GET', APP_CONFIG_PATH, await reply());
    const error = await AppConfigService.getAppConfig().catch((e: unknown) => e);
    expect(error).toMatchObject({ message, statusCode });
    // A failed request is not repeated on its own; trying again is left to the caller.
    expect(http.requests).toHaveLength(1);
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't fetch initial app config", fatal: true }),
    ]);
  });

  it('never prints the decrypted secrets', async () => {
    http.on('GET', APP_CONFIG_PATH, await devserverReply());
    // Serializes the whole configuration, as a log statement might, so the secrets must be kept
    // out of its JSON form.
    const printed = JSON.stringify(await AppConfigService.getAppConfig());
    expect(printed).not.toContain(DEMO_AIRTABLE_TOKEN);
    expect(printed).not.toContain(DEMO_CHAT_API_KEY);
    expect(printed).not.toContain('/airtable/');
  });
});

describe('AuthCountry.availableCountries', () => {
  // Makes no request: the list is there from the start, and it equals the one the devserver seeds.
  it('holds the two built-in countries before any configuration arrives', () => {
    expect(AuthCountry.availableCountries).toEqual([
      new AuthCountry('India', '🇮🇳', '+91'),
      new AuthCountry('United Arab Emirates', '🇦🇪', '+971'),
    ]);
  });
});

describe('AppConfigService.checkForUpdates', () => {
  // Only the two versions matter to the check; the other members just satisfy the constructor.
  const config = (minimum: string, latest: string) =>
    new AppConfigData({
      availableCountries: [],
      minimumVersion: AppVersion.parse(minimum),
      latestVersion: AppVersion.parse(latest),
      storeLink: '',
      airtableBasePath: '',
      airtableToken: '',
      chatApiKey: '',
      enableThread: false,
      pinPermissions: [],
    });

  // The minimum is tested first, so 1.2.0 against 1.3.0 is required although it is also below the
  // latest. Being equal to the minimum is enough, and an installed version above the latest counts
  // as up to date. Numeric identifiers compare as numbers: beta.2 is below beta.10 and +9 below
  // +10, where text order would say the opposite.
  it.each([
    ['1.2.0', '1.3.0', '1.4.0', UpdateInfo.required],
    ['1.3.0', '1.3.0', '1.4.0', UpdateInfo.recommended],
    ['1.4.0', '1.3.0', '1.4.0', UpdateInfo.upToDate],
    ['1.5.0', '1.3.0', '1.4.0', UpdateInfo.upToDate],
    // pre-release parts: lower than the release, compared identifier by identifier
    ['1.3.0-rc.1', '1.3.0', '1.4.0', UpdateInfo.required],
    ['1.4.0-beta.1', '1.3.0', '1.4.0', UpdateInfo.recommended],
    ['1.4.0-beta.2', '1.3.0', '1.4.0-beta.10', UpdateInfo.recommended],
    ['1.4.0-beta.10', '1.3.0', '1.4.0-beta.2', UpdateInfo.upToDate],
    // build metadata: higher than none, compared like pre-release parts
    ['1.4.0', '1.3.0', '1.4.0+1', UpdateInfo.recommended],
    ['1.4.0+1', '1.3.0', '1.4.0', UpdateInfo.upToDate],
    ['1.4.0+9', '1.3.0', '1.4.0+10', UpdateInfo.recommended],
    ['1.4.0+build.b', '1.3.0', '1.4.0+build.a', UpdateInfo.upToDate],
    ['1.4.0+1', '1.3.0', '1.4.0+1', UpdateInfo.upToDate],
    ['1.3.0', '1.3.0+1', '1.4.0', UpdateInfo.required],
  ])('installed %s, minimum %s, latest %s: %s', async (installed, minimum, latest, expected) => {
    jest.spyOn(appInfo, 'installedVersion').mockResolvedValue(installed);
    await expect(AppConfigService.checkForUpdates(config(minimum, latest))).resolves.toBe(expected);
  });

  // Runs the full path from the devserver's setting through fetching to the verdict. The installed
  // version equals the seeded latest, 1.4.0, so the other two modes must come from versions the
  // devserver raises.
  it.each([
    ['none', UpdateInfo.upToDate],
    ['recommended', UpdateInfo.recommended],
    ['required', UpdateInfo.required],
  ] as const)('the devserver update mode %s gives the app at 1.4.0 %s', async (mode, expected) => {
    jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.4.0');
    http.on('GET', APP_CONFIG_PATH, await devserverReply({ updateMode: mode }));
    const fetched = await AppConfigService.getAppConfig();
    await expect(AppConfigService.checkForUpdates(fetched)).resolves.toBe(expected);
  });

  it('fails when the installed version does not parse', async () => {
    // '1.4' lacks the patch number. The check rejects instead of reporting the app as up to date.
    jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.4');
    await expect(AppConfigService.checkForUpdates(config('1.0.0', '1.4.0'))).rejects.toThrow();
  });
});
