/*
 * Reads a deployment's settings from an environment file and hands them out as typed static
 * getters. loadFrom has to finish before the first getter is used, because the reader's map throws
 * until a file is loaded. It checks that the required keys are present, not that their values make
 * sense. The getters keep no copy: each read goes to the current reader, so a later load or
 * another reader takes effect at once.
 */
import { exitProcess } from '../platform/exit';
import { EnvFileReader } from './env_file_reader';
import { reportToGlobalHandler } from '../utils/global_error_handler';
import { StateError } from '../utils/state_error';

export class Env {
  /**
   * A key listed here is both required at load and readable through _env. The order matters too:
   * loadFrom names the first missing key in this order.
   */
  static readonly _envs = [
    'APP_SECRET_KEY',
    'API_BASE',
    'GRAPHQL_URL',
    'MEDIA_URL',
    'ENABLE_MEDIA_CDN',
    'ENABLE_MIXPANEL',
    'MIXPANEL_TOKEN',
    'ENABLE_SENTRY',
    'SENTRY_DSN',
    'ENABLE_ANALYTICS',
    'ENABLE_ONESIGNAL_DEBUGGING',
    'ONESIGNAL_ID',
  ] as const;

  /** Keys a file may leave out: without them the build keeps its own value. */
  static readonly _optionalEnvs = [
    'DEFAULT_THUMBNAIL_URL',
    'BADGE_SHARE_IMAGE_URL',
    'DEFAULT_GUIDE_PICTURE_URL',
  ] as const;

  /** The reader behind every read; tests install one over their own text. */
  static reader: EnvFileReader = EnvFileReader.asset;

  /**
   * A read that fails rejects here, before the key check. A key with an empty value counts as
   * present.
   */
  static async loadFrom(fileName: string): Promise<void> {
    await Env.reader.load(fileName);
    const loaded = Env.reader.map;
    const missing = Env._envs.find((key) => !Object.prototype.hasOwnProperty.call(loaded, key));
    if (missing === undefined) return;
    // Reported rather than thrown, so that the exit on the next line is still reached.
    reportToGlobalHandler(new StateError(`Envirionment variable \`${missing}\` is not defined`));
    await exitProcess(1);
  }

  /**
   * An unlisted key throws even when the file contains it, so a new getter needs its key in _envs
   * first. A listed key that the file lacks reads as empty text.
   */
  static _env(key: string): string {
    if (!(Env._envs as readonly string[]).includes(key)) {
      throw new StateError(`Envirionment variable \`${key}\` is not listed at Env._envs at env`);
    }
    const loaded = Env.reader.map;
    return (Object.prototype.hasOwnProperty.call(loaded, key) && loaded[key]) || '';
  }

  /**
   * Never throws for an absent key; the parameter type limits callers to the optional list
   * instead.
   */
  private static _optional(key: (typeof Env._optionalEnvs)[number]): string {
    const loaded = Env.reader.map;
    return (Object.prototype.hasOwnProperty.call(loaded, key) && loaded[key]) || '';
  }

  /**
   * Only the exact text "true" turns a switch on: "TRUE", "1" and an empty value all leave it off.
   */
  private static _switch(key: string): boolean {
    return Env._env(key) === 'true';
  }

  static get APP_SECRET_KEY(): string {
    return Env._env('APP_SECRET_KEY');
  }
  static get API_BASE(): string {
    return Env._env('API_BASE');
  }
  static get GRAPHQL_URL(): string {
    return Env._env('GRAPHQL_URL');
  }
  static get MEDIA_URL(): string {
    return Env._env('MEDIA_URL');
  }
  static get ENABLE_MEDIA_CDN(): boolean {
    return Env._switch('ENABLE_MEDIA_CDN');
  }
  static get ENABLE_MIXPANEL(): boolean {
    return Env._switch('ENABLE_MIXPANEL');
  }
  static get MIXPANEL_TOKEN(): string {
    return Env._env('MIXPANEL_TOKEN');
  }
  static get ENABLE_SENTRY(): boolean {
    return Env._switch('ENABLE_SENTRY');
  }
  static get SENTRY_DSN(): string {
    return Env._env('SENTRY_DSN');
  }
  static get ENABLE_ANALYTICS(): boolean {
    return Env._switch('ENABLE_ANALYTICS');
  }
  static get ONESIGNAL_ID(): string {
    return Env._env('ONESIGNAL_ID');
  }
  /** The outside pictures a deployment names; empty where the file leaves one out. */
  static get outsidePictures(): Record<
    'defaultThumbnailUrl' | 'badgeShareImageUrl' | 'defaultGuidePictureUrl',
    string
  > {
    return {
      defaultThumbnailUrl: Env._optional('DEFAULT_THUMBNAIL_URL'),
      badgeShareImageUrl: Env._optional('BADGE_SHARE_IMAGE_URL'),
      defaultGuidePictureUrl: Env._optional('DEFAULT_GUIDE_PICTURE_URL'),
    };
  }
}
