import { useLayoutEffect, useState } from 'react';

import { CurrentKeyGuard } from '../current_key_guard';

/**
 * A guard that follows the component's current key and closes when the component goes, so a
 * reply for an earlier key, or one that lands after unmounting, is dropped.
 */
export function useCurrentKeyGuard<K>(key: K | undefined): CurrentKeyGuard<K> {
  const [guard] = useState(() => new CurrentKeyGuard<K>());
  // Before any reply can land for the new key.
  useLayoutEffect(() => {
    guard.setCurrent(key);
    return () => guard.close();
  }, [guard, key]);
  return guard;
}
