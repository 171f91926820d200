import { ChatHub } from './chat/chat_hub';
import { DEFAULT_CHAT_TOKEN_LIFETIME_SECONDS } from './chat/jwt';
import { ACTIVE_POLL_ID } from './content_tables';
import { DEMO_CHAT_API_KEY } from './demo_keys';
import type { Router } from './http';
import { createSeed, type SeedData } from './seed';

/** Settings a demo or a test may change while the server runs (POST /__dev/settings). */
export interface DevSettings {
  /** Fernet key shared with the app's environment file. */
  appSecretKey: string;
  /** The one-time password every number accepts (demo default). */
  acceptedOtp: string;
  /** Seconds an OTP lives, sent as "expires_in"; null leaves the key out. */
  otpExpiresIn: number | null;
  /** Whether the OTP may also come by phone call / by WhatsApp. */
  otpCallEnabled: boolean;
  otpWhatsappEnabled: boolean;
  /** How many children list requests fail with 500 right after a child is added. */
  failChildrenReloadAfterAdd: number;
  /** What the app configuration asks of an app at version 1.4.0. */
  updateMode: 'none' | 'recommended' | 'required';
  /** Makes GET /api/v1.2/app-config/ fail with that status. */
  appConfigFailure?: 'none' | 'status401' | 'status500';
  /** Delay added before each API reply, in milliseconds. */
  latencyMs: number;
  /**
   * Endpoints to break, by the name they registered with: "fail" answers 500 with a message,
   * "hang" never answers, "lost" acts (the change is stored) and then drops the connection
   * without an answer. Journeys switch entries on and off while they run.
   */
  failEndpoints: Record<string, EndpointFailure>;
  /** The app configuration's chat thread switch (`features.gstream.enableThread`). */
  chatEnableThread: boolean;
  /** The record id of the poll the content tables offer as the active one. */
  activePollId: string;
  /** 201 makes the assigned-guide request answer without a guide. */
  assignedGuideStatus: 200 | 201;
  /**
   * Seconds the chat token of each sign-in lasts (its "exp"); null issues tokens that never
   * expire. A short one lets a test see the app meet an expired token.
   */
  chatTokenLifetimeSeconds: number | null;
  /**
   * Generated activities to add to a child's suggested ones, by child id (for long lists: a
   * scrolling measurement seeds 200). They stay once added, like the child's other activities.
   */
  seededActivities: Record<string, number>;
}

export type EndpointFailure = 'fail' | 'hang' | 'lost';

/** The reply body of an endpoint switched to "fail". */
export const failedEndpointMessage = (name: string) => `${name} is failing (failEndpoints)`;

export const defaultSettings = (appSecretKey: string): DevSettings => ({
  appSecretKey,
  acceptedOtp: '123456',
  otpExpiresIn: 600,
  otpCallEnabled: true,
  otpWhatsappEnabled: true,
  failChildrenReloadAfterAdd: 0,
  updateMode: 'none',
  latencyMs: 0,
  failEndpoints: {},
  chatEnableThread: false,
  activePollId: ACTIVE_POLL_ID,
  assignedGuideStatus: 200,
  chatTokenLifetimeSeconds: DEFAULT_CHAT_TOKEN_LIFETIME_SECONDS,
  seededActivities: {},
});

export interface DevContext {
  settings: DevSettings;
  db: SeedData;
  /** The server's own base URL, known once it listens. */
  baseUrl: string;
  /** The emulated chat service's sockets and unserved requests. */
  chat: ChatHub;
}

export function createContext(settings: DevSettings): DevContext {
  const ctx = { settings, db: createSeed(), baseUrl: '' };
  const chat = new ChatHub({
    data: () => ctx.db,
    apiKey: DEMO_CHAT_API_KEY,
    connectFailure: () => ctx.settings.failEndpoints['chat-connect'],
  });
  return Object.assign(ctx, { chat });
}

/** Each capability adds its endpoints through one of these. */
export type DevModule = (router: Router, ctx: DevContext) => void;
