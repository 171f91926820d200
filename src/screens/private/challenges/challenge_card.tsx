import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/atomic/primary_button';
import type { ChallengeModel } from '../../../data/models/challenge_model';
import { MediaUtils } from '../../../app/services/media_utils';
import { ParticipantsRow } from './participants_row';
import { remoteImageSource } from '../../../utils/remote_image_source';

interface Props {
  challenge: ChallengeModel;
  onOpen: (challenge: ChallengeModel) => void;
}

/** One challenge of the list: its picture, participants, dates and the way in. */
export const ChallengeCard = memo(function ChallengeCard({ challenge, onOpen }: Props) {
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
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 15,
    marginTop: 15,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12 },
  description: { fontSize: 14, color: '#37474F', marginVertical: 8, lineHeight: 20 },
});
