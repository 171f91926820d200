import { useEffect } from 'react';

import { homeContentGate } from '@/app/home_content_gate';

/**
 * Once Home's first content has been painted (or its read has failed), the downloads held back
 * for it start: the other tabs, the GraphQL kit and the chat client.
 */
export function useHomeContentShown(settled: boolean): void {
  useEffect(() => {
    if (!settled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout inside the frame callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => homeContentGate.release(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [settled]);
}
