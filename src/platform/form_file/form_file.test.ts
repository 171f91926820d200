/*
 * Exercises both form adapters: the browser one must read the picked URL into a real file part,
 * while the phone one only passes a descriptor on. The browser cases replace the global `fetch`
 * and inspect a real `FormData`. The phone case uses a bare `append` mock, because Node's form
 * would turn the descriptor object into text.
 */
import { appendFormFile as appendNative } from './index.native';
import { appendFormFile as appendWeb } from './index.web';

// Jest runs Node's FormData; the phone typings leave out its reading side.
const entriesOf = (form: FormData) => [
  ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
];

describe('appendFormFile in the browser', () => {
  const picked = { uri: 'blob:http://localhost/1', name: 'crop.png', mimeType: 'image/png' };

  function serve(reply: { ok: boolean; status: number; blob?: Blob }) {
    // The body is looked up only when `blob` is called, so the failing case can leave it out: the
    // adapter throws on `ok` first.
    const fetchMock = jest.fn(async () => ({ ...reply, blob: async () => reply.blob! }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  // Taken while the suite is being set up, before a test swaps `fetch`.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each([
    ['its own type', 'image/webp', 'image/webp'],
    ['the picked type when the blob has none', '', 'image/png'],
  ])('appends the picked blob under its own name with %s', async (_name, blobType, type) => {
    // 'PNG' is three bytes, so the size of 3 expected below shows that the content came through.
    const fetchMock = serve({ ok: true, status: 200, blob: new Blob(['PNG'], { type: blobType }) });
    const form = new FormData();
    await appendWeb(form, 'photo', picked);
    expect(fetchMock).toHaveBeenCalledWith(picked.uri);
    const [[field, file]] = entriesOf(form);
    expect(field).toBe('photo');
    expect(file).toMatchObject({ name: 'crop.png', type, size: 3 });
  });

  it('fails when the picked file cannot be read', async () => {
    serve({ ok: false, status: 404 });
    await expect(appendWeb(new FormData(), 'photo', picked)).rejects.toThrow(
      'Could not read the picked file (404)',
    );
  });

  // No reply is served for these: the scheme check must reject before a request is made, and the
  // form must stay empty.
  it.each(['https://evil.test/x.png', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses to read %s',
    async (uri) => {
      const form = new FormData();
      await expect(
        appendWeb(form, 'photo', { uri, name: 'x.png', mimeType: 'image/png' }),
      ).rejects.toThrow('A picked file must be a blob: or data: URL');
      expect(entriesOf(form)).toEqual([]);
    },
  );
});

describe('appendFormFile on phones', () => {
  it('appends the uri, name and type for the platform to read at send time', async () => {
    const form = { append: jest.fn() };
    await appendNative(form as unknown as FormData, 'photo', {
      uri: 'file:///tmp/crop.jpg',
      name: 'crop.jpg',
      mimeType: 'image/jpeg',
    });
    expect(form.append.mock.calls).toEqual([
      ['photo', { uri: 'file:///tmp/crop.jpg', name: 'crop.jpg', type: 'image/jpeg' }],
    ]);
  });
});
