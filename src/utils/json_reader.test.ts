/*
 * Checks `JsonReader` on one sample object: present fields, fallbacks for absent ones, and the
 * path an error names when a field is malformed. Tests that read the sample build a fresh reader
 * rooted at "child", which is why the expected paths start there. The last test hands
 * `JsonReader.of` values that are not objects.
 */
import { JsonFieldError, JsonReader, readString } from './json_reader';

const reader = () =>
  JsonReader.of(
    {
      name: 'Aarav',
      count: 3,
      ratio: 0.5,
      done: false,
      dob: '2023-02-28',
      badDob: '2023-02-29',
      nothing: null,
      nested: { skills: [{ id: 1 }, { id: 'two' }], tags: ['a', 'b'] },
    },
    'child',
  );

describe('JsonReader', () => {
  it('reads present fields of each kind', () => {
    const r = reader();
    expect(r.string('name')).toBe('Aarav');
    expect(r.integer('count')).toBe(3);
    expect(r.number('ratio')).toBe(0.5);
    expect(r.boolean('done')).toBe(false);
    const dob = r.dateOnly('dob');
    // Month 1 is February. Hour 0 shows the text was read as local midnight; a UTC reading would
    // shift the hour wherever local time differs from UTC.
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate(), dob.getHours()]).toEqual([
      2023, 1, 28, 0,
    ]);
    expect(r.object('nested').strings('tags')).toEqual(['a', 'b']);
  });

  it('gives missing or null optional fields their fallback', () => {
    const r = reader();
    expect(r.optionalString('nothing')).toBeUndefined();
    expect(r.optionalString('missing', 'x')).toBe('x');
    expect(r.optionalInteger('nothing', 122)).toBe(122);
    expect(r.optionalBoolean('missing', true)).toBe(true);
    expect(r.optionalListOf('missing', readString)).toBeUndefined();
    expect(r.optionalObject('nothing')).toBeUndefined();
  });

  // The path grows with each step down: "child", ".nested", ".skills", "[1]" for the second item,
  // then ".id". 2023 has no 29 February, so `badDob` is refused despite its correct form.
  it.each([
    ['string', (r: JsonReader) => r.string('count'), 'child.count'],
    [
      'optional string of the wrong type',
      (r: JsonReader) => r.optionalString('count'),
      'child.count',
    ],
    ['integer', (r: JsonReader) => r.integer('ratio'), 'child.ratio'],
    ['number from text', (r: JsonReader) => r.number('name'), 'child.name'],
    ['boolean', (r: JsonReader) => r.boolean('missing'), 'child.missing'],
    ['impossible date', (r: JsonReader) => r.dateOnly('badDob'), 'child.badDob'],
    ['object', (r: JsonReader) => r.object('name'), 'child.name'],
    [
      'one bad list item',
      (r: JsonReader) => r.object('nested').listOfObjects('skills', (s) => s.integer('id')),
      'child.nested.skills[1].id',
    ],
  ])('names the field of a malformed %s', (_kind, read, field) => {
    // Stays undefined when nothing is thrown, which then fails the type assertion.
    let caught: unknown;
    try {
      read(reader());
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonFieldError);
    expect(caught).toMatchObject({ field });
  });

  it('refuses a reply that is not an object', () => {
    // `typeof` gives "object" for null and arrays too, so a check on the type alone would let
    // these two through.
    for (const value of [null, [], 'text', 3]) {
      expect(() => JsonReader.of(value)).toThrow('"reply" is not a JSON object');
    }
  });
});
