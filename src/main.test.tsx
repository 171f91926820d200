/*
 * Checks the order of the start-up steps in `main` and that a failure stops the ones after it.
 * Every recorded step is replaced by a mock that pushes its name into the shared `order` list, and
 * the cases compare that list whole. The asynchronous steps push late and the synchronous ones at
 * once, so a missing `await` in `main` changes the sequence.
 */
import { appRunner } from './app/app_runner';
import { HydratedStorage } from './app/bloc/state_core';
import { AppConfigService } from './app/services/app_config_service';
import { main } from './main';
import { initializeFirebaseCore } from './platform/firebase_core';
import { getTemporaryDirectory } from './platform/temp_dir';
import { AnalyticServices } from './app/services/analytic_services';
import { Env } from './app/env';
import { GraphqlCacheStore } from './utils/graphql_cache_store';

// Jest hoists these calls above the imports, so `main` already receives the mocked platform
// modules.
jest.mock('./platform/firebase_core', () => ({ initializeFirebaseCore: jest.fn() }));
jest.mock('./platform/temp_dir', () => ({ getTemporaryDirectory: jest.fn() }));

describe('main', () => {
  const order: string[] = [];
  // Each step resolves a tick later, so a step that was not awaited would run out of order.
  const step = (name: string) => () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        order.push(name);
        resolve();
      }, 5),
    );

  beforeEach(() => {
    // Emptied in place, because the mocks close over this one array.
    order.length = 0;
    jest
      .mocked(getTemporaryDirectory)
      .mockImplementation(() => step('temporary directory')().then(() => '/tmp'));
    jest.spyOn(HydratedStorage, 'open').mockImplementation(step('persisted-state store'));
    jest.mocked(initializeFirebaseCore).mockImplementation(step('firebase core'));
    jest.spyOn(Env, 'loadFrom').mockImplementation(step('environment file'));
    // `loadFrom` is mocked and reads no environment, yet `main` hands these addresses on right
    // after it, so the getter needs a value of its own.
    jest.spyOn(Env, 'outsidePictures', 'get').mockReturnValue({
      defaultThumbnailUrl: '',
      badgeShareImageUrl: '',
      defaultGuidePictureUrl: '',
    });
    jest.spyOn(GraphqlCacheStore, 'open').mockImplementation(step('graphql cache box'));
    jest.spyOn(AnalyticServices, 'init').mockImplementation(() => void order.push('analytics'));
    jest
      .spyOn(AppConfigService, 'prefetchAppConfig')
      .mockImplementation(() => void order.push('configuration request'));
    // Calls the runner at once with a zone that returns the root unchanged; without that call
    // `appRunner.run` would not be reached and 'app runner' would be missing from the list.
    jest.spyOn(AnalyticServices, 'initSentry').mockImplementation((runner) => {
      order.push('sentry');
      runner((root) => root);
    });
    jest.spyOn(appRunner, 'run').mockImplementation(() => void order.push('app runner'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('awaits each start-up step in order, then runs the app inside the error zone', async () => {
    await main();
    expect(order).toEqual([
      'temporary directory',
      'persisted-state store',
      'firebase core',
      'environment file',
      'graphql cache box',
      'analytics',
      'configuration request',
      'sentry',
      'app runner',
    ]);
    // The name is built in `globals` from `currentEnv`, so this also fixes the environment as
    // production.
    expect(Env.loadFrom).toHaveBeenCalledWith('.env.production');
  });

  it('stops at a failed step: nothing after it runs and no screen is shown', async () => {
    // Replaces the recording mock of the set-up, so 'environment file' is not pushed and the list
    // ends at 'firebase core'.
    jest.spyOn(Env, 'loadFrom').mockRejectedValue(new Error('asset unreadable'));
    await expect(main()).rejects.toThrow('asset unreadable');
    expect(order).toEqual(['temporary directory', 'persisted-state store', 'firebase core']);
    expect(appRunner.run).not.toHaveBeenCalled();
  });
});
