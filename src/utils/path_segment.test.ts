import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['fourteen-day-challenge', 'fourteen-day-challenge'],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ['...', '...'],
    ['../x', '..%2Fx'],
    ['%2e', '%252e'],
  ])('%j stays one segment as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    expect(new URL(`https://api.test/c/${pathSegment(value)}/tasks/`).pathname).toBe(
      `/c/${segment}/tasks/`,
    );
  });

  it.each(['', '.', '..'])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
