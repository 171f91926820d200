/*
 * Runs the chat client against an emulator, covering client reuse, connecting and switching
 * parents, sign-out, the feed channel and expired tokens. One server and one gstreamProvider serve
 * all the tests, so each test ends by disconnecting its user and waiting until the server holds no
 * connection. The registered set-up also lets a sign-in through authProvider connect the parent
 * without a direct call. Many checks look at the server's list of connections, because the
 * client's own state can change before the server has noticed.
 */
import { chatUserToken } from '../../../devserver/chat/jwt';
import type { RunningDevServer } from '../../../devserver/server';
import { DEMO_CHAT_API_KEY } from '../../../devserver/modules/app_config';
import { NO_CHILDREN_PHONE, TWO_CHILDREN_PHONE } from '../../../devserver/seed';
import { ChatConfiguration } from '@/data/models/chat_configuration';
import { seededParent, startChatEmulator, waitUntil } from '@/test_support/chat_emulator';
import { testUser } from '@/test_support/users';
import { AuthStatus } from '@/app/providers/auth_state';
import { authProvider } from '../providers/auth_provider';
import { gstreamProvider } from '../providers/gstream_provider';
import { FEED_PAGE_SIZE, GetStreamService } from './get_stream_service';
import { AuthService, signOutHooks } from '../auth_service';
import { registerChatSetUp } from '../chat_set_up';

let server: RunningDevServer;

const config = (chatApiKey = DEMO_CHAT_API_KEY, enableThread = false) =>
  new ChatConfiguration({ chatApiKey, enableThread, pinPermissions: ['admin', 'member'] });

const parent = (phone: string) => testUser(seededParent(server, phone));
/**
 * Asks the server afresh on each call. A disconnect shows here once the server has seen it, which
 * is why callers poll with `waitUntil` after one.
 */
const connectedNames = () => server.ctx.chat.summary().map((c) => c.name);

beforeAll(async () => {
  server = await startChatEmulator();
  registerChatSetUp((configuration, user) =>
    GetStreamService.connectUser(GetStreamService.initClient(configuration, gstreamProvider), user),
  );
});
afterEach(async () => {
  await gstreamProvider.disconnectUser();
  await waitUntil(() => connectedNames().length === 0);
});
afterAll(async () => {
  await server.close();
  // The client's own close and connect time-outs (at most 1.5 s here) run out before the run ends.
  await new Promise((r) => setTimeout(r, 1600));
});

describe('GetStreamService', () => {
  it('reuses the client while the key is unchanged and replaces it, disconnected, for a new key', async () => {
    const first = GetStreamService.initClient(config(), gstreamProvider);
    // The key is the same and enableThread differs, so the client is kept while the provider takes
    // over the newer configuration.
    expect(GetStreamService.initClient(config(DEMO_CHAT_API_KEY, true), gstreamProvider)).toBe(
      first,
    );
    expect(gstreamProvider.configuration?.enableThread).toBe(true);

    await GetStreamService.connectUser(first, parent(TWO_CHILDREN_PHONE));
    expect(connectedNames()).toEqual(['Anita Sharma']);

    // `initClient` returns the new client at once, without a promise for the end of the old
    // connection, so the server is polled until that connection is gone.
    const second = GetStreamService.initClient(config('another-key'), gstreamProvider);
    expect(second).not.toBe(first);
    expect(gstreamProvider.client).toBe(second);
    await waitUntil(() => connectedNames().length === 0);
    expect(first.userID).toBeUndefined();
    // Back to the served key for the tests that follow.
    GetStreamService.initClient(config(), gstreamProvider);
  });

  it('opens one connection for the same parent twice and switches parents by disconnecting first', async () => {
    const client = GetStreamService.initClient(config(), gstreamProvider);
    const anita = parent(TWO_CHILDREN_PHONE);
    // The first two calls overlap before either has connected, and a third follows once the parent
    // is connected. The server must still list a single connection.
    await Promise.all([
      GetStreamService.connectUser(client, anita),
      GetStreamService.connectUser(client, anita),
    ]);
    await GetStreamService.connectUser(client, anita);
    expect(connectedNames()).toEqual(['Anita Sharma']);

    await GetStreamService.connectUser(client, parent(NO_CHILDREN_PHONE));
    // Both conditions are needed: during the switch the list may be empty or still hold the
    // previous parent.
    await waitUntil(() => connectedNames().length === 1 && connectedNames()[0] === 'Priya Nair');
    expect(client.userID).toBe('user-priya');
  });

  it('sign-out disconnects the chat user, and the next parent connects as themselves', async () => {
    expect(signOutHooks.length).toBeGreaterThan(0);
    const client = GetStreamService.initClient(config(), gstreamProvider);
    await GetStreamService.connectUser(client, parent(TWO_CHILDREN_PHONE));
    // Signing out gives the test nothing to await for the chat, so the disconnect is observed on
    // the server.
    AuthService.signOutUser();
    await waitUntil(() => connectedNames().length === 0);
    expect(client.userID).toBeUndefined();

    await GetStreamService.connectUser(client, parent(NO_CHILDREN_PHONE));
    expect(connectedNames()).toEqual(['Priya Nair']);
  });

  it('hands out the client’s one instance of the feed channel and watches it', async () => {
    const client = GetStreamService.initClient(config(), gstreamProvider);
    await GetStreamService.connectUser(client, parent(TWO_CHILDREN_PHONE));
    // The channel is handed out before its watch has finished; its messages can be relied on once
    // `watching` resolves.
    const { channel, watching } = GetStreamService.initChannel(client);
    await watching;
    expect(GetStreamService.initChannel(client).channel).toBe(channel);
    expect(channel.state.messages.map((m) => m.user?.name)).toEqual([
      'Vikram Sharma',
      'Kavya Iyer',
      'Meera Kapoor',
    ]);
    expect(server.ctx.chat.unserved).toEqual([]);
  });

  it('opens a long channel with one page of its newest messages and knows there are older ones', async () => {
    // The posts are dated one minute apart, and minutes past 59 roll over into hours, so i = 999
    // falls at 16:39 of the same day. They are placed ahead of the seeded messages and stay in the
    // shared server for the tests that follow.
    server.ctx.db.chat.messages.unshift(
      ...Array.from({ length: 1000 }, (_, i) => ({
        id: `older-${i}`,
        text: `Older post ${i + 1}`,
        user: { id: 'user-vikram', name: 'Vikram Sharma' },
        created_at: new Date(Date.UTC(2020, 0, 1, 0, i)).toISOString(),
        updated_at: new Date(Date.UTC(2020, 0, 1, 0, i)).toISOString(),
        reactions: [],
      })),
    );
    const client = GetStreamService.initClient(config(), gstreamProvider);
    await GetStreamService.connectUser(client, parent(NO_CHILDREN_PHONE));
    const { channel, watching } = GetStreamService.initChannel(client);
    await watching;
    expect(channel.state.messages).toHaveLength(FEED_PAGE_SIZE);
    // The length alone would also fit a channel with exactly one page; this shows the client knows
    // that older messages remain.
    expect(channel.state.messagePagination.hasPrev).toBe(true);
  });
});

