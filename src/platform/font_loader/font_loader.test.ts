import type { FontLoader } from './types';

/** A browser's font API in miniature: each face's load settles as the test says. */
class FakeFaces {
  readonly added = new Set<FakeFace>();
  readonly created: FakeFace[] = [];
  fail = new Set<string>();

  install(): void {
    const faces = this;
    class Face {
      readonly family: string;
      readonly source: string;
      readonly display: string | undefined;
      loads = 0;
      readonly unicodeRange: string | undefined;
      constructor(
        family: string,
        source: string,
        descriptors?: { display?: string; unicodeRange?: string },
      ) {
        this.family = family;
        this.source = source;
        this.display = descriptors?.display;
        this.unicodeRange = descriptors?.unicodeRange;
        faces.created.push(this);
      }
      load(): Promise<this> {
        this.loads++;
        return faces.fail.has(this.family)
          ? Promise.reject(new Error('network'))
          : Promise.resolve(this);
      }
    }
    Object.assign(globalThis, {
      FontFace: Face,
      document: {
        fonts: {
          add: (f: FakeFace) => this.added.add(f),
          delete: (f: FakeFace) => this.added.delete(f),
        },
      },
    });
  }
}
interface FakeFace {
  family: string;
  source: string;
  display: string | undefined;
  unicodeRange: string | undefined;
  loads: number;
}

function webLoader(supplements: Record<string, unknown> = {}): FontLoader {
  jest.resetModules();
  jest.doMock('./latin_supplements', () => ({ latinSupplements: supplements }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
  return (require('./index.web') as { fontLoader: FontLoader }).fontLoader;
}

describe('fontLoader in the browser', () => {
  const saved = { FontFace: globalThis.FontFace, document: globalThis.document };
  let faces: FakeFaces;
  beforeEach(() => {
    faces = new FakeFaces();
    faces.install();
  });
  afterEach(() => Object.assign(globalThis, saved));

  it('adds each face from its URL, swapping from the fallback, once however often asked', async () => {
    const loader = webLoader();
    expect(loader.isLoaded('Roboto')).toBe(false);
    await Promise.all([
      loader.load({ Roboto: '/assets/Roboto.1.woff2', material: '/assets/M "x".woff2' }),
      loader.load({ Roboto: '/assets/Roboto.1.woff2' }),
    ]);
    await loader.load({ Roboto: '/assets/Roboto.1.woff2' });
    expect(
      faces.created.map((f) => [f.family, f.source, f.display, f.unicodeRange, f.loads]),
    ).toEqual([
      ['Roboto', 'url("/assets/Roboto.1.woff2")', 'swap', undefined, 1],
      ['material', 'url("/assets/M \\"x\\".woff2")', 'swap', undefined, 1],
    ]);
    expect(faces.added.size).toBe(2);
    expect([loader.isLoaded('Roboto'), loader.isLoaded('material')]).toEqual([true, true]);
  });

  it('adds a cut face as its English part, loaded, and its accented letters, left to the browser', async () => {
    const loader = webLoader({ Roboto: '/assets/Roboto_latin1.woff2', Poppins: {} });
    await loader.load({ Roboto: '/assets/Roboto.woff2', Poppins: '/assets/Poppins.ttf' });
    expect(faces.created.map((f) => [f.family, f.source, f.unicodeRange, f.loads])).toEqual([
      [
        'Roboto',
        'url("/assets/Roboto.woff2")',
        'U+20-7E, U+2010-2027, U+2030-203A, U+20AC, U+20B9, U+2122',
        1,
      ],
      ['Roboto', 'url("/assets/Roboto_latin1.woff2")', 'U+A0-FF', 0],
      // Not cut yet (an empty import): the whole face, for every character.
      ['Poppins', 'url("/assets/Poppins.ttf")', undefined, 1],
    ]);
    expect(faces.added.size).toBe(3);
  });

  it('rejects a failed face, takes it off the page and tries it again on the next call', async () => {
    const loader = webLoader({ Poppins: '/p_latin1.woff2' });
    faces.fail.add('Poppins');
    await expect(loader.load({ Poppins: '/p.woff2', Roboto: '/r.woff2' })).rejects.toThrow(
      'network',
    );
    expect([loader.isLoaded('Poppins'), loader.isLoaded('Roboto')]).toEqual([false, true]);
    expect([...faces.added].map((f) => f.family)).toEqual(['Roboto']);
    faces.fail.clear();
    await loader.load({ Poppins: '/p.woff2' });
    expect(loader.isLoaded('Poppins')).toBe(true);
    expect(faces.created.filter((f) => f.family === 'Poppins')).toHaveLength(4);
  });

  it('refuses a face that has no URL (an asset number of the native build)', async () => {
    await expect(webLoader().load({ Roboto: 12 })).rejects.toThrow('Roboto');
    expect(faces.created).toEqual([]);
  });
});
