/*
 * Takes one guard through its states in order: no key, "a", "b" in its place, closed, reopened.
 * Each expectation depends on the calls before it.
 */
import { CurrentKeyGuard } from './current_key_guard';

describe('CurrentKeyGuard', () => {
  it('applies only replies for the current key while open', () => {
    const guard = new CurrentKeyGuard<string>();
    expect(guard.isCurrent('a')).toBe(false);
    guard.setCurrent('a');
    expect(guard.isCurrent('a')).toBe(true);
    guard.setCurrent('b');
    expect([guard.isCurrent('a'), guard.isCurrent('b')]).toEqual([false, true]);
    guard.close();
    expect(guard.isCurrent('b')).toBe(false);
    guard.setCurrent('b');
    expect(guard.isCurrent('b')).toBe(true);
  });
});
