/**
 * Everything that needs the chat library, behind one on-demand import: the web build then makes
 * one chunk of it that only the feed, its button and the connect at sign-in fetch. (Two separate
 * on-demand imports of chat code would move the library into the bundle the first screen loads.)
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
