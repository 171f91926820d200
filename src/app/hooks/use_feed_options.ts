import { useEffect, useState } from 'react';

import { type FeedOptions, FeedOptionsCubit } from '../bloc/feed_options_cubit';
import { useBlocState } from '@/utils/hooks/use_bloc';

/** The feed's thread switch and pin roles, fetched afresh for each opening of the feed. */
export function useFeedOptions(): FeedOptions {
  const [cubit] = useState(() => new FeedOptionsCubit());
  useEffect(() => {
    void cubit.load();
    return () => cubit.close();
  }, [cubit]);
  return useBlocState(cubit);
}
