/**
 * The chat client and the feed's own screens, behind one on-demand import: the connect at sign-in,
 * the feed and its button fetch it. The chat service's views are a further chunk that the feed
 * fetches when it opens (chat_views.ts); on the web they share this chunk's copy of the client
 * library (metro.config.js), since code shared by two chunks would move into the start-up scripts.
 */
import { gstreamProvider } from '../../../app/providers/gstream_provider';
import { GetStreamService } from '../../../app/services/get_stream_service';
import type { ChatConfiguration } from '../../../data/models/chat_configuration';
import type { UserBaseModel } from '../../../data/models/user_base_model';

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
