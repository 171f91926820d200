import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { gstreamProvider } from '../../../app/providers/gstream_provider';
import { FEED_CID } from '../../../data/constants/feed_channel';
import { useBlocState } from '../../../utils/hooks/use_bloc';
import { TabLoading } from './tab_loading';

const SocialFeedFloatingButton = lazy(() =>
  import('../social_feed/feed_bundle').then((m) => ({ default: m.SocialFeedFloatingButton })),
);

/**
 * The Challenge tab until its list lands: the loading state, and already the floating chat
 * button, which follows the feed's unread count from the moment the dashboard shows.
 */
export function ChallengeTabPending() {
  // Without the chat configuration of this start there is no feed to open.
  const chatConfigured = useBlocState(gstreamProvider, (s) => s.configuration !== undefined);
  return (
    <View style={styles.tab}>
      <TabLoading />
      {chatConfigured ? (
        <View style={styles.button}>
          <Suspense fallback={null}>
            <SocialFeedFloatingButton cid={FEED_CID} />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  button: { position: 'absolute', right: 16, bottom: 16 },
});
