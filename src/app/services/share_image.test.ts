/*
 * Tests shareImage with the platform's share sheet and the global fetch both mocked. The mocked
 * sheet calls the loader it is given, so the download runs inside the sheet and a failed one
 * travels back through it to the caller. Single calls are overridden where a test needs a sheet
 * that fails or that copies the text instead.
 */
import { sharePlatform } from '@/platform/share';
import { Alerts } from '@/utils/snack_bar_presenter';
import { shareImage } from './share_image';

// The sheet loads the picture, as a share sheet that takes files does.
const loaded: ArrayBuffer[] = [];
jest.mock('@/platform/share', () => ({
  sharePlatform: {
    shareImageFile: jest.fn(async (load: () => Promise<ArrayBuffer>) => {
      loaded.push(await load());
      return 'shared';
    }),
  },
}));

const shareImageFile = sharePlatform.shareImageFile as jest.Mock;

describe('shareImage', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the sheet goes on loading the
    // picture.
    shareImageFile.mockClear();
    loaded.length = 0;
    fetchMock = jest.fn();
    // A new mock for each test also drops one-time replies the previous test left unused.
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('downloads without a token and shares the bytes with the text', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    fetchMock.mockResolvedValue(new Response(bytes, { status: 200 }));

    await shareImage('https://img.test/badge.jpg', 'Look!');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://img.test/badge.jpg');
    // JSON.stringify(undefined) gives undefined, which toMatch does not accept, so a missing
    // `init` is replaced by an empty object.
    expect(JSON.stringify(init ?? {})).not.toMatch(/authorization/i);
    expect(shareImageFile).toHaveBeenCalledTimes(1);
    const [, text] = shareImageFile.mock.calls[0];
    expect(loaded.map((data) => Array.from(new Uint8Array(data)))).toEqual([[0xff, 0xd8, 0xff]]);
    expect(text).toBe('Look!');
  });

  // `ok` holds for 200 to 299 alone, so a 302 that reaches the code is refused like the two error
  // statuses.
  it.each([404, 500, 302])('a %i reply rejects the share', async (status) => {
    fetchMock.mockResolvedValue(new Response('<html>error</html>', { status }));

    await expect(shareImage('https://img.test/x.jpg', 'Look!')).rejects.toThrow(String(status));
  });

  it('passes on a failed download and a failed share sheet', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(shareImage('https://img.test/x.jpg', 't')).rejects.toThrow(
      'Network request failed',
    );

    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([1]), { status: 200 }));
    shareImageFile.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareImage('https://img.test/x.jpg', 't')).rejects.toThrow('User did not share');
  });

  it('says "Copied" when the text went to the clipboard, and nothing after a share sheet', async () => {
    const shown = jest.spyOn(Alerts, 'successSnackBar').mockImplementation(() => undefined);
    shareImageFile.mockResolvedValueOnce('copied');
    await shareImage('https://img.test/x.jpg', 't');
    expect(shown.mock.calls).toEqual([['Copied']]);
    // This one-time sheet resolves without calling its loader, and the download happens nowhere
    // else, so no picture is fetched.
    expect(fetchMock).not.toHaveBeenCalled();

    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([1]), { status: 200 }));
    await shareImage('https://img.test/x.jpg', 't');
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
