import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocialFeedCubit } from '../../../app/bloc/social_feed_cubit';
import { MediaUtils } from '../../../app/services/media_utils';
import { PrimaryCircularProgressBar } from '../../../components/atomic/primary_circular_progress_bar';
import { FailedView } from '../../../components/molecules/failed_view';
import { colors } from '../../../theme/colors';
import { useAuth } from '../../../app/hooks/use_auth';
import { useBlocState } from '../../../utils/hooks/use_bloc';
import { rootNavigator } from '../../../app/root_navigation';
import { ChannelPage } from './channel_page';
import { FeedHeader } from './feed_header';
import type { InitialFeedMessage } from './initial_feed_message';

/** The community feed: connects and watches the channel, then shows it; failures offer a retry. */
export function SocialFeed({ initialMessage }: { initialMessage?: InitialFeedMessage }) {
  const user = useAuth();
  const [cubit] = useState(() => new SocialFeedCubit(user));
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.open();
    return () => cubit.close();
  }, [cubit]);
  const back = () => rootNavigator.pop();

  if (state.status === 'ready') {
    return (
      <ChannelPage
        channel={state.channel}
        user={user}
        enableThread={cubit.enableThread}
        pinPermissions={cubit.pinPermissions}
        initialMessage={initialMessage}
        onBack={back}
      />
    );
  }
  return (
    <View style={styles.page}>
      <FeedHeader
        title="Social Feed"
        onBack={back}
        pictureUrl={MediaUtils.getMediaUrl(user.profilePicPath)}
      />
      <View style={styles.body}>
        {state.status === 'connecting' ? (
          <PrimaryCircularProgressBar />
        ) : (
          <FailedView message={state.message} onRetry={() => void cubit.open()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
