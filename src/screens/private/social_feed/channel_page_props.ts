import type { Channel as ChatChannel } from 'stream-chat';

import type { UserBaseModel } from '@/data/models/user_base_model';
import type { InitialFeedMessage } from './initial_feed_message';

/** What the feed hands its channel view on either platform. */
export interface ChannelPageProps {
  channel: ChatChannel;
  user: UserBaseModel;
  enableThread: boolean | undefined;
  pinPermissions: readonly string[];
  initialMessage?: InitialFeedMessage;
  onBack: () => void;
}
