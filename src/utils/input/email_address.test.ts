/*
 * Checks the hand-written address scanner against a regular expression for the same grammar. A
 * seeded generator builds valid, nearly valid and random texts, and both checks must agree on each
 * one. A table of named cases then pins single rules, and a last group times long texts on the
 * scanner alone, since the expression could backtrack on them.
 */
import { isEmailAddress } from './email_address';

// The classic pattern the check replaces, kept here only as the reference it must agree with.
const X = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
/**
 * Lower-case letters only, and the expression has no i flag, so upper-case input is rejected on
 * both sides.
 */
const ATEXT = `([a-z]|\\d|[!#\\$%&'\\*\\+\\-\\/=\\?\\^_\`{\\|}~]|[${X}])`;
/**
 * A line break counts only with a blank after it: CR LF TAB passes, a bare CR LF does not.
 */
const FWS = '(((\\x20|\\x09)*(\\x0d\\x0a))?(\\x20|\\x09)+)';
const QTEXT = `([\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f]|\\x21|[\\x23-\\x5b]|[\\x5d-\\x7e]|[${X}])`;
/**
 * After a backslash CR is allowed but LF is not, since the ranges skip 0a.
 */
const QPAIR = `(\\\\([\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f]|[${X}]))`;
const LOCAL = `((${ATEXT}+(\\.${ATEXT}+)*)|((\\x22)(${FWS}?(${QTEXT}|${QPAIR}))*${FWS}?(\\x22)))`;
const D = `([a-z]|\\d|[${X}])`;
const L = `([a-z]|[${X}])`;
/**
 * The dot is an inner character, so one label can span several: "b..c.d" passes as the label
 * "b..c" and the last label "d".
 */
const INNER = `([a-z]|\\d|-|\\.|_|~|[${X}])`;
/**
 * Without the u flag it matches UTF-16 code units, as charCodeAt reads them, so both see an astral
 * character as two surrogates. Without the g flag, test keeps no position between calls.
 */
const REFERENCE = new RegExp(
  `^${LOCAL}@((${D}|(${D}${INNER}*${D}))\\.)+(${L}|(${L}${INNER}*${L}))$`,
);

// Deterministic so a failure can be replayed.
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd keeps the result below 1, so a scaled
    // index never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Every class boundary of the grammar, on both sides.
const BOUNDARY = [
  '\u0000',
  '\u0001',
  '\u0008',
  '\u0009',
  '\u000a',
  '\u000b',
  '\u000c',
  '\u000d',
  '\u000e',
  '\u001f',
  ' ',
  '!',
  '"',
  '#',
  '(',
  ')',
  ',',
  '-',
  '.',
  '/',
  '0',
  '9',
  ':',
  ';',
  '<',
  '=',
  '>',
  '?',
  '@',
  'A',
  'Z',
  '[',
  '\\',
  ']',
  '^',
  '_',
  '`',
  'a',
  'z',
  '{',
  '|',
  '}',
  '~',
  '\u007f',
  '\u0080',
  '\u009f',
  '\u00a0',
  '\u00e9',
  '\u0130',
  '\ud7ff',
  '\ud800',
  '\udc00',
  '\uf8ff',
  '\uf900',
  '\ufdcf',
  '\ufdd0',
  '\ufdef',
  '\ufdf0',
  '\uffef',
  '\ufff0',
  '\uffff',
  '\u{1F600}',
];
/**
 * The upper-case Q is there to be rejected, as is the K among the label ends.
 */
const ATOM_CHARS = [..."abcxyz0189!#$%&'*+-/=?^_`{|}~", '\u00e9', '\u4e2d', '\ufdf0', 'Q'];
const LABEL_ENDS = ['a', 'm', 'z', '0', '7', '\u00e9', '\u4e2d', '\uf900', 'K'];
const LAST_LABEL_ENDS = ['a', 'q', 'z', '\u00e9', '\ufdf0', '\uffef', '0'];
const LABEL_INNER = [...LABEL_ENDS, '-', '.', '_', '~'];
/**
 * Mixes valid pieces with ones that fail alone, such as a bare quote or CR; neighbours can also
 * join, as CR followed by LF.
 */
const QUOTED_CHARS = [
  'a',
  '@',
  ' ',
  '\t',
  '\r\n',
  '\r\n ',
  ' \r\n\t',
  '\\"',
  '\\\\',
  '\\ ',
  '\\\r',
  '\\\n',
  '\\\u0000',
  '\u0001',
  '\u007f',
  '\u00e9',
  '(',
  ',',
  '"',
  '\r',
  '\n',
  '\u0080',
];

