/*
 * Answers the chat client's HTTP calls for a single channel, the community feed, from data held in
 * memory. A call is first authorised, then its body is checked, the store under `ctx.db.chat` is
 * changed, and the connected sockets are told through `ctx.chat` before the reply goes out.
 * Changes must reach the store before events are built, since messages and unread counts are
 * worked out from it. Messages in events are rendered without a user id because one payload serves
 * many people, while replies are rendered for the caller.
 */
import { randomUUID } from 'node:crypto';

import type { ChatConnection } from '../chat/chat_hub';
import {
  type ChatMessage,
  type ChatUser,
  FEED_CID,
  FEED_ID,
  FEED_TYPE,
  activePin,
  inChannel,
  lastReadOf,
  messageResponse,
  unreadCountOf,
} from '../chat/chat_store';
import { pinChangeOf, pinnedMessagesOf } from '../chat/chat_pins';
import type { DevContext, DevModule } from '../context';
import { type DevReply, type DevRequest, type Handler, json } from '../http';

const BASE = '/chat';
const CHANNEL = `${BASE}/channels/${FEED_TYPE}/${FEED_ID}`;
/**
 * Used in three ways: announced to the client in the channel config, enforced on messages sent
 * over HTTP, and used to cut the text of posts made through the settings.
 */
const MAX_TEXT = 5000;
/**
 * Default page size for replies in a thread; channel messages use the two limits below.
 */
const PAGE_LIMIT = 25;
/** The service's page of channel messages when the query names no limit, and its largest. */
const CHANNEL_PAGE_DEFAULT = 100;
const CHANNEL_PAGE_MAX = 300;

/** The service's error body: the client reads `code`, `message` and `StatusCode`. */
const chatError = (status: number, code: number, message: string): DevReply =>
  json(status, { code, message, StatusCode: status, duration: '0.00ms' });

/**
 * `duration` comes after the spread, so it wins over a field of the same name in `body`.
 */
const ok = (body: Record<string, unknown>) => json(200, { ...body, duration: '0.00ms' });

/** Everything the parent may do in the feed; the app's own rule narrows the actions further. */
const OWN_CAPABILITIES = [
  'send-message',
  'send-reply',
  'send-reaction',
  'quote-message',
  'flag-message',
  'pin-message',
  'delete-own-message',
  'read-events',
  'connect-events',
];

const CHANNEL_CONFIG = {
  name: FEED_TYPE,
  typing_events: false,
  read_events: true,
  connect_events: true,
  delivery_events: false,
  search: false,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: false,
  uploads: false,
  url_enrichment: false,
  custom_events: false,
  push_notifications: false,
  polls: false,
  shared_locations: false,
  message_retention: 'infinite',
  max_message_length: MAX_TEXT,
  automod: 'disabled',
  commands: [],
};

/**
 * Handlers may be asynchronous; `asChatUser` passes their result on without waiting for it.
 */
type ChatHandler = (req: DevRequest, user: ChatUser) => DevReply | Promise<DevReply>;

/** A call of the signed-in chat user: the JWT in "Authorization", the key and user id in the query. */
function asChatUser(ctx: DevContext, handler: ChatHandler): Handler {
  return (req) => {
    const found = ctx.chat.authorize(
      req.headers.authorization,
      req.query.get('api_key'),
      req.query.get('user_id'),
    );
    // `authorize` returns either a user or an error, and the presence of `code` tells them apart.
    // `ChatUser` must therefore not gain a field of that name.
    return 'code' in found
      ? chatError(found.statusCode, found.code, found.message)
      : handler(req, found);
  };
}

/**
 * Turns a missing body, a primitive or an array into an empty object, so handlers can read fields
 * freely and give their own "required" errors. Arrays need the explicit test because `typeof`
 * reports them as objects.
 */
const bodyOf = (req: DevRequest): Record<string, unknown> =>
  typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};

/**
 * The store keeps messages oldest first, so the last one that passes `inChannel` dates the
 * channel. In an empty channel `last_message_at` is undefined and drops out of the JSON.
 */
function channelData(ctx: DevContext): Record<string, unknown> {
  const messages = ctx.db.chat.messages.filter(inChannel);
  return {
    id: FEED_ID,
    type: FEED_TYPE,
    cid: FEED_CID,
    name: 'Parent Circle',
    created_at: ctx.db.chat.createdAt,
    updated_at: ctx.db.chat.createdAt,
    last_message_at: messages.at(-1)?.created_at,
    member_count: Object.keys(ctx.db.users).length,
    frozen: false,
    disabled: false,
    hidden: false,
    config: CHANNEL_CONFIG,
    own_capabilities: OWN_CAPABILITIES,
  };
}

