import { useEffect } from 'react';

import { childrenProvider } from '../providers/children_provider';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { rootNavigator } from '../root_navigation';
import { StateError } from '@/utils/state_error';
import { useBlocState } from '@/utils/hooks/use_bloc';

/** The selected child; undefined once the last child was removed. Re-renders on every change. */
export function useCurrentChild(): ChildBaseModel | undefined {
  const state = useBlocState(childrenProvider);
  if (!state) throw new StateError('childrenProvider is not inititialized');
  return state.selectedChild;
}

/** For screens that cannot work without a child: with none left, the parent starts over. */
export function useRequiredChild(): ChildBaseModel | undefined {
  const child = useCurrentChild();
  const missing = child === undefined;
  useEffect(() => {
    if (missing) rootNavigator.clearStackTo('/new_user_welcome');
  }, [missing]);
  return child;
}
