import { sharePlatform } from '../../platform/share';
import { shareImage } from './share_image';

jest.mock('../../platform/share', () => ({
  sharePlatform: { shareImageFile: jest.fn(() => Promise.resolve()) },
}));

const shareImageFile = sharePlatform.shareImageFile as jest.Mock;

describe('shareImage', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    shareImageFile.mockClear();
    fetchMock = jest.fn();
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
    expect(JSON.stringify(init ?? {})).not.toMatch(/authorization/i);
    expect(shareImageFile).toHaveBeenCalledTimes(1);
    const [data, text] = shareImageFile.mock.calls[0];
    expect(Array.from(new Uint8Array(data))).toEqual([0xff, 0xd8, 0xff]);
    expect(text).toBe('Look!');
  });

  it.each([404, 500, 302])('a %i reply rejects and shares nothing', async (status) => {
    fetchMock.mockResolvedValue(new Response('<html>error</html>', { status }));

    await expect(shareImage('https://img.test/x.jpg', 'Look!')).rejects.toThrow(String(status));
    expect(shareImageFile).not.toHaveBeenCalled();
  });

  it('passes on a failed download and a failed share sheet', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(shareImage('https://img.test/x.jpg', 't')).rejects.toThrow(
      'Network request failed',
    );
    expect(shareImageFile).not.toHaveBeenCalled();

    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([1]), { status: 200 }));
    shareImageFile.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareImage('https://img.test/x.jpg', 't')).rejects.toThrow('User did not share');
  });
});
