import { ReplyGuard } from './reply_guard';

describe('ReplyGuard', () => {
  it('keeps only the latest request current, until closed', () => {
    const guard = new ReplyGuard();
    const first = guard.next();
    expect(first()).toBe(true);
    const second = guard.next();
    expect([first(), second()]).toEqual([false, true]);
    const followUp = guard.current();
    guard.close();
    expect([second(), followUp(), guard.closed]).toEqual([false, false, true]);
    const third = guard.next();
    expect([second(), third(), guard.closed]).toEqual([false, true, false]);
  });
});
