// How the browser build cuts its faces into parts (scripts/web_fonts.ts writes them; the browser
// adapter declares each part's characters, so the browser fetches a part only for text it draws).

/** Code point ranges, each [from, to] inclusive. */
export type Ranges = readonly (readonly [number, number])[];

/** The English text the app writes, with the punctuation, currency and dash signs it uses. */
export const BASIC_LATIN: Ranges = [
  [0x20, 0x7e],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
];

/** Latin-1's accented letters and signs (names from the server). */
export const LATIN_SUPPLEMENT: Ranges = [[0xa0, 0xff]];

/** The icons the first screen draws ("arrow-forward"): the icon face's part the page preloads. */
export const FIRST_ICONS: Ranges = [[0xe5c8, 0xe5c8]];

/** Every other icon: the private-use area around the first ones. */
export const LATER_ICONS: Ranges = [
  [0xe000, 0xe5c7],
  [0xe5c9, 0xf8ff],
];

export const inRanges = (ranges: Ranges, code: number) =>
  ranges.some(([from, to]) => code >= from && code <= to);

/** The ranges as a CSS `unicode-range`. */
export const unicodeRange = (ranges: Ranges) =>
  ranges
    .map(([from, to]) => {
      const hex = (n: number) => n.toString(16).toUpperCase();
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(', ');
