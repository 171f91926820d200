import { initialFeedMessage, type InitialFeedMessage } from './initial_feed_message';
import { SocialFeed } from './social_feed';

export interface SocialFeedParentWidgetProps {
  initialMessage?: InitialFeedMessage;
  initialMessageText?: string;
}

/** Route "/social_feed": the feed, its input starting with the message the route was given. */
export function SocialFeedParentWidget({
  initialMessage,
  initialMessageText,
}: SocialFeedParentWidgetProps) {
  return <SocialFeed initialMessage={initialFeedMessage(initialMessage, initialMessageText)} />;
}
