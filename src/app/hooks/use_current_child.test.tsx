/*
 * Runs both hooks against the app-wide childrenProvider, so the tests share its state and depend
 * on their order. Each change to the provider is wrapped in act, which lets the mounted hook
 * render again before the next expectation reads its result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { childrenProvider } from '../providers/children_provider';
import { SharedPrefService } from '../services/shared_pref_service';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { childJson } from '@/test_support/child_json';
import { rootNavigator } from '../root_navigation';
import { useCurrentChild, useRequiredChild } from './use_current_child';

const children = ['a', 'b'].map((id) => ChildBaseModel.fromJSON(childJson({ id })));

beforeAll(() => SharedPrefService.init());

// The holder is app-wide and cannot be emptied again: the unloaded case runs first.
describe('useCurrentChild', () => {
  it('throws while no children were loaded', () => {
    // React logs an error thrown during render, so console.error is silenced for this expected
    // throw.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCurrentChild())).toThrow(
      'childrenProvider is not inititialized',
    );
    error.mockRestore();
  });

  it('follows the selection and the last removal', () => {
    act(() => childrenProvider.setChildren(children));
    const { result } = renderHook(() => useCurrentChild());
    expect(result.current?.uuid).toBe('a');
    act(() => childrenProvider.selectChild(1));
    expect(result.current?.uuid).toBe('b');
    // An empty list still counts as loaded: the hook returns undefined here instead of throwing.
    act(() => childrenProvider.setChildren([]));
    expect(result.current).toBeUndefined();
  });
});

describe('useRequiredChild', () => {
  it('sends the parent to "/new_user_welcome" once no child is left', () => {
    const clearStackTo = jest.spyOn(rootNavigator, 'clearStackTo').mockImplementation(() => {});
    // The test before left the list empty. Without children at mount, the redirect would fire at
    // once and the "not called" check would fail.
    act(() => childrenProvider.setChildren(children));
    const { result } = renderHook(() => useRequiredChild());
    expect(result.current?.uuid).toBe('a');
    expect(clearStackTo).not.toHaveBeenCalled();
    act(() => childrenProvider.setChildren([]));
    expect(result.current).toBeUndefined();
    expect(clearStackTo.mock.calls).toEqual([['/new_user_welcome']]);
    clearStackTo.mockRestore();
  });
});
