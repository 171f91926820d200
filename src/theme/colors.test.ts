import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every colour table of the theme: the core one, the shared hues and each feature's.
const tableFiles = readdirSync(__dirname).filter(
  (name) => /^(colors.*|palette)\.ts$/.test(name) && !name.endsWith('.test.ts'),
);

describe('theme colour tables', () => {
  // A dropped digit ('#FFFFF') or a stray name renders as no colour at all, with no warning.
  it.each(tableFiles)('%s holds only six- or eight-digit hex colours', (file) => {
    const tables = Object.values(jest.requireActual<Record<string, object>>(join(__dirname, file)));
    const values = tables.flatMap((table) => Object.entries(table as Record<string, unknown>));
    expect(values.length).toBeGreaterThan(0);
    for (const [name, value] of values) {
      expect([name, value]).toEqual([name, expect.stringMatching(/^#([0-9A-F]{6}|[0-9A-F]{8})$/)]);
    }
  });
});
