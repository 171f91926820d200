/*
 * Runs `boundedNotice` below, at and above the limit. In the emoji row the cut at 299 would split
 * the first pair, so it moves back to 298.
 */
import { boundedNotice, NOTICE_MAX_LENGTH } from './bounded_notice';

describe('boundedNotice', () => {
  it.each([
    ['a short message', 'Invalid OTP', 'Invalid OTP'],
    ['exactly the limit', 'x'.repeat(300), 'x'.repeat(300)],
    ['a 2 MB reply', 'x'.repeat(2_000_000), `${'x'.repeat(299)}…`],
    ['an emoji across the cut', `${'x'.repeat(298)}😀😀`, `${'x'.repeat(298)}…`],
  ])('%s', (_case, text, shown) => {
    expect(boundedNotice(text)).toBe(shown);
    expect(boundedNotice(text).length).toBeLessThanOrEqual(NOTICE_MAX_LENGTH);
  });
});
