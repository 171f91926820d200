/*
 * Loads test environment files through loadTestEnv, with some keys changed or left out, and reads
 * the result back from the static Env. A missing key shows up in two places: the mocked
 * exitProcess and the captured console.error text. The outside-picture tests go one step further
 * and apply the values to the shared outsidePictures object, which is put back after each of them.
 */
import { exitProcess } from '../platform/exit';
import { loadTestEnv, testEnvValues } from '../test_support/test_env';
import { applyOutsidePictures, outsidePictures } from '../data/constants/app_settings';
import { Env } from './env';

// The mock resolves instead of ending the process, so loadFrom runs to its end and the test can
// look at the exit code.
jest.mock('../platform/exit', () => ({ exitProcess: jest.fn(() => Promise.resolve()) }));

describe('Env', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(exitProcess).mockClear();
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => printed.mockRestore());

  const printedText = () => printed.mock.calls.map((c) => String(c[0])).join('\n');

  it('loads a complete file without exiting; an empty value passes the presence check', async () => {
    await loadTestEnv({ SENTRY_DSN: '' });
    expect(exitProcess).not.toHaveBeenCalled();
    expect(Env.SENTRY_DSN).toBe('');
    expect(Env.API_BASE).toBe(testEnvValues.API_BASE);
  });

  // Row two: API_BASE is second in Env._envs and SENTRY_DSN ninth, so the search stops at API_BASE
  // although the row names it last.
  it.each([
    [['ENABLE_ONESIGNAL_DEBUGGING'], 'ENABLE_ONESIGNAL_DEBUGGING'],
    [['SENTRY_DSN', 'API_BASE'], 'API_BASE'],
    [['ONESIGNAL_ID', 'APP_SECRET_KEY'], 'APP_SECRET_KEY'],
  ])(
    'reports only the first missing key in listed order (%j → %s) and exits 1',
    async (omit, first) => {
      // Undefined takes the key out of the file; the empty text in the first test leaves it
      // present.
      await loadTestEnv(Object.fromEntries(omit.map((k) => [k, undefined])));
      expect(exitProcess).toHaveBeenCalledWith(1);
      expect(printedText()).toContain(`Envirionment variable \`${first}\` is not defined`);
      const others = omit.filter((k) => k !== first);
      others.forEach((k) => expect(printedText()).not.toContain(`\`${k}\``));
    },
  );

  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
  ])('a switch set to %j is %s', async (value, on) => {
    // One value goes to three switches at once, so each of them must compare with the exact text
    // "true".
    await loadTestEnv({ ENABLE_MIXPANEL: value, ENABLE_SENTRY: value, ENABLE_MEDIA_CDN: value });
    expect([Env.ENABLE_MIXPANEL, Env.ENABLE_SENTRY, Env.ENABLE_MEDIA_CDN]).toEqual([on, on, on]);
  });

  it('refuses keys that are not listed', async () => {
    await loadTestEnv();
    expect(() => Env._env('DATABASE_URL')).toThrow(
      'Envirionment variable `DATABASE_URL` is not listed at Env._envs at env',
    );
  });

  describe('outside pictures', () => {
    // A copy made before any test runs: a plain reference would make the comparisons below check
    // the object against itself, and leave nothing to restore from.
    const built = { ...outsidePictures };
    afterEach(() => Object.assign(outsidePictures, built));

    it("are optional: a file without them starts and keeps the build's pictures", async () => {
      await loadTestEnv();
      expect(exitProcess).not.toHaveBeenCalled();
      applyOutsidePictures(Env.outsidePictures);
      expect(outsidePictures).toEqual(built);
    });

    it("take the file's web addresses; an empty or other address keeps the build's", async () => {
      // One address of each sort: a web address that is taken, a file address that is refused and
      // an empty one that counts as left out.
      await loadTestEnv({
        DEFAULT_THUMBNAIL_URL: 'http://127.0.0.1:9/media/seed/default-thumbnail.jpg',
        BADGE_SHARE_IMAGE_URL: 'file:///etc/passwd',
        DEFAULT_GUIDE_PICTURE_URL: '',
      });
      applyOutsidePictures(Env.outsidePictures);
      expect(outsidePictures).toEqual({
        ...built,
        defaultThumbnailUrl: 'http://127.0.0.1:9/media/seed/default-thumbnail.jpg',
      });
    });
  });
});