/**
 * A user with no entry in `reads` gets no `last_read_message_id`, hence the optional access.
 */
function readState(ctx: DevContext, user: ChatUser) {
  return {
    user,
    last_read: lastReadOf(ctx.db.chat, user.id),
    last_read_message_id: ctx.db.chat.reads[user.id]?.last_read_message_id,
    unread_messages: unreadCountOf(ctx.db.chat, user.id),
  };
}

/**
 * One page of the channel's messages, oldest first, as the service pages: the newest `limit`
 * (100 unless named, 300 at most) older than `id_lt`, or the oldest `limit` newer than `id_gt`.
 * A page shorter than its limit tells the client there is nothing further that way.
 */
function messagePage(ctx: DevContext, user: ChatUser, paging: Record<string, unknown>) {
  // Zero is a valid limit here. A limit of 1000 becomes 300, while -1, 2.5 or a string falls back
  // to 100.
  const limit =
    typeof paging.limit === 'number' && Number.isInteger(paging.limit) && paging.limit >= 0
      ? Math.min(paging.limit, CHANNEL_PAGE_MAX)
      : CHANNEL_PAGE_DEFAULT;
  let list = ctx.db.chat.messages.filter(inChannel);
  const indexOf = (id: unknown) => list.findIndex((m) => m.id === id);
  // `id_gt` wins when both cursors are sent. With ten messages, a limit of 2 and `id_gt` naming
  // the third, `at` is 2 and slice(3, 5) returns the fourth and fifth.
  if (typeof paging.id_gt === 'string') {
    const at = indexOf(paging.id_gt);
    // An unknown cursor gives an empty page instead of the newest messages, which the client could
    // take for the page it asked for.
    list = at >= 0 ? list.slice(at + 1, at + 1 + limit) : [];
  } else {
    if (typeof paging.id_lt === 'string') {
      const at = indexOf(paging.id_lt);
      list = at >= 0 ? list.slice(0, at) : [];
    }
    // Zero needs its own case: slice(-0) is the same as slice(0) and would return the whole list.
    list = limit === 0 ? [] : list.slice(-limit);
  }
  return list.map((m) => messageResponse(ctx.db.chat, m, user.id));
}

function channelState(ctx: DevContext, user: ChatUser, paging: Record<string, unknown>) {
  // The caller is the only member listed, although `member_count` covers all users. The same
  // object serves as both `members` entry and `membership`.
  const member = {
    user_id: user.id,
    user,
    role: 'member',
    channel_role: 'channel_member',
    created_at: ctx.db.chat.createdAt,
    updated_at: ctx.db.chat.createdAt,
  };
  // Pinned messages are picked from the whole store, not from the current page, so an old pin
  // still shows when the page holds only recent posts.
  return {
    channel: channelData(ctx),
    messages: messagePage(ctx, user, paging),
    pinned_messages: pinnedMessagesOf(
      ctx.db.chat.messages,
      (m) => activePin(m.pin) !== undefined,
    ).map((m) => messageResponse(ctx.db.chat, m, user.id)),
    members: [member],
    membership: member,
    read: [readState(ctx, user)],
    watcher_count: ctx.chat.watcherCount(),
    watchers: [],
  };
}

/**
 * With one channel, the total and the channel's own count are the same number: 3 unread messages
 * give 3, 1 and 3, and none gives 0, 0 and 0.
 */
function unreadFields(ctx: DevContext, userId: string) {
  const unread = unreadCountOf(ctx.db.chat, userId);
  return { total_unread_count: unread, unread_channels: unread > 0 ? 1 : 0, unread_count: unread };
}

/**
 * Fields shared by the events sent from here. The time is taken at the call, so build the event
 * when it happens and do not keep it for reuse.
 */
const eventBase = (type: string, user: ChatUser) => ({
  type,
  cid: FEED_CID,
  channel_id: FEED_ID,
  channel_type: FEED_TYPE,
  user,
  created_at: new Date().toISOString(),
});

/**
 * Input for `postChatMessage`, which stores it without checking it. Callers have to validate the
 * text and ids first.
 */
