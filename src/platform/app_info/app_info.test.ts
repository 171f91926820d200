/*
 * Checks both builds' app info by loading each adapter afresh with its source modules mocked. The
 * helpers clear the module registry, register the mocks and only then require the adapter, because
 * its `platform` is fixed while the module is evaluated. Each call therefore gives an independent
 * object built from the values passed in.
 */
import type { AppInfo } from './types';

function nativeAppInfo(os: string, version: string | null): AppInfo {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Platform: { OS: os } }));
  jest.doMock('expo-application', () => ({ nativeApplicationVersion: version }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mocks
  return (require('./index.native') as { appInfo: AppInfo }).appInfo;
}

function webAppInfo(version: string | undefined): AppInfo {
  jest.resetModules();
  // The `__esModule` flag makes the adapter's default import resolve to `default` instead of the
  // whole mock object.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version } } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mocks
  return (require('./index.web') as { appInfo: AppInfo }).appInfo;
}

describe('appInfo', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
  ])('names the platform %s as %s', (os, platform) => {
    expect(nativeAppInfo(os, '1.4.0').platform).toBe(platform);
  });

  it('reads the installed native version', async () => {
    await expect(nativeAppInfo('ios', '1.4.0').installedVersion()).resolves.toBe('1.4.0');
    // Loading the module succeeds even with a null version; only asking for the version rejects.
    await expect(nativeAppInfo('ios', null).installedVersion()).rejects.toThrow();
  });

  it('reads the app config version in the browser, as "android"', async () => {
    const web = webAppInfo('1.4.0');
    expect(web.platform).toBe('android');
    await expect(web.installedVersion()).resolves.toBe('1.4.0');
    await expect(webAppInfo(undefined).installedVersion()).rejects.toThrow();
  });
});
