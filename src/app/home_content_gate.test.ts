/*
 * Checks when HomeContentGate runs the work handed to it: at once, at the release, or when the
 * fallback time is up. Each test builds its own gate, because a gate that has been released can
 * never be held again.
 */
import { HomeContentGate } from './home_content_gate';

describe('HomeContentGate', () => {
  afterEach(() => jest.useRealTimers());

  it('runs work at once while nothing is held, and again after the release', () => {
    const gate = new HomeContentGate();
    const task = jest.fn();
    gate.afterHomeContent(task);
    expect(task).toHaveBeenCalledTimes(1);

    gate.hold();
    gate.release();
    gate.afterHomeContent(task);
    expect(task).toHaveBeenCalledTimes(2);
    // Once released, a later dashboard open does not hold anything back again.
    gate.hold();
    // hold() acts only in the idle phase, so this second call neither changes the state nor starts
    // another fallback timer.
    expect(gate.state).toBe('released');
    gate.afterHomeContent(task);
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('keeps work back while held and runs each task once at the release', () => {
    const gate = new HomeContentGate();
    const phases: string[] = [];
    gate.subscribe((phase) => phases.push(phase));
    const connect = jest.fn();
    const prefetch = jest.fn();
    gate.hold();
    gate.afterHomeContent(connect);
    gate.afterHomeContent(prefetch);
    // The waiting tasks form a Set, so handing over the same function again adds nothing and
    // connect runs once.
    gate.afterHomeContent(connect);
    expect(connect).not.toHaveBeenCalled();

    gate.release();
    gate.release();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(phases).toEqual(['held', 'released']);
  });

  it('releases on its own when Home never shows, and not before the fallback', () => {
    // Needed before hold(), which starts the fallback timer; a real timer would not follow the
    // advances below.
    jest.useFakeTimers();
    const gate = new HomeContentGate(5_000);
    const task = jest.fn();
    gate.hold();
    gate.afterHomeContent(task);
    jest.advanceTimersByTime(4_999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(gate.state).toBe('released');
  });

  it('runs the other tasks when one throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gate = new HomeContentGate();
    const after = jest.fn();
    gate.hold();
    // The broken task goes in first: tasks run in the order they were added, so the next one is
    // reached only if the error is caught.
    gate.afterHomeContent(() => {
      throw new Error('broken');
    });
    gate.afterHomeContent(after);
    gate.release();
    expect(after).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
