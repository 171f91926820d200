/*
 * Holds `AppVersion` to the behaviour of the semver package. One shared list of texts, valid and
 * malformed, goes through both readers, and the results must agree on acceptance, on the parsed
 * parts and on the order of each pair. A last table fixes some orders by hand, so those do not
 * depend on semver's answer.
 */
import { SemVer, compareBuild } from 'semver';

import { AppVersion } from './app_version';

// Each read by both; semver is the reference for what parses and how versions order.
const texts = [
  '1.4.0',
  '0.0.0',
  'v1.4.0',
  ' 1.4.0 ',
  '1.4.0-rc.1',
  '1.4.0-beta.2',
  '1.4.0-beta.10',
  '1.4.0-beta',
  '1.4.0-1',
  '1.4.0-10',
  '1.4.0-alpha-1.0',
  '1.4.0-0a',
  '1.4.0-rc.1+build.5',
  '1.4.0+1',
  '1.4.0+9',
  '1.4.0+10',
  '1.4.0+build.a',
  '1.4.0+build.b',
  '1.4.0+001',
  '10.0.0',
  '1.10.0',
  '1.4.10',
  '1.4.0-99999999999999999999',
  // malformed
  '1.4',
  '1',
  '',
  '1.4.0.1',
  '01.4.0',
  '1.04.0',
  '1.4.0-',
  '1.4.0-01',
  '1.4.0-rc..1',
  '1.4.0+',
  '1.4.0+a+b',
  '=1.4.0',
  'V1.4.0',
  '1.4.0 beta',
  'one.two.three',
  '99999999999999999999.0.0',
  `1.4.0-${'a'.repeat(260)}`,
];

/**
 * A refusal becomes undefined, so it can be compared like any other result.
 */
const reference = (text: string) => {
  try {
    return new SemVer(text);
  } catch {
    return undefined;
  }
};

/**
 * A refusal must be a `TypeError`; any other error fails the assertion in the catch block and with
 * it the test.
 */
const ours = (text: string) => {
  try {
    return AppVersion.parse(text);
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return undefined;
  }
};

describe('AppVersion', () => {
  it.each(texts)('reads %j as semver does', (text) => {
    const expected = reference(text);
    const read = ours(text);
    // When both readers refuse, undefined equals undefined and the case passes; when only one
    // does, an object meets undefined and it fails.
    expect(
      read && {
        raw: read.raw,
        main: [read.major, read.minor, read.patch],
        prerelease: read.prerelease,
        build: read.build,
      },
    ).toEqual(
      expected && {
        raw: expected.raw,
        main: [expected.major, expected.minor, expected.patch],
        prerelease: expected.prerelease,
        build: expected.build,
      },
    );
  });

  it('orders every pair of versions as semver compareBuild does', () => {
    const valid = texts.filter((text) => reference(text) !== undefined);
    for (const a of valid) {
      for (const b of valid) {
        // The two texts sit in the compared arrays only so that a failure names its pair.
        expect([a, b, AppVersion.parse(a).compareBuild(AppVersion.parse(b))]).toEqual([
          a,
          b,
          compareBuild(a, b),
        ]);
      }
    }
  });

  it.each([
    ['1.3.0-rc.1', '1.3.0', -1],
    ['1.4.0-beta.2', '1.4.0-beta.10', -1],
    ['1.4.0-beta', '1.4.0-beta.1', -1],
    ['1.4.0-1', '1.4.0-alpha', -1],
    ['1.4.0+1', '1.4.0', 1],
    ['1.4.0+9', '1.4.0+10', -1],
    ['1.4.0+1', '1.4.0+1', 0],
    ['v2.0.0', '2.0.0', 0],
  ])('%s against %s: %i', (a, b, order) => {
    expect(AppVersion.parse(a).compareBuild(AppVersion.parse(b))).toBe(order);
  });
});
