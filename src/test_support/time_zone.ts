import { runInThisContext } from 'vm';

// Jest hands tests a copy of process.env; the time zone follows the real one.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;

/** Switches the zone local dates are read in; undefined goes back to the system's. */
export function setTimeZone(tz: string | undefined): void {
  for (const env of [process.env, realEnv]) {
    if (tz === undefined) delete env.TZ;
    else env.TZ = tz;
  }
}

/** Runs the enclosing describe block's tests in the zone, restoring the suite's zone after. */
export function useTimeZone(tz: string): void {
  const saved = process.env.TZ;
  beforeAll(() => setTimeZone(tz));
  afterAll(() => setTimeZone(saved));
}
