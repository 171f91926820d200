/*
 * Drives the browser font loader against a fake `FontFace` and `document.fonts`, checking which
 * faces are created, which stay on the page and how often each is loaded. `webLoader` gives each
 * test a loader with empty caches and its own table of cuts, while `FakeFaces` records what that
 * loader does. The fake has to be installed before `load` is called, since the loader looks up
 * both globals at that point.
 */
import { BASIC_LATIN, LATIN_SUPPLEMENT } from './face_cuts';
import type { FaceCut } from './face_parts';
import type { FontLoader } from './types';

/** A browser's font API in miniature: each face's load settles as the test says. */
class FakeFaces {
  /**
   * The faces now on the page: a failed one must leave this set, whereas `created` keeps each face
   * ever constructed, in order.
   */
  readonly added = new Set<FakeFace>();
  readonly created: FakeFace[] = [];
  /**
   * Families whose load rejects. It is read at each load, so clearing it lets a retry succeed.
   */
  fail = new Set<string>();

  install(): void {
    // Inside `Face`, `this` is the single face, so the recorder needs a name of its own.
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

function webLoader(faceCuts: Record<string, FaceCut> = {}): FontLoader {
  // The loader keeps its loaded and pending families at module level; without the reset, a family
  // loaded in one test would still count as loaded in the next.
  jest.resetModules();
  jest.doMock('./face_parts', () => ({ faceCuts }));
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
    // Both calls start before either settles, so the second must share the first one's pending
    // request; the call after them must reuse the finished one. Roboto therefore shows a single
    // load.
    await Promise.all([
      loader.load({ Roboto: '/assets/Roboto.1.woff2', material: '/assets/M "x".woff2' }),
      loader.load({ Roboto: '/assets/Roboto.1.woff2' }),
    ]);
    await loader.load({ Roboto: '/assets/Roboto.1.woff2' });
    // The quotes inside the second URL come out escaped, so they cannot end the CSS string early.
    expect(
      faces.created.map((f) => [f.family, f.source, f.display, f.unicodeRange, f.loads]),
    ).toEqual([
      ['Roboto', 'url("/assets/Roboto.1.woff2")', 'swap', undefined, 1],
      ['material', 'url("/assets/M \\"x\\".woff2")', 'swap', undefined, 1],
    ]);
    expect(faces.added.size).toBe(2);
    expect([loader.isLoaded('Roboto'), loader.isLoaded('material')]).toEqual([true, true]);
  });

  it('adds a cut face as its own part, loaded, and the others, left to the browser', async () => {
    const loader = webLoader({
      Roboto: {
        ranges: BASIC_LATIN,
        parts: [
          { asset: '/assets/Roboto_latin1.woff2', ranges: LATIN_SUPPLEMENT, display: 'swap' },
        ],
      },
      material: {
        ranges: [[0xe5c8, 0xe5c8]],
        parts: [
          {
            asset: '/assets/M_later.woff2',
            ranges: [
              [0xe000, 0xe5c7],
              [0xe5c9, 0xf8ff],
            ],
            display: 'block',
          },
        ],
      },
      // Not cut yet (an empty import): the whole face, for every character.
      Poppins: {
        ranges: BASIC_LATIN,
        parts: [{ asset: {}, ranges: LATIN_SUPPLEMENT, display: 'swap' }],
      },
    });
    await loader.load({ Roboto: '/R.woff2', material: '/M.woff2', Poppins: '/P.ttf' });
    // Each family lists its own file first and then its parts. Only the own files count a load;
    // the parts stay at 0 until something asks for them.
    expect(
      faces.created.map((f) => [f.family, f.source, f.unicodeRange, f.display, f.loads]),
    ).toEqual([
      [
        'Roboto',
        'url("/R.woff2")',
        'U+20-7E, U+2010-2027, U+2030-203A, U+20AC, U+20B9, U+2122',
        'swap',
        1,
      ],
      ['Roboto', 'url("/assets/Roboto_latin1.woff2")', 'U+A0-FF', 'swap', 0],
      ['material', 'url("/M.woff2")', 'U+E5C8', 'swap', 1],
      ['material', 'url("/assets/M_later.woff2")', 'U+E000-E5C7, U+E5C9-F8FF', 'block', 0],
      ['Poppins', 'url("/P.ttf")', undefined, 'swap', 1],
    ]);
    // Three own files plus one part each for Roboto and material make five. The part of Poppins is
    // an object, not a URL, so that face is added whole, with no range.
    expect(faces.added.size).toBe(5);

    // Ahead of the screens that draw them: the other parts of that face only.
    loader.prefetchParts('material');
    loader.prefetchParts('Unknown');
    // Only the fourth count, material's later icons, goes from 0 to 1. Roboto's part stays at 0
    // and the unknown family is ignored.
    expect(faces.created.map((f) => f.loads)).toEqual([1, 0, 1, 1, 1]);
  });

  it('rejects a failed face, takes it off the page and tries it again on the next call', async () => {
    const loader = webLoader({
      Poppins: {
        ranges: BASIC_LATIN,
        parts: [{ asset: '/p_latin1.woff2', ranges: LATIN_SUPPLEMENT, display: 'swap' }],
      },
    });
    faces.fail.add('Poppins');
    await expect(loader.load({ Poppins: '/p.woff2', Roboto: '/r.woff2' })).rejects.toThrow(
      'network',
    );
    // One failure rejects the whole call, yet Roboto's request is independent and still completes.
    expect([loader.isLoaded('Poppins'), loader.isLoaded('Roboto')]).toEqual([false, true]);
    expect([...faces.added].map((f) => f.family)).toEqual(['Roboto']);
    faces.fail.clear();
    await loader.load({ Poppins: '/p.woff2' });
    expect(loader.isLoaded('Poppins')).toBe(true);
    // Two faces per attempt, the own file and its accents, over two attempts: the retry builds new
    // ones and does not reuse the failed pair.
    expect(faces.created.filter((f) => f.family === 'Poppins')).toHaveLength(4);
  });

  it('refuses a face that has no URL (an asset number of the native build)', async () => {
    await expect(webLoader().load({ Roboto: 12 })).rejects.toThrow('Roboto');
    // The refusal comes before a face is constructed, so nothing is left to take off the page.
    expect(faces.created).toEqual([]);
  });
});
