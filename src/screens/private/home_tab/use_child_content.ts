import { useEffect, useState } from 'react';

import { useCurrentChild } from '../../../app/hooks/use_current_child';
import { useCurrentKeyGuard } from '../../../utils/hooks/use_current_key_guard';

export type ChildContent<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'done'; value: T };

/**
 * Content loaded when the section mounts and again for each newly selected child; a reply for a
 * child no longer selected is dropped. `load` must keep its identity.
 */
export function useChildContent<T>(load: () => Promise<T>): ChildContent<T> {
  // No child is one key of its own.
  const childId = useCurrentChild()?.uuid ?? '';
  const guard = useCurrentKeyGuard(childId);
  // Kept with the child it was loaded for: another child's content shows as loading.
  const [loaded, setLoaded] = useState<{ childId: string; content: ChildContent<T> }>();
  useEffect(() => {
    load().then(
      (value) => {
        if (guard.isCurrent(childId)) setLoaded({ childId, content: { status: 'done', value } });
      },
      // Reported by the service; the section stays empty.
      () => {
        if (guard.isCurrent(childId)) setLoaded({ childId, content: { status: 'failed' } });
      },
    );
  }, [load, guard, childId]);
  const content: ChildContent<T> =
    loaded?.childId === childId ? loaded.content : { status: 'loading' };
  return content;
}
