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
      constructor(family: string, source: string, descriptors?: { display?: string }) {
        this.family = family;
        this.source = source;
        this.display = descriptors?.display;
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
type FakeFace = { family: string; source: string; display: string | undefined; loads: number };

function webLoader(): FontLoader {
  jest.resetModules();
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
    expect(faces.created.map((f) => [f.family, f.source, f.display, f.loads])).toEqual([
      ['Roboto', 'url("/assets/Roboto.1.woff2")', 'swap', 1],
      ['material', 'url("/assets/M \\"x\\".woff2")', 'swap', 1],
    ]);
    expect(faces.added.size).toBe(2);
    expect([loader.isLoaded('Roboto'), loader.isLoaded('material')]).toEqual([true, true]);
  });

  it('rejects a failed face, takes it off the page and tries it again on the next call', async () => {
    const loader = webLoader();
    faces.fail.add('Poppins');
    await expect(loader.load({ Poppins: '/p.woff2', Roboto: '/r.woff2' })).rejects.toThrow(
      'network',
    );
    expect([loader.isLoaded('Poppins'), loader.isLoaded('Roboto')]).toEqual([false, true]);
    expect([...faces.added].map((f) => f.family)).toEqual(['Roboto']);
    faces.fail.clear();
    await loader.load({ Poppins: '/p.woff2' });
    expect(loader.isLoaded('Poppins')).toBe(true);
    expect(faces.created.filter((f) => f.family === 'Poppins')).toHaveLength(2);
  });

  it('refuses a face that has no URL (an asset number of the native build)', async () => {
    await expect(webLoader().load({ Roboto: 12 })).rejects.toThrow('Roboto');
    expect(faces.created).toEqual([]);
  });
});
