import { useState } from 'react';

import { homeContentGate } from '@/app/home_content_gate';
import { useBlocState } from '@/utils/hooks/use_bloc';

export interface TabReadiness {
  /** Whether the tab mounts its content. */
  ready: boolean;
  /** Whether the tab has been the visible one at some point. */
  shown: boolean;
}

/**
 * Whether a tab mounts its content: Home at once; another tab once Home's first content is shown,
 * or as soon as it is opened, and from then on for good (tabs stay mounted).
 */
export function useTabReady(slug: string, current: boolean): TabReadiness {
  const homeShown = useBlocState(homeContentGate, (phase) => phase !== 'held');
  const [shown, setShown] = useState(current);
  if (current && !shown) setShown(true);
  return { ready: slug === 'home' || homeShown || current || shown, shown };
}
