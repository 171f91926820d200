import { AppConfigData } from '@/data/models/app_config_data';
import { AuthCountry } from '@/data/models/auth_country';
import { UpdateInfo } from '@/data/objects/update_info';
import { appInfo } from '@/platform/app_info';
import type { AppPlatform } from '@/platform/app_info/types';
import { AppSecretService } from './app_secret_service';
import { callRest } from './rest_call';
import { AppVersion } from '@/utils/app_version';
import { decodeHtmlEntities } from '@/utils/html_entities';
import { JsonFieldError, JsonReader } from '@/utils/json_reader';

export const APP_CONFIG_PATH = '/api/v1.2/app-config/';

const DEFAULT_PIN_PERMISSIONS = ['admin', 'member'];

// Errors name the field that failed, never its value: some values are secrets.
function version(reader: JsonReader, key: string): AppVersion {
  const text = reader.string(key);
  try {
    return AppVersion.parse(text);
  } catch {
    throw new JsonFieldError(reader.fieldPath(key), 'a semantic version');
  }
}

async function secret(reader: JsonReader, key: string): Promise<string> {
  const token = reader.string(key);
  try {
    return await AppSecretService.decrypt(token);
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'failed';
    throw new JsonFieldError(reader.fieldPath(key), `a secret this build decrypts (${reason})`);
  }
}

async function readConfig(data: unknown, platform: AppPlatform): Promise<AppConfigData> {
  const reply = JsonReader.of(data);

  const countries = reply.object('available_countries');
  const availableCountries = Object.keys(countries.json).map((code) => {
    const country = countries.object(code);
    return new AuthCountry(
      country.string('name'),
      decodeHtmlEntities(country.string('flag_code')),
      code,
    );
  });

  const versions = reply.object('version').object(platform);
  const secure = reply.object('secure');
  const airtable = secure.object('airtable');
  const gstream = secure.object('gstream');
  const chat = reply.optionalObject('features')?.optionalObject('gstream');

  const minimumVersion = version(versions, 'minimum');
  const latestVersion = version(versions, 'latest');
  const storeLink = versions.string('storeLink');
  // One after another, so the first field that fails is the one reported, as when read in order.
  const airtableBasePath = await secret(airtable, 'basePath');
  const airtableToken = await secret(airtable, 'token');
  const chatApiKey = await secret(gstream, 'key');
  return new AppConfigData({
    availableCountries,
    minimumVersion,
    latestVersion,
    storeLink,
    airtableBasePath,
    airtableToken,
    chatApiKey,
    enableThread: chat?.optionalBoolean('enableThread', false) ?? false,
    pinPermissions: chat?.optionalStrings('pinPermissions') ?? DEFAULT_PIN_PERMISSIONS,
  });
}

/** Versions compare by precedence, build metadata included: with build is higher than without. */
const isGreater = (a: AppVersion, b: AppVersion) => a.compareBuild(b) > 0;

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
    const installed = AppVersion.parse(await appInfo.installedVersion());
    if (isGreater(config.minimumVersion, installed)) return UpdateInfo.required;
    if (isGreater(config.latestVersion, installed)) return UpdateInfo.recommended;
    return UpdateInfo.upToDate;
  }
}
