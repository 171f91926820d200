/*
 * Drives the feed's cubit through the real provider and service against an emulated chat server.
 * The server and the configured provider are shared by the whole suite, and a test picks what
 * breaks by setting `failEndpoints` before it calls `open()`. The emitted statuses are then
 * compared in order, so a missing or extra emission fails too.
 */
import { DEMO_CHAT_API_KEY } from '../../../devserver/modules/app_config';
import { TWO_CHILDREN_PHONE } from '../../../devserver/seed';
import type { RunningDevServer } from '../../../devserver/server';
import { ChatConfiguration } from '@/data/models/chat_configuration';
import { seededParent, startChatEmulator } from '@/test_support/chat_emulator';
import { testUser } from '@/test_support/users';
import { gstreamProvider } from '../providers/gstream_provider';
import { FEED_FAILED_MESSAGE, SocialFeedCubit, type SocialFeedState } from './social_feed_cubit';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startChatEmulator();
  gstreamProvider.configure(
    new ChatConfiguration({
      chatApiKey: DEMO_CHAT_API_KEY,
      enableThread: false,
      pinPermissions: [],
    }),
  );
});
afterEach(async () => {
  // Server settings and the provider's connection outlive a test, so both are reset here or the
  // next one would start with a failing endpoint or a connected user.
  server.ctx.settings.failEndpoints = {};
  await gstreamProvider.disconnectUser();
});
afterAll(async () => {
  await server.close();
  await new Promise((r) => setTimeout(r, 1600));
});

/**
 * Subscribing does not replay the current state, so the list starts with the first emission after
 * this call.
 */
function recorded(cubit: SocialFeedCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: SocialFeedState) =>
    seen.push(s.status === 'failed' ? `failed: ${s.message}` : s.status),
  );
  return seen;
}

describe('SocialFeedCubit', () => {
  it('connects and watches the feed; a refused connection fails with the app\'s text and "try again" recovers', async () => {
    server.ctx.settings.failEndpoints = { 'chat-connect': 'fail' };
    const cubit = new SocialFeedCubit(testUser(seededParent(server, TWO_CHILDREN_PHONE)));
    const seen = recorded(cubit);
    await cubit.open();
    expect(seen).toEqual(['connecting', `failed: ${FEED_FAILED_MESSAGE}`]);

    server.ctx.settings.failEndpoints = {};
    await cubit.open();
    // Skips the two entries of the failed attempt; the same cubit is opened again, not a new one.
    expect(seen.slice(2)).toEqual(['connecting', 'ready']);
    const state = cubit.state;
    expect(state.status === 'ready' && state.channel.state.messages.length).toBe(3);
  });

  it('fails when the watch fails, and drops a reply that arrives after the feed closed', async () => {
    server.ctx.settings.failEndpoints = { 'chat-query-channel': 'fail' };
    const user = testUser(seededParent(server, TWO_CHILDREN_PHONE));
    const failing = new SocialFeedCubit(user);
    await failing.open();
    expect(failing.state).toEqual({ status: 'failed', message: FEED_FAILED_MESSAGE });

    server.ctx.settings.failEndpoints = {};
    const closed = new SocialFeedCubit(user);
    const seen = recorded(closed);
    // `open()` emits 'connecting' synchronously before its first await, so that one status is
    // recorded before `close()` silences the rest.
    const opening = closed.open();
    closed.close();
    await opening;
    expect(seen).toEqual(['connecting']);
  });
});
