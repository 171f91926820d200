/*
 * Renders a challenge as a card in a list. The caller hands in the model and a callback; the card
 * chooses a picture, passes the participants and dates to their row, and gives the same model back
 * through the callback when its button is pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/atomic/primary_button';
import type { ChallengeModel } from '@/data/models/challenge_model';
import { MediaUtils } from '@/app/services/media_utils';
import { fontSizes } from '@/theme/type_scale';
import { offGrid, space } from '@/theme/spacing';
import { colors } from '@/theme/colors';
import { ParticipantsRow } from './participants_row';
import { remoteImageSource } from '@/utils/remote_image_source';

interface Props {
  challenge: ChallengeModel;
  /**
   * Receives the challenge, so one stable function can serve the whole list. A new function on
   * every render would make memo useless, as its shallow comparison of props would fail.
   */
  onOpen: (challenge: ChallengeModel) => void;
}

/** One challenge of the list: its picture, participants, dates and the way in. */
export const ChallengeCard = memo(function ChallengeCard({ challenge, onOpen }: Props) {
  // The cover stands in when thumbnail is null or undefined; an empty string would be kept and the
  // cover not tried.
  const picture = challenge.thumbnail ?? challenge.coverPicture;
  return (
    <View style={styles.card} testID={`challenge-card-${challenge.slug}`}>
      <Image
        source={remoteImageSource(MediaUtils.getMediaUrl(picture))}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.body}>
        <ParticipantsRow
          images={challenge.participantsImages}
          count={challenge.participantsCount}
          startTime={challenge.startTime}
          endTime={challenge.endTime}
        />
        {challenge.description ? (
          <Text style={styles.description}>{challenge.description}</Text>
        ) : null}
        <PrimaryButton icon="arrow-forward" onPress={() => onOpen(challenge)}>
          Open Challenge
        </PrimaryButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: offGrid.px15,
    marginTop: offGrid.px15,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: space(3) },
  description: {
    fontSize: fontSizes.body2,
    color: colors.primary,
    marginVertical: space(2),
    lineHeight: 20,
  },
});
