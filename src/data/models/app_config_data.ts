/*
 * Holds the start-up configuration as one frozen value that can be compared and printed. The
 * constructor copies and freezes both lists, so a caller that later changes its own array can't
 * alter the configuration. Comparison sees the real contents, while the serialized form masks
 * three of them.
 */
import type { AppVersion } from '@/utils/app_version';
import type { ValueObject } from '@/utils/value_equality';
import type { AuthCountry } from './auth_country';

export interface AppConfigFields {
  availableCountries: readonly AuthCountry[];
  minimumVersion: AppVersion;
  latestVersion: AppVersion;
  storeLink: string;
  airtableBasePath: string;
  airtableToken: string;
  chatApiKey: string;
  enableThread: boolean;
  pinPermissions: readonly string[];
}

/** The app configuration fetched at start, with its secrets decrypted (kept in memory only). */
export class AppConfigData implements ValueObject {
  readonly availableCountries: readonly AuthCountry[];
  readonly minimumVersion: AppVersion;
  readonly latestVersion: AppVersion;
  readonly storeLink: string;
  readonly airtableBasePath: string;
  readonly airtableToken: string;
  readonly chatApiKey: string;
  readonly enableThread: boolean;
  readonly pinPermissions: readonly string[];

  /**
   * The freeze at the end is shallow, which is why the two lists are frozen separately; it must
   * stay last, since assigning to a frozen object throws.
   */
  constructor(fields: AppConfigFields) {
    this.availableCountries = Object.freeze([...fields.availableCountries]);
    this.minimumVersion = fields.minimumVersion;
    this.latestVersion = fields.latestVersion;
    this.storeLink = fields.storeLink;
    this.airtableBasePath = fields.airtableBasePath;
    this.airtableToken = fields.airtableToken;
    this.chatApiKey = fields.chatApiKey;
    this.enableThread = fields.enableThread;
    this.pinPermissions = Object.freeze([...fields.pinPermissions]);
    Object.freeze(this);
  }

  /**
   * Versions take part through their raw text. The decrypted values are included so that a changed
   * token makes two configurations unequal, which means this list must not be logged.
   */
  get props(): readonly unknown[] {
    return [
      this.availableCountries,
      this.minimumVersion.raw,
      this.latestVersion.raw,
      this.storeLink,
      this.airtableBasePath,
      this.airtableToken,
      this.chatApiKey,
      this.enableThread,
      this.pinPermissions,
    ];
  }

  /** A printed or serialized config never shows the decrypted secrets. */
  toJSON(): Record<string, unknown> {
    // JSON.stringify calls this method by itself. Masking is done field by field, so a new secret
    // needs its own "hidden" entry here.
    return {
      availableCountries: this.availableCountries,
      minimumVersion: this.minimumVersion.raw,
      latestVersion: this.latestVersion.raw,
      storeLink: this.storeLink,
      airtableBasePath: 'hidden',
      airtableToken: 'hidden',
      chatApiKey: 'hidden',
      enableThread: this.enableThread,
      pinPermissions: this.pinPermissions,
    };
  }
}
