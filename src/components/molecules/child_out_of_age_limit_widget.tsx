/*
 * Lays out a card with a title and body, a picture that overlaps the card's top edge, and two
 * buttons below it. All text and both actions except the button captions come from the caller, and
 * no state is kept. The picture's height and overlap are constants shared by the component and its
 * styles, so the card moves with them.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { textStyles } from '@/theme/main_theme';
import { PrimaryButton } from '../atomic/primary_button';
import { SadBoxPicture } from '../atomic/sad_box_picture';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';

export interface ChildOutOfAgeLimitWidgetProps {
  /**
   * A plain string is wrapped in a Text with the card's own style; any other node is rendered as
   * it is, so it must bring its own Text and styling. The same holds for body.
   */
  title: ReactNode;
  body: ReactNode;
  onGoToChallenges: () => void;
  onAddChild: () => void;
}

/**
 * The card area's top padding is 130 - 40 = 90, so the card starts 90 below the picture's top and
 * the picture's last 40 lie over it. The card adds those 40 to its own top padding to keep the
 * title clear of the picture.
 */
const SAD_BOX_HEIGHT = 130;
// How far the picture reaches into the card.
const SAD_BOX_OVERLAP = 40;

/** The card shown instead of a tab's content when the selected child is outside the age window. */
export function ChildOutOfAgeLimitWidget({
  title,
  body,
  onGoToChallenges,
  onAddChild,
}: ChildOutOfAgeLimitWidgetProps) {
  // The picture comes after the card so that it is painted over it.
  return (
    <View style={styles.page}>
      <View style={styles.cardArea}>
        <View style={styles.card}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
        </View>
        <View style={styles.sadBox} testID="sad-box">
          <SadBoxPicture width={160} height={SAD_BOX_HEIGHT} />
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          icon="arrow-forward"
          onPress={onGoToChallenges}
          testID="out-of-age-challenges"
        >
          Go to Parenting Challenges
        </PrimaryButton>
      </View>
      <Pressable accessibilityRole="button" onPress={onAddChild} hitSlop={8}>
        <Text style={styles.addChild}>+ Add Another Child </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: space(4), paddingBottom: space(4) },
  cardArea: {
    alignSelf: 'stretch',
    paddingTop: SAD_BOX_HEIGHT - SAD_BOX_OVERLAP,
    marginTop: space(4),
  },
  card: {
    paddingTop: SAD_BOX_OVERLAP + space(3),
    paddingHorizontal: space(5),
    paddingBottom: space(6),
    borderRadius: 16,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  sadBox: { position: 'absolute', top: 0, alignSelf: 'center', height: SAD_BOX_HEIGHT, width: 160 },
  title: {
    ...textStyles.headline5,
    fontFamily: fontFamilies.poppins600,
    textAlign: 'center',
    marginBottom: space(2),
  },
  body: { ...textStyles.bodyText2, textAlign: 'center' },
  button: { width: '85%', marginTop: space(6) },
  addChild: {
    marginTop: space(3),
    fontFamily: fontFamilies.poppins700,
    fontSize: fontSizes.body1,
    color: colors.accent,
  },
});
