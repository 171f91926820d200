import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/app/hooks/use_auth';
import { newIdempotencyKey } from '@/utils/idempotency_key';

export type FeedCommentOutcome = 'sent' | 'failed';

/**
 * Posts a comment to the community feed. One message id per text: sending the same text again
 * after a failure cannot post it twice, a changed text is a new message.
 */
export function useFeedComment(): {
  sending: boolean;
  post: (text: string) => Promise<FeedCommentOutcome>;
} {
  const user = useAuth();
  const [sending, setSending] = useState(false);
  const pending = useRef<{ id: string; text: string } | undefined>(undefined);
  const post = useCallback(
    async (text: string): Promise<FeedCommentOutcome> => {
      if (user.uuid === '') return 'failed';
      if (pending.current?.text !== text) pending.current = { id: newIdempotencyKey(), text };
      setSending(true);
      try {
        // The chat code comes with the feed's chunk, fetched here when the feed has not been yet.
        const { postToFeed } = await import('../social_feed/feed_bundle');
        await postToFeed(user, pending.current);
        pending.current = undefined;
        return 'sent';
      } catch (error) {
        console.warn('The comment was not posted', error instanceof Error ? error.message : error);
        return 'failed';
      } finally {
        setSending(false);
      }
    },
    [user],
  );
  return { sending, post };
}
