/*
 * Shows the challenges as a scrolling list and opens the tapped one on the root navigator, with
 * the chat button as a later sibling so that it is drawn on top. The list hook drives the view
 * through three states: failed offers a retry, loading shows placeholder cards, and otherwise the
 * value is listed. The button does not depend on that state and stays beside all three.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useChallengeList } from '@/app/hooks/use_challenge_list';
import { CardLoaders } from '@/components/molecules/card_loaders';
import { FailedView } from '@/components/molecules/failed_view';
import type { ChallengeModel } from '@/data/models/challenge_model';
import { AnalyticServices } from '@/app/services/analytic_services';
import { rootNavigator } from '@/app/root_navigation';
import { offGrid } from '@/theme/spacing';
import { ChallengeCard } from './challenge_card';
import { ChallengeFeedButton } from './challenge_feed_button';

/**
 * Defined at module level, so its identity never changes and renderItem can leave it out of its
 * dependencies.
 */
function openChallenge(challenge: ChallengeModel) {
  AnalyticServices.logEvent('Dashboard Opened Challenge', { challenge: challenge.slug });
  rootNavigator.push('/challenge_inner', { challenge_slug: challenge.slug });
}

/**
 * Slugs serve as list keys and therefore have to be unique among the challenges.
 */
const keyOf = (challenge: ChallengeModel) => challenge.slug;

/** The Challenge tab: the list of challenges with the feed's chat button over it. */
export function ChallengesTab() {
  return (
    <View style={styles.tab}>
      <ChallengeList />
      <ChallengeFeedButton />
    </View>
  );
}

/** The list of challenges, loaded once while the tab is mounted. */
function ChallengeList() {
  const list = useChallengeList();
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on each render. The stable function also spares the FlatList from redrawing rows when only
  // this component renders again.
  const renderItem = useCallback(
    ({ item }: { item: ChallengeModel }) => (
      <ChallengeCard challenge={item} onOpen={openChallenge} />
    ),
    [],
  );

  // Both other states return first, so list.value is read only once there is one.
  if (list.status === 'failed') return <FailedView onRetry={list.retry} />;
  if (list.status === 'loading') {
    return <CardLoaders heights={[240, 180, 240]} style={styles.loaders} testID="tab-loading" />;
  }
  return (
    <FlatList
      style={styles.list}
      data={list.value}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  loaders: { padding: offGrid.px15 },
  footer: { height: 30 },
});