export interface NewMessage {
  /**
   * A random UUID is used when this is absent.
   */
  id?: string;
  text: string;
  /**
   * Makes the message a reply to the named one.
   */
  parentId?: string;
  /**
   * Counts only together with `parentId`; on a top-level post it is ignored and stored as
   * undefined.
   */
  showInChannel?: boolean;
  quotedMessageId?: string;
}

/** Adds a message by `user` and tells the feed's watchers; also used by `/__dev/settings`. */
export function postChatMessage(ctx: DevContext, user: ChatUser, input: NewMessage): ChatMessage {
  // One timestamp serves for creation, update and the sender's read mark, so the read mark cannot
  // fall before the post itself.
  const now = new Date().toISOString();
  const message: ChatMessage = {
    id: input.id ?? randomUUID(),
    text: input.text,
    user,
    created_at: now,
    updated_at: now,
    parent_id: input.parentId,
    show_in_channel: input.parentId !== undefined ? input.showInChannel === true : undefined,
    quoted_message_id: input.quotedMessageId,
    reactions: [],
  };
  // Appending keeps the store in oldest-first order, which paging depends on. It also has to come
  // before the events, so that the counts they carry include this message.
  ctx.db.chat.messages.push(message);
  // The sender has read everything up to their own post.
  if (inChannel(message))
    ctx.db.chat.reads[user.id] = { last_read: now, last_read_message_id: message.id };
  // The message is the same for all watchers, but the unread counts differ by person, so the
  // second argument works them out for each connection. The sender's read mark has already moved
  // by then.
  ctx.chat.toWatchers(
    {
      ...eventBase('message.new', user),
      message: messageResponse(ctx.db.chat, message),
      watcher_count: ctx.chat.watcherCount(),
    },
    (connection) => unreadFields(ctx, connection.user.id),
  );
  // The parent's reply count has changed: the service sends the parent anew.
  const parent = message.parent_id !== undefined ? findMessage(ctx, message.parent_id) : undefined;
  // Skipped for top-level posts and for a parent id that is not in the store.
  if (parent) {
    ctx.chat.toWatchers({
      ...eventBase('message.updated', user),
      message: messageResponse(ctx.db.chat, parent),
    });
  }
  return message;
}

/** The stored post a new message repeats: the same id, by the same user, with the same text. */
function repeatedMessage(
  ctx: DevContext,
  body: Record<string, unknown>,
  userId: string,
): ChatMessage | undefined {
  const raw = body.message;
  if (typeof raw !== 'object' || raw === null) return undefined;
  const m = raw as Record<string, unknown>;
  if (typeof m.id !== 'string') return undefined;
  const stored = findMessage(ctx, m.id);
  // Treats a null `parent_id` like an absent one, so a top-level post sent again with an explicit
  // null still matches.
  const sameParent = (m.parent_id ?? undefined) === stored?.parent_id;
  // Anything short of a full match returns undefined and goes on to `parseNewMessage`, which
  // refuses an id already in use. Reusing the id of a deleted post, or sending other text under
  // it, thus ends in an error.
  return stored &&
    stored.user.id === userId &&
    stored.text === m.text &&
    sameParent &&
    !stored.deleted_at
    ? stored
    : undefined;
}

/**
 * Returns the parsed message or, as a plain string, the reason for refusing it; the caller tells
 * them apart with `typeof`.
 */
function parseNewMessage(ctx: DevContext, body: Record<string, unknown>): NewMessage | string {
  const raw = body.message;
  if (typeof raw !== 'object' || raw === null) return 'message is required';
  const m = raw as Record<string, unknown>;
  const text = typeof m.text === 'string' ? m.text : '';
  // Trimming is only for the test: the text is stored with its outer spaces, and these count
  // towards the length. 5000 characters pass and 5001 do not.
  if (text.trim() === '') return 'message.text is required';
  if (text.length > MAX_TEXT) return `message.text is longer than ${MAX_TEXT} characters`;
  const id = typeof m.id === 'string' && m.id.length <= 255 ? m.id : undefined;
  // Ids must stay unique because `findMessage` returns the first match; with a duplicate, the
  // later message could not be reached.
  if (id !== undefined && ctx.db.chat.messages.some((x) => x.id === id)) {
    return `a message with id ${id} already exists`;
  }
  const parentId = typeof m.parent_id === 'string' ? m.parent_id : undefined;
  if (parentId !== undefined) {
    // The parent has to pass the same `inChannel` test that selects the messages of a channel
    // page.
    const parent = ctx.db.chat.messages.find((x) => x.id === parentId && inChannel(x));
    if (!parent) return 'parent message not found';
    if (parent.deleted_at !== undefined) return 'the parent message was deleted';
  }
  // An unknown quoted id is dropped and the message is still posted, unlike an unknown parent,
  // which refuses it.
  const quoted = typeof m.quoted_message_id === 'string' ? m.quoted_message_id : undefined;
  return {
    id,
    text,
    parentId,
    showInChannel: m.show_in_channel === true,
    quotedMessageId:
      quoted !== undefined && ctx.db.chat.messages.some((x) => x.id === quoted)
        ? quoted
        : undefined,
  };
}

