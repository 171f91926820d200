import { browserPlayerIdStore, createPushStandIn } from './stand_in';

/** Stand-in: the browser test build has no push service; tests tap through `__pushStandIn`. */
const standIn = createPushStandIn(browserPlayerIdStore());
export const pushPlatform = standIn.platform;
export const pushStandIn = standIn.controls;
(globalThis as { __pushStandIn?: unknown }).__pushStandIn = pushStandIn;