function generateAddresses(count: number): string[] {
  const next = rng(20240611);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Both ends are included.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const run = (chars: readonly string[], min: number, max: number) =>
    Array.from({ length: int(min, max) }, () => pick(chars)).join('');

  // The doubled dot spoils the address only when there are two or more atoms to join.
  const atomLocal = () =>
    Array.from({ length: int(1, 3) }, () => run(ATOM_CHARS, 1, 4)).join(next() < 0.15 ? '..' : '.');
  const quotedLocal = () => `"${run(QUOTED_CHARS, 0, 5)}"`;
  const label = (ends: readonly string[]) =>
    next() < 0.4 ? pick(ends) : pick(ends) + run(LABEL_INNER, 0, 3) + pick(ends);
  const domain = () =>
    [...Array.from({ length: int(1, 2) }, () => label(LABEL_ENDS)), label(LAST_LABEL_ENDS)].join(
      next() < 0.1 ? '..' : '.',
    );

  const mutate = (s: string): string => {
    // May equal the length: an insertion then appends, and a deletion changes nothing.
    const at = int(0, s.length);
    switch (int(0, 7)) {
      case 0:
        return s.slice(0, at) + pick(BOUNDARY) + s.slice(at);
      case 1:
        return s.slice(0, at) + s.slice(at + 1);
      case 2:
        return s.slice(0, at) + pick(BOUNDARY) + s.slice(at + 1);
      case 3:
        return `.${s}`;
      case 4:
        return `${s}.`;
      case 5:
        return s.toUpperCase();
      case 6:
        // A string pattern replaces only the first dot, which may lie in either part.
        return s.replace('.', '..');
      default:
        return `${s}${pick(['1', '-', '_', '~', '9'])}`;
    }
  };

  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // One draw sets the mix: below 0.15 pure noise, up to 0.35 two mutations, up to 0.7 one, and
    // the rest none.
    const kind = next();
    if (kind < 0.15) {
      out.push(run(BOUNDARY, 0, 12));
    } else {
      let address = `${next() < 0.3 ? quotedLocal() : atomLocal()}@${domain()}`;
      if (kind < 0.35) address = mutate(address);
      if (kind < 0.7) address = mutate(address);
      out.push(address);
    }
  }
  return out;
}

describe('isEmailAddress', () => {
  it('agrees with the classic pattern on a large generated set', () => {
    const addresses = generateAddresses(60000);
    const mismatches = addresses.filter((a) => isEmailAddress(a) !== REFERENCE.test(a));
    // Escaped so control characters can be read, and cut to ten to keep a failure short.
    expect(mismatches.map((a) => JSON.stringify(a)).slice(0, 10)).toEqual([]);

    // The set must exercise both outcomes and both forms of the local part.
    const accepted = addresses.filter((a) => REFERENCE.test(a));
    expect(accepted.length).toBeGreaterThan(5000);
    expect(addresses.length - accepted.length).toBeGreaterThan(5000);
    expect(accepted.filter((a) => a.startsWith('"')).length).toBeGreaterThan(1000);
  });

  it.each([
    ['plain', 'parent@example.com', true],
    ['dotted local part', 'little.star@mail.example.org', true],
    ['signs in the local part', "a!#$%&'*+-/=?^_`{|}~@x.io", true],
    ['non-ASCII local part and domain', 'zoë@bücher.de', true],
    ['labels with inner signs', 'a@b-c.d_e~f.gh', true],
    ['single-letter labels', 'a@b.c', true],
    ['quoted local part with folding white space', '"a \\" b\r\n c"@x.in', true],
    ['empty quoted local part', '""@x.in', true],
    ['upper case (the check sees the text as given)', 'Parent@Example.com', false],
    ['leading dot', '.a@x.in', false],
    ['trailing dot in local part', 'a.@x.in', false],
    ['doubled dot in local part', 'a..b@x.in', false],
    ['no domain dot', 'a@localhost', false],
    ['digit at the end of the last label', 'a@x.c0m1', false],
    ['digit at the start of the last label', 'a@x.1com', false],
    ['trailing dot in domain', 'a@x.com.', false],
    ['label starting with a dash', 'a@-x.com', false],
    ['two at signs', 'a@b@x.com', false],
    ['blank inside', 'a b@x.com', false],
    ['astral character', 'a\u{1F600}@x.com', false],
    ['line break before the end', 'a@x.com\n', false],
    ['bare CR in a quoted part', '"a\rb"@x.in', false],
    ['empty', '', false],
  ])('%s: %j -> %s', (_name, address, expected) => {
    // The reference is checked first, so a wrong expectation in the table is told apart from a
    // scanner error.
    expect(REFERENCE.test(address)).toBe(expected);
    expect(isEmailAddress(address)).toBe(expected);
  });

  it.each([
    ['dotted labels ending in a digit', `a@${'a.'.repeat(1999)}1`],
    ['dotted labels ending in a dot', `a@${'a-'.repeat(1998)}..`],
    ['long local part without an at sign', 'a.'.repeat(2000)],
    ['long quoted part without its closing quote', `"${' \\a'.repeat(1333)}`],
    ['long folding white space', `"${' '.repeat(3990)}\r\n"@x.in`],
  ])('rejects a hostile 4,000-character text in linear time: %s', (_name, hostile) => {
    // The folding text is the shortest: 1 + 3990 + 2 + 6 = 3999.
    expect(hostile.length).toBeGreaterThanOrEqual(3999);
    const started = performance.now();
    expect(isEmailAddress(hostile)).toBe(false);
    // Backtracking on these takes far longer than a second; room for a loaded machine.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
