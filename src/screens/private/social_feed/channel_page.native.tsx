/*
 * Shows the feed's channel on native platforms with the chat library's list and composer, or a
 * thread page in their place once a message's thread is selected. The shared feed rule decides
 * each message's actions, and sends go through the retrying helper that gives lost text back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocalMessage } from 'stream-chat';
import {
  Channel,
  type MessageActionsParams,
  MessageComposer,
  MessageList,
  WithComponents,
} from 'stream-chat-expo';

import { MediaUtils } from '@/app/services/media_utils';
import { PrimaryCircularProgressBar } from '@/components/atomic/primary_circular_progress_bar';
import { colors } from '@/theme/colors';
import { feedMessageActions, feedRoles } from './feed_message_actions';
import { sendKeepingText, useInitialComposerText } from './feed_composer';
import type { ChannelPageProps } from './channel_page_props';
import { FeedHeader } from './feed_header';
import { onPressFeedMessage } from './feed_message_press';
import { nativeMessageActions } from './native_message_actions';
import { ThreadPage } from './thread_page';

/**
 * Defined outside the component because a function created during render would be a new component
 * type each time, and React would remount it.
 */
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
  // Has to stay above the early return for an open thread, since hooks must run in the same order
  // on every render. This component stays mounted while a thread is shown, so the text is not put
  // in again on return.
  useInitialComposerText(channel, initialMessage);
  const messageActions = useCallback(
    (p: MessageActionsParams) =>
      nativeMessageActions(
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
  // The list and composer are unmounted while a thread is open; clearing the state mounts them
  // again.
  if (thread) {
    return <ThreadPage channel={channel} thread={thread} onBack={() => setThread(undefined)} />;
  }
  // The send closure passes the same message object on every attempt, so a resend carries the same
  // id. onThreadSelect can fire without a message, which is ignored.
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
