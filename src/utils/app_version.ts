const MAX_LENGTH = 256;

const numeric = '0|[1-9]\\d*';
const preId = `(?:${numeric}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const buildId = '[a-zA-Z0-9-]+';
const versionPattern = new RegExp(
  `^v?(${numeric})\\.(${numeric})\\.(${numeric})` +
    `(?:-(${preId}(?:\\.${preId})*))?(?:\\+(${buildId}(?:\\.${buildId})*))?$`,
);

const digits = /^[0-9]+$/;

/** Numbers below numbers' texts; numbers by value, texts by code unit. */
function compareIds(a: string | number, b: string | number): number {
  const aNum = typeof a === 'number' || digits.test(a);
  const bNum = typeof b === 'number' || digits.test(b);
  const left = aNum && bNum ? Number(a) : a;
  const right = aNum && bNum ? Number(b) : b;
  if (left === right) return 0;
  if (aNum && !bNum) return -1;
  if (bNum && !aNum) return 1;
  return left < right ? -1 : 1;
}

/** Identifier by identifier; the shorter list is lower when it is a prefix of the longer. */
function compareIdLists(a: readonly (string | number)[], b: readonly (string | number)[]): number {
  for (let i = 0; ; i++) {
    const x = a[i];
    const y = b[i];
    if (x === undefined && y === undefined) return 0;
    if (y === undefined) return 1;
    if (x === undefined) return -1;
    const order = compareIds(x, y);
    if (order !== 0) return order;
  }
}

const sign = (n: number) => (n > 0 ? 1 : n < 0 ? -1 : 0);

/** A semantic version "major.minor.patch[-pre.release][+build]" (an optional leading "v"). */
export class AppVersion {
  private constructor(
    /** The text as it was given. */
    readonly raw: string,
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly prerelease: readonly (string | number)[],
    readonly build: readonly string[],
  ) {}

  /** Reads a version; anything else ("1.4", "01.2.3", "1.2.3-") throws a `TypeError`. */
  static parse(text: string): AppVersion {
    const match = text.length > MAX_LENGTH ? null : versionPattern.exec(text.trim());
    if (!match) throw new TypeError(`Invalid Version: ${text}`);
    const [major, minor, patch] = [match[1], match[2], match[3]].map(Number);
    if ([major, minor, patch].some((n) => n === undefined || n > Number.MAX_SAFE_INTEGER)) {
      throw new TypeError(`Invalid Version: ${text}`);
    }
    const prerelease = (match[4]?.split('.') ?? []).map((id) => {
      const n = Number(id);
      return digits.test(id) && n < Number.MAX_SAFE_INTEGER ? n : id;
    });
    return new AppVersion(
      text,
      major ?? 0,
      minor ?? 0,
      patch ?? 0,
      prerelease,
      match[5]?.split('.') ?? [],
    );
  }

  /**
   * -1, 0 or 1 by precedence (a pre-release is below its release), then by build metadata: a
   * version with build metadata is above the same one without.
   */
  compareBuild(other: AppVersion): number {
    const main =
      sign(this.major - other.major) ||
      sign(this.minor - other.minor) ||
      sign(this.patch - other.patch);
    if (main !== 0) return main;
    const pre =
      this.prerelease.length === 0 || other.prerelease.length === 0
        ? sign(other.prerelease.length - this.prerelease.length)
        : compareIdLists(this.prerelease, other.prerelease);
    return pre || compareIdLists(this.build, other.build);
  }
}
