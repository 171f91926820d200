/** The store platform whose versions and store link apply to this app. */
export type AppPlatform = 'ios' | 'android';

export interface AppInfo {
  /** "ios" on iOS, "android" on every other platform (the browser build included). */
  readonly platform: AppPlatform;
  /** The installed app's version text, such as "1.4.0". */
  installedVersion(): Promise<string>;
}
