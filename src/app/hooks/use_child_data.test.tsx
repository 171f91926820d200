/*
 * Tests useChildData with loads that settle only when the test says so, which makes late and
 * out-of-order replies repeatable. The selected child is changed on the shared childrenProvider,
 * and the hook is expected to ask again by itself. Most checks read the hook's result through
 * view(), which reduces it to one string.
 */
import { act, renderHook } from '@testing-library/react-native';

import { childrenProvider } from '../providers/children_provider';
import { SharedPrefService } from '../services/shared_pref_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { type ChildDataOptions, useChildData } from './use_child_data';

const children = ['a', 'b'].map((id) => ChildBaseModel.fromJSON(childJson({ id })));

/**
 * One recorded call of the load, with the two functions that settle its promise.
 */
interface Asked {
  childId: string;
  resolve(value: string): void;
  reject(error: Error): void;
}

/** A load whose replies the test sends, in any order. */
function fakeLoad() {
  const asked: Asked[] = [];
  // Calls are recorded in order, so asked[0] is the first request and asked[1] the reload, retry
  // or next child's request that followed.
  const load = (childId: string) =>
    new Promise<string>((resolve, reject) => asked.push({ childId, resolve, reject }));
  return { asked, load };
}

/**
 * Settling a promise runs its callbacks a little later; the extra await keeps the state updates
 * they make inside act.
 */
async function reply(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/**
 * Gives the loaded value once done, otherwise the status word, such as "loading" or "failed".
 */
function view(result: { current: ReturnType<typeof useChildData<string>> }) {
  const { current } = result;
  return current.status === 'done' ? current.value : current.status;
}

beforeAll(() => SharedPrefService.init());
// The provider outlives each test, so the list is set afresh before the next one.
beforeEach(() => act(() => childrenProvider.setChildren(children)));

describe('useChildData', () => {
  it('drops a reply asked before the child changed, even when that child is back', async () => {
    const { asked, load } = fakeLoad();
    const { result } = renderHook(() => useChildData(load));
    act(() => childrenProvider.selectChild(1));
    act(() => childrenProvider.selectChild(0));
    // The first and third requests are both for "a", so comparing child ids could not tell the old
    // reply from the new one. Only the latest request may be shown.
    expect(asked.map((a) => a.childId)).toEqual(['a', 'b', 'a']);
    await reply(() => asked[1].resolve('for b'));
    await reply(() => asked[0].resolve('old a'));
    expect(view(result)).toBe('loading');
    await reply(() => asked[2].resolve('new a'));
    expect(view(result)).toBe('new a');
  });

  it('drops a reply that lands after the screen went', async () => {
    const { asked, load } = fakeLoad();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() => useChildData(load, { failureText: 'No luck' }));
    // Subscribed before the unmount and stopped only at the end, so a signal sent after the screen
    // went would still be caught.
    const stop = result.current.failures.subscribe(onFailure);
    unmount();
    // Watches for errors React might log about an update after the unmount; the spy still lets
    // them print.
    const error = jest.spyOn(console, 'error');
    await reply(() => asked[0].reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    stop();
    error.mockRestore();
  });

  it('shows a failure, signals it, and loads again on retry', async () => {
    const { asked, load } = fakeLoad();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useChildData(load, { failureText: 'No luck' }));
    result.current.failures.subscribe(onFailure);
    await reply(() => asked[0].reject(new Error('down')));
    // A failure shows in two ways: the status turns to "failed", and one signal carries the given
    // text.
    expect([view(result), onFailure.mock.calls]).toEqual(['failed', [['No luck', 'refused']]]);
    act(() => result.current.retry());
    expect([view(result), asked.length]).toEqual(['loading', 2]);
    await reply(() => asked[1].resolve('back'));
    expect(view(result)).toBe('back');
  });

  // Both rows load "first" and then fail the second request. What differs is whose request it was:
  // the same child's in the first row, the next child's in the second.
  it.each<[string, ChildDataOptions, string]>([
    ['a failed reload keeps what the child shows', {}, 'first'],
    [
      'a failed load for the next child never shows the last child’s data',
      { keepEarlier: true },
      'failed',
    ],
  ])('%s', async (_, options, shown) => {
    const { asked, load } = fakeLoad();
    const { result } = renderHook(() => useChildData(load, options));
    await reply(() => asked[0].resolve('first'));
    if (options.keepEarlier) {
      act(() => childrenProvider.selectChild(1));
      // The earlier child's data stays while the next one loads.
      expect(view(result)).toBe('first');
    } else {
      act(() => result.current.reload());
      expect(view(result)).toBe('first');
    }
    // In the second row the old value was only a stand-by during loading; after this failure it
    // must go, as it belongs to the other child.
    await reply(() => asked[1].reject(new Error('down')));
    expect(view(result)).toBe(shown);
  });

  it('asks nothing while disabled, and once for data the same for every child', () => {
    const { asked, load } = fakeLoad();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useChildData(load, { enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    expect(asked).toHaveLength(0);
    rerender({ enabled: true });
    const shared = fakeLoad();
    renderHook(() => useChildData(shared.load, { perChild: false }));
    act(() => childrenProvider.selectChild(1));
    // The enabled hook asked once when switched on and once for the child change, making 2; the
    // shared one ignored the change and stays at 1.
    expect([asked.length, shared.asked.length]).toEqual([2, 1]);
  });
});
