import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHoldersProvider } from '../app/app_holders';
import { NetworkController } from '../app/network_controller';
import { authProvider } from '../app/providers/auth_provider';
import { childrenProvider } from '../app/providers/children_provider';
import { SharedPrefService } from '../app/services/shared_pref_service';
import { ChildBaseModel } from '../data/models/child_base_model';
import type { UserBaseModel } from '../data/models/user_base_model';
import { childJson } from './child_json';
import { FakeHttp } from './fake_http';
import { loadTestEnv } from './test_env';
import { unloadChildren } from './unload_children';
import { testUser } from './users';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen as the app shell does: inside the app's holders and a 400 x 800 safe area. */
export function renderScreen(screen: ReactElement) {
  return render(
    <AppHoldersProvider>
      <SafeAreaProvider initialMetrics={metrics}>{screen}</SafeAreaProvider>
    </AppHoldersProvider>,
  );
}

export interface ScreenTestOptions {
  /** The signed-in parent; `testUser()` unless given. */
  user?: UserBaseModel;
  /** The parent's children as overrides of `childJson()`; none leaves them unloaded. */
  children?: Record<string, unknown>[];
  /** Fake timers from the start of each test, run out before its clean-up (spinners, notices). */
  fakeTimers?: boolean;
}

/**
 * The set-up every screen test shares: the test environment, the preferences and the icon font
 * once per file; before each test new network clients on a fake HTTP layer and a signed-in parent
 * (with children when asked); after each the fake removed and every spy restored.
 */
export function setUpScreenTests(options: ScreenTestOptions = {}): { readonly http: FakeHttp } {
  let http: FakeHttp | undefined;
  beforeAll(async () => {
    await loadTestEnv();
    await SharedPrefService.init();
    await loadAsync(MaterialIcons.font);
  });
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    NetworkController.resetForTests();
    http = new FakeHttp().install();
    act(() => authProvider.signIn(options.user ?? testUser()));
    const children = options.children;
    act(() => {
      if (children) {
        childrenProvider.setChildren(children.map((c) => ChildBaseModel.fromJSON(childJson(c))));
      } else {
        unloadChildren();
      }
    });
  });
  afterEach(() => {
    if (options.fakeTimers) {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    http?.uninstall();
    jest.restoreAllMocks();
  });
  return {
    get http() {
      if (!http) throw new Error('The fake HTTP layer exists only while a test runs');
      return http;
    },
  };
}
