import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkController } from '../app/network_controller';
import { SharedPrefService } from '../app/services/shared_pref_service';
import { secureStore } from '../platform/secure_store/memory';
import { AnalyticServices } from '../app/services/analytic_services';
import { FakeHttp } from './fake_http';
import { loadTestEnv } from './test_env';

/** Loads the test environment and starts the analytics stand-ins; once per file. */
export async function loadTestEnvWithAnalytics(): Promise<void> {
  await loadTestEnv();
  AnalyticServices.init();
  // The sinks start on a later tick.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * New network clients on a fake network, and empty storage with the preferences unloaded, as on a
 * fresh install. The caller uninstalls the returned fake after the test.
 */
export async function freshInstall(): Promise<FakeHttp> {
  NetworkController.resetForTests();
  const http = new FakeHttp().install();
  await AsyncStorage.clear();
  secureStore.data.clear();
  SharedPrefService.resetForTests();
  return http;
}
