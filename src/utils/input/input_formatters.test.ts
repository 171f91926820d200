/*
 * Pins how typed names are cleaned, from whole names down to single words. `formatName` trims and
 * folds blanks before capitalising, while the two helpers leave spacing alone; `capitalize` also
 * keeps the later letters, so "sTAR" gives "STAR".
 */
import { InputFormatters } from './input_formatters';

describe('InputFormatters', () => {
  it.each([
    ['  LITTLE   sTAR ', 'Little Star'],
    ['', ''],
    ['a', 'A'],
    ['   ', ''],
    ['mary ann o', 'Mary Ann O'],
    ['\tbaby  2', 'Baby 2'],
  ])('formatName(%j) -> %j', (text, expected) => {
    expect(InputFormatters.formatName(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['x', 'X'],
    ['sTAR', 'STAR'],
  ])('capitalize(%j) -> %j keeps the rest unchanged', (text, expected) => {
    expect(InputFormatters.capitalize(text)).toBe(expected);
  });

  it('capitalizeOnlyFirstLetters keeps each blank, so double blanks stay', () => {
    expect(InputFormatters.capitalizeOnlyFirstLetters('LITTLE  sTAR')).toBe('Little  Star');
  });
});
