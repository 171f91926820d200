/*
 * Checks the URLs getMediaUrl builds under four values of the CDN switch. The outer table loads an
 * environment and names the prefix it should yield, and the inner tables run the same paths under
 * each, so only the exact text "true" may change the prefix.
 */
import { outsidePictures } from '@/data/constants/app_settings';
import { loadTestEnv } from '@/test_support/test_env';
import { getMediaUrl } from './media_url';

describe('getMediaUrl', () => {
  describe.each([
    ['off', 'false', 'https://api.test/media'],
    ['set to "TRUE" (not exactly "true")', 'TRUE', 'https://api.test/media'],
    ['set to "1"', '1', 'https://api.test/media'],
    ['on', 'true', 'https://cdn.test'],
  ])('with the media CDN %s', (_label, cdnSwitch, prefix) => {
    beforeEach(async () => {
      await loadTestEnv({
        API_BASE: 'https://api.test',
        MEDIA_URL: 'https://cdn.test',
        ENABLE_MEDIA_CDN: cdnSwitch,
      });
    });

    // Each "/media" is cut out, not just the first: "/media/x/media/y.jpg" leaves "/x/y.jpg". The
    // cdn option must make no difference.
    it.each([
      ['/media/activity/a.jpg', '/activity/a.jpg'],
      ['/media/x/media/y.jpg', '/x/y.jpg'],
      ['/activity/a.jpg', '/activity/a.jpg'],
    ])('%j is served under the prefix as %j', (path, rest) => {
      expect(getMediaUrl(path)).toBe(`${prefix}${rest}`);
      expect(getMediaUrl(path, { cdn: false })).toBe(`${prefix}${rest}`);
      expect(getMediaUrl(path, { cdn: true })).toBe(`${prefix}${rest}`);
    });

    // These skip the prefix: a path starting with "http" comes back unchanged, even
    // "httpdocs/a.jpg", which is no URL.
    it.each([
      ['https://img.test/media/a.jpg', 'https://img.test/media/a.jpg'],
      ['httpdocs/a.jpg', 'httpdocs/a.jpg'],
      ['', outsidePictures.defaultThumbnailUrl],
    ])('%j gives %j', (path, url) => {
      expect(getMediaUrl(path)).toBe(url);
    });
  });
});
