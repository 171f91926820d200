/*
 * Runs the real stream-chat client against the emulator that the test server serves under /chat. A
 * test connects one or two parents, has them watch the same feed channel, acts through one client
 * and checks what the other client, the server's reply and the server's own records say. Listeners
 * are set up before the action that triggers them, so an event cannot slip by. The expected counts
 * start from the seeded feed of three messages, one of which has a single reply. After each test
 * the clients are disconnected and the emulator's list of unserved requests must be empty.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { type Channel, type Event, StreamChat } from 'stream-chat';

import { FEED_ID, FEED_TYPE, SEEDED_THREAD_PARENT_ID } from './chat/chat_store';
import { chatUserToken } from './chat/jwt';
import { DEMO_CHAT_API_KEY } from './modules/app_config';
import { NO_CHILDREN_PHONE, TWO_CHILDREN_PHONE } from './seed';
import { serverForThisFile } from './test_client';

// The real chat client against the emulator: any request the emulator does not serve fails the run.
const t = serverForThisFile();
/**
 * Clients made by newClient since the last teardown; the hook below empties the list.
 */
const clients: StreamChat[] = [];

// splice(0) hands over the clients and empties the list in one step, so the next test starts with
// none. Disconnecting comes before the assertion, so a failed check leaves no sockets open.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
  assert.deepEqual(t.server.ctx.chat.unserved, [], 'requests the emulator does not serve');
});

/**
 * Reads the user record at the time of the call, so the token is the one stored at that moment. An
 * unknown phone throws, because there is no record to read from.
 */
function parent(phone: string) {
  const user = t.server.ctx.db.users[phone];
  return { id: user.uuid, name: user.name, token: user.gstreamtoken };
}

/** A fresh client (not the process-wide instance), as each device has its own. */
function newClient(): StreamChat {
  // In Node the client logs a warning on connectUser unless allowServerSideConnect is set.
  const client = new StreamChat(DEMO_CHAT_API_KEY, {
    baseURL: `${t.server.url}/chat`,
    allowServerSideConnect: true,
  });
  // Milliseconds to wait for the socket to open, so a connect that gets no answer fails after two
  // seconds.
  client.defaultWSTimeout = 2000;
  clients.push(client);
  return client;
}

/**
 * Resolves only once the socket is up, so a caller that awaits two of these has both parents
 * online before it goes on.
 */
async function connected(phone: string): Promise<StreamChat> {
  const client = newClient();
  const { id, name, token } = parent(phone);
  await client.connectUser({ id, name }, token);
  return client;
}

/**
 * watch() both loads the channel's state and subscribes the client to its events; without it
 * nextEvent would have nothing to hear.
 */
async function watchedFeed(client: StreamChat): Promise<Channel> {
  const channel = client.channel(FEED_TYPE, FEED_ID);
  await channel.watch();
  return channel;
}

/**
 * Must be called before the action that causes the event, since it sees only what arrives later.
 * The listener removes itself after the first match, so a second event of that type needs a new
 * call. The promise never rejects: an event that does not come leaves the awaiting test hanging.
 */
