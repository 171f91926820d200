/*
 * The floating button is tested with a live emulator: another user posts on the server, and the
 * count is read from the button's accessibility label. The test's steps build on one another, as
 * the count grows with each post and is never reset.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_THREAD_PARENT_ID } from '../../../../devserver/chat/chat_store';
import { DEMO_CHAT_API_KEY } from '../../../../devserver/modules/app_config';
import { postChatMessage } from '../../../../devserver/modules/chat_service';
import { TWO_CHILDREN_PHONE } from '../../../../devserver/seed';
import type { RunningDevServer } from '../../../../devserver/server';
import { authProvider } from '@/app/providers/auth_provider';
import { gstreamProvider } from '@/app/providers/gstream_provider';
import { FEED_CID } from '@/data/constants/feed_channel';
import { ChatConfiguration } from '@/data/models/chat_configuration';
import { seededParent, startChatEmulator, waitUntil } from '@/test_support/chat_emulator';
import { testUser } from '@/test_support/users';
import { rootNavigator } from '@/app/root_navigation';
import { SocialFeedFloatingButton } from './social_feed_floating_button';

let server: RunningDevServer;
/**
 * Someone other than the signed-in parent has to post, as one's own messages do not count as
 * unread.
 */
const vikram = { id: 'user-vikram', name: 'Vikram Sharma' };

beforeAll(async () => {
  server = await startChatEmulator();
  gstreamProvider.configure(
    new ChatConfiguration({
      chatApiKey: DEMO_CHAT_API_KEY,
      enableThread: true,
      pinPermissions: [],
    }),
  );
  authProvider.signIn(testUser(seededParent(server, TWO_CHILDREN_PHONE)));
});
afterAll(async () => {
  await gstreamProvider.disconnectUser();
  await server.close();
  await new Promise((r) => setTimeout(r, 1600));
});

describe('SocialFeedFloatingButton', () => {
  it('counts unread posts of the feed channel only (not thread replies) and opens the feed', async () => {
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => {});
    render(<SocialFeedFloatingButton cid={FEED_CID} />);
    // Posting waits until a client watches the feed channel, so that the messages reach the button
    // as live events.
    await waitUntil(() => server.ctx.chat.summary().some((c) => c.watching.includes(FEED_CID)));
    // With nothing unread the label carries no number.
    expect(screen.getByLabelText('Open the community feed')).toBeTruthy();

    postChatMessage(server.ctx, vikram, { text: 'A new post' });
    postChatMessage(server.ctx, vikram, {
      text: 'A thread reply',
      parentId: SEEDED_THREAD_PARENT_ID,
    });
    await screen.findByLabelText('Open the community feed, 1 unread');
    postChatMessage(server.ctx, vikram, { text: 'Another post' });
    // Three messages were posted by now, yet the count is 2: the two posts add one each and the
    // thread reply adds nothing.
    await screen.findByLabelText('Open the community feed, 2 unread');

    fireEvent.press(screen.getByRole('button'));
    // Navigation is mocked, so the check stops at the requested route and the feed itself is not
    // opened.
    expect(push).toHaveBeenCalledWith('/social_feed');
    await waitFor(() => expect(server.ctx.chat.unserved).toEqual([]));
  });
});
