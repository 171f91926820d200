import SemVer from 'semver/classes/semver';
import compareBuild from 'semver/functions/compare-build';

import { AppConfigData } from '../../data/models/app_config_data';
import { AuthCountry } from '../../data/models/auth_country';
import { UpdateInfo } from '../../data/objects/update_info';
import { appInfo } from '../../platform/app_info';
import type { AppPlatform } from '../../platform/app_info/types';
import { AppSecretService } from './app_secret_service';
import { callRest } from './rest_call';
import { decodeHtmlEntities } from '../../utils/html_entities';

export const APP_CONFIG_PATH = '/api/v1.2/app-config/';

const DEFAULT_PIN_PERMISSIONS = ['admin', 'member'];

// Readers name the key that failed, never the value: some values are secrets.
type Json = Record<string, unknown>;

function map(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`App config: "${where}" is not an object`);
  }
  return value as Json;
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new TypeError(`App config: "${where}" is not a text`);
  return value;
}

function optionalMap(value: unknown, where: string): Json | undefined {
  return value === undefined || value === null ? undefined : map(value, where);
}

function version(value: unknown, where: string): SemVer {
  try {
    return new SemVer(text(value, where));
  } catch {
    throw new TypeError(`App config: "${where}" is not a semantic version`);
  }
}

function secret(value: unknown, where: string): string {
  const token = text(value, where);
  try {
    return AppSecretService.decrypt(token);
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'failed';
    throw new Error(`App config: "${where}" does not decrypt (${reason})`);
  }
}

function readConfig(data: unknown, platform: AppPlatform): AppConfigData {
  const reply = map(data, 'reply');

  const countries = map(reply.available_countries, 'available_countries');
  const availableCountries = Object.entries(countries).map(([code, value]) => {
    const country = map(value, `available_countries.${code}`);
    return new AuthCountry(
      text(country.name, `available_countries.${code}.name`),
      decodeHtmlEntities(text(country.flag_code, `available_countries.${code}.flag_code`)),
      code,
    );
  });

  const versions = map(map(reply.version, 'version')[platform], `version.${platform}`);
  const secure = map(reply.secure, 'secure');
  const airtable = map(secure.airtable, 'secure.airtable');
  const gstream = map(secure.gstream, 'secure.gstream');

  const features = optionalMap(reply.features, 'features');
  const chat = optionalMap(features?.gstream, 'features.gstream');
  const enableThread = chat?.enableThread ?? false;
  if (typeof enableThread !== 'boolean') {
    throw new TypeError('App config: "features.gstream.enableThread" is not a truth value');
  }
  const pins = chat?.pinPermissions ?? DEFAULT_PIN_PERMISSIONS;
  if (!Array.isArray(pins) || pins.some((p) => typeof p !== 'string')) {
    throw new TypeError('App config: "features.gstream.pinPermissions" is not a list of texts');
  }

  return new AppConfigData({
    availableCountries,
    minimumVersion: version(versions.minimum, `version.${platform}.minimum`),
    latestVersion: version(versions.latest, `version.${platform}.latest`),
    storeLink: text(versions.storeLink, `version.${platform}.storeLink`),
    airtableBasePath: secret(airtable.basePath, 'secure.airtable.basePath'),
    airtableToken: secret(airtable.token, 'secure.airtable.token'),
    chatApiKey: secret(gstream.key, 'secure.gstream.key'),
    enableThread,
    pinPermissions: pins as string[],
  });
}

/** Versions compare by precedence, build metadata included: with build is higher than without. */
const isGreater = (a: SemVer, b: SemVer) => compareBuild(a, b) > 0;

let early: Promise<AppConfigData> | undefined;

export class AppConfigService {
  /** "ios" on iOS, "android" on every other platform. */
  static get platform(): AppPlatform {
    return appInfo.platform;
  }

  /** Sends the configuration request ahead of the loading screen, which then takes its reply. */
  static prefetchAppConfig(): void {
    const request = AppConfigService.fetchAppConfig();
    // The loading screen reports and shows a failure when it takes the reply.
    request.catch(() => undefined);
    early = request;
  }

  /** The app configuration, fetched afresh (or the reply of the request start-up sent); never partial. */
  static getAppConfig(): Promise<AppConfigData> {
    const request = early;
    early = undefined;
    return request ?? AppConfigService.fetchAppConfig();
  }

  private static fetchAppConfig(): Promise<AppConfigData> {
    const platform = AppConfigService.platform;
    return callRest({
      logMessage: "Could't fetch initial app config",
      isFatal: true,
      send: (client) => client.get(APP_CONFIG_PATH),
      read: (reply) => readConfig(reply.data, platform),
    });
  }

  /** How the installed version stands against the configuration's minimum and latest. */
  static async checkForUpdates(config: AppConfigData): Promise<UpdateInfo> {
    const installed = new SemVer(await appInfo.installedVersion());
    if (isGreater(config.minimumVersion, installed)) return UpdateInfo.required;
    if (isGreater(config.latestVersion, installed)) return UpdateInfo.recommended;
    return UpdateInfo.upToDate;
  }
}
