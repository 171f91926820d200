/*
 * Fills the screen with the challenge's background colour and hands the slug it is given to the
 * detail page, holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { challengeColors } from '@/theme/colors_challenges';
import { ChallengeDetailPage } from './challenge_detail_page';

/** The page of route "/challenge_inner". */
export function ChallengeInnerScreen({ challengeSlug }: { challengeSlug: string }) {
  return (
    <View style={styles.page}>
      <ChallengeDetailPage slug={challengeSlug} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: challengeColors.background },
});
