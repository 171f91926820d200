import { useEffect } from 'react';

import type { RouteName } from '@/route_args';
import { rootNavigator } from '../root_navigation';

/** Fetches the code of the screen likely to open next, once this one has drawn its first frame. */
export function usePrefetchRoute(name: RouteName): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout inside the frame callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => rootNavigator.prefetch(name), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [name]);
}
