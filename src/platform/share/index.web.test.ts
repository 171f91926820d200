/*
 * Runs the web share adapter against fake navigators, each offering a different mix of share,
 * canShare and clipboard. The adapter looks at navigator on each call, so a test installs its fake
 * first and then calls the adapter. The outcomes covered run from the share sheet through the
 * clipboard to the prompt. After each test the globals are put back, so no fake reaches the next
 * one.
 */
import { sharePlatform } from './index.web';

type FakeNavigator = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

describe('web share adapter', () => {
  // The whole descriptor is kept, not just the value, so that restoring it also brings back a
  // getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const install = (nav: FakeNavigator) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  // A jest.fn, so that a test can also check whether the picture was loaded at all.
  const picture = (bytes: number[]) => jest.fn(() => Promise.resolve(new Uint8Array(bytes).buffer));

  afterEach(() => {
    // With no navigator of its own beforehand, the global is removed again instead of being set to
    // undefined.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
    delete (globalThis as { prompt?: unknown }).prompt;
  });

  it('shares the picture file with the text when the browser can share files', async () => {
    const nav = { share: jest.fn(() => Promise.resolve()), canShare: jest.fn(() => true) };
    install(nav);

    await expect(sharePlatform.shareImageFile(picture([1, 2]), 'Look!')).resolves.toBe('shared');

    const [payload] = nav.share.mock.calls[0] as unknown as [{ files: File[]; text: string }];
    expect(payload.text).toBe('Look!');
    // The size of 2 is the two bytes of the picture, which shows that the loaded data reached the
    // file.
    expect(payload.files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['PimloLearning.jpg', 'image/jpeg', 2],
    ]);
  });

  it.each([
    ['cannot share files', { canShare: jest.fn(() => false) }],
    ['has no canShare', {}],
  ])('shares the text alone when the browser %s', async (_label, extra) => {
    const nav = { share: jest.fn(() => Promise.resolve()), ...extra };
    install(nav);

    await sharePlatform.shareImageFile(picture([1]), 'Look!');

    // The exact payload matters: it has no files key, and share is called once.
    expect(nav.share.mock.calls).toEqual([[{ text: 'Look!' }]]);
  });

  it('shares a text with its subject as the title; a closed sheet is no failure', async () => {
    const nav = { share: jest.fn(() => Promise.resolve()) };
    install(nav);
    await expect(sharePlatform.shareText('Come along', 'Invitation')).resolves.toBe('shared');
    expect(nav.share.mock.calls).toEqual([[{ title: 'Invitation', text: 'Come along' }]]);

    // Browsers reject share with an AbortError when the user closes the sheet; the adapter reports
    // that as 'shared'.
    nav.share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(sharePlatform.shareText('Come along', 'Invitation')).resolves.toBe('shared');
  });

  describe('without a share sheet', () => {
    it('copies the text, never downloading the picture', async () => {
      const writeText = jest.fn(() => Promise.resolve());
      install({ clipboard: { writeText } });
      const load = picture([1]);

      await expect(sharePlatform.shareImageFile(load, 'Look! https://x.test')).resolves.toBe(
        'copied',
      );
      await expect(sharePlatform.shareText('Come along', 'Invitation')).resolves.toBe('copied');

      expect(writeText.mock.calls).toEqual([['Look! https://x.test'], ['Come along']]);
      // The loader is passed as a function for this reason: the text-only path returns before
      // calling it.
      expect(load).not.toHaveBeenCalled();
    });

    it.each([
      [
        'refuses the clipboard',
        { clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } },
      ],
      ['has no clipboard', {}],
    ])('shows the text to copy by hand when the browser %s', async (_label, nav) => {
      // With an empty navigator, reading writeText of the undefined clipboard throws inside the
      // adapter's try, so this case ends in the same prompt as a refused write.
      install(nav);
      const prompt = jest.fn(() => null);
      Object.defineProperty(globalThis, 'prompt', { value: prompt, configurable: true });

      await expect(sharePlatform.shareText('Come along', 'Invitation')).resolves.toBe('shown');

      expect(prompt).toHaveBeenCalledWith(expect.any(String), 'Come along');
    });
  });
});
