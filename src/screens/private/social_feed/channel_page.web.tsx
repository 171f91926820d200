import {
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Channel,
  Chat,
  defaultMessageActionSet,
  isMessageDeleted,
  MessageActions,
  MessageComposer,
  MessageList,
  ScrollToLatestMessageButton,
  Thread,
  type ThreadHeaderProps,
  useBaseMessageActionSetFilter,
  useChannelStateContext,
  useMessageContext,
  Window,
  WithComponents,
} from 'stream-chat-react';

import { PlainAppBar } from '@/components/atomic/plain_app_bar';
import { MediaUtils } from '@/app/services/media_utils';
import { PrimaryCircularProgressBar } from '@/components/atomic/primary_circular_progress_bar';
import { colors } from '@/theme/colors';
import { feedColors } from '@/theme/colors_feed';
import { launchURL } from '@/utils/launch_url';
import { feedMessageActions, feedRoles } from './feed_message_actions';
import { sendKeepingText, useInitialComposerText } from './feed_composer';
import type { ChannelPageProps } from './channel_page_props';
import { FeedHeader } from './feed_header';
// Not from the feed's holder: that would share the chat client's code with this chunk.
import { FEED_FAILED_MESSAGE } from '@/data/constants/feed_channel';
import { createFeedTranslations } from './feed_translations';

const CHAT_STYLES_PATH = '/chat-views.css';

let feedTranslations: ReturnType<typeof createFeedTranslations> | undefined;

interface FeedOptionsValue {
  enableThread: boolean | undefined;
  pinPermissions: readonly string[];
}

const FeedOptionsContext = createContext<FeedOptionsValue>({
  enableThread: undefined,
  pinPermissions: [],
});

/**
 * The service's action menu, narrowed to the app's rule for this message. The views' own filter
 * still decides what a message's state allows (sending, failed, deleted, a thread reply), except
 * that it never offers Flag on the parent's own messages, which the app's rule allows.
 */
function FeedMessageActions() {
  const { isMyMessage, message } = useMessageContext();
  const { channel, channelCapabilities = {} } = useChannelStateContext();
  const { enableThread, pinPermissions } = useContext(FeedOptionsContext);
  const isOwnMessage = isMyMessage();
  const allowed: string[] = feedMessageActions({
    isOwnMessage,
    enableThread,
    roles: feedRoles(channel),
    pinPermissions,
  });
  // Pinning needs the service's grant too, or it would refuse the pin.
  const canPin = channelCapabilities['pin-message'] === true;
  const set = defaultMessageActionSet.filter(
    (item) =>
      item.placement === 'quick-dropdown-toggle' ||
      item.type === 'resendMessage' ||
      (allowed.includes(item.type) && (item.type !== 'pin' || canPin)),
  );
  const filtered = useBaseMessageActionSetFilter(set);
  const flagOwn =
    isOwnMessage &&
    allowed.includes('flag') &&
    channelCapabilities['flag-message'] === true &&
    !message.error &&
    !isMessageDeleted(message) &&
    filtered.some((item) => item.placement !== 'quick-dropdown-toggle');
  const offered = flagOwn
    ? set.filter((item) => filtered.includes(item) || ('type' in item && item.type === 'flag'))
    : filtered;
  return <MessageActions messageActionSet={offered} disableBaseMessageActionSetFilter />;
}

/** The thread's page header: a back arrow that closes the thread. */
function FeedThreadHeader({ closeThread }: ThreadHeaderProps) {
  return <PlainAppBar title="Thread" onBack={() => closeThread()} />;
}

const noCheckbox = () => null;
/** The views' own error names the client's exception; the parent gets the app's text. */
const loadFailed = () => <p style={loadFailedText}>{FEED_FAILED_MESSAGE}</p>;
const noButton = () => null;
const loading = () => <PrimaryCircularProgressBar />;

/** Links in messages open through the app's own link check, never as a page of their own. */
function openLinksThroughApp(event: MouseEvent<HTMLDivElement>) {
  const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
  const href = target?.getAttribute('href');
  if (!href) return;
  event.preventDefault();
  void launchURL(href);
}

/** The channel's list and input, or the open thread in their place (a page of its own). */
function FeedBody({ header }: { header: ReactNode }) {
  const { thread } = useChannelStateContext();
  if (thread) {
    // The thread keeps the button that scrolls to its newest reply.
    return (
      <WithComponents overrides={{ ScrollToLatestMessageButton }}>
        <Thread />
      </WithComponents>
    );
  }
  return (
    <Window>
      {header}
      <MessageList />
      <MessageComposer />
    </Window>
  );
}

/**
 * The chat views' style sheet, fetched with the feed rather than with the first screens (the web
 * build places it at CHAT_STYLES_PATH).
 */
function useChatStyles(): void {
  useEffect(() => {
    if (document.querySelector(`link[href="${CHAT_STYLES_PATH}"]`)) return;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = CHAT_STYLES_PATH;
    document.head.appendChild(link);
    // The views' own link blue is too light on a bubble, and only its colour marks it out.
    const overrides = document.createElement('style');
    overrides.textContent = `.str-chat .str-chat__message a { color: ${feedColors.link}; text-decoration: underline; }`;
    document.head.appendChild(overrides);
  }, []);
}

export function ChannelPage({
  channel,
  user,
  enableThread,
  pinPermissions,
  initialMessage,
  onBack,
}: ChannelPageProps) {
  useChatStyles();
  const options = useMemo(() => ({ enableThread, pinPermissions }), [enableThread, pinPermissions]);
  useInitialComposerText(channel, initialMessage);
  feedTranslations ??= createFeedTranslations();
  return (
    <View style={styles.page}>
      <FeedOptionsContext.Provider value={options}>
        <div style={feedArea} onClickCapture={openLinksThroughApp}>
          <Chat
            client={channel.getClient()}
            theme="str-chat__theme-light"
            i18nInstance={feedTranslations}
          >
            <WithComponents
              overrides={{
                MessageActions: FeedMessageActions,
                SendToChannelCheckbox: noCheckbox,
                ScrollToLatestMessageButton: noButton,
                ThreadHeader: FeedThreadHeader,
                LoadingIndicator: loading,
                LoadingErrorIndicator: loadFailed,
              }}
            >
              <Channel
                channel={channel}
                doSendMessageRequest={(ch, message, options) =>
                  sendKeepingText(ch, message.text, () => ch.sendMessage(message, options))
                }
              >
                <FeedBody
                  header={
                    <FeedHeader
                      title="Social Feed"
                      onBack={onBack}
                      pictureUrl={MediaUtils.getMediaUrl(user.profilePicPath)}
                    />
                  }
                />
              </Channel>
            </WithComponents>
          </Chat>
        </div>
      </FeedOptionsContext.Provider>
    </View>
  );
}

const loadFailedText = { color: colors.error, textAlign: 'center', padding: 15 } as const;

const feedArea = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
