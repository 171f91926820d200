import type { Router } from './http';
import { createSeed, type SeedData } from './seed';

/** Settings a demo or a test may change while the server runs (POST /__dev/settings). */
export interface DevSettings {
  /** Fernet key shared with the app's environment file. */
  appSecretKey: string;
  /** The one-time password every number accepts (demo default). */
  acceptedOtp: string;
  /** What the app configuration asks of an app at version 1.4.0. */
  updateMode: 'none' | 'recommended' | 'required';
  /** Delay added before each API reply, in milliseconds. */
  latencyMs: number;
}

export const defaultSettings = (appSecretKey: string): DevSettings => ({
  appSecretKey,
  acceptedOtp: '123456',
  updateMode: 'none',
  latencyMs: 0,
});

export interface DevContext {
  settings: DevSettings;
  db: SeedData;
  /** The server's own base URL, known once it listens. */
  baseUrl: string;
}

export function createContext(settings: DevSettings): DevContext {
  return { settings, db: createSeed(), baseUrl: '' };
}

/** Each capability adds its endpoints through one of these. */
export type DevModule = (router: Router, ctx: DevContext) => void;
