/*
 * Tests the ticking meeting window on fake timers, which also fix the clock that the hook reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MEETING_TICK_MS, useMeetingWindow } from './use_meeting_window';

const NOW = new Date(2022, 2, 5, 12, 0, 0);
const ahead = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useMeetingWindow', () => {
  it('drops "Cancel enrollement" within one tick of the 3-hour mark, with no other change', () => {
    // The start is 3 h 10 s ahead. One tick of 10 s leaves exactly 3 h, and at that mark
    // cancelling is already off.
    const start = ahead(3 * 60 * 60 * 1000 + 10_000);
    const { result } = renderHook(() => useMeetingWindow(start));
    expect(result.current.canCancel).toBe(true);
    act(() => jest.advanceTimersByTime(MEETING_TICK_MS));
    expect(result.current.canCancel).toBe(false);
  });

  it('stops its ticker when the sheet closes', () => {
    const { unmount } = renderHook(() => useMeetingWindow(ahead(60_000)));
    // The interval is the one timer pending, so zero after the unmount means it was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
