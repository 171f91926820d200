import { Component, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { gstreamProvider } from '@/app/providers/gstream_provider';
import { FEED_CID } from '@/data/constants/feed_channel';
import { useBlocState } from '@/utils/hooks/use_bloc';

const SocialFeedFloatingButton = lazy(() =>
  import('../social_feed/feed_bundle').then((m) => ({ default: m.SocialFeedFloatingButton })),
);

/** Without the chat code (a failed fetch) the button is left out; the tab itself stays. */
class WithoutButtonOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The Challenge tab's floating chat button, counting the feed's unread posts while the tab is mounted. */
export function ChallengeFeedButton() {
  // Without the chat configuration of this start there is no feed to open.
  const chatConfigured = useBlocState(gstreamProvider, (s) => s.configuration !== undefined);
  if (!chatConfigured) return null;
  return (
    <View style={styles.button}>
      <WithoutButtonOnFailure>
        <Suspense fallback={null}>
          <SocialFeedFloatingButton cid={FEED_CID} />
        </Suspense>
      </WithoutButtonOnFailure>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
});
