/*
 * Shows one thread under a plain title bar, using the chat library's own channel and thread views.
 * The same `onBack` runs for the back arrow and when the library dismisses the thread, and link
 * taps go through the feed's shared press handler.
 */
import { StyleSheet, View } from 'react-native';
import type { Channel as ChatChannel, LocalMessage } from 'stream-chat';
import { Channel, Thread } from 'stream-chat-expo';

import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { colors } from '@/theme/colors';
import { onPressFeedMessage } from './feed_message_press';

/**
 * `thread` is the parent message whose replies are listed, and it must belong to `channel`.
 */
export interface ThreadPageProps {
  channel: ChatChannel;
  thread: LocalMessage;
  onBack: () => void;
}

/** A thread on its own page; its input does not offer to send the reply to the channel too. */
export function ThreadPage({ channel, thread, onBack }: ThreadPageProps) {
  return (
    <View style={styles.page}>
      <PlainAppBar title="Thread" onBack={onBack} />
      <Channel
        channel={channel}
        thread={thread}
        threadList
        allowThreadMessagesInChannel={false}
        onPressMessage={onPressFeedMessage}
      >
        <Thread onThreadDismount={onBack} />
      </Channel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