/**
 * Also finds deleted messages, since deletion only marks them. Callers that must not touch those
 * check `deleted_at` themselves.
 */
const findMessage = (ctx: DevContext, id: string) => ctx.db.chat.messages.find((m) => m.id === id);

/** The part of the chat service's HTTP API the community feed uses, under /chat. */
export const chatService: DevModule = (router, ctx) => {
  // The socket itself is upgraded by the server; a plain GET only names it for failEndpoints.
  router.on(
    'GET',
    `${BASE}/connect`,
    () => json(426, { message: 'Connect with a WebSocket' }),
    'chat-connect',
  );

  // Does nothing without a connection or unless `watch` is exactly true, so a plain query does not
  // subscribe a client to feed events.
  const watch = (connection: ChatConnection | undefined, body: Record<string, unknown>) => {
    if (connection && body.watch === true) connection.watching.add(FEED_CID);
  };

  router.on(
    'POST',
    `${CHANNEL}/query`,
    asChatUser(ctx, (req, user) => {
      const body = bodyOf(req);
      // Comes before the state is built, so that `watcher_count` is read after this connection has
      // been added.
      watch(ctx.chat.connectionFor(req.query.get('connection_id'), user), body);
      // Without a usable `messages` object the paging is empty, which means the newest 100
      // messages.
      const paging =
        typeof body.messages === 'object' && body.messages !== null ? body.messages : {};
      return ok(channelState(ctx, user, paging as Record<string, unknown>));
    }),
    'chat-query-channel',
  );

  // Channel lists and the client's state recovery after a reconnect: the feed is the one channel.
  router.on(
    'POST',
    `${BASE}/channels`,
    asChatUser(ctx, (req, user) => {
      const body = bodyOf(req);
      watch(ctx.chat.connectionFor(req.query.get('connection_id'), user), body);
      // Filters and paging in the body are not read; the list holds the feed with its default
      // page.
      return ok({ channels: [channelState(ctx, user, {})] });
    }),
    'chat-query-channels',
  );

  router.on(
    'POST',
    `${CHANNEL}/message`,
    asChatUser(ctx, (req, user) => {
      // A client sending again after a lost reply gets the post it already made, once.
      const repeated = repeatedMessage(ctx, bodyOf(req), user.id);
      // Must run before parsing, which would refuse the repeated id as taken. Watchers are not
      // told a second time.
      if (repeated) return ok({ message: messageResponse(ctx.db.chat, repeated, user.id) });
      const parsed = parseNewMessage(ctx, bodyOf(req));
      if (typeof parsed === 'string') return chatError(400, 4, `SendMessage failed: ${parsed}`);
      const message = postChatMessage(ctx, user, parsed);
      return ok({ message: messageResponse(ctx.db.chat, message, user.id) });
    }),
    'chat-send-message',
  );

  router.on(
    'GET',
    `${BASE}/messages/:id/replies`,
    asChatUser(ctx, (req, user) => {
      if (!findMessage(ctx, req.params.id ?? '')) {
        return chatError(404, 16, 'GetReplies failed: parent message does not exist');
      }
      // A missing, non-numeric or zero limit becomes 25, because `Number` yields 0 or NaN and both
      // are falsy. A limit of 1000 becomes 300.
      const limit = Math.min(Number(req.query.get('limit')) || PAGE_LIMIT, 300);
      let replies = ctx.db.chat.messages.filter((m) => m.parent_id === req.params.id);
      const before = req.query.get('id_lt');
      // Keeps the replies older than the cursor; as in the channel page, an unknown cursor gives
      // an empty list.
      if (before) {
        const at = replies.findIndex((m) => m.id === before);
        replies = at >= 0 ? replies.slice(0, at) : [];
      }
      return ok({
        messages: replies.slice(-limit).map((m) => messageResponse(ctx.db.chat, m, user.id)),
      });
    }),
    'chat-replies',
  );

  router.on(
    'DELETE',
    `${BASE}/messages/:id`,
    asChatUser(ctx, (req, user) => {
      const message = findMessage(ctx, req.params.id ?? '');
      if (!message) return chatError(404, 4, 'DeleteMessage failed: message not found');
      if (message.user.id !== user.id) {
        return chatError(403, 17, 'DeleteMessage failed: only the author may delete a message');
      }
      // Deleting twice is harmless: the second call skips this block, keeps the first deletion
      // time, sends no event and still answers with the message.
      if (message.deleted_at === undefined) {
        // The message stays in the store, so its place in the order and its id remain taken.
        // Setting the mark before the events lets the rendered message and the unread counts
        // reflect it.
        message.deleted_at = new Date().toISOString();
        message.updated_at = message.deleted_at;
        message.reactions = [];
        ctx.chat.toWatchers(
          {
            ...eventBase('message.deleted', user),
            message: messageResponse(ctx.db.chat, message),
            hard_delete: false,
          },
          (connection) => unreadFields(ctx, connection.user.id),
        );
      }
      return ok({ message: messageResponse(ctx.db.chat, message, user.id) });
    }),
    'chat-delete-message',
  );

  router.on(
    'POST',
    `${BASE}/messages/:id/reaction`,
    asChatUser(ctx, (req, user) => {
      const message = findMessage(ctx, req.params.id ?? '');
      if (!message || message.deleted_at !== undefined) {
        return chatError(404, 4, 'SendReaction failed: message not found');
      }
      const body = bodyOf(req);
      const reaction = body.reaction as Record<string, unknown> | undefined;
      // The type is cut to 30 characters before it is compared or stored, so longer types that
      // share their first 30 count as the same reaction.
      const type = typeof reaction?.type === 'string' ? reaction.type.slice(0, 30) : '';
      if (type === '') return chatError(400, 4, 'SendReaction failed: reaction.type is required');
      // Drops the user's reactions of whatever type, leaving room for one. If a user has 'like'
      // and 'love' and sends 'like', the result is only 'like'; without the flag, 'love' stays
      // too.
      if (body.enforce_unique === true) {
        message.reactions = message.reactions.filter((r) => r.user.id !== user.id);
      }
      // Removes the user's earlier reaction of this type, so that sending it again replaces it and
      // does not count twice.
      message.reactions = message.reactions.filter(
        (r) => !(r.user.id === user.id && r.type === type),
      );
      const added = { type, user, created_at: new Date().toISOString() };
      message.reactions.push(added);
      const reply = {
        message: messageResponse(ctx.db.chat, message),
        reaction: {
          type,
          user,
          user_id: user.id,
          message_id: message.id,
          score: 1,
          created_at: added.created_at,
          updated_at: added.created_at,
        },
      };
      ctx.chat.toWatchers({ ...eventBase('reaction.new', user), ...reply });
      // The order of the spread matters: `message` comes last to replace the neutral rendering
      // sent to watchers with the one made for this user.
      return ok({ ...reply, message: messageResponse(ctx.db.chat, message, user.id) });
    }),
    'chat-reaction',
  );

  router.on(
    'POST',
    `${BASE}/moderation/flag`,
    asChatUser(ctx, (req, user) => {
      const body = bodyOf(req);
      const id = body.target_message_id;
      const message = typeof id === 'string' ? findMessage(ctx, id) : undefined;
      if (!message || message.deleted_at !== undefined) {
        return chatError(404, 4, 'Flag failed: message not found');
      }
      // One flag per user and message, as the service keeps them.
      if (ctx.db.chat.flags.some((f) => f.messageId === message.id && f.userId === user.id)) {
        return chatError(400, 4, 'Flag failed: the message is already flagged by this user');
      }
      const reason = typeof body.reason === 'string' ? body.reason.slice(0, 200) : undefined;
      // The flag is only recorded; no event goes out, so the other parents' clients are not told.
      ctx.db.chat.flags.push({ messageId: message.id, userId: user.id, reason });
      return ok({
        flag: {
          target_message_id: message.id,
          user,
          created_by_automod: false,
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
        },
      });
    }),
    'chat-flag',
  );

  // Partial updates: members may pin and unpin any message; editing is not theirs to do.
  router.on(
    'PUT',
    `${BASE}/messages/:id`,
    asChatUser(ctx, (req, user) => {
      const message = findMessage(ctx, req.params.id ?? '');
      if (!message || message.deleted_at !== undefined) {
        return chatError(404, 4, 'UpdateMessagePartial failed: message not found');
      }
      const change = pinChangeOf(bodyOf(req), user, new Date());
      // `pinChangeOf` reports a refusal through `refused` with a status; otherwise `change.pin` is
      // the new pin state. A 403 maps to service code 17, as for deleting another's message, and
      // other refusals to code 4.
      if ('refused' in change) {
        return chatError(
          change.status,
          change.status === 403 ? 17 : 4,
          `UpdateMessagePartial failed: ${change.refused}`,
        );
      }
      // Only the pin and the update time change here, so the text and author stay as posted.
      message.pin = change.pin;
      message.updated_at = new Date().toISOString();
      const updated = messageResponse(ctx.db.chat, message);
      ctx.chat.toWatchers({ ...eventBase('message.updated', user), message: updated });
      return ok({ message: messageResponse(ctx.db.chat, message, user.id) });
    }),
    'chat-update-message',
  );

  router.on(
    'POST',
    `${CHANNEL}/read`,
    asChatUser(ctx, (_req, user) => {
      const last = ctx.db.chat.messages.filter(inChannel).at(-1);
      const now = new Date().toISOString();
      // Stored before the events are built, so the counts sent to the user below are those after
      // reading. In an empty channel `last` is undefined and the message id is left out.
      ctx.db.chat.reads[user.id] = { last_read: now, last_read_message_id: last?.id };
      const event = { ...eventBase('message.read', user), last_read_message_id: last?.id };
      ctx.chat.toWatchers(event);
      // The unread counts concern this user alone, so they go out in a separate event through
      // `toUser` and not in the one for watchers.
      ctx.chat.toUser(user.id, {
        ...eventBase('notification.mark_read', user),
        ...unreadFields(ctx, user.id),
        unread_threads: 0,
      });
      return ok({ event });
    }),
    'chat-mark-read',
  );

  // The phone views read the app's settings once connected.
  router.on(
    'GET',
    `${BASE}/app`,
    asChatUser(ctx, () =>
      ok({
        app: {
          name: 'Pimlo Parents',
          file_upload_config: { allowed_file_extensions: [], allowed_mime_types: [] },
          image_upload_config: { allowed_file_extensions: [], allowed_mime_types: [] },
          auto_translation_enabled: false,
          async_url_enrich_enabled: false,
        },
      }),
    ),
    'chat-app-settings',
  );

  router.on(
    'GET',
    `${BASE}/unread`,
    asChatUser(ctx, (_req, user) => {
      // Worked out once and used for the total, the channel and the channel type, which agree
      // because the feed is the only channel.
      const unread = unreadCountOf(ctx.db.chat, user.id);
      return ok({
        total_unread_count: unread,
        total_unread_threads_count: 0,
        channels: [
          {
            channel_id: FEED_CID,
            last_read: lastReadOf(ctx.db.chat, user.id),
            unread_count: unread,
          },
        ],
        channel_type: [
          { channel_type: FEED_TYPE, channel_count: unread > 0 ? 1 : 0, unread_count: unread },
        ],
        threads: [],
      });
    }),
    'chat-unread',
  );
};

/**
 * `POST /__dev/settings {"chatPost": {"userId", "text", "parentId"?}}` posts as another parent,
 * so a journey can see a post arrive. Returns what was wrong with the request, or undefined.
 */
export function postAsParentFromSettings(ctx: DevContext, request: unknown): string | undefined {
  // A request that is not an object is read as an empty one, so it ends in the `userId` message
  // below and does not throw.
  const r = (typeof request === 'object' && request !== null ? request : {}) as Record<
    string,
    unknown
  >;
  const user = typeof r.userId === 'string' ? ctx.chat.chatUser(r.userId) : null;
  if (!user) return 'chatPost.userId names no seeded parent';
  if (typeof r.text !== 'string' || r.text.trim() === '') return 'chatPost.text is required';
  const parentId = typeof r.parentId === 'string' ? r.parentId : undefined;
  // Longer text is cut to 5000 characters, where the HTTP route would refuse it. Going through the
  // shared function means that watchers get the same events as for a post sent by a client.
  postChatMessage(ctx, user, { text: r.text.slice(0, MAX_TEXT), parentId });
  return undefined;
}
