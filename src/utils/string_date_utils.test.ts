import { formatAgeInMonths, splitTextToList } from './string_date_utils';

describe('formatAgeInMonths', () => {
  it.each([
    [0, '0 months'],
    [1, '1 month'],
    [5, '5 months'],
    [12, '1 year'],
    [13, '1 year and 1 month'],
    [18, '1 year and 6 months'],
    [24, '2 years'],
    [26, '2 years and 2 months'],
  ])('%i months reads %j', (months, text) => {
    expect(formatAgeInMonths(months)).toBe(text);
  });
});

describe('splitTextToList', () => {
  it.each([
    ['a\n\n  \nb', ['a', 'b']],
    ['  step one \n\tstep two', ['  step one ', '\tstep two']],
    ['', []],
    ['\n\n', []],
    ['single', ['single']],
  ])('%j splits into %j', (text, pieces) => {
    expect(splitTextToList(text)).toEqual(pieces);
  });
});
