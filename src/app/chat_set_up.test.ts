/*
 * Follows the chat connect from start-up through sign-in with a fake `connect`, so no chat code is
 * loaded. Set-up and every sign-in ask for a connection through Home's content gate, which the
 * test holds and then releases.
 */
import { loadTestEnv } from '@/test_support/test_env';
import { testUser } from '@/test_support/users';
import { chatClientSetUp } from './bloc/loading_cubit';
import { registerChatSetUp } from './chat_set_up';
import { homeContentGate } from './home_content_gate';
import { authProvider } from './providers/auth_provider';
import { gstreamProvider } from './providers/gstream_provider';

// Phones make the client at start; this test is about when the parent connects.
jest.mock('./chat_client_start', () => ({ startChatClient: () => undefined }));

const chatConfig = { chatApiKey: 'key-1', enableThread: false, pinPermissions: ['admin'] };

beforeAll(() => loadTestEnv());

describe('the chat connect of a returning parent', () => {
  it("waits for Home's first content, then connects the parent signed in by then once", async () => {
    const connect = jest.fn(() => Promise.resolve());
    registerChatSetUp(connect);
    homeContentGate.hold();

    // `registerChatSetUp` adds its callback to this list, so the loop has to come after it; the
    // callback configures the provider, without which no connect is attempted.
    for (const setUp of chatClientSetUp) await setUp(chatConfig);
    authProvider.signIn(testUser({ uuid: 'u-1' }));
    authProvider.signIn(testUser({ uuid: 'u-2', gstreamtoken: 'chat-2' }));
    expect(connect).not.toHaveBeenCalled();

    homeContentGate.release();
    expect(connect).toHaveBeenCalledTimes(1);
    // The parent is read when the gate opens, not when the request was queued, so u-2 is connected
    // and u-1 never is.
    expect(connect).toHaveBeenCalledWith(gstreamProvider.configuration, authProvider.state.user);
    expect(authProvider.state.user?.uuid).toBe('u-2');

    // Later sign-ins connect at once.
    authProvider.signIn(testUser({ uuid: 'u-3', gstreamtoken: 'chat-3' }));
    expect(connect).toHaveBeenCalledTimes(2);
  });
});
