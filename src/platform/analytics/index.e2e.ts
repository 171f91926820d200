import { createRecordingAnalytics } from './recording';

/** Recording stand-in: the browser build cannot reach the analytics services. */
export const analyticsPlatform = createRecordingAnalytics();
(globalThis as { __analyticsRecords?: unknown }).__analyticsRecords = analyticsPlatform.records;
