/*
 * The emulated chat service's data: one community channel "messaging:parentcircle" whose members
 * are all parents. Seeded with a few posts from other parents, one of them with a thread reply.
 */
export const FEED_TYPE = 'messaging';
export const FEED_ID = 'parentcircle';
export const FEED_CID = `${FEED_TYPE}:${FEED_ID}`;

export interface ChatUser {
  id: string;
  name: string;
}

export interface ChatReaction {
  type: string;
  user: ChatUser;
  created_at: string;
}

export interface ChatMessage {
  id: string;
  text: string;
  user: ChatUser;
  created_at: string;
  updated_at: string;
  parent_id?: string;
  show_in_channel?: boolean;
  quoted_message_id?: string;
  deleted_at?: string;
  reactions: ChatReaction[];
  /** Set while the message is pinned. */
  pin?: ChatPin;
}

export interface ChatPin {
  pinned_at: string;
  pinned_by: ChatUser;
  /** When the pin lapses; null pins for good. */
  pin_expires: string | null;
}

export interface ChatRead {
  last_read: string;
  last_read_message_id?: string;
}

export interface ChatFlag {
  messageId: string;
  userId: string;
  reason?: string;
}

export interface ChatData {
  createdAt: string;
  /** Every message of the feed, thread replies included, oldest first. */
  messages: ChatMessage[];
  /** By user id; a user without an entry has read up to the seed. */
  reads: Record<string, ChatRead>;
  flags: ChatFlag[];
}

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function seededMessage(
  id: string,
  user: ChatUser,
  text: string,
  createdAt: string,
  parentId?: string,
): ChatMessage {
  return {
    id,
    text,
    user,
    created_at: createdAt,
    updated_at: createdAt,
    parent_id: parentId,
    reactions: [],
  };
}

/** The seeded parents who post in the feed (they are seeded app users too). */
export const FEED_POSTERS = {
  vikram: { id: 'user-vikram', name: 'Vikram Sharma' },
  kavya: { id: 'user-kavya', name: 'Kavya Iyer' },
  meera: { id: 'user-meera', name: 'Meera Kapoor' },
} as const;

export const SEEDED_THREAD_PARENT_ID = 'seed-message-2';

export function createChatSeed(now = Date.now()): ChatData {
  const { vikram, kavya, meera } = FEED_POSTERS;
  return {
    createdAt: new Date(now).toISOString(),
    messages: [
      seededMessage(
        'seed-message-1',
        vikram,
        'Good morning, parents! Any tips for a toddler who will not nap?',
        minutesAgo(now, 90),
      ),
      seededMessage(
        SEEDED_THREAD_PARENT_ID,
        kavya,
        'We tried the colour-sorting activity today and loved it.',
        minutesAgo(now, 60),
      ),
      seededMessage(
        'seed-message-3',
        meera,
        'Sharing the library story hour: https://example.com/story-hour',
        minutesAgo(now, 30),
      ),
      seededMessage(
        'seed-reply-1',
        vikram,
        'Thanks, we will try it this weekend.',
        minutesAgo(now, 20),
        SEEDED_THREAD_PARENT_ID,
      ),
    ],
    reads: {},
    flags: [],
  };
}

/** Messages that show in the channel itself (not thread-only replies). */
export const inChannel = (message: ChatMessage) =>
  message.parent_id === undefined || message.show_in_channel === true;

export function lastReadOf(data: ChatData, userId: string): string {
  return data.reads[userId]?.last_read ?? data.createdAt;
}

/** Channel messages by others, not deleted, newer than what the user has read. */
export function unreadCountOf(data: ChatData, userId: string): number {
  const lastRead = lastReadOf(data, userId);
  return data.messages.filter(
    (m) =>
      inChannel(m) && m.user.id !== userId && m.deleted_at === undefined && m.created_at > lastRead,
  ).length;
}

export function replyCountOf(data: ChatData, messageId: string): number {
  return data.messages.filter((m) => m.parent_id === messageId && m.deleted_at === undefined)
    .length;
}

/** A message as the service's replies and events carry it; `forUser` fills own_reactions. */
export function messageResponse(
  data: ChatData,
  message: ChatMessage,
  forUser?: string,
): Record<string, unknown> {
  const counts: Record<string, number> = {};
  for (const r of message.reactions) counts[r.type] = (counts[r.type] ?? 0) + 1;
  const groups = Object.fromEntries(
    Object.entries(counts).map(([type, count]) => [
      type,
      {
        count,
        sum_scores: count,
        first_reaction_at: message.reactions.find((r) => r.type === type)?.created_at,
        last_reaction_at: [...message.reactions].reverse().find((r) => r.type === type)?.created_at,
      },
    ]),
  );
  const reaction = (r: ChatReaction) => ({
    type: r.type,
    user: r.user,
    user_id: r.user.id,
    message_id: message.id,
    score: 1,
    created_at: r.created_at,
    updated_at: r.created_at,
  });
  const quoted =
    message.quoted_message_id !== undefined
      ? data.messages.find((m) => m.id === message.quoted_message_id)
      : undefined;
  const deleted = message.deleted_at !== undefined;
  return {
    id: message.id,
    cid: FEED_CID,
    text: deleted ? '' : message.text,
    type: deleted ? 'deleted' : message.parent_id !== undefined ? 'reply' : 'regular',
    user: message.user,
    created_at: message.created_at,
    updated_at: message.updated_at,
    deleted_at: message.deleted_at,
    parent_id: message.parent_id,
    show_in_channel: message.show_in_channel,
    quoted_message_id: quoted?.id,
    quoted_message: quoted
      ? messageResponse(data, { ...quoted, quoted_message_id: undefined })
      : undefined,
    reply_count: replyCountOf(data, message.id),
    thread_participants: [],
    attachments: [],
    mentioned_users: [],
    latest_reactions: message.reactions.map(reaction),
    own_reactions: message.reactions.filter((r) => r.user.id === forUser).map(reaction),
    reaction_counts: counts,
    reaction_scores: counts,
    reaction_groups: groups,
    silent: false,
    shadowed: false,
    ...pinFields(message.pin),
  };
}

/** A pin that has lapsed reads as no pin, as the service shows it. */
export function activePin(pin: ChatPin | undefined, now = Date.now()): ChatPin | undefined {
  if (!pin) return undefined;
  return pin.pin_expires !== null && Date.parse(pin.pin_expires) <= now ? undefined : pin;
}

function pinFields(stored: ChatPin | undefined) {
  const pin = activePin(stored);
  return {
    pinned: pin !== undefined,
    pinned_at: pin?.pinned_at ?? null,
    pinned_by: pin?.pinned_by ?? null,
    pin_expires: pin?.pin_expires ?? null,
  };
}
