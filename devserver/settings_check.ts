import { MAX_SEEDED_ACTIVITIES } from './activity_seed';
import type { DevSettings } from './context';

/** A setting's check: the reason a value is refused, or null when it is accepted. */
type Check = (value: unknown, endpointNames: Set<string>) => string | null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check = (value) =>
  typeof value === 'string' && value !== '' ? null : 'must be a non-empty text';

const flag: Check = (value) => (typeof value === 'boolean' ? null : 'must be true or false');

const count =
  (max: number): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
      ? null
      : `must be a whole number from 0 to ${max}`;

const oneOf =
  (...choices: string[]): Check =>
  (value) =>
    typeof value === 'string' && choices.includes(value)
      ? null
      : `must be one of ${choices.map((c) => `"${c}"`).join(', ')}`;

const failEndpoints: Check = (value, names) => {
  if (!isObject(value)) return 'must be an object of endpoint names';
  for (const [name, failure] of Object.entries(value)) {
    if (!names.has(name)) return `names no endpoint: "${name}"`;
    if (failure !== 'fail' && failure !== 'hang' && failure !== 'lost') {
      return `"${name}" must be "fail", "hang" or "lost"`;
    }
  }
  return null;
};

const seededActivities: Check = (value) => {
  if (!isObject(value)) return 'must be an object of child ids';
  for (const [childId, n] of Object.entries(value)) {
    const reason = count(MAX_SEEDED_ACTIVITIES)(n, new Set());
    if (reason) return `"${childId}" ${reason}`;
  }
  return null;
};

/** Settings with more to check than the kind of their default value. */
const checks: Partial<Record<keyof DevSettings, Check>> = {
  appSecretKey: text,
  acceptedOtp: (value) =>
    typeof value === 'string' && /^\d{4,8}$/.test(value) ? null : 'must be 4 to 8 digits',
  otpExpiresIn: (value) => (value === null ? null : count(86_400)(value, new Set())),
  chatTokenLifetimeSeconds: (value) => (value === null ? null : count(2_592_000)(value, new Set())),
  otpCallEnabled: flag,
  otpWhatsappEnabled: flag,
  failChildrenReloadAfterAdd: count(100),
  updateMode: oneOf('none', 'recommended', 'required'),
  appConfigFailure: oneOf('none', 'status401', 'status500'),
  latencyMs: count(60_000),
  failEndpoints,
  seededActivities,
  assignedGuideStatus: (value) => (value === 200 || value === 201 ? null : 'must be 200 or 201'),
  activePollId: (value) =>
    typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)
      ? null
      : 'must be a record id of letters, digits, "_" or "-"',
};

/**
 * Checks a change of the settings as a whole: the reason it is refused, or null. Keys must be
 * settings; those without a check of their own must keep the kind of their current value.
 */
export function settingsPatchError(
  patch: unknown,
  current: DevSettings,
  endpointNames: Set<string>,
): string | null {
  if (!isObject(patch)) return 'The settings must be a JSON object';
  for (const [key, value] of Object.entries(patch)) {
    const check = Object.prototype.hasOwnProperty.call(checks, key)
      ? checks[key as keyof DevSettings]
      : undefined;
    let reason: string | null;
    if (check) {
      reason = check(value, endpointNames);
    } else if (Object.prototype.hasOwnProperty.call(current, key)) {
      const was: unknown = current[key as keyof DevSettings];
      reason =
        typeof value === typeof was && (was === null) === (value === null)
          ? null
          : `must be a ${typeof was}`;
    } else {
      reason = 'is no setting';
    }
    if (reason) return `${key} ${reason}`;
  }
  return null;
}
