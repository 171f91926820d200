import { type ChatData, type ChatMessage, type ChatUser, FEED_POSTERS } from './chat_store';

export const MAX_HISTORY = 5000;

/**
 * Adds `count` posts older than everything in the feed, one a minute, written in turn by the
 * seeded posters: "Older post 1" is the oldest. Lets a demo or a journey page through history.
 */
export function seedOlderPosts(data: ChatData, count: number): void {
  const oldest = data.messages.reduce(
    (min, m) => Math.min(min, Date.parse(m.created_at)),
    Date.parse(data.createdAt),
  );
  const posters: ChatUser[] = Object.values(FEED_POSTERS);
  const older = Array.from({ length: count }, (_, i): ChatMessage => {
    const createdAt = new Date(oldest - (count - i) * 60_000).toISOString();
    return {
      id: `history-${data.messages.length + i + 1}`,
      text: `Older post ${i + 1}`,
      user: posters[i % posters.length] as ChatUser,
      created_at: createdAt,
      updated_at: createdAt,
      reactions: [],
    };
  });
  data.messages.unshift(...older);
}
