import { createPushStandIn } from './stand_in';

// OneSignal's React Native SDK has no browser build: the web keeps a stand-in that tests can tap.
const standIn = createPushStandIn();
export const pushPlatform = standIn.platform;
export const pushStandIn = standIn.controls;
(globalThis as { __pushStandIn?: unknown }).__pushStandIn = pushStandIn;
