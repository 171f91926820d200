/**
 * The chat client and the feed's own screens, behind one on-demand import: the connect at sign-in,
 * the feed and its button fetch it. The chat service's views are a further chunk that the feed
 * fetches when it opens (chat_views.ts); on the web they share this chunk's copy of the client
 * library (metro.config.js), since code shared by two chunks would move into the start-up scripts.
 */
import { gstreamProvider } from '@/app/providers/gstream_provider';
import { GetStreamService } from '@/app/services/get_stream_service';
import type { ChatConfiguration } from '@/data/models/chat_configuration';
import type { UserBaseModel } from '@/data/models/user_base_model';

export { SocialFeedFloatingButton } from './social_feed_floating_button';
export { SocialFeedParentWidget } from './social_feed_parent_widget';

/** Connects the parent with the client of this configuration. */
export function connectParent(
  configuration: ChatConfiguration,
  user: UserBaseModel,
): Promise<void> {
  return GetStreamService.connectUser(
    GetStreamService.initClient(configuration, gstreamProvider),
    user,
  );
}

/**
 * Posts a message to the feed's channel as the parent; the message's id is the caller's, kept for
 * one message, so a repeat after a lost reply is the same message to the service.
 */
export async function postToFeed(
  user: UserBaseModel,
  message: { id: string; text: string },
): Promise<void> {
  const client = GetStreamService.currentClient(gstreamProvider);
  if (!client) throw new Error('The community feed is not available');
  await GetStreamService.postToFeed(client, user, message);
}
