import { useCallback, useEffect, useState } from 'react';

import type { ChannelPageProps } from './channel_page_props';

type ChannelPageView = (props: ChannelPageProps) => React.ReactNode;

let loaded: ChannelPageView | undefined;
let pending: Promise<ChannelPageView> | undefined;

/**
 * The chat service's views are their own chunk, fetched when the feed first opens: the client
 * that connects at sign-in comes without them. A failed fetch is tried again on the next call.
 */
export function loadChatViews(): Promise<ChannelPageView> {
  pending ??= import('./channel_page').then(
    (module) => (loaded = module.ChannelPage),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export type ChatViews =
  { status: 'loading' } | { status: 'ready'; ChannelPage: ChannelPageView } | { status: 'failed' };

/** The feed's channel view once its code is there; `retry` fetches it again after a failure. */
export function useChatViews(): { views: ChatViews; retry: () => void } {
  const [views, setViews] = useState<ChatViews>(() =>
    loaded ? { status: 'ready', ChannelPage: loaded } : { status: 'loading' },
  );
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadChatViews().then(
      (ChannelPage) => live && setViews({ status: 'ready', ChannelPage }),
      () => live && setViews({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [round]);
  const retry = useCallback(() => {
    setViews({ status: 'loading' });
    setRound((r) => r + 1);
  }, []);
  return { views, retry };
}
