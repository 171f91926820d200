import { ChatConfiguration } from '../data/models/chat_configuration';
import type { UserBaseModel } from '../data/models/user_base_model';
import { chatClientSetUp } from './bloc/loading_cubit';
import { startChatClient } from './chat_client_start';
import { authProvider } from './providers/auth_provider';
import { homeContentGate } from './home_content_gate';
import { gstreamProvider } from './providers/gstream_provider';
import { setChatTokenRenewal } from './services/chat_token_renewal';
import { AuthService, signOutHooks } from './auth_service';

/** Connects the parent; the chat code behind it is fetched on first use. */
export type ConnectParent = (
  configuration: ChatConfiguration,
  user: UserBaseModel,
) => Promise<void>;

let registered = false;
let connectParent: ConnectParent = () => Promise.resolve();

const isSignedIn = (user: UserBaseModel) => authProvider.state.user?.uuid === user.uuid;

/**
 * Connects the signed-in parent to the chat service once both the parent and the configuration
 * are known (the chat code is fetched then, never for a signed-out visitor). A parent who signed
 * out meanwhile is disconnected again.
 */
function connectSignedInParent(): void {
  const user = authProvider.state.user;
  const configuration = gstreamProvider.configuration;
  if (!user || !configuration || !isSignedIn(user)) return;
  void connectParent(configuration, user)
    .then(async () => {
      if (!isSignedIn(user)) await gstreamProvider.disconnectUser();
    })
    .catch((error: unknown) =>
      // The feed shows connection failures with a way to try again.
      console.warn('Chat connection failed', error instanceof Error ? error.message : error),
    );
}

/**
 * The chat code is fetched after Home's first content: the feed, its button and the comment box
 * connect on their own when opened sooner.
 */
const connectWhenHomeIsShown = () => homeContentGate.afterHomeContent(connectSignedInParent);

/**
 * The back end hands out a chat token only with the sign-in reply, so a refused token is renewed
 * from the signed-in record when a later sign-in brought a newer one; otherwise the parent is
 * signed out ("You are signed out") and signs in again for a fresh one.
 */
function renewChatToken(user: UserBaseModel, refusedToken: string): Promise<string> {
  const current = authProvider.state.user;
  if (current?.uuid === user.uuid && current.gstreamtoken !== refusedToken) {
    return Promise.resolve(current.gstreamtoken);
  }
  if (isSignedIn(user)) AuthService.signOutUser();
  // Nothing to hand the client: its retry waits until sign-out has closed the connection.
  return new Promise<string>(() => undefined);
}

/**
 * Hooks the chat client into start-up, sign-in and sign-out. The loading screen hands over the
 * chat configuration; the client itself is made where the chat code is loaded.
 */
export function registerChatSetUp(connect: ConnectParent): void {
  if (registered) return;
  registered = true;
  connectParent = connect;
  setChatTokenRenewal(renewChatToken);
  chatClientSetUp.push((config) => {
    gstreamProvider.configure(new ChatConfiguration(config));
    startChatClient();
    connectWhenHomeIsShown();
  });
  authProvider.subscribe(connectWhenHomeIsShown);
  signOutHooks.push(() => gstreamProvider.disconnectUser());
}
