import { browserPlayerIdStore, createPushStandIn } from './stand_in';

// OneSignal's React Native SDK has no browser build: the web keeps a stand-in. Its controls are
// not published here: only the test build lets scripts on the page raise notifications.
const standIn = createPushStandIn(browserPlayerIdStore());
export const pushPlatform = standIn.platform;
export const pushStandIn = standIn.controls;