function nextEvent(channel: Channel, type: Event['type']): Promise<Event> {
  return new Promise((resolve) => {
    const { unsubscribe } = channel.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

describe('chat emulator with the real client', () => {
  // One long conversation in which later steps use the message posted earlier, so the order of the
  // steps matters: the delete has to follow the reply, the reaction and the flag.
  it('connects, watches the seeded feed, exchanges posts, threads, reactions, deletes and unread counts', async () => {
    const anita = await connected(TWO_CHILDREN_PHONE);
    const priya = await connected(NO_CHILDREN_PHONE);
    assert.equal((await anita.getUnreadCount()).total_unread_count, 0);
    assert.deepEqual(
      t.server.ctx.chat.summary().map((c) => c.name),
      ['Anita Sharma', 'Priya Nair'],
    );

    const anitaFeed = await watchedFeed(anita);
    const priyaFeed = await watchedFeed(priya);
    assert.equal(anitaFeed.state.messages.length, 3);
    const seededThread = anitaFeed.state.messages.find((m) => m.id === SEEDED_THREAD_PARENT_ID);
    assert.equal(seededThread?.reply_count, 1);

    // One parent posts; the other sees it arrive and counts it unread.
    const arrived = nextEvent(priyaFeed, 'message.new');
    const { message: posted } = await anitaFeed.sendMessage({ text: 'Hello from Anita' });
    assert.equal((await arrived).message?.text, 'Hello from Anita');
    // countUnread is worked out by the client from the events it has seen, while getUnreadCount
    // asks the server; both must arrive at 1. The author's own post leaves her count at 0.
    assert.equal(priyaFeed.countUnread(), 1);
    assert.equal((await priya.getUnreadCount()).total_unread_count, 1);
    assert.equal(anitaFeed.countUnread(), 0);

    // A thread reply does not count as unread in the channel.
    const reply = nextEvent(anitaFeed, 'message.new');
    // parent_id is what makes this a thread reply. It still reaches the other watcher as
    // message.new.
    await priyaFeed.sendMessage({ text: 'Reply in thread', parent_id: posted.id });
    assert.equal((await reply).message?.parent_id, posted.id);
    const { messages: replies } = await anitaFeed.getReplies(posted.id, { limit: 10 });
    assert.deepEqual(
      replies.map((m) => m.text),
      ['Reply in thread'],
    );
    assert.equal(anitaFeed.countUnread(), 0);

    const reacted = nextEvent(anitaFeed, 'reaction.new');
    await priyaFeed.sendReaction(posted.id, { type: 'love' });
    assert.equal((await reacted).reaction?.type, 'love');
    await priya.flagMessage(posted.id);
    // Read straight from the server's data, to show that the flag was stored and not merely
    // acknowledged.
    assert.equal(t.server.ctx.db.chat.flags.length, 1);

    // Only the author may delete.
    await assert.rejects(priya.deleteMessage(posted.id), /403|only the author/);
    const deleted = nextEvent(priyaFeed, 'message.deleted');
    await anita.deleteMessage(posted.id);
    assert.equal((await deleted).message?.id, posted.id);

    const read = nextEvent(anitaFeed, 'message.read');
    // Marking as read is announced to the other watchers with the reader as the event's user, and
    // brings Priya's server-side total from 1 back to 0.
    await priyaFeed.markRead();
    assert.equal((await read).user?.id, parent(NO_CHILDREN_PHONE).id);
    assert.equal((await priya.getUnreadCount()).total_unread_count, 0);

    // Paging back from the oldest loaded message finds nothing older.
    const oldest = anitaFeed.state.messages[0].id;
    const page = await anitaFeed.query({ messages: { limit: 10, id_lt: oldest } });
    assert.equal(page.messages.length, 0);

    assert.equal((await anita.getAppSettings()).app?.name, 'Pimlo Parents');

    await anita.disconnectUser();
    await priya.disconnectUser();
    // The client's promise can resolve before the server has dropped its end of the socket, so the
    // empty list is polled for.
    await waitFor(() => t.server.ctx.chat.summary().length === 0);
  });

  it('refuses a token signed by anyone else and a failing connect, without retrying', async () => {
    const forged = newClient();
    const { id } = parent(TWO_CHILDREN_PHONE);
    // The user id is a real one and only the signing secret differs, so the signature is what gets
    // this token refused.
    await assert.rejects(
      forged.connectUser({ id }, chatUserToken(id, { secret: 'not-the-secret' })),
      /JWTAuth/,
    );

    t.server.ctx.settings.failEndpoints = { 'chat-connect': 'fail' };
    const failing = newClient();
    await assert.rejects(
      failing.connectUser({ id }, parent(TWO_CHILDREN_PHONE).token),
      /chat-connect is failing/,
    );
    // Neither refused attempt may leave a connection behind.
    assert.equal(t.server.ctx.chat.summary().length, 0);
  });

  it('keeps one flag per parent and message and refuses flags, replies and reply lists that have no message', async () => {
    const anita = await connected(TWO_CHILDREN_PHONE);
    const priya = await connected(NO_CHILDREN_PHONE);
    const feed = await watchedFeed(anita);
    const priyaFeed = await watchedFeed(priya);
    const { message: posted } = await feed.sendMessage({ text: 'Soon deleted' });

    // Flags are counted per parent and message: Priya's first makes 1, her second is refused, and
    // Anita's on the same message makes 2.
    await priya.flagMessage(posted.id);
    await assert.rejects(priya.flagMessage(posted.id), /already flagged/);
    await anita.flagMessage(posted.id);
    assert.equal(t.server.ctx.db.chat.flags.length, 2);

    await anita.deleteMessage(posted.id);
    // Each request is wrapped in a function so that it starts only when the loop reaches it.
    // Started here, the promises could reject before anything was waiting for them.
    const refusals: [string, () => Promise<unknown>, RegExp][] = [
      [
        'a flag on an unknown message',
        () => anita.flagMessage('no-such-message'),
        /code 4: Flag failed: message not found/,
      ],
      [
        'a flag on a deleted message',
        () => priya.flagMessage(posted.id),
        /code 4: Flag failed: message not found/,
      ],
      [
        'a reply to a deleted message',
        () => priyaFeed.sendMessage({ text: 'Too late', parent_id: posted.id }),
        /deleted/,
      ],
      [
        'the replies of an unknown message',
        () => feed.getReplies('no-such-message', {}),
        /code 16: GetReplies failed: parent message does not exist/,
      ],
    ];
    for (const [label, refused, reason] of refusals) await assert.rejects(refused(), reason, label);
    // Still 2: deleting the message did not remove its flags, and the refused ones added none.
    assert.equal(t.server.ctx.db.chat.flags.length, 2);
    assert.equal(t.server.ctx.db.chat.messages.filter((m) => m.parent_id === posted.id).length, 0);
  });

  it('posts as another parent through the settings and answers failing sends with 500', async () => {
    const anita = await connected(TWO_CHILDREN_PHONE);
    const feed = await watchedFeed(anita);
    const arrived = nextEvent(feed, 'message.new');
    // The post is made through the server's settings, so no client for that user has to connect.
    // To Anita it is someone else's message and counts as unread.
    await t.settings({ chatPost: { userId: 'user-vikram', text: 'Posted by Vikram' } });
    assert.equal((await arrived).user?.name, 'Vikram Sharma');
    assert.equal(feed.countUnread(), 1);

    t.server.ctx.settings.failEndpoints = { 'chat-send-message': 'fail' };
    await assert.rejects(feed.sendMessage({ text: 'Lost' }), /500|failing/);
  });
});

describe('chat emulator: pins, reply counts and paging as the service does', () => {
  it('pins and unpins with who and when, tells the watchers and lists the pinned messages', async () => {
    const anita = await connected(TWO_CHILDREN_PHONE);
    const priya = await connected(NO_CHILDREN_PHONE);
    const anitaFeed = await watchedFeed(anita);
    const priyaFeed = await watchedFeed(priya);
    assert.ok(anitaFeed.data?.own_capabilities?.includes('pin-message'));

    const pinned = nextEvent(priyaFeed, 'message.updated');
    // Without a second argument the pin has no expiry.
    const { message } = await anita.pinMessage('seed-message-1');
    assert.equal(message.pinned, true);
    assert.equal(message.pinned_by?.id, parent(TWO_CHILDREN_PHONE).id);
    assert.ok(message.pinned_at);
    const event = await pinned;
    assert.equal(event.message?.pinned, true);
    // The client keeps this list itself, from the message.updated event; the query below checks
    // the server's own list.
    assert.deepEqual(
      priyaFeed.state.pinnedMessages.map((m) => m.id),
      ['seed-message-1'],
    );
    const again = await priyaFeed.query({ messages: { limit: 1 } });
    assert.deepEqual(
      again.pinned_messages.map((m) => m.id),
      ['seed-message-1'],
    );

    const unpinned = nextEvent(priyaFeed, 'message.updated');
    // Priya removes a pin that Anita set, so unpinning is not tied to the parent who pinned.
    const { message: after } = await priya.unpinMessage('seed-message-1');
    assert.equal(after.pinned, false);
    assert.equal(after.pinned_by, null);
    assert.equal((await unpinned).message?.pinned, false);
    assert.deepEqual(priyaFeed.state.pinnedMessages, []);

    // A pin that has lapsed is no pin; edits and unknown messages are refused.
    await anita.pinMessage('seed-message-3', new Date(Date.now() + 30).toISOString());
    await new Promise((r) => setTimeout(r, 60));
    assert.deepEqual((await anitaFeed.query({ messages: { limit: 1 } })).pinned_messages, []);
    // The client's pinMessage is itself a partial update, so the emulator has to accept changes to
    // the pin and still refuse a change of text.
    await assert.rejects(
      anita.partialUpdateMessage('seed-message-1', { set: { text: 'Edited' } }),
      /403|may not be updated/,
    );
    await assert.rejects(anita.pinMessage('no-such-message'), /404|not found/);
  });

  it('sends the thread parent with its new reply count to the watchers after a reply', async () => {
    const anita = await connected(TWO_CHILDREN_PHONE);
    const priya = await connected(NO_CHILDREN_PHONE);
    const anitaFeed = await watchedFeed(anita);
    const priyaFeed = await watchedFeed(priya);
    // Searches the feed's current state on every call, so the same helper reads the count before
    // and after the reply.
    const parentFor = (feed: Channel) =>
      feed.state.messages.find((m) => m.id === SEEDED_THREAD_PARENT_ID);
    assert.equal(parentFor(anitaFeed)?.reply_count, 1);

    // The reply itself arrives as message.new; message.updated carries its parent, whose count
    // goes from 1 to 2. Both listeners are in place before the send, so awaiting them one after
    // the other loses nothing.
    const seenByAuthor = nextEvent(anitaFeed, 'message.updated');
    const seenByOther = nextEvent(priyaFeed, 'message.updated');
    await anitaFeed.sendMessage({ text: 'Second reply', parent_id: SEEDED_THREAD_PARENT_ID });
    for (const event of [await seenByAuthor, await seenByOther]) {
      assert.equal(event.message?.id, SEEDED_THREAD_PARENT_ID);
      assert.equal(event.message?.reply_count, 2);
    }
    assert.equal(parentFor(anitaFeed)?.reply_count, 2);
    assert.equal(parentFor(priyaFeed)?.reply_count, 2);
  });

  it('pages a long channel: one page at open, older pages until a short one says there is no more', async () => {
    // These come on top of the three seeded messages, which makes 1003 in all.
    await t.settings({ chatOlderPosts: 1000 });
    const anita = await connected(TWO_CHILDREN_PHONE);
    const feed = await watchedFeed(anita);
    // No limit named: the service's page of 100, and the client knows there is more.
    assert.equal(feed.state.messages.length, 100);
    assert.equal(feed.state.messagePagination.hasPrev, true);

    let pages = 0;
    // With 100 loaded, 903 remain: three full pages of 300 and a last one of 3. That short page is
    // what turns hasPrev false, so the loop ends after 4 queries.
    while (feed.state.messagePagination.hasPrev) {
      const oldest = feed.state.messages[0].id;
      await feed.query({ messages: { limit: 300, id_lt: oldest } });
      pages += 1;
    }
    assert.equal(pages, 4);
    assert.equal(feed.state.messages.length, 1003);
    assert.equal(feed.state.messages[0].text, 'Older post 1');

    // id_gt counts on from the given message, so a limit of 2 yields the two posts right after it
    // and not the newest two.
    const newer = await feed.query({ messages: { limit: 2, id_gt: feed.state.messages[0].id } });
    assert.deepEqual(
      newer.messages.map((m) => m.text),
      ['Older post 2', 'Older post 3'],
    );
    // A limit of 0 means no messages; it must not fall back to the default page of 100.
    assert.equal((await feed.query({ messages: { limit: 0 } })).messages.length, 0);
  });

  it('refuses a count of older posts that is not a small whole number', async () => {
    // Negative, fractional, not a number, and too large; the paging test shows that 1000 is
    // accepted.
    for (const chatOlderPosts of [-1, 2.5, 'many', 100_000]) {
      await assert.rejects(t.settings({ chatOlderPosts }), /400|chatOlderPosts/);
    }
  });
});

/**
 * Checks before it sleeps, so a condition that already holds returns at once; otherwise it looks
 * again every 20 ms and throws once the time is up.
 */
async function waitFor(check: () => boolean, ms = 2000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
