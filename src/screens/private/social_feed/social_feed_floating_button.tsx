import { ChatFloatingButton } from '@/components/molecules/chat_floating_button';
import { useFeedUnreadCount } from '@/app/hooks/use_feed_unread_count';
import { rootNavigator } from '@/app/root_navigation';

/** The floating chat button: the unread count of the channel `cid`; a tap opens the feed. */
export function SocialFeedFloatingButton({ cid }: { cid: string }) {
  const unreadCount = useFeedUnreadCount(cid);
  return (
    <ChatFloatingButton
      unreadCount={unreadCount}
      onPress={() => rootNavigator.push('/social_feed')}
    />
  );
}
