import { ChatConfiguration } from '../data/models/chat_configuration';
import { chatClientSetUp } from './bloc/loading_cubit';
import { startChatClient } from './chat_client_start';
import { gstreamProvider } from './providers/gstream_provider';
import { signOutHooks } from './auth_service';

let registered = false;

/**
 * Hooks the chat client into start-up and sign-out. The loading screen hands over the chat
 * configuration; the client itself is made where the chat code is loaded (see `startChatClient`).
 */
export function registerChatSetUp(): void {
  if (registered) return;
  registered = true;
  chatClientSetUp.push((config) => {
    gstreamProvider.configure(new ChatConfiguration(config));
    return startChatClient();
  });
  signOutHooks.push(() => gstreamProvider.disconnectUser());
}
