import { sharePlatform } from './index.web';

type FakeNavigator = {
  share?: jest.Mock;
  canShare?: jest.Mock;
};

describe('web share adapter', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const install = (nav: FakeNavigator) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shares the picture file with the text when the browser can share files', async () => {
    const nav = { share: jest.fn(() => Promise.resolve()), canShare: jest.fn(() => true) };
    install(nav);

    await sharePlatform.shareImageFile(new Uint8Array([1, 2]).buffer, 'Look!');

    const [payload] = nav.share.mock.calls[0] as unknown as [{ files: File[]; text: string }];
    expect(payload.text).toBe('Look!');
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

    await sharePlatform.shareImageFile(new Uint8Array([1]).buffer, 'Look!');

    expect(nav.share.mock.calls).toEqual([[{ text: 'Look!' }]]);
  });

  it('rejects when the browser cannot share at all', async () => {
    install({});
    await expect(sharePlatform.shareImageFile(new ArrayBuffer(1), 'Look!')).rejects.toThrow(
      'Sharing is not supported in this browser',
    );
  });

  it('shares a text with its subject as the title, and rejects without a share sheet', async () => {
    const nav = { share: jest.fn(() => Promise.resolve()) };
    install(nav);
    await sharePlatform.shareText('Come along', 'Invitation');
    expect(nav.share.mock.calls).toEqual([[{ title: 'Invitation', text: 'Come along' }]]);

    install({});
    await expect(sharePlatform.shareText('Come along', 'Invitation')).rejects.toThrow(
      'Sharing is not supported in this browser',
    );
  });
});
