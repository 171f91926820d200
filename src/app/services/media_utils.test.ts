/*
 * Checks which address MediaUtils.getMediaUrl gives for full URLs, relative paths and unusable
 * input, and whether a crash report accompanies it. The API base is loaded and the recorded
 * analytics are cleared before each test, so a report found afterwards comes from that test's own
 * call.
 */
import { placeholderImageUrl } from '@/data/constants/app_settings';
import { analyticsPlatform as platform } from '@/platform/analytics';
import type { createRecordingAnalytics } from '@/platform/analytics/recording';
import { loadTestEnv } from '@/test_support/test_env';
import { MediaUtils } from './media_utils';

// Jest runs the recording stand-in in place of the SDKs.
const analyticsPlatform = platform as ReturnType<typeof createRecordingAnalytics>;
/**
 * Filters on each call, so it sees the records as they stand at that moment.
 */
const crashReports = () => analyticsPlatform.records.filter((r) => r.sink === 'crashlytics');

describe('MediaUtils.getMediaUrl', () => {
  beforeEach(async () => {
    await loadTestEnv({ API_BASE: 'https://api.test' });
    analyticsPlatform.reset();
  });

  // A relative path gets exactly one slash after the base, whether or not it brings its own, and
  // "/media" stays in place.
  it.each([
    ['', placeholderImageUrl],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://img.test/a.png', 'http://img.test/a.png'],
    ['/uploads/a.png', 'https://api.test/uploads/a.png'],
    ['uploads/a.png', 'https://api.test/uploads/a.png'],
    ['/media/a.png', 'https://api.test/media/a.png'],
    ['abcd', 'https://api.test/abcd'],
  ])('%j gives %j without a report', (path, url) => {
    expect(MediaUtils.getMediaUrl(path)).toBe(url);
    expect(crashReports()).toEqual([]);
  });

  // Three characters or fewer, not empty, count as a failure; "abcd" in the table above, with
  // four, is already a normal path.
  it.each(['a', 'ab', 'htt'])(
    'the short path %j gives the placeholder after a non-fatal report',
    (path) => {
      expect(MediaUtils.getMediaUrl(path)).toBe(placeholderImageUrl);
      const reports = crashReports();
      expect(reports).toHaveLength(1);
      expect(reports[0].args[0]).toMatchObject({ message: 'Media get URL failed', fatal: false });
      expect(reports[0].args[0].stack).toEqual(expect.any(String));
    },
  );

  // Null and undefined end like the empty string, with the placeholder instead of an exception.
  it('treats a missing path from a loose reply as empty', () => {
    expect(MediaUtils.getMediaUrl(null)).toBe(placeholderImageUrl);
    expect(MediaUtils.getMediaUrl(undefined)).toBe(placeholderImageUrl);
  });
});
