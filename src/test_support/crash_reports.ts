import { analyticsPlatform } from '../platform/analytics/index.e2e';

/** What the crash reporter was given so far: each report's message and fatal flag, in order. */
export function crashReports(): { message: string; fatal: boolean }[] {
  return analyticsPlatform.records.flatMap((r) =>
    r.sink === 'crashlytics' ? [{ message: r.args[0].message, fatal: r.args[0].fatal }] : [],
  );
}

export interface CrashReportDetails {
  message: string;
  fatal: boolean;
  stack?: string;
}

/** The same reports with their stacks, as the crash reporter was given them. */
export function crashReportDetails(): CrashReportDetails[] {
  return analyticsPlatform.records.flatMap((r) =>
    r.sink === 'crashlytics' ? [r.args[0] as CrashReportDetails] : [],
  );
}
