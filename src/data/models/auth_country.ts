import type { ValueObject } from '@/utils/value_equality';

/** A country offered at sign-in: its name, flag characters and dialling code ("+91"). */
export class AuthCountry implements ValueObject {
  constructor(
    readonly name: string,
    readonly flag: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.name, this.flag, this.code];
  }

  /** The sign-in countries; replaced by the configured ones once the app config has arrived. */
  static availableCountries: readonly AuthCountry[] = [
    new AuthCountry('India', '🇮🇳', '+91'),
    new AuthCountry('United Arab Emirates', '🇦🇪', '+971'),
  ];
}
