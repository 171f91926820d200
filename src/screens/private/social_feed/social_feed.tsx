/*
 * Two things must be ready before the channel page can appear: the channel from the cubit and the
 * lazily loaded page component. They load side by side, and until both are there the user sees a
 * header with either a spinner or a failure view. The feed options are passed on as they stand and
 * do not hold the page back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocialFeedCubit } from '@/app/bloc/social_feed_cubit';
import { MediaUtils } from '@/app/services/media_utils';
import { PrimaryCircularProgressBar } from '@/components/atomic/primary_circular_progress_bar';
import { FailedView } from '@/components/molecules/failed_view';
import { colors } from '@/theme/colors';
import { useAuth } from '@/app/hooks/use_auth';
import { offGrid } from '@/theme/spacing';
import { useFeedOptions } from '@/app/hooks/use_feed_options';
import { useBlocState } from '@/utils/hooks/use_bloc';
import { rootNavigator } from '@/app/root_navigation';
import { useChatViews } from './chat_views';
import { FeedHeader } from './feed_header';
import type { InitialFeedMessage } from './initial_feed_message';

/** Shown when the chat views' code could not be fetched. */
export const VIEWS_FAILED_TEXT = 'Some error occured\n Check your connection.';

/**
 * The community feed: connects and watches the channel while the chat views' code loads, then
 * shows it; a failure of either offers a retry that repeats what failed.
 */
export function SocialFeed({ initialMessage }: { initialMessage?: InitialFeedMessage }) {
  const user = useAuth();
  // The initializer runs on the first render only, so renders caused by state changes keep the
  // same cubit and its connection.
  const [cubit] = useState(() => new SocialFeedCubit(user));
  const state = useBlocState(cubit);
  const { views, retry: retryViews } = useChatViews();
  const options = useFeedOptions();
  // Opens once on mount, since the cubit does not change, and closes it when the feed goes away.
  useEffect(() => {
    void cubit.open();
    return () => cubit.close();
  }, [cubit]);
  const back = () => rootNavigator.pop();
  // Both checks are separate because both parts can have failed; one tap then restarts the two
  // together and leaves a part that succeeded alone.
  const tryAgain = () => {
    if (views.status === 'failed') retryViews();
    if (state.status === 'failed') void cubit.open();
  };

  if (state.status === 'ready' && views.status === 'ready') {
    const { ChannelPage } = views;
    return (
      <ChannelPage
        channel={state.channel}
        user={user}
        enableThread={options.enableThread}
        pinPermissions={options.pinPermissions}
        initialMessage={initialMessage}
        onBack={back}
      />
    );
  }
  // The header is drawn here as well, so the user can go back while loading or after a failure.
  // When both parts failed, the connection's message is the one shown.
  return (
    <View style={styles.page}>
      <FeedHeader
        title="Social Feed"
        onBack={back}
        pictureUrl={MediaUtils.getMediaUrl(user.profilePicPath)}
      />
      <View style={styles.body}>
        {state.status === 'failed' || views.status === 'failed' ? (
          <FailedView
            message={state.status === 'failed' ? state.message : VIEWS_FAILED_TEXT}
            onRetry={tryAgain}
          />
        ) : (
          <PrimaryCircularProgressBar />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: offGrid.px15 },
});