describe('a chat token the service refuses as expired', () => {
  // Swaps the seeded token for one signed for the same user with a chosen lifetime in seconds. A
  // lifetime of 0 expires at the moment of issue.
  const parentWithToken = (phone: string, lifetimeSeconds: number) => {
    const seeded = seededParent(server, phone);
    return testUser({ ...seeded, gstreamtoken: chatUserToken(seeded.uuid, { lifetimeSeconds }) });
  };
  // The claims are the middle one of the token's three dot-separated parts. `exp` counts seconds,
  // so it is multiplied by 1000 to compare with Date.now.
  const expiredAt = (token: string) =>
    (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number })
      .exp * 1000;

  afterEach(() => {
    // The guard covers a test that ended with the parent already signed out.
    if (authProvider.state.status === AuthStatus.authenticated) AuthService.signOutUser();
  });

  it('is renewed from the signed-in record when a later sign-in brought a newer one', async () => {
    const client = GetStreamService.initClient(config(), gstreamProvider);
    const first = parentWithToken(TWO_CHILDREN_PHONE, 2);
    await GetStreamService.connectUser(client, first);
    // The chat client connected with a token that lives 2 s, while the signed-in record now holds
    // a different one for the same parent. That record is where the renewal finds its token.
    authProvider.signIn(first.copyWith({ gstreamtoken: chatUserToken(first.uuid) }));
    // The next call must come after the expiry, or the old token would still be accepted. The
    // limit of 4000 ms leaves room for the 2 s lifetime.
    await waitUntil(() => Date.now() >= expiredAt(first.gstreamtoken), 4000);

    // The service answers 401 (code 40); the client asks for a token again and repeats the call.
    await GetStreamService.initChannel(client).watching;
    expect(client.tokenManager.getToken()).toBe(authProvider.state.user?.gstreamtoken);
    expect(authProvider.state.status).toBe(AuthStatus.authenticated);
    expect(server.ctx.chat.summary()).toEqual([
      expect.objectContaining({ name: 'Anita Sharma', watching: ['messaging:parentcircle'] }),
    ]);
  });

  it('signs the parent out when no newer token exists, and a fresh sign-in connects again', async () => {
    const client = GetStreamService.initClient(config(), gstreamProvider);
    // The client waits up to 2.5 s before it asks for a new token: the connect must outlast that.
    client.defaultWSTimeout = 4000;
    const stale = parentWithToken(TWO_CHILDREN_PHONE, 0);
    // Signing in connects the parent (the shell's set-up), as at the start of the app.
    authProvider.signIn(stale);
    // The signed-in record holds the same expired token that was refused, so there is nothing
    // newer to offer and the parent is signed out.
    await waitUntil(() => authProvider.state.status === AuthStatus.unauthenticated, 4000);
    expect(connectedNames()).toEqual([]);
    // The client is reused while the key stays the same, so the longer time-out would otherwise
    // carry over to later connects.
    client.defaultWSTimeout = GetStreamService.wsTimeoutMs;

    const fresh = parentWithToken(TWO_CHILDREN_PHONE, 60);
    authProvider.signIn(fresh);
    // No direct connect is made here: signing in with a valid token is enough to bring the
    // connection back.
    await waitUntil(() => connectedNames().length === 1);
    expect(client.userID).toBe(fresh.uuid);
  });
});
