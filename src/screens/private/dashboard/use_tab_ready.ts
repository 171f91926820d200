import { useState } from 'react';

import { homeContentGate } from '@/app/home_content_gate';
import { useBlocState } from '@/utils/hooks/use_bloc';

/**
 * Whether a tab mounts its content: Home at once; another tab once Home's first content is shown,
 * or as soon as it is opened, and from then on for good (tabs stay mounted).
 */
export function useTabReady(slug: string, current: boolean): boolean {
  const homeShown = useBlocState(homeContentGate, (phase) => phase !== 'held');
  const [opened, setOpened] = useState(current);
  if (current && !opened) setOpened(true);
  return slug === 'home' || homeShown || current || opened;
}
