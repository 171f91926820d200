import { childrenProvider } from '../app/providers/children_provider';
import type { ChildrenState } from '@/app/providers/children_state';

/** Back to "never loaded", as after a fresh start. */
export const unloadChildren = () =>
  (childrenProvider as unknown as { emit(state: ChildrenState | undefined): void }).emit(undefined);
