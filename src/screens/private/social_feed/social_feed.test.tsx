import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_CHAT_API_KEY } from '../../../../devserver/modules/app_config';
import { TWO_CHILDREN_PHONE } from '../../../../devserver/seed';
import type { RunningDevServer } from '../../../../devserver/server';
import { authProvider } from '@/app/providers/auth_provider';
import { gstreamProvider } from '@/app/providers/gstream_provider';
import { ChatConfiguration } from '@/data/models/chat_configuration';
import { seededParent, startChatEmulator } from '@/test_support/chat_emulator';
import { testUser } from '@/test_support/users';
import { NetworkController } from '@/app/network_controller';
import { rootNavigator } from '@/app/root_navigation';
import { FEED_FAILED_MESSAGE } from '@/app/bloc/social_feed_cubit';
import { APP_CONFIG_PATH } from '@/app/services/app_config_service';
import { configReply } from '@/test_support/app_config_reply';
import { FakeHttp, type FakeReply } from '@/test_support/fake_http';
import type { ChannelPageProps } from './channel_page_props';
import { VIEWS_FAILED_TEXT } from './social_feed';
import { SocialFeedParentWidget } from './social_feed_parent_widget';

// The chat views need a phone's native modules; this page stands in for them and shows what the
// feed handed over. `mockViewsFail` makes their code's fetch fail, as a lost chunk download would.
let mockViewsFail = false;
// The factory runs when the page is first required, not when this line is reached, so it sees the
// flag's value at that moment. A throw here makes the import fail, and a later import runs the
// factory again. Jest lets a factory use outer variables only when their names start with "mock".
jest.mock('./channel_page', () => {
  if (mockViewsFail) throw new Error('Loading chunk channel_page failed');
  return mockChannelPage;
});
const mockChannelPage = {
  ChannelPage: ({ channel, initialMessage, enableThread, pinPermissions }: ChannelPageProps) => {
    const { Text: Line } = jest.requireActual('react-native');
    const composer = jest.requireActual('./feed_composer');
    // The real hook fills the composer, so the tests cover the text's way from the route's props
    // to the channel's unsent input.
    composer.useInitialComposerText(channel, initialMessage);
    return (
      <Line>{`channel ${channel.cid}, threads ${String(enableThread)}, pins ${pinPermissions.join(' ')}`}</Line>
    );
  },
};

let server: RunningDevServer;
let http: FakeHttp;
const seededCount = () => server.ctx.db.chat.messages.length;

beforeAll(async () => {
  server = await startChatEmulator();
  // These values differ from the reply set up in beforeEach (threads on, pins for "admin"), so the
  // printed line tells which of the two configurations the feed used.
  gstreamProvider.configure(
    new ChatConfiguration({
      chatApiKey: DEMO_CHAT_API_KEY,
      enableThread: false,
      pinPermissions: ['member'],
    }),
  );
  authProvider.signIn(testUser(seededParent(server, TWO_CHILDREN_PHONE)));
});
// The app's REST calls answer from a table; the chat client has its own adapter to the emulator.
beforeEach(() => {
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  http.on(
    'GET',
    APP_CONFIG_PATH,
    configWithChat({ enableThread: true, pinPermissions: ['admin'] }),
  );
});
afterEach(async () => {
  http.uninstall();
  // The server outlives each test, so a forced failure left in place would break the connection of
  // the next one.
  server.ctx.settings.failEndpoints = {};
  await gstreamProvider.disconnectUser();
});
afterAll(async () => {
  await server.close();
  await new Promise((r) => setTimeout(r, 1600));
});

/**
 * Keeps the usual configuration reply and replaces its whole `features` part with the given chat
 * settings.
 */
function configWithChat(gstream: Record<string, unknown>): FakeReply {
  const reply = configReply() as { status: number; data: Record<string, unknown> };
  return { status: 200, data: { ...reply.data, features: { gstream } } };
}

/**
 * Needs a connected client, so it is read after the channel line has appeared. The text comes from
 * the client's own channel state, not from the screen.
 */
const composerText = () =>
  gstreamProvider.client!.channel('messaging', 'parentcircle').messageComposer.textComposer.text;

describe('SocialFeedParentWidget', () => {
  // First in the file: the views' code is fetched once and kept.
  it('offers "Try again" when the chat views cannot be fetched; trying again opens the feed', async () => {
    mockViewsFail = true;
    render(<SocialFeedParentWidget />);
    await screen.findByText(VIEWS_FAILED_TEXT);
    // The flag must be down before the press, because the retry imports the page again at once.
    mockViewsFail = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(/^channel messaging:parentcircle/);
  });

  // The second row gives both arguments and shows that the whole message wins over the bare text;
  // the third gives none and leaves the input empty.
  it.each`
    args                                                              | expected
    ${{ initialMessageText: 'Loved this task!' }}                     | ${'Loved this task!'}
    ${{ initialMessage: { text: 'Draft' }, initialMessageText: 'x' }} | ${'Draft'}
    ${{}}                                                             | ${''}
  `('starts the input with $expected and sends nothing', async ({ args, expected }) => {
    const before = seededCount();
    render(<SocialFeedParentWidget {...args} />);

    await screen.findByText('channel messaging:parentcircle, threads true, pins admin');
    expect(composerText()).toBe(expected);
    // An unchanged message count on the server shows that the text was put in the input and not
    // posted.
    expect(seededCount()).toBe(before);
  });

  // Start-up set pins to "member" alone, so "admin member" in the printed line can only be the
  // defaults. The thread setting is false in both and could not tell them apart. The request count
  // also shows that a failed fetch is not repeated.
  it('goes by the configuration fetched at opening, not the one of start-up; without it, the defaults', async () => {
    http.on('GET', APP_CONFIG_PATH, { status: 500, data: {} });
    render(<SocialFeedParentWidget />);
    await screen.findByText('channel messaging:parentcircle, threads false, pins admin member');
    expect(http.requests.filter((r) => r.url === APP_CONFIG_PATH)).toHaveLength(1);
  });

  it('shows a failed connection with "Try again" and the back arrow; trying again opens the feed', async () => {
    const pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => {});
    server.ctx.settings.failEndpoints = { 'chat-connect': 'fail' };
    render(<SocialFeedParentWidget />);
    await screen.findByText(FEED_FAILED_MESSAGE);
    // The page with its own header is not mounted after a failed connection, so this arrow belongs
    // to the feed's fallback view.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalled();

    server.ctx.settings.failEndpoints = {};
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(/^channel messaging:parentcircle/);
  });
});
