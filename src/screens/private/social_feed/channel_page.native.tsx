import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalMessage } from 'stream-chat';
import {
  Channel,
  type MessageActionsParams,
  type MessageActionType,
  MessageComposer,
  MessageList,
  WithComponents,
} from 'stream-chat-expo';

import { MediaUtils } from '../../../app/services/media_utils';
import { PrimaryCircularProgressBar } from '../../../components/atomic/primary_circular_progress_bar';
import { colors } from '../../../theme/colors';
import { type FeedMessageAction, feedMessageActions, feedRoles } from './feed_message_actions';
import { sendKeepingText, useInitialComposerText } from './feed_composer';
import type { ChannelPageProps } from './channel_page_props';
import { FeedHeader } from './feed_header';
import { onPressFeedMessage } from './feed_message_press';
import { ThreadPage } from './thread_page';

/** The service's action items for the app's rule (reactions have their own row on phones). */
function nativeActions(actions: FeedMessageAction[], p: MessageActionsParams): MessageActionType[] {
  const items: MessageActionType[] = [];
  if (p.error && p.isMyMessage) items.push(p.retry);
  if (actions.includes('reply') && !p.isThreadMessage) items.push(p.threadReply);
  if (actions.includes('quote') && !p.isThreadMessage) items.push(p.quotedReply);
  // Pinning needs the service's grant too, or it would refuse the pin.
  if (actions.includes('pin') && p.ownCapabilities.pinMessage && !p.error) {
    items.push(p.message.pinned ? p.unpinMessage : p.pinMessage);
  }
  if (actions.includes('flag')) items.push(p.flagMessage);
  if (actions.includes('delete')) items.push(p.deleteMessage);
  return items;
}

const noButton = () => null;
const listLoading = () => <PrimaryCircularProgressBar />;

export function ChannelPage({
  channel,
  user,
  enableThread,
  pinPermissions,
  initialMessage,
  onBack,
}: ChannelPageProps) {
  const [thread, setThread] = useState<LocalMessage | undefined>(undefined);
  useInitialComposerText(channel, initialMessage);
  const messageActions = useCallback(
    (p: MessageActionsParams) =>
      nativeActions(
        feedMessageActions({
          isOwnMessage: p.isMyMessage,
          enableThread,
          roles: feedRoles(channel),
          pinPermissions,
        }),
        p,
      ),
    [channel, enableThread, pinPermissions],
  );
  if (thread) {
    return <ThreadPage channel={channel} thread={thread} onBack={() => setThread(undefined)} />;
  }
  return (
    <View style={styles.page}>
      <FeedHeader
        title="Social Feed"
        onBack={onBack}
        pictureUrl={MediaUtils.getMediaUrl(user.profilePicPath)}
      />
      <WithComponents
        overrides={{
          ScrollToBottomButton: noButton,
          MessageListLoadingIndicator: listLoading,
        }}
      >
        <Channel
          channel={channel}
          messageActions={messageActions}
          onPressMessage={onPressFeedMessage}
          doSendMessageRequest={(_cid, message, options) =>
            sendKeepingText(channel, message.text, () => channel.sendMessage(message, options))
          }
        >
          <MessageList onThreadSelect={(message) => message && setThread(message)} />
          <MessageComposer />
        </Channel>
      </WithComponents>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
