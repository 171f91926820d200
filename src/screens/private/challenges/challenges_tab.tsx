import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChallengeList } from '../../../app/hooks/use_challenge_list';
import { CardLoader } from '../../../components/atomic/card_loader';
import { PrimaryButton } from '../../../components/atomic/primary_button';
import type { ChallengeModel } from '../../../data/models/challenge_model';
import { AnalyticServices } from '../../../app/services/analytic_services';
import { rootNavigator } from '../../../app/root_navigation';
import { colors } from '../../../theme/colors';
import { fontSizes } from '../../../theme/type_scale';
import { offGrid, space } from '../../../theme/spacing';
import { ChallengeCard } from './challenge_card';
import { ChallengeFeedButton } from './challenge_feed_button';

function openChallenge(challenge: ChallengeModel) {
  AnalyticServices.logEvent('Dashboard Opened Challenge', { challenge: challenge.slug });
  rootNavigator.push('/challenge_inner', { challenge_slug: challenge.slug });
}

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
  const { challenges, failed, retry } = useChallengeList();
  const renderItem = useCallback(
    ({ item }: { item: ChallengeModel }) => (
      <ChallengeCard challenge={item} onOpen={openChallenge} />
    ),
    [],
  );

  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>Something Went Wrong</Text>
        <PrimaryButton icon="refresh" onPress={retry}>
          Try again
        </PrimaryButton>
      </View>
    );
  }
  if (!challenges) {
    return (
      <ScrollView contentContainerStyle={styles.loaders} testID="tab-loading">
        {[240, 180, 240].map((height, index) => (
          <View key={index} style={styles.loader}>
            <CardLoader height={height} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={challenges}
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
  loader: { marginBottom: offGrid.px15 },
  footer: { height: 30 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(5) },
  failedText: {
    fontSize: fontSizes.subtitle,
    color: colors.primary,
    marginBottom: space(3),
    fontWeight: '600',
  },
});
