/*
 * Creates a Mixpanel client, waits for its initialisation and wraps it in the app's own interface,
 * so callers get a client that is ready for use.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { EventParams, MixpanelClient } from './types';

/** Starts Mixpanel; `useNative` false is its JavaScript mode, for platforms without the SDK. */
export async function startMixpanelClient(
  token: string,
  useNative: boolean,
): Promise<MixpanelClient> {
  // The second argument turns automatic events off in both modes; only the third, the native
  // switch, differs.
  const mixpanel = useNative ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
  await mixpanel.init();
  return {
    track: (name: string, properties?: EventParams) => mixpanel.track(name, properties),
    identify: (id: string) => void mixpanel.identify(id),
    setPeopleProperty: (name: string, value: unknown) =>
      mixpanel.getPeople().set(name, value as string),
    registerSuperProperties: (properties: EventParams) =>
      mixpanel.registerSuperProperties(properties),
  };
}
