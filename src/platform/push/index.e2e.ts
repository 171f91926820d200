import { pushStandIn } from './index.web';

// The browser's stand-in, and in the test build its controls, so journeys can tap notifications.
export { pushPlatform, pushStandIn } from './index.web';
(globalThis as { __pushStandIn?: unknown }).__pushStandIn = pushStandIn;
